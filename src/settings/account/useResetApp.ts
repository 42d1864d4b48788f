/*
 * Gives a screen a ready-made reset function, so that it needs no knowledge of the client, the
 * navigation handle or the search context.
 */
import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { useSearchMutatorsContext } from "../../search/query/searchContexts";
import { resetApp, type ResetCaller } from "./resetApp";

/** `resetApp` bound to the calling screen, its client and the search's reset. */
export function useResetApp(): () => void {
  const client = useApolloClient();
  const navigation = useNavigation() as unknown as ResetCaller;
  const { resetQuery } = useSearchMutatorsContext();
  // The function keeps its identity until one of these three values changes.
  return useCallback(
    () => resetApp({ client, navigation, resetQuery }),
    [client, navigation, resetQuery],
  );
}
