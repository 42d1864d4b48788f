/*
 * Draws a square frame that clips an absolutely placed picture, with an inner shadow on top. The
 * crop comes from searchIdeaCrop as percentages of the frame, so it holds at any tile width. The
 * address is also preloaded in an effect. Without a usable address the frame and its shadow are
 * still drawn, so the tile keeps its size.
 */
import { memo, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { SearchIdeaImage as SearchIdeaImageRecord } from "../../graphql/HomePageFragment";
import { InsetShadow } from "../../search/masonry/elements/InsetShadow";
import { Image } from "../../ui/Image";
import { palette } from "../../ui/palette";
import { preload } from "../../ui/preload";
import { searchIdeaCrop } from "./searchIdeaCrop";

const percent = (value: number) => `${value}%` as const;

/** A tile's square picture, cropped and shifted as the idea says, under a soft inner edge. */
export const SearchIdeaImage = memo(function SearchIdeaImage({
  searchIdeaImage,
}: {
  searchIdeaImage: SearchIdeaImageRecord | null | undefined;
}) {
  // An address that is not a string becomes null, and an empty one is skipped below as well.
  const url = typeof searchIdeaImage?.url === "string" ? searchIdeaImage.url : null;
  // Into the cache before the tile scrolls into view.
  useEffect(() => {
    // Depends on the address alone, so a new record with the same address doesn't preload again.
    if (url) preload(url);
  }, [url]);

  let picture = null;
  if (searchIdeaImage && url) {
    const crop = searchIdeaCrop(searchIdeaImage);
    picture = (
      <Image
        testID="search-idea-picture"
        source={{ uri: url }}
        style={[
          styles.picture,
          {
            width: percent(crop.width),
            height: percent(crop.height),
            left: percent(crop.left),
            top: percent(crop.top),
          },
        ]}
      />
    );
  }
  return (
    <View style={styles.frame} testID="search-idea-frame">
      {picture}
      <InsetShadow />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: "100%",
    aspectRatio: 1,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: palette.imagePlaceholderColor,
  },
  picture: { position: "absolute" },
});
