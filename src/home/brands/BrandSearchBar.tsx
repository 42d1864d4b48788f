/*
 * Draws the brand search entry as an overlay and turns a submitted text into a brand search on the
 * results screen. The caller owns the draft text, the focus flag and the field's ref; the state
 * kept here is the opacity of the white sheet. Typing leaves through `setTermsDraft` and comes
 * back as `termsDraft`, and whether that is empty decides the sheet, the overlay's height and the
 * entry's fill.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useState, type Ref } from "react";
import { Animated, Easing, StyleSheet, View, type TextInput } from "react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import type { MainStackParamList } from "../../foundation/navigation/routes";
import { animationDriver } from "../../platform/animationDriver";
import { SearchEntry } from "../../search/entry/SearchEntry";
import type { SearchRequest } from "../../search/entry/searchEntryTypes";
import { useSearchMutatorsContext } from "../../search/query/searchContexts";

/**
 * One shared object gives the entry the same `plimSearchQuery` reference at each render.
 */
const NO_QUERY = {};

export type BrandSearchBarProps = {
  termsDraft: string;
  setTermsDraft: (text: string) => void;
  focusInField: boolean;
  setFocusInField: (focused: boolean) => void;
  fieldRef: Ref<TextInput> & { current: TextInput | null };
};

/** The brand field over the list; while text is typed a white sheet covers the list. */
export function BrandSearchBar({
  termsDraft,
  setTermsDraft,
  focusInField,
  setFocusInField,
  fieldRef,
}: BrandSearchBarProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { resetQuery } = useSearchMutatorsContext();
  const [sheet] = useState(() => new Animated.Value(0));
  const typing = termsDraft !== "";

  // The effect depends on `typing` and not on the text, so the fade starts at the first letter and
  // further letters do not restart it.
  useEffect(() => {
    Animated.timing(sheet, {
      toValue: typing ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [sheet, typing]);

  // Each time the screen comes to the front, the field takes the focus.
  useFocusEffect(
    useCallback(() => {
      // Without useCallback the effect would be a new function at each render and would take the
      // focus again while the screen is in front.
      fieldRef.current?.focus();
    }, [fieldRef]),
  );

  const onSearch = ({ query, animated }: SearchRequest) => {
    if (typeof query.terms !== "string" || query.terms === "") return;
    // The query is set before navigating, so the results screen opens with the new search already
    // in place.
    resetQuery({ type: "brand", plimSearchQuery: query, animated });
    if (navigationRef.getCurrentRoute()?.name !== "SearchResults") {
      // With `pop`, a results screen already in the stack is returned to instead of a second one
      // being pushed.
      navigation.navigate("SearchResults", { withTransition: false }, { pop: true });
    }
    setFocusInField(false);
  };

  // "box-none" passes on touches that hit no child, and the sheet takes none itself, so its fading
  // does not block the list.
  return (
    <View
      style={[styles.box, typing && styles.whole]}
      pointerEvents="box-none"
      testID="brand-search-bar"
    >
      <Animated.View pointerEvents="none" style={[styles.sheet, { opacity: sheet }]} />
      <SearchEntry
        mode="brands"
        ref={fieldRef}
        placeholder="Brand Search"
        termsDraft={termsDraft}
        plimSearchQuery={NO_QUERY}
        focusInField={focusInField}
        searchHistoryEnabled={false}
        onTermsChange={setTermsDraft}
        onFocus={() => setFocusInField(true)}
        onBlur={() => setFocusInField(false)}
        onClear={() => setTermsDraft("")}
        onInteract={() => {}}
        onSearch={onSearch}
        style={typing ? styles.fill : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 },
  whole: { bottom: 0 },
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: "#ffffff" },
  fill: { flex: 1 },
});
