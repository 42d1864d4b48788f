/*
 * Fetches the top brands and lists them under an introduction, with a search bar after the list.
 * The typed text, the focus flag and the input ref are held here and handed to the bar, so that
 * the back button and a drag of the list can act on the field too. A query error swaps both list
 * and bar for a retry view; the draft outlives the swap because its state belongs to this
 * component.
 */
import { useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View, type TextInput } from "react-native";

import { keyboard } from "../../platform/keyboard";
import { dismissOnDragProps } from "../../search/entry/lists/dismissOnDragProps";
import { NaviList } from "../../search/header/NaviList";
import { CanonicalIntroHTML } from "../../search/intro/CanonicalIntroHTML";
import { gridUnit } from "../../ui/gridUnit";
import { NavBar } from "../../ui/NavBar";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { BrandSearchBar } from "./BrandSearchBar";
import { getTopBrandsQuery, TOP_BRANDS_COUNT, topBrandsOf } from "./getTopBrandsQuery";
import { TopBrand } from "./TopBrand";

const INTRO =
  "<p>Find vintage &amp; secondhand clothing and accessories by brand. <br>  Search thousands of existing and bygone clothing and accessories brands.</p>";

/** The service's top brands under a short introduction, with a brand search over them. */
export function Brands() {
  const navigation = useNavigation();
  const [termsDraft, setTermsDraft] = useState("");
  const [focusInField, setFocusInField] = useState(false);
  const field = useRef<TextInput | null>(null);
  const { headerPadding } = useResponsiveStyleValues();
  // With "cache-and-network" a cached answer shows at once and the server is still asked, so the
  // list may change after its first paint. With nothing cached, data stays undefined until the
  // answer comes.
  const { data, error, refetch } = useQuery(getTopBrandsQuery, {
    variables: { count: TOP_BRANDS_COUNT },
    fetchPolicy: "cache-and-network",
  });
  // An undefined answer gives an empty list. Typing re-renders this component, and the memo spares
  // filtering the same answer again for each letter.
  const brands = useMemo(() => topBrandsOf(data), [data]);

  // Back with text typed clears the field and stays; the hardware key always leaves.
  const onBack = () => {
    // The comparison is exact: a draft of one space counts as text, so the first press clears it
    // and the second leaves.
    if (termsDraft === "") {
      navigation.goBack();
      return;
    }
    setTermsDraft("");
    setFocusInField(false);
    // The ref can be null, for instance while the error view stands in for the bar.
    field.current?.blur();
  };

  return (
    <View style={styles.screen} testID="brands">
      <NavBar onLeftPress={onBack} />
      <View style={styles.body}>
        {error ? (
          <NoConnection onRetry={() => void refetch().catch(() => {})} />
        ) : (
          <>
            <ScrollView
              style={styles.scroll}
              keyboardShouldPersistTaps="always"
              {...dismissOnDragProps}
              onScrollBeginDrag={() => {
                // Taps leave the keyboard up (keyboardShouldPersistTaps), so the start of a drag
                // has to put it away.
                keyboard.dismiss();
                field.current?.blur();
              }}
            >
              <View style={[styles.intro, { marginHorizontal: headerPadding }]}>
                <CanonicalIntroHTML html={INTRO} />
              </View>
              <NaviList>
                {brands.map((brand) => (
                  <TopBrand key={brand.slug} brand={brand} />
                ))}
              </NaviList>
            </ScrollView>
            <BrandSearchBar
              termsDraft={termsDraft}
              setTermsDraft={setTermsDraft}
              focusInField={focusInField}
              setFocusInField={setFocusInField}
              fieldRef={field}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgColor },
  body: { flex: 1, backgroundColor: palette.bgColor },
  scroll: { flex: 1, marginTop: gridUnit(11), marginBottom: gridUnit(4) },
  intro: { marginTop: gridUnit(3), marginBottom: gridUnit(2), maxWidth: 800 },
});
