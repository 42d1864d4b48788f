import { Header, type StackHeaderProps } from "@react-navigation/stack";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useResponsiveStyleValues } from "../useResponsiveStyleValues";
import { forModalHeader, modalHeaderHeight } from "./modalHeaderStyle";
import { useModalSize } from "./ModalSizeContext";

/**
 * The stack's own header with the modal's height and shadow: its content starts at the top of
 * the card unless the phone card covers the whole screen. A screen's own header style wins.
 */
export function PlimModalHeader(props: StackHeaderProps) {
  const { modalSize } = useModalSize();
  const { isTablet } = useResponsiveStyleValues();
  const { top } = useSafeAreaInsets();
  const { height, statusBarHeight } = modalHeaderHeight({
    phoneMode: modalSize.phoneMode,
    isTablet,
    topInset: top,
  });
  const ownStyle = StyleSheet.flatten(props.options.headerStyle);
  return (
    <Header
      {...props}
      styleInterpolator={forModalHeader}
      options={{
        ...props.options,
        headerStatusBarHeight: statusBarHeight,
        headerStyle: [styles.base, { height }, ownStyle],
      }}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    shadowOffset: { width: 0, height: 1 },
    shadowColor: "#000",
    shadowOpacity: 0.2,
    elevation: 1,
  },
});
