import type { Ref } from "react";
import { Image, StyleSheet, View, type ImageResizeMode } from "react-native";

import type { PictureProps } from "./types";

const OBJECT_FIT: Partial<Record<ImageResizeMode, "cover" | "contain" | "fill" | "none">> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "none",
};

/**
 * A remote picture as the browser's own image element. React Native Web's image keeps a load
 * state and watches its size, which costs two renders and a layout measure for every picture
 * shown (a scrolled list shows dozens a second); this one renders once and lets the browser load
 * and decode it. Anything it does not draw the same way goes to the standard image.
 */
export function WebPicture({ ref, ...props }: PictureProps) {
  const { source, style, resizeMode = "cover", testID, accessibilityLabel } = props;
  const uri = typeof source === "object" && source !== null && "uri" in source ? source.uri : null;
  const fit = OBJECT_FIT[resizeMode];
  const plain =
    uri &&
    fit &&
    props.onLoad === undefined &&
    props.onLoadStart === undefined &&
    props.onLoadEnd === undefined &&
    props.onError === undefined &&
    props.onLayout === undefined &&
    props.defaultSource === undefined &&
    props.blurRadius === undefined &&
    props.tintColor === undefined;
  if (!plain) return <Image ref={ref as Ref<Image> | undefined} {...props} />;
  return (
    <View ref={ref as Ref<View> | undefined} style={[styles.frame, style]} testID={testID}>
      <img
        // A new address is a new element: a failed one's hiding does not carry over.
        key={uri}
        src={uri}
        alt={accessibilityLabel ?? ""}
        draggable={false}
        decoding="async"
        // A picture that fails to load leaves its place empty, as the standard image does.
        onError={(event) => (event.currentTarget.style.visibility = "hidden")}
        style={{ ...pictureStyle, objectFit: fit }}
      />
    </View>
  );
}

const pictureStyle = {
  display: "block",
  width: "100%",
  height: "100%",
  pointerEvents: "none",
} as const;

const styles = StyleSheet.create({ frame: { flexBasis: "auto", overflow: "hidden", zIndex: 0 } });
