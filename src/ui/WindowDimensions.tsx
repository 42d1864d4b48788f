/*
 * Publishes a window size through context, kept up to date by the layout events of a root view.
 * The size starts as the platform's window size at module load, and a layout with different
 * numbers replaces it and redraws the readers. Components can read it with the hook, the consumer,
 * or a wrapper that injects it as a prop.
 */
import { createContext, useContext, useState, type ComponentType, type ReactNode } from "react";
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { wrapperDisplayName } from "../foundation/hoc/wrapperDisplayName";
import { hoistStatics } from "../foundation/hoc/hoistStatics";

export type WindowDimensions = { width: number; height: number };
/**
 * The consumer's render function receives this outer record, while the hook unwraps it.
 */
type WindowDimensionsValue = { windowDimensions: WindowDimensions };

/**
 * Read once and not refreshed. It is both the first state of the provider and the default for
 * readers outside one.
 */
const loadTime = Dimensions.get("window");

const WindowDimensionsContext = createContext<WindowDimensionsValue>({
  windowDimensions: { width: loadTime.width, height: loadTime.height },
});

export const WindowDimensionsConsumer = WindowDimensionsContext.Consumer;

/** Publishes the measured size of the app's root view, which follows rotation and resizing. */
export function WindowDimensionsProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<WindowDimensionsValue>(() => ({
    windowDimensions: { width: loadTime.width, height: loadTime.height },
  }));
  // Both numbers are checked at run time despite the event's type, so a malformed event leaves the
  // last size in place.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (typeof width !== "number" || typeof height !== "number") return;
    // The same size again redraws no reader.
    setValue((previous) =>
      previous.windowDimensions.width === width && previous.windowDimensions.height === height
        ? previous
        : { windowDimensions: { width, height } },
    );
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="app-root">
      <WindowDimensionsContext.Provider value={value}>{children}</WindowDimensionsContext.Provider>
    </View>
  );
}

/**
 * Without a provider above, this returns the load-time size and does not follow later changes.
 */
export function useWindowDimensions(): WindowDimensions {
  return useContext(WindowDimensionsContext).windowDimensions;
}

export function withWindowDimensions<P extends { windowDimensions: WindowDimensions }>(
  Component: ComponentType<P>,
) {
  // Callers may leave `windowDimensions` out; if they pass it, the measured value replaces it
  // because it comes after the spread.
  function WithWindowDimensions(props: Omit<P, "windowDimensions"> & Partial<P>) {
    const windowDimensions = useWindowDimensions();
    return <Component {...(props as P)} windowDimensions={windowDimensions} />;
  }
  WithWindowDimensions.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithWindowDimensions, Component);
}
