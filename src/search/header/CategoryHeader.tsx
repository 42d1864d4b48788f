/*
 * Draws a category's intro and link rows, and tells the results screen how tall they are.
 * Measuring the inner content drives two things: the shared minimum height is animated to it, and
 * setHeaderHeight gets the final figure at once, without waiting for the animation. A failed or
 * loading query returns earlier, so no height is reported from here in those states.
 */
import { useRef } from "react";
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { LinearGradient } from "../../ui/LinearGradient";
import { CanonicalIntro } from "../intro/CanonicalIntro";
import { CategoryNaviLink } from "./CategoryNaviLink";
import { finiteHeight, SHADOW_STRIP_HEIGHT, type SetHeaderHeight } from "./headerHeight";
import { HeaderNoConnection } from "./HeaderNoConnection";
import { NaviList } from "./NaviList";
import { useCategories, usePrefetchedCategories } from "./useCategories";

/**
 * A category's intro and its sub-category rows. The shared minimum height follows each header's
 * measured height, so a new header grows or shrinks from the height of the one before.
 */
export function CategoryHeader({
  path,
  minHeight,
  setHeaderHeight,
}: {
  path: string | undefined;
  minHeight: Animated.Value;
  setHeaderHeight: SetHeaderHeight;
}) {
  const { category, subCategories, loading, error, refetch } = useCategories(path);
  // Created per mounted header, so a new header starts with its rows enabled.
  const disabledRef = useRef(false);
  // This hook has to stay above the early returns, since React needs the same hooks to run on each
  // render.
  usePrefetchedCategories(subCategories);

  if (error) return <HeaderNoConnection onRetry={refetch} />;
  if (loading) return null;

  const hasRows = subCategories.length > 0;
  const html = category?.canonicalIntro?.html;
  // Attached to the view inside the animated one, so it measures the content itself. Measuring the
  // outer view would include the minimum height, and a shorter header could not shrink it.
  const onLayout = (event: LayoutChangeEvent) => {
    const height = finiteHeight(event.nativeEvent.layout.height);
    Animated.timing(minHeight, {
      toValue: height,
      duration: 350,
      easing: Easing.inOut(Easing.cubic),
      // A height cannot run on the native driver.
      useNativeDriver: false,
    }).start();
    // The shadow strip lies outside the measured view: 96 points of content with rows are reported
    // as 114.
    setHeaderHeight(hasRows ? height + SHADOW_STRIP_HEIGHT : height);
  };

  return (
    <View testID={`category-header-${path ?? ""}`}>
      <Animated.View style={{ minHeight }}>
        <View onLayout={onLayout} testID="category-header-content">
          {html ? <CanonicalIntro html={html} /> : null}
          {hasRows ? (
            <NaviList>
              {subCategories.map((sub) => (
                <CategoryNaviLink key={sub.path} category={sub} disabledRef={disabledRef} />
              ))}
            </NaviList>
          ) : null}
        </View>
      </Animated.View>
      {hasRows ? (
        <View style={styles.strip}>
          <LinearGradient
            colors={["rgba(0, 0, 0, 0.1)", "rgba(0, 0, 0, 0)"]}
            style={styles.shadow}
            pointerEvents="none"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: SHADOW_STRIP_HEIGHT, justifyContent: "flex-end" },
  shadow: { height: 12 },
});
