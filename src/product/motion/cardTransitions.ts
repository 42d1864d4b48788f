import { Animated, Easing } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import type { Size } from "../layout/productLayout";

/** What the card's motion reads from and tells the screen that draws it. */
export type CardMotionHost = {
  window(): Size;
  page(): number;
  pagesCount(): number;
  titleExpanded(): boolean;
  /** Sets the page and collapses the title, in one state change. */
  changeImage(page: number): void;
  setTitleExpanded(expanded: boolean): void;
  openingEnded(): void;
  showStatusBar(): void;
  /** The card has shrunk into its tile: remove the route. */
  closed(): void;
};

export type CardTransitionOptions = { useNativeDriver?: boolean };

const idleHost: CardMotionHost = {
  window: () => ({ width: 0, height: 0 }),
  page: () => 0,
  pagesCount: () => 0,
  titleExpanded: () => false,
  changeImage: () => {},
  setTitleExpanded: () => {},
  openingEnded: () => {},
  showStatusBar: () => {},
  closed: () => {},
};

const CARD_SPRING = { stiffness: 600, damping: 60, mass: 1, restSpeedThreshold: 2 };
const OPENING_SPRING = { stiffness: 900, damping: 60, mass: 1, restSpeedThreshold: 2 };
export const FADE_MS = 200;
export const FADE_BACK_MS = 300;
const CLOSE_MS = 200;
const STATUS_BAR_DELAY_MS = 100;

type AnimationConfig =
  | ({ type: "spring" } & Omit<Animated.SpringAnimationConfig, "useNativeDriver">)
  | ({ type: "timing" } & Omit<Animated.TimingAnimationConfig, "useNativeDriver">);

/**
 * The card's animated values with its opening, closing, paging and title springs. Every end step
 * runs however its animation ends (done, cut short by another, or by a set), so each one checks
 * that the card is still open and mounted before it acts.
 */
export class CardTransitions {
  readonly transitionValue = new Animated.Value(-101);
  readonly swipeOffsetY = new Animated.Value(0);
  readonly swipeFade = new Animated.Value(1);
  readonly zoom = new Animated.Value(1);
  readonly zoomPanX = new Animated.Value(0);
  readonly zoomPanY = new Animated.Value(0);
  /** Shared with the sizes row, which sets the flag while it is dragged sideways. */
  readonly scrollState = { isScrollingSizes: false };

  transitioningOut = false;
  /** Until the card has grown out of its tile. */
  protected opening = false;

  protected host: CardMotionHost;
  protected disposed = false;
  private readonly useNativeDriver: boolean;
  private statusBarTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(host: CardMotionHost = idleHost, options: CardTransitionOptions = {}) {
    this.host = host;
    this.useNativeDriver = options.useNativeDriver ?? animationDriver.useNativeDriver;
  }

  /** Called at every drawing with callbacks that see that drawing's state. */
  connect(host: CardMotionHost): void {
    this.host = host;
  }

  /** Grows the card out of its tile; a restored route shows it at once. */
  transitionIn(restored: boolean): void {
    if (restored) {
      this.transitionValue.setValue(0);
      this.host.openingEnded();
      return;
    }
    this.opening = true;
    this.animate(this.transitionValue, { type: "spring", toValue: -100, ...OPENING_SPRING }, () => {
      // A close that cut the opening short owns the value now.
      if (this.disposed || this.transitioningOut) return;
      this.opening = false;
      this.transitionValue.setValue(0);
      this.host.openingEnded();
    });
  }

  /** Shrinks the card into its tile and removes the route; later requests are ignored. */
  transitionOut = (): void => {
    if (this.transitioningOut || this.disposed) return;
    this.transitioningOut = true;
    if (readValue(this.transitionValue) > -100) this.transitionValue.setValue(-100);
    this.statusBarTimer = setTimeout(() => {
      this.statusBarTimer = null;
      this.host.showStatusBar();
    }, STATUS_BAR_DELAY_MS);
    this.animate(
      this.transitionValue,
      { type: "timing", toValue: -101, duration: CLOSE_MS, easing: Easing.out(Easing.cubic) },
      () => {
        if (!this.disposed) this.host.closed();
      },
    );
  };

  goBack = (): void => this.transitionOut();

  onTapTitle = (): void => {
    if (this.transitioningOut) return;
    const expanded = this.host.titleExpanded();
    this.transitionValue.setValue(expanded ? 101 : 100);
    this.transitionTitle(expanded ? 100 : 101, () => {
      if (this.disposed || this.transitioningOut) return;
      this.host.setTitleExpanded(!expanded);
      this.transitionValue.setValue(0);
    });
  };

  transitionToOffset(target: number, then?: () => void): void {
    this.animate(this.transitionValue, { type: "spring", toValue: target, ...CARD_SPRING }, then);
  }

  transitionTitle(target: number, then?: () => void): void {
    this.transitionToOffset(target, then);
  }

  /** For the screen's mount (again, where effects run twice in development). */
  attach(): void {
    this.disposed = false;
  }

  /** Stops the timers and makes every later end step a no-op; for the screen's unmount. */
  dispose(): void {
    this.disposed = true;
    if (this.statusBarTimer) clearTimeout(this.statusBarTimer);
    this.statusBarTimer = null;
    for (const value of [
      this.transitionValue,
      this.swipeOffsetY,
      this.swipeFade,
      this.zoom,
      this.zoomPanX,
      this.zoomPanY,
    ]) {
      value.stopAnimation();
    }
  }

  protected settleOnCurrent(): void {
    if (!this.disposed && !this.transitioningOut) this.transitionValue.setValue(0);
  }

  protected fade(toValue: number, duration: number, easing?: (t: number) => number): void {
    this.animate(this.swipeFade, { type: "timing", toValue, duration, easing });
  }

  /** The engine's default spring, then the value is set to exactly where it came to rest. */
  protected springToRest(value: Animated.Value, toValue: number): void {
    this.animate(value, { type: "spring", toValue }, () => value.setValue(toValue));
  }

  // End steps run however the animation ends: done, cut short by another one, or by a set.
  protected animate(value: Animated.Value, config: AnimationConfig, then?: () => void): void {
    const { type, ...rest } = config;
    const animation =
      type === "spring"
        ? Animated.spring(value, {
            ...(rest as Animated.SpringAnimationConfig),
            useNativeDriver: this.useNativeDriver,
          })
        : Animated.timing(value, {
            ...(rest as Animated.TimingAnimationConfig),
            useNativeDriver: this.useNativeDriver,
          });
    animation.start(then ? () => then() : undefined);
  }
}

/** The value as the JavaScript side last knew it. */
export function readValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}
