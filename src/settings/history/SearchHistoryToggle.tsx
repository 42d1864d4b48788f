import { useApolloClient } from "@apollo/client/react";
import { useRef } from "react";

import { useAccount } from "../../foundation/graphql/useAccount";
import { showAlert } from "../../platform/alert";
import { useMountedState } from "../../search/chrome/useMountedState";
import { Toggle } from "../../ui/settings/Toggle";
import { setSearchHistorySettingMutation } from "./searchHistoryOperations";

/** The recording switch: it moves at once and holds that value until the service answers. */
export function SearchHistoryToggle() {
  const client = useApolloClient();
  const account = useAccount();
  const [pending, setPending] = useMountedState<boolean | null>(null);
  // Only the latest tap's answer lets go of the pending value.
  const latestTap = useRef(0);

  const onToggle = (enabled: boolean) => {
    const tap = ++latestTap.current;
    setPending(enabled);
    client
      .mutate({ mutation: setSearchHistorySettingMutation, variables: { enabled } })
      .catch(() => showAlert("Couldn't Change Setting", "Please try again later."))
      .finally(() => {
        if (tap === latestTap.current) setPending(null);
      });
  };

  return (
    <Toggle
      testID="search-history-toggle"
      accessibilityLabel="Search History"
      value={pending ?? account?.searchHistoryEnabled === true}
      onToggle={onToggle}
    />
  );
}
