/*
 * Shows the draft text, the active filters as chips, and either a clear button or the history
 * menu. The owner holds the draft and focus mode; the field reports each event through callbacks
 * and keeps only whether its own input has focus. A submit or a clear goes out as a callback,
 * while a chip press also opens the matching filter screen directly. The query passed in drives
 * the chips and the terms transition, and the search context tells whether that transition runs.
 */
import { useImperativeHandle, useRef, useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { navigate } from "../../../foundation/navigation/navigationRef";
import { IS_ANDROID } from "../../../platform/flags";
import { layoutAnimation } from "../../../platform/layoutAnimation";
import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { IconButton } from "../../../ui/IconButton";
import { palette } from "../../../ui/palette";
import { useSearchQueryContext } from "../../query/searchContexts";
import type { SearchFieldInputs } from "../searchEntryTypes";
import { FIELD_HEIGHT } from "./fieldHeight";
import { isActiveFiltersInPlimSearchQuery, type FilterScreen } from "./searchFieldChips";
import { SearchFieldFilters } from "./SearchFieldFilters";
import { SearchFieldHistoryMenu } from "./SearchFieldHistoryMenu";
import { TermsTransition } from "./TermsTransition";

/**
 * Short enough that the chips and the input finish resizing soon after the tap.
 */
const FOCUS_LAYOUT_MS = 200;

// The location editor is opened a second time, 1 ms after the first.
const REPEAT_NAVIGATION_MS = 1;

/**
 * Must stay one closure for both openings, so the repeat carries the same screen and params; other
 * screens open once.
 */
function openFilterScreen(screen: FilterScreen) {
  const open = () => navigate("Filters", { screen, params: { leftButton: "close" } });
  open();
  if (screen === "FilterLocation") setTimeout(open, REPEAT_NAVIGATION_MS);
}

/** The white box with the text input, the query's filter chips and one action button. */
export function SearchField({
  ref,
  termsDraft = "",
  plimSearchQuery,
  focusInField,
  autoFocus = false,
  placeholder,
  searchHistoryEnabled,
  isLoggedIn,
  onFocus,
  onBlur,
  onTermsChange,
  onSearch,
  onClear,
  onInteract,
}: SearchFieldInputs & { isLoggedIn: boolean }) {
  const input = useRef<TextInput>(null);
  // Hands the owner the inner TextInput itself, so calls such as focus() work on the field's ref.
  useImperativeHandle(ref, () => input.current as TextInput);
  // Focus of the native input, which is not the same as focusInField. It sets the outline, shadow
  // and widths; losing it does not call the owner's onBlur, so focus mode can outlast the
  // keyboard.
  const [inputFocused, setInputFocused] = useState(false);
  const { animated } = useSearchQueryContext();
  // Decides the widths: with filters the input may take at most 80% of the row, for example 240 of
  // 300, leaving space for chips.
  const activeFilters = isActiveFiltersInPlimSearchQuery(plimSearchQuery);
  // Not trimmed, so a single blank already shows the clear button and allows a submit.
  const hasDraft = termsDraft !== "";
  // Leaving searchHistoryEnabled out counts as enabled; only an explicit false turns the menu off.
  const showHistoryMenu = searchHistoryEnabled !== false && isLoggedIn && focusInField && !hasDraft;

  // Focus mode has to end before the area opens and the screen changes. Outside focus mode onBlur
  // is skipped, so the owner doesn't get a blur without a focus.
  const onEditFilter = (screen: FilterScreen) => {
    if (focusInField) onBlur();
    onInteract();
    openFilterScreen(screen);
  };

  // The whole box focuses the input when pressed. It is not accessible as one element, because
  // that would hide the input, chips and button inside it from screen readers.
  return (
    <Pressable
      testID="search-field"
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.box, !inputFocused && styles.shadow]}
    >
      <View style={styles.textAndChips}>
        <View
          style={[
            styles.inputArea,
            inputFocused
              ? styles.inputFocused
              : activeFilters
                ? styles.inputWithFilters
                : styles.inputAlone,
          ]}
        >
          <TermsTransition terms={plimSearchQuery.terms ?? ""} disabled={animated === false}>
            <TextInput
              ref={input}
              testID="search-input"
              value={termsDraft}
              autoCapitalize="none"
              autoCorrect
              autoFocus={autoFocus}
              placeholder={placeholder ?? "Search"}
              placeholderTextColor={palette.placeholderTextColor}
              returnKeyType="search"
              submitBehavior={hasDraft ? "blurAndSubmit" : "submit"}
              blurOnSubmit={hasDraft}
              maxFontSizeMultiplier={1.4}
              style={styles.input}
              onFocus={() => {
                setInputFocused(true);
                onFocus();
                // Applies to the next layout change, which is the one caused by the two state
                // updates just above; set later, it would miss the resize.
                layoutAnimation.configureNext({
                  duration: FOCUS_LAYOUT_MS,
                  create: { type: "linear", property: "opacity" },
                  update: { type: "spring", springDamping: 1 },
                  delete: { type: "linear", property: "opacity" },
                });
              }}
              onBlur={() => setInputFocused(false)}
              onChangeText={onTermsChange}
              onSubmitEditing={() => {
                // Blanks count: the search state trims them away.
                if (termsDraft !== "") onSearch({ query: { terms: termsDraft }, animated: false });
              }}
            />
          </TermsTransition>
        </View>
        <View style={activeFilters ? styles.chipsArea : null}>
          <SearchFieldFilters plimSearchQuery={plimSearchQuery} onEditFilter={onEditFilter} />
        </View>
      </View>
      {hasDraft ? (
        <View style={styles.action}>
          <IconButton
            icon="close"
            size={24}
            testID="search-clear"
            onPress={() => {
              // Clear first, then focus: the button press may have taken focus from the input, and
              // the user can go on typing a new search at once.
              onClear();
              input.current?.focus();
            }}
          />
        </View>
      ) : showHistoryMenu ? (
        <View style={styles.action}>
          <SearchFieldHistoryMenu />
        </View>
      ) : null}
      {inputFocused ? <View style={styles.outline} pointerEvents="none" /> : null}
    </Pressable>
  );
}

/**
 * The outline is an absolute overlay, so showing it does not shift the text by its 2-pixel border,
 * and it lets touches through. While focused the input keeps at least 60% of the row even when
 * chips compete for the space.
 */
const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: FIELD_HEIGHT,
    borderRadius: 8,
    backgroundColor: palette.bgColor,
    flexDirection: "row",
    alignItems: "center",
  },
  shadow: {
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowColor: IS_ANDROID ? palette.shadowColorBlack : palette.shadowColorSoft,
    elevation: 5,
  },
  textAndChips: {
    flex: 1,
    height: FIELD_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
    borderRadius: 8,
  },
  inputArea: { flexShrink: 1 },
  inputFocused: { flexGrow: 1, minWidth: "60%" },
  inputWithFilters: { maxWidth: "80%" },
  inputAlone: { flexGrow: 1, maxWidth: "100%" },
  input: {
    height: FIELD_HEIGHT,
    fontSize: fontSize("xl"),
    color: palette.contentColor,
    paddingHorizontal: gridUnit(3),
  },
  chipsArea: { minWidth: 100, flexGrow: 1, zIndex: 1 },
  action: { marginLeft: gridUnit(1), marginRight: gridUnit(2) },
  outline: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: palette.contentColor,
    borderRadius: 8,
  },
});
