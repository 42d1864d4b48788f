import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { locationFilterSuggestionsQuery } from "../../filters/locations/locationFilterSuggestionsQuery";
import { showAlert } from "../../platform/alert";
import { setCountryMutation } from "./setCountryMutation";

/**
 * Sends `setCountry`; resolves true once the service has answered, false after a failure, which
 * it shows (also when the screen has gone meanwhile: the change did not happen). The location
 * suggestions are fetched again by their document, so also when no screen shows them.
 */
export function useSetCountry(): (countryCode: string | null) => Promise<boolean> {
  const [mutate] = useMutation(setCountryMutation);
  return useCallback(
    (countryCode: string | null) =>
      mutate({
        variables: { countryCode },
        refetchQueries: [{ query: locationFilterSuggestionsQuery }],
      }).then(
        () => true,
        () => {
          showAlert("Couldn't update country", "Try again later.");
          return false;
        },
      ),
    [mutate],
  );
}
