/*
 * Renders a search query as a single line of nested text. The query is reduced to its valid
 * fields, its filters are worded with the help of two lookups, and querySummaryPieces puts terms
 * and filter texts into one list of pieces. Nesting them in one outer text lets the line be cut as
 * a whole.
 */
import { memo, useMemo } from "react";
import { StyleSheet } from "react-native";

import { fontSize } from "../../../ui/fontSize";
import { palette } from "../../../ui/palette";
import { TextPlim } from "../../../ui/TextPlim";
import { filtersTexts } from "../../filterTexts/filterTexts";
import { useLocationsLookup } from "../../lookups/useLocationsLookup";
import { useSizeSystemsLookup } from "../../lookups/useSizeSystemsLookup";
import { filterValidSearchQuery, type PlimSearchQueryChanges } from "../../query/plimSearchQuery";
import { querySummaryPieces } from "./querySummary";

/** A search query on one line: its terms, then its filter texts, cut with an ellipsis. */
export const PlimSearchQueryAsRichText = memo(function PlimSearchQueryAsRichText({
  searchQuery,
}: {
  searchQuery: PlimSearchQueryChanges;
}) {
  // The lookups come from hooks, so the line updates when they change, even though memo skips
  // renders for an unchanged query.
  const locationsLookup = useLocationsLookup();
  const sizeSystemsLookup = useSizeSystemsLookup();
  const pieces = useMemo(() => {
    // Stored searches may hold values of an older app; only what a search would keep is shown.
    const query = filterValidSearchQuery(searchQuery);
    // The texts must come from the filtered query, not from the prop, or values dropped above
    // would show up again.
    const texts = filtersTexts({ searchQuery: query, locationsLookup, sizeSystemsLookup });
    return querySummaryPieces(query.terms, texts);
  }, [searchQuery, locationsLookup, sizeSystemsLookup]);
  // Terms are bare strings and take the outer style, while labels and filters bring their own. The
  // pieces hold no state, so their position is enough as a key.
  return (
    <TextPlim
      numberOfLines={1}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={1.4}
      style={styles.line}
      testID="query-summary"
    >
      {pieces.map((piece, index) =>
        piece.kind === "terms" ? (
          piece.text
        ) : (
          <TextPlim
            key={index}
            maxFontSizeMultiplier={1.4}
            style={piece.kind === "label" ? styles.label : styles.filter}
          >
            {piece.text}
          </TextPlim>
        ),
      )}
    </TextPlim>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: fontSize("l"), lineHeight: 44 },
  filter: { fontSize: fontSize("s"), color: palette.faintTextColor },
  label: {
    fontSize: fontSize("xxs"),
    fontWeight: "500",
    color: palette.faintTextColor,
    textTransform: "uppercase",
  },
});
