/*
 * Turns the current page and the picture count into a row of dots. The window of visible dots is
 * kept in state, because where it stands depends on the pages passed on the way and not on the
 * current page alone.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { palette } from "../../ui/palette";
import { followPage, initialPagingWindow } from "./pagingWindow";

const DOT = 6.5;
const SMALL_DOT = 4.0625;

/** At most seven dots for the pictures, the current one dark; no dots without pictures. */
export function PagingIndicator({ current, pages }: { current: number; pages: number }) {
  const [window, setWindow] = useState(() => initialPagingWindow(pages));
  // The window follows the page before the dots are drawn.
  const followed = followPage(window, current, pages);
  // Setting state while rendering makes React render again at once. followPage returns the same
  // object when nothing moved, which ends the repetition.
  if (followed !== window) setWindow(followed);
  // This return must stay below useState, since hooks have to run on every render.
  if (pages <= 0) return null;
  const { visibleFirst, visibleLast, clipLeft, clipRight } = followed;
  const dots = [];
  for (let index = visibleFirst; index <= visibleLast; index++) {
    // An end dot is small only while more pictures lie beyond that end.
    const small = (index === visibleFirst && clipLeft) || (index === visibleLast && clipRight);
    dots.push(
      <View
        key={index}
        testID={`paging-dot-${index}${small ? "-small" : ""}${index === current ? "-current" : ""}`}
        style={[styles.dot, small && styles.small, index === current && styles.current]}
      />,
    );
  }
  return (
    <View style={styles.row} testID="paging-indicator">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  dot: {
    width: DOT,
    height: DOT,
    margin: 2.25,
    borderRadius: 4,
    backgroundColor: palette.contentColor,
    opacity: 0.2,
  },
  small: { width: SMALL_DOT, height: SMALL_DOT },
  current: { opacity: 1 },
});
