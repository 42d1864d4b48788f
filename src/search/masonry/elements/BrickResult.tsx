/*
 * Draws a product tile and handles the trip to its product screen and back. Touching the tile
 * measures its picture into a ref, and the press navigates with that rectangle and then hides the
 * tile. While hidden, a new layout measures again and sends the open screen the new rectangle.
 * When the tile's own screen is next focused, the content shows, the overlay fades in and the
 * focus returns to the tile. The `hidden` state ties these steps together: the focus listener and
 * the layout handler act only while it is set.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import type { Product } from "../../../graphql/ProductFragment";
import { launchContentDrawn } from "../../../foundation/navigation/launchContent";
import { animationDriver } from "../../../platform/animationDriver";
import { focusView } from "../../../platform/focus";
import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { Icon } from "../../../ui/Icon";
import { Image } from "../../../ui/Image";
import { palette } from "../../../ui/palette";
import { preload } from "../../../ui/preload";
import { TextPlim } from "../../../ui/TextPlim";
import { InsetShadow } from "./InsetShadow";
import { pictureAspect, thumbnailUrl } from "./pictureAspect";
import { soldFadeOpacity } from "./soldFade";
import { measureInWindow, thumbnailRectFrom, type WindowRect } from "./thumbnailRect";

export type BrickResultProps = { product: Product; isForSaved?: boolean };

/**
 * A product tile. A press opens "Product" out of the tile's picture and hides the tile until
 * its screen is focused again.
 */
export function BrickResult({ product, isForSaved = false }: BrickResultProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picture = useRef<View>(null);
  // The last measured window rectangle. It is a ref because nothing drawn depends on it.
  const rect = useRef<WindowRect | null>(null);
  // One value drives the inset shadow, the price badge and the saved mark: 1 when the tile shows,
  // 0 while its product is open.
  const [overlay] = useState(() => new Animated.Value(1));
  // The saved mark shows only in the second half of the fade-in.
  const [savedMarkOpacity] = useState(() =>
    overlay.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  );
  const [hidden, setHidden] = useState(false);
  const touch = useRef<View>(null);
  // Set while the product opened from this tile shows: closing it gives the focus back here.
  const focusOnReturn = useRef(false);
  const url = thumbnailUrl(product);

  useEffect(() => {
    if (url) preload(url);
  }, [url]);

  // The first tile drawn lets the screens below the launch screen draw theirs.
  useEffect(launchContentDrawn, []);

  // The listener exists only while the tile is hidden. The returned function unsubscribes it, so
  // it goes away once the tile shows again or unmounts.
  useEffect(() => {
    if (!hidden) return;
    return navigation.addListener("focus", () => {
      Animated.timing(overlay, {
        toValue: 1,
        duration: 150,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
      // The content is back at once, while the badge and shadow take the 150 ms of the fade.
      setHidden(false);
    });
  }, [hidden, navigation, overlay]);

  // After the drawing in which the screen below shows again (and so can take the focus).
  useEffect(() => {
    // On mount the flag is false, and on hiding the first test returns with the flag still set.
    // Clearing it before focusing gives the focus back once per opening.
    if (hidden || !focusOnReturn.current) return;
    focusOnReturn.current = false;
    focusView(touch.current);
  }, [hidden]);

  // Used both to open the product and to move it. When "Product" is already on top, navigating to
  // it again updates its params instead of stacking a second screen.
  const openProduct = (windowRect: WindowRect) =>
    navigation.navigate("Product", {
      id: product.id,
      thumbnailRect: thumbnailRectFrom(windowRect, isForSaved),
    });

  // A measurement that yields nothing leaves the earlier rectangle in place and returns it, so the
  // result is null only if none has ever succeeded.
  const measure = async () => {
    const measured = await measureInWindow(picture.current);
    if (measured) rect.current = measured;
    return rect.current;
  };

  const onPress = async () => {
    // Ignores a press that arrives while another screen is on top.
    if (!navigation.isFocused()) return;
    const windowRect = rect.current ?? (await measure());
    // Checked again because another tile may have navigated during the wait. Without a rectangle
    // the product does not open.
    if (!windowRect || !navigation.isFocused()) return;
    openProduct(windowRect);
    // Set without animation, and setValue also stops a return fade that is still running.
    overlay.setValue(0);
    setHidden(true);
    focusOnReturn.current = true;
  };

  // The open product follows its tile when the list is laid out again underneath it.
  const onPictureLayout = async () => {
    // Layouts of a visible tile, the first one included, need no action, since there is no open
    // product to move.
    if (!hidden) return;
    const windowRect = await measure();
    if (windowRect) openProduct(windowRect);
  };

  // Only an explicit false counts as sold; a missing or null value still shows the price.
  const sold = product.available === false;
  const priceText = sold ? "SOLD" : product.price;
  // The picture is not collapsable, so React Native keeps a native view behind it, which measuring
  // needs. The shadow, badge and saved mark are siblings of the content, so they can fade in over
  // it while the content switches at once.
  return (
    <Pressable
      ref={touch}
      accessibilityRole="button"
      accessibilityLabel={`${product.title}, ${priceText}`}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      onPressIn={() => void measure()}
      onPress={() => void onPress()}
      testID={`brick-${product.id}`}
    >
      <View style={[styles.content, hidden && styles.hidden]} testID="brick-content">
        <View
          ref={picture}
          collapsable={false}
          testID="brick-picture"
          onLayout={() => void onPictureLayout()}
          style={[
            styles.picture,
            { aspectRatio: pictureAspect(product), opacity: soldFadeOpacity(product) },
          ]}
        >
          {url ? <Image source={{ uri: url }} style={styles.image} resizeMode="cover" /> : null}
        </View>
      </View>
      <InsetShadow opacity={overlay} />
      <Animated.View style={[styles.badge, sold && styles.soldBadge, { opacity: overlay }]}>
        <TextPlim style={[styles.price, sold && styles.soldPrice]} numberOfLines={1}>
          {priceText}
        </TextPlim>
      </Animated.View>
      {!isForSaved && product.saved ? (
        <Animated.View
          testID="brick-saved-mark"
          style={[styles.savedMark, { opacity: savedMarkOpacity }]}
        >
          <Icon icon="saved" size={28} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture takes the full width and gets its height from the aspect ratio set inline, while
 * `touch` fills the cell and clips whatever sticks out.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, borderRadius: 6, overflow: "hidden" },
  pressed: { opacity: 0.84 },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
  hidden: { opacity: 0 },
  picture: { width: "100%", backgroundColor: palette.imagePlaceholderColor },
  image: { width: "100%", height: "100%" },
  badge: {
    position: "absolute",
    top: gridUnit(1),
    right: gridUnit(1),
    backgroundColor: palette.bgColor,
    paddingHorizontal: gridUnit(1),
    paddingVertical: gridUnit(0.5),
    borderRadius: 3,
  },
  soldBadge: { backgroundColor: palette.bgColorInverted },
  price: { fontSize: fontSize("s"), fontWeight: "bold", color: palette.contentColor },
  soldPrice: { color: palette.contentColorInverted },
  savedMark: {
    position: "absolute",
    right: gridUnit(1),
    bottom: gridUnit(1),
    padding: gridUnit(0.5),
    backgroundColor: palette.bgColor,
    borderRadius: 3,
  },
});
