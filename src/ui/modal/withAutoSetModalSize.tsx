import { NavigationRouteContext } from "@react-navigation/native";
import { useContext, useRef, useState, type ComponentType } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { hoistStatics } from "../../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../../foundation/hoc/wrapperDisplayName";
import { fixedModalSize, modalSizeToApply, roundMeasuredHeight } from "./autoModalSize";
import { useScreenFocus } from "./useScreenFocus";
import { withModalSize, type ModalSizeProps } from "./withModalSize";

/**
 * A modal screen that sets its card's size whenever it gains focus: the route's fixed `height`,
 * or else its content's natural height plus the header. While the screen is not focused a new
 * measurement is only kept, so the card follows the focused screen.
 */
export function withAutoSetModalSize<P extends ModalSizeProps>(Component: ComponentType<P>) {
  function AutoSetModalSize(props: P) {
    const route = useContext(NavigationRouteContext);
    const [fixed] = useState(() => fixedModalSize(route?.params));
    const measured = useRef<number | null>(null);
    const focused = useRef(false);
    const setModalSize = useRef(props.setModalSize);
    setModalSize.current = props.setModalSize;

    const apply = useRef(() => {
      const size = modalSizeToApply(fixed, measured.current);
      if (size) setModalSize.current(size);
    }).current;

    useScreenFocus(
      () => {
        focused.current = true;
        apply();
      },
      () => {
        focused.current = false;
      },
    );

    if (fixed.height !== null) {
      return (
        <View style={styles.fill}>
          <Component {...props} />
        </View>
      );
    }
    const onLayout = (event: LayoutChangeEvent) => {
      const height = roundMeasuredHeight(event.nativeEvent?.layout?.height);
      if (height === measured.current) return;
      measured.current = height;
      if (focused.current) apply();
    };
    // The content takes its natural height inside the scroll area; where the card is cut to a
    // short window, the rest scrolls into reach.
    return (
      <ScrollView
        style={styles.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="modal-size-scroll"
      >
        <View style={styles.content} onLayout={onLayout} testID="modal-size-measure">
          <Component {...props} />
        </View>
      </ScrollView>
    );
  }
  AutoSetModalSize.displayName = wrapperDisplayName(Component);
  return withModalSize(hoistStatics(AutoSetModalSize, Component));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: "100%" },
});
