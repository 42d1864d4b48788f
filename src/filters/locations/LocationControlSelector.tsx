import { useQuery } from "@apollo/client/react";
import { useMemo, useState } from "react";

import { LocationControlIncludeExclude } from "./LocationControlIncludeExclude";
import { LocationControlLoader } from "./LocationControlLoader";
import { LocationControlSuggestions } from "./LocationControlSuggestions";
import { lastAddValue, NONE_SEEN, type LocationControlProps } from "./locationControlTypes";
import { locationFilterSuggestionsQuery, suggestionsOf } from "./locationFilterSuggestionsQuery";
import { locationEditorMode, type LocationEditorMode } from "./locationRules";
import { useOwnRouteParam } from "./useOwnRouteParam";

type Choice = { mode: LocationEditorMode | null; seen: string | null | typeof NONE_SEEN };

/**
 * The location editor: suggested places to pick one from, or the include and exclude lists. The
 * mode is chosen when the editor first has its suggestions and again after each addition, and
 * stays as chosen however the lists change in between.
 */
export function LocationControlSelector(props: LocationControlProps) {
  const { data, loading } = useQuery(locationFilterSuggestionsQuery);
  const suggestions = useMemo(() => suggestionsOf(data), [data]);
  const lastAdd = lastAddValue(useOwnRouteParam("lastAdd"));
  const [choice, setChoice] = useState<Choice>({ mode: null, seen: NONE_SEEN });

  let { mode } = choice;
  if (!loading && choice.seen !== lastAdd) {
    mode = locationEditorMode({
      location: props.location,
      locationNot: props.locationNot,
      suggestionCodes: suggestions.map((suggestion) => suggestion.code),
    });
    // Kept in state during the drawing that made the choice, so the next one keeps it.
    setChoice({ mode, seen: lastAdd });
  }

  if (loading || mode === null) return <LocationControlLoader />;
  if (mode === "suggestions") {
    return (
      <LocationControlSuggestions
        location={props.location}
        suggestions={suggestions}
        updateLocations={props.updateLocations}
        onClickLocationOther={props.onClickLocationOther}
      />
    );
  }
  return <LocationControlIncludeExclude {...props} />;
}
