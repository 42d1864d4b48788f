/*
 * Covers the small parts that modals are built from: the header height, the size context with its
 * wrapper, and the tablet card's height changes. Each is rendered or called alone, without a
 * navigator. Context values are built by hand, and the layout animation fake records what the
 * tablet card requests.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, Text } from "react-native";

import { fakeLayoutAnimation } from "../../platform/layoutAnimation/fake";
import { modalHeaderHeight } from "./modalHeaderStyle";
import { ModalSizeProvider, useModalSize, type ModalSize } from "./ModalSizeContext";
import { ModalTablet } from "./ModalTablet";
import { withModalSize, type ModalSizeProps } from "./withModalSize";

describe("the modal header's height", () => {
  // The 47 point top inset counts only for a full phone card, giving 50 + 47 = 97; the other three
  // combinations stay at 50.
  test.each([
    ["a phone card in full mode", "full", false, 50 + 47],
    ["a phone card at the bottom", "bottom", false, 50],
    ["a tablet card in full mode", "full", true, 50],
    ["a tablet card at the bottom", "bottom", true, 50],
  ] as const)("%s: %i", (_name, phoneMode, isTablet, height) => {
    expect(modalHeaderHeight({ phoneMode, isTablet, topInset: 47 }).height).toBe(height);
  });
});

describe("the modal size context", () => {
  const Shown = withModalSize(({ modalSize }: ModalSizeProps) => (
    <Text testID="size">{`${modalSize.height} ${modalSize.phoneMode}`}</Text>
  ));
  const context = (modalSize: ModalSize) => ({ modalSize, setModalSize: () => {} });

  test("outside a modal it is unknown, full, and setting it does nothing", () => {
    // Calls the setter while rendering, which is harmless only because the default one is a no-op.
    // The size read must still be the default afterwards.
    function Setter() {
      const { modalSize, setModalSize } = useModalSize();
      setModalSize({ height: 300, phoneMode: "bottom" });
      return <Text testID="size">{`${modalSize.height} ${modalSize.phoneMode}`}</Text>;
    }
    render(<Setter />);
    expect(screen.getByTestId("size")).toHaveTextContent("0 full");
  });

  test("withModalSize gives the context's size, and the caller's own inputs win", () => {
    const { rerender } = render(
      <ModalSizeProvider value={context({ height: 400, phoneMode: "bottom" })}>
        <Shown />
      </ModalSizeProvider>,
    );
    expect(screen.getByTestId("size")).toHaveTextContent("400 bottom");
    // The provider keeps the same size, so 620 can come only from the prop handed to the wrapped
    // component.
    rerender(
      <ModalSizeProvider value={context({ height: 400, phoneMode: "bottom" })}>
        <Shown modalSize={{ height: 620, phoneMode: "full" }} />
      </ModalSizeProvider>,
    );
    expect(screen.getByTestId("size")).toHaveTextContent("620 full");
  });
});

describe("the tablet card", () => {
  test("its first height applies at once; later changes are animated", () => {
    const anim = new Animated.Value(1);
    const card = (height: number) => (
      <ModalTablet height={height} transitionAnim={anim}>
        <Text>content</Text>
      </ModalTablet>
    );
    // Height 0 stands for no declared size, so 0 to 300 counts as the first height and requests no
    // animation. The step from 300 to 350 is the first real change and must request exactly one.
    const { rerender } = render(card(0));
    rerender(card(300));
    expect(fakeLayoutAnimation.configureNextCalls()).toEqual([]);
    rerender(card(350));
    expect(fakeLayoutAnimation.configureNextCalls().map((c) => c.transition)).toEqual([
      "easeInEaseOut",
    ]);
  });
});
