/*
 * Turns the touches of a pan responder into animated values and, at their end, into page turns, a
 * close or a return to rest. The touch's start point is noted first, a move may then claim the
 * touch, and the grant starts its clock. Moves are classified until the kind of gesture locks, and
 * each kind drives its own values. The release reads that kind and clears it, so state from one
 * touch does not reach the next. Once a close has begun, moves are ignored and the transition
 * value is left to the closing animation.
 */
import {
  Easing,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from "react-native";

import { IS_ANDROID } from "../../platform/flags";
import {
  CardTransitions,
  FADE_BACK_MS,
  FADE_MS,
  type CardMotionHost,
  type CardTransitionOptions,
} from "./cardTransitions";
import {
  androidGestureConstants,
  classifyMove,
  EDGE_CLOSE_DISTANCE,
  EDGE_CLOSE_VELOCITY,
  getNewIndexWithClip,
  getPagingOffset,
  getTouchesCenter,
  getTouchesDistance,
  iosGestureConstants,
  LOCK_DISTANCE,
  measuredFromTouchStart,
  pageTurnDelta,
  shouldClaimMove,
  SWIPE_CLOSE_DISTANCE,
  zoomFactor,
  type GestureConstants,
  type GestureKind,
  type PanMeasure,
  type TouchPoint,
} from "./gestureRules";

export type { CardMotionHost };
export { readValue } from "./cardTransitions";

export type CardMotionOptions = CardTransitionOptions & {
  constants?: GestureConstants;
  now?: () => number;
};

/**
 * Critical damping for this stiffness and mass would be about 34.6 (2 × √300), so 30 lets the
 * offset overshoot slightly before it rests.
 */
const SWIPE_BACK_SPRING = { stiffness: 300, damping: 30, mass: 1, restSpeedThreshold: 2 };

/**
 * The card's touch handling on top of its transitions. Moves only set animated values, so a
 * gesture never redraws the screen; the screen redraws on page, title and opening changes.
 */
export class ProductCardMotion extends CardTransitions {
  gesture: GestureKind | null = null;
  /**
   * While false, each move may still change the kind of gesture. A swipe also closes the card only
   * once this is true.
   */
  gestureLocked = false;
  lastGestureStartTime: number;
  zoomInitialDistance: number | null = null;
  /**
   * The offset from the pinch centre to the window's middle, not the centre's own position.
   */
  zoomInitialCenter: { x: number; y: number } | null = null;

  private readonly constants: GestureConstants;
  private readonly now: () => number;
  // A page this motion has turned to and the screen has not drawn yet.
  private turnedTo: number | null = null;
  // Where the current touch went down, in page coordinates; the gesture is measured from here.
  private touchStart: { x: number; y: number } | null = null;

  constructor(host?: CardMotionHost, options: CardMotionOptions = {}) {
    super(host, options);
    this.constants =
      options.constants ?? (IS_ANDROID ? androidGestureConstants : iosGestureConstants);
    this.now = options.now ?? Date.now;
    this.lastGestureStartTime = this.now();
  }

  override connect(host: CardMotionHost): void {
    super.connect(host);
    this.turnedTo = null;
  }

  /**
   * The page just turned to wins over the host's until connect clears it, so a drag begun before
   * the screen redraws counts from the new page.
   */
  private page(): number {
    return this.turnedTo ?? this.host.page();
  }

  readonly panResponderConfig: PanResponderCallbacks = {
    // Taps go to the buttons and the title; only a move is ever claimed.
    onStartShouldSetPanResponder: () => false,
    // The capture phase comes before a child can take the touch, so the start point is known even
    // when a button holds it first.
    onStartShouldSetPanResponderCapture: (event) => {
      this.noteTouchStart(event);
      return false;
    },
    onMoveShouldSetPanResponder: (event, state) => this.shouldClaim(event, state),
    onMoveShouldSetPanResponderCapture: () => false,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      this.lastGestureStartTime = this.now();
    },
    onPanResponderMove: (event, state) => this.onMove(event, state),
    onPanResponderRelease: (_event, state) => this.onRelease(state, false),
    onPanResponderTerminate: (_event, state) => this.onRelease(state, true),
  };

  private noteTouchStart(event: GestureResponderEvent): void {
    const touches: readonly TouchPoint[] = event.nativeEvent?.touches ?? [];
    // A second finger joins the touch under way; only a first one starts a new touch.
    if (touches.length > 1) return;
    // An empty touch list falls back to the event itself. Without numeric coordinates the start is
    // null, and the pan is then used as reported.
    const point: Partial<TouchPoint> | undefined = touches[0] ?? event.nativeEvent;
    this.touchStart =
      typeof point?.pageX === "number" && typeof point.pageY === "number"
        ? { x: point.pageX, y: point.pageY }
        : null;
  }

  private measured(state: PanResponderGestureState): PanMeasure {
    return measuredFromTouchStart(state, this.touchStart);
  }

  /**
   * Takes the distances as reported, since they restart only at the grant. A refusal is not final:
   * later moves ask again.
   */
  shouldClaim(event: GestureResponderEvent, state: PanResponderGestureState): boolean {
    return shouldClaimMove({
      dx: state.dx,
      dy: state.dy,
      pageY: event.nativeEvent?.pageY,
      windowHeight: this.host.window().height,
      claimDistance: this.constants.claimDistance,
      isScrollingSizes: this.scrollState.isScrollingSizes,
      transitioningOut: this.transitioningOut,
    });
  }

  onMove(event: GestureResponderEvent, gestureState: PanResponderGestureState): void {
    // A touch held when the close began no longer moves the card: setting a value would cut the
    // closing animation short and drop the card without shrinking it into its tile.
    if (this.transitioningOut) return;
    const touches: readonly TouchPoint[] = event.nativeEvent?.touches ?? [];
    const state = this.measured(gestureState);
    if (!this.gestureLocked) this.classify(touches, state);
    const { width } = this.host.window();
    switch (this.gesture) {
      case "zoom": {
        const factor = zoomFactor(getTouchesDistance(touches), this.zoomInitialDistance);
        // No factor comes out when fewer than two fingers are left, so the picture keeps its last
        // zoom.
        if (factor === null) break;
        this.zoom.setValue(factor);
        const center = this.zoomInitialCenter;
        if (center) {
          // Keeps the point under the pinch in place for a picture scaled about the window's
          // middle: at factor 2.5 a point 33.5 above it moves to 83.75 above, and 1.5 × 33.5 =
          // 50.25 brings it back.
          this.zoomPanX.setValue(state.dx + (factor - 1) * center.x);
          this.zoomPanY.setValue(state.dy + (factor - 1) * center.y);
        }
        break;
      }
      case "page":
        this.transitionValue.setValue(
          getPagingOffset(state.dx, this.page(), this.host.pagesCount(), this.host.window()),
        );
        break;
      case "swipe":
        this.swipeOffsetY.setValue(state.dy);
        break;
      case "edgeSwipe":
        // The absolute distance keeps the value at −100 or below, out of the page range, even if
        // the finger moves left past its start.
        this.transitionValue.setValue(-100 - Math.abs(state.dx) / width);
        break;
    }
  }

  /**
   * Can run several times in one touch, so the page and swipe branches each send the other's value
   * back to rest in case the kind has changed.
   */
  private classify(touches: readonly TouchPoint[], state: PanMeasure): void {
    const kind = classifyMove({
      touchCount: touches.length,
      x0: state.x0,
      dx: state.dx,
      dy: state.dy,
    });
    this.gesture = kind;
    if (kind === "zoom") {
      this.gestureLocked = true;
      if (this.zoomInitialDistance === null) {
        const { width, height } = this.host.window();
        const center = getTouchesCenter(touches);
        this.zoomInitialDistance = getTouchesDistance(touches);
        this.zoomInitialCenter = { x: width / 2 - center.x, y: height / 2 - center.y };
        this.fade(0, FADE_MS, Easing.linear);
      }
      return;
    }
    if (kind === "edgeSwipe") {
      this.fade(0, FADE_MS, Easing.out(Easing.cubic));
    } else if (kind === "page") {
      this.fade(1, FADE_MS, Easing.linear);
      this.springToRest(this.swipeOffsetY, 0);
    } else {
      this.animate(this.transitionValue, { type: "spring", toValue: 0 });
      this.fade(0, FADE_MS, Easing.out(Easing.cubic));
    }
    if (Math.abs(state.dx) > LOCK_DISTANCE || Math.abs(state.dy) > LOCK_DISTANCE) {
      this.gestureLocked = true;
    }
  }

  /**
   * Turns one page forward (1) or back (-1), as a released swipe would, when the card is at rest
   * (opened, and neither touched nor closing). Whether it turned.
   */
  turnPage(delta: -1 | 1): boolean {
    if (this.opening || this.transitioningOut || this.disposed || this.gesture !== null) {
      return false;
    }
    const page = this.page();
    const target = getNewIndexWithClip(page, delta, this.host.pagesCount());
    if (target === page) return false;
    this.turnTo(target, delta);
    return true;
  }

  private turnTo(target: number, delta: number): void {
    // The end step sets turnedTo before telling the host, so page() is already right during that
    // call. The offset goes to 0 last, as it then counts from the new page. During a close it must
    // do nothing, or the 0 would cut the closing short.
    this.transitionToOffset(delta, () => {
      if (this.disposed || this.transitioningOut) return;
      this.turnedTo = target;
      this.host.changeImage(target);
      this.transitionValue.setValue(0);
    });
  }

  /** Ends a gesture; a take-over (`takenOver`) neither turns the page nor closes the card. */
  onRelease(gestureState: PanResponderGestureState, takenOver: boolean): void {
    const { width } = this.host.window();
    // The measured start and distances replace the reported ones, while the velocities stay. This
    // must be read before touchStart is cleared.
    const state = { ...gestureState, ...this.measured(gestureState) };
    this.touchStart = null;
    // While closing, only the zoom and the vertical offset go back to rest.
    const gesture =
      this.transitioningOut && (this.gesture === "page" || this.gesture === "edgeSwipe")
        ? null
        : this.gesture;
    switch (gesture) {
      case "zoom":
        this.springToRest(this.zoom, 1);
        this.springToRest(this.zoomPanX, 0);
        this.springToRest(this.zoomPanY, 0);
        this.fade(1, FADE_MS, Easing.linear);
        break;
      case "page": {
        // The held time counts from the grant, not from the touch's start.
        const velocity = this.constants.pageTurnVelocity(this.now() - this.lastGestureStartTime);
        const delta = takenOver
          ? 0
          : pageTurnDelta({ dx: state.dx, vx: state.vx, width, velocity });
        const page = this.page();
        const target = getNewIndexWithClip(page, delta, this.host.pagesCount());
        if (target === page) this.transitionToOffset(0);
        else this.turnTo(target, delta);
        break;
      }
      case "swipe": {
        // Without the lock, a fast flick of 10 points or less does not close the card. Up and down
        // count alike.
        const closes =
          !takenOver &&
          !this.transitioningOut &&
          this.gestureLocked &&
          (Math.abs(state.dy) > SWIPE_CLOSE_DISTANCE ||
            Math.abs(state.vy) > this.constants.swipeCloseVelocity);
        if (closes) this.transitionOut();
        else if (!this.transitioningOut) this.fade(1, FADE_BACK_MS);
        // Runs during a close too, so the offset still returns to 0. A vy of 0.1 starts the spring
        // at 250.
        this.animate(
          this.swipeOffsetY,
          {
            type: "spring",
            toValue: 0,
            velocity: state.vy * 2500,
            ...SWIPE_BACK_SPRING,
          },
          () => this.swipeOffsetY.setValue(0),
        );
        break;
      }
      case "edgeSwipe":
        if (!takenOver && (state.dx > EDGE_CLOSE_DISTANCE || state.vx > EDGE_CLOSE_VELOCITY)) {
          this.transitionOut();
        } else {
          // Grows the card back to −100 before it changes to the page range; settling at once
          // would skip that way.
          this.animate(
            this.transitionValue,
            { type: "timing", toValue: -100, duration: FADE_MS },
            () => this.settleOnCurrent(),
          );
          this.fade(1, FADE_BACK_MS);
        }
        break;
    }
    // Cleared on every release, as turnPage waits for null and the next pinch needs a new base
    // distance.
    this.gesture = null;
    this.gestureLocked = false;
    this.zoomInitialDistance = null;
    this.zoomInitialCenter = null;
  }
}
