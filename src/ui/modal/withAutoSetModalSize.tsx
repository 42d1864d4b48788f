import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState, type ComponentType } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { hoistStatics } from "../../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../../foundation/hoc/wrapperDisplayName";
import { fixedModalSize, modalSizeToApply, roundMeasuredHeight } from "./autoModalSize";
import { withModalSize, type ModalSizeProps } from "./withModalSize";

// Tall enough for any modal screen's content to take its natural height inside.
const MEASURING_HEIGHT = 1000;

/**
 * A modal screen that sets its card's size whenever it gains focus: the route's fixed `height`,
 * or else its content's measured height plus the header. While the screen is not focused a new
 * measurement is only kept, so the card follows the focused screen.
 */
export function withAutoSetModalSize<P extends ModalSizeProps>(Component: ComponentType<P>) {
  function AutoSetModalSize(props: P) {
    const navigation = useContext(NavigationContext);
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

    useEffect(() => {
      if (!navigation) return;
      const offFocus = navigation.addListener("focus", () => {
        focused.current = true;
        apply();
      });
      const offBlur = navigation.addListener("blur", () => {
        focused.current = false;
      });
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation, apply]);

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
    return (
      <View style={styles.measuring} pointerEvents="box-none">
        <View style={styles.content} onLayout={onLayout} testID="modal-size-measure">
          <Component {...props} />
        </View>
      </View>
    );
  }
  AutoSetModalSize.displayName = wrapperDisplayName(Component);
  return withModalSize(hoistStatics(AutoSetModalSize, Component));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  measuring: { position: "absolute", left: 0, right: 0, top: 0, height: MEASURING_HEIGHT },
  content: { width: "100%" },
});
