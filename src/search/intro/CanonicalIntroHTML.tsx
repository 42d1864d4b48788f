import { lazy, Suspense } from "react";
import { View } from "react-native";

import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import type { IntroRenderersProps } from "./introHtmlTypes";
import { introWidth } from "./introRules";

// The HTML renderer is a large module that no first screen needs: it loads with the first intro.
const IntroHtml = lazy(() =>
  import("./IntroHtml").then((module) => ({ default: module.IntroHtml })),
);

/** An intro's HTML at the width of the header's text, with the app's text style. */
export function CanonicalIntroHTML({
  html,
  renderersProps,
}: {
  html: string;
  renderersProps?: IntroRenderersProps;
}) {
  const { width } = useWindowDimensions();
  const { headerPadding } = useResponsiveStyleValues();
  const contentWidth = introWidth(width, headerPadding);
  return (
    <View style={{ width: contentWidth }}>
      <Suspense fallback={null}>
        <IntroHtml html={html} contentWidth={contentWidth} renderersProps={renderersProps} />
      </Suspense>
    </View>
  );
}
