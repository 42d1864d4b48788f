import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

type Handlers = {
  onStartShouldSetResponder(event: unknown): boolean;
  onResponderGrant(event: unknown): void;
  onResponderMove(event: unknown): void;
  onResponderRelease(event: unknown): void;
  onResponderTerminate(event: unknown): void;
};

/** Lays a range input out at `width` points, as the first layout would. */
export function layOut(view: ReactTestInstance, width: number) {
  fireEvent(view, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } } });
}

/**
 * A one-finger drag on a handle through the responder props that PanResponder gives it, with the
 * touch history it reads its distances from.
 */
export function touchHandle(handle: ReactTestInstance) {
  const handlers = handle.props as Handlers;
  const startX = 200;
  let x = startX;
  let time = 1000;
  const event = (to: number) => {
    const touch = { pageX: to, pageY: 400, locationX: 17, locationY: 17, timestamp: time };
    const record = {
      touchActive: true,
      startPageX: startX,
      startPageY: 400,
      startTimeStamp: 1000,
      currentPageX: to,
      currentPageY: 400,
      currentTimeStamp: time,
      previousPageX: x,
      previousPageY: 400,
      previousTimeStamp: time - 16,
    };
    x = to;
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [record],
      },
    };
  };
  if (!handlers.onStartShouldSetResponder(event(startX)))
    throw new Error("The handle took no touch");
  act(() => handlers.onResponderGrant(event(startX)));
  return {
    moveBy(dx: number) {
      time += 16;
      act(() => handlers.onResponderMove(event(startX + dx)));
    },
    /** The finger's last move, then its lift: a release reads the distance of the last move. */
    releaseAt(dx: number) {
      time += 16;
      act(() => handlers.onResponderMove(event(startX + dx)));
      time += 16;
      act(() => handlers.onResponderRelease(event(startX + dx)));
    },
    takenOver() {
      act(() => handlers.onResponderTerminate(event(x)));
    },
  };
}
