/*
 * Draws the suggestions as radio rows and ends with a row that hands over to the parent. It keeps
 * no state: a press reports the suggested code as the one include and clears the excludes, and the
 * row turns active only when the parent passes that code back in location.
 */
import type { LocationSuggestion } from "./locationFilterSuggestionsQuery";
import type { UpdateLocations } from "./locationControlTypes";
import { SelectListItem } from "./SelectListItem";

/** The suggested places as radio rows (one replaces every include), then "Other". */
export function LocationControlSuggestions({
  location,
  suggestions,
  updateLocations,
  onClickLocationOther,
}: {
  /**
   * Null or undefined leaves every radio row inactive.
   */
  location?: readonly string[] | null;
  suggestions: readonly LocationSuggestion[];
  updateLocations: UpdateLocations;
  onClickLocationOther: () => void;
}) {
  return (
    <>
      {suggestions.map((suggestion, index) => (
        <SelectListItem
          // Codes from the service may repeat; the position keeps keys apart.
          key={`${index}-${suggestion.code}`}
          testID={`location-suggestion-${suggestion.code}`}
          type="radio"
          label={suggestion.name}
          isActive={(location ?? []).includes(suggestion.code)}
          onSelect={() =>
            updateLocations({
              updatedLocations: { location: [suggestion.code], locationNot: null },
            })
          }
        />
      ))}
      <SelectListItem
        testID="location-other"
        type="custom"
        customIcon="more"
        label="Other"
        onSelect={onClickLocationOther}
      />
    </>
  );
}
