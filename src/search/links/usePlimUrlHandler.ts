import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useMemo } from "react";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import { useSearchMutatorsContext } from "../query/searchContexts";
import { createPlimUrlHandler, type HandlePlimUrl } from "./plimUrlHandler";

type LooseNavigate = (route: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * `handlePlimUrl` bound to the calling screen's navigation, the search mutators and the GraphQL
 * client. A route already lower in the stack is gone back to rather than stacked again.
 */
export function usePlimUrlHandler(): HandlePlimUrl {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { resetQuery } = useSearchMutatorsContext();
  const client = useApolloClient();
  return useMemo(
    () =>
      createPlimUrlHandler({
        navigate: (route, params) =>
          (navigation.navigate as LooseNavigate)(route, params, { pop: true }),
        resetQuery,
        client,
      }),
    [navigation, resetQuery, client],
  );
}
