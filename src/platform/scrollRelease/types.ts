import type { ScrollViewProps } from "react-native";

/** Called when the user lets go of a scroll: velocity is negative while the offset falls. */
export type ReleaseHandler = (velocity: number) => void;

export type ScrollReleaseWatch = {
  /** Scroll-view props through which the platform reports the release. */
  props: Pick<ScrollViewProps, "onScrollEndDrag" | "onTouchStart" | "onTouchEnd" | "onTouchCancel">;
  /** Given every new offset where the platform has to infer the release from the offsets. */
  onOffset?: (y: number) => void;
};

export type ScrollReleaseService = {
  /** Release speeds below this, in the platform's own units, count as a slow release. */
  slowReleaseThreshold: number;
  useScrollRelease(onRelease: ReleaseHandler): ScrollReleaseWatch;
};
