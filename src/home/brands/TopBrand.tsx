/*
 * Renders a brand's name as a list item that, when pressed, replaces the shared search query and
 * then opens the results. The name goes into the query as its terms, while the slug goes into the
 * route.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import { NaviListItem } from "../../search/header/NaviListItem";
import { useSearchMutatorsContext } from "../../search/query/searchContexts";
import type { TopBrandRecord } from "./getTopBrandsQuery";

/** One brand of the list: a brand search for its name. */
export function TopBrand({ brand }: { brand: TopBrandRecord }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { resetQuery } = useSearchMutatorsContext();
  return (
    <NaviListItem
      testID={`top-brand-${brand.slug}`}
      onPress={() => {
        // The query is reset before navigating, so the results screen opens on this brand's
        // search. With pop, a results screen already in the stack is returned to rather than
        // stacked twice.
        resetQuery({ type: "brand", plimSearchQuery: { terms: brand.name }, animated: true });
        navigation.navigate(
          "SearchResults",
          { slug: brand.slug, withTransition: false },
          { pop: true },
        );
      }}
    >
      {brand.name}
    </NaviListItem>
  );
}
