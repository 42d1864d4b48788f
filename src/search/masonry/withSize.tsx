import { useState, type ComponentType } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { hoistStatics } from "../../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../../foundation/hoc/wrapperDisplayName";
import type { Size } from "./useMasonryScrollViewState";

const styles = StyleSheet.create({ fill: { flex: 1, width: "100%", height: "100%" } });

/**
 * Fills its parent, measures itself, and renders the component once a size is known. With
 * `initialSize` (a size it is known to take, such as the window's for a screen that fills it) the
 * component renders at once, and a measured size that differs replaces it.
 */
export function withSize<P extends { size: Size }>(Component: ComponentType<P>) {
  function WithSize({ initialSize, ...props }: Omit<P, "size"> & { initialSize?: Size }) {
    const [size, setSize] = useState<Size | null>(initialSize ?? null);
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((previous) =>
        previous && previous.width === width && previous.height === height
          ? previous
          : { width, height },
      );
    };
    return (
      <View style={styles.fill} onLayout={onLayout} testID="masonry-area">
        {size ? <Component {...(props as P)} size={size} /> : null}
      </View>
    );
  }
  WithSize.displayName = wrapperDisplayName(Component as ComponentType<never>);
  return hoistStatics(WithSize, Component as ComponentType<never>);
}
