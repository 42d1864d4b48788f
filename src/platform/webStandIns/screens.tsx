import { Component } from "react";
import { Animated, View, type ViewProps } from "react-native";

// What React Navigation's stack asks of `react-native-screens` in a browser: a screen that leaves
// the layout while inactive (its activity may be an animated value, hence the animated component).

type ScreenProps = ViewProps & {
  enabled?: boolean;
  activityState?: number;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
};

const INACTIVE = 0;

class DetachableScreen extends Component<ScreenProps> {
  render() {
    const {
      enabled = false,
      activityState,
      style,
      freezeOnBlur: _freezeOnBlur,
      shouldFreeze: _shouldFreeze,
      homeIndicatorHidden: _homeIndicatorHidden,
      ...rest
    } = this.props;
    if (!enabled) return <View style={style} {...rest} />;
    const display = activityState === INACTIVE ? "none" : "flex";
    return <View {...rest} style={[style, { display }]} />;
  }
}

export const Screen = Animated.createAnimatedComponent(DetachableScreen);
export const ScreenContainer = View;
