/*
 * Turns typed text into the code of one place. The text is the only state of its own, and both the
 * matching rows and the exact test are derived from it. Tapping a row puts its full name in the
 * field, which makes the text exact, so the rows give way to the button. The button or the
 * keyboard's submit key then looks the name up and passes its code on.
 */
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useLocationsLookup } from "../../search/lookups/useLocationsLookup";
import { Button } from "../../ui/Button";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { Loader } from "../../ui/Loader";
import { NoConnection } from "../../ui/NoConnection";
import { CenterBothWays } from "../../ui/settings/CenterBothWays";
import { Item } from "../../ui/settings/Item";
import { Spacer } from "../../ui/Spacer";
import { TextPlim } from "../../ui/TextPlim";
import { exactMatchForInput, locationMatchesForInput } from "./locationRules";
import { fadedTextColor } from "./SelectListItem";
import { TextInputBox } from "./TextInputBox";

export type LocationAutoCompleteProps = {
  /**
   * Also ends the note for a search without matches, as in "No results. Type country or
   * continent.", so it should read as an instruction.
   */
  placeholder: string;
  autoFocus?: boolean;
  selectButtonLabel?: string;
  /** Regions may be named too. */
  matchContinents?: boolean;
  /**
   * Gets the code, not the name, and is not called while the text is short of a full name.
   */
  onSelect: (code: string) => void;
};

/**
 * Names one location by typing: a row fills the field with a full name, and a full name shows
 * the button that picks its code.
 */
export function LocationAutoComplete({
  placeholder,
  autoFocus = false,
  selectButtonLabel = "Select",
  matchContinents = false,
  onSelect,
}: LocationAutoCompleteProps) {
  const [text, setText] = useState("");
  const lookup = useLocationsLookup();
  // Every place is tested against the text, so the list is worked out again only when the text,
  // the flag or the places change.
  const matches = useMemo(
    () =>
      locationMatchesForInput({ input: text, matchContinents, locationsInfo: lookup.locations }),
    [text, matchContinents, lookup.locations],
  );
  // Case counts here, though not in the matches: "france" still lists France as a row, and only
  // "France" brings the button.
  const exact = exactMatchForInput({
    input: text,
    matchContinents,
    locationsInfo: lookup.locations,
  });

  // These returns stand after all the hooks, because React needs the same hooks in the same order
  // at every drawing.
  if (!lookup.loaded) return <Loader />;
  if (lookup.errorLoading) return <NoConnection onRetry={lookup.refetch} />;

  const select = () => {
    // Looked up from the text rather than remembered from a tapped row, so a name typed by hand
    // works too. A name the map lacks picks nothing.
    const location = lookup.nameToLocation.get(text);
    if (location) onSelect(location.code);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.field}>
        <TextInputBox
          value={text}
          setValue={setText}
          placeholder={placeholder}
          autoFocus={autoFocus}
          onSubmitEditing={exact ? select : undefined}
        />
      </View>
      {matches.length === 0 && !exact ? <Spacer v={4} /> : null}
      {exact ? (
        <View style={styles.buttonArea}>
          <CenterBothWays>
            <Button testID="location-select" title={selectButtonLabel} onPress={select} />
          </CenterBothWays>
        </View>
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="always">
          {matches.map((location) => (
            <Item
              key={location.code}
              testID={`location-match-${location.code}`}
              label={location.name}
              paddingHorizontal={gridUnit(6)}
              onPress={() => setText(location.name)}
            />
          ))}
          {matches.length === 0 && text !== "" ? (
            <TextPlim style={styles.note}>{`No results. ${placeholder}.`}</TextPlim>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: gridUnit(4) },
  buttonArea: { height: 90 },
  note: { textAlign: "center", fontSize: fontSize("s"), color: fadedTextColor },
});
