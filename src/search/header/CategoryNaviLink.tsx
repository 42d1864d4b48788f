/*
 * Renders one sub-category row and starts that category's search when it is pressed. A press first
 * claims the flag shared with the sibling rows, then stores the current search for going back,
 * replaces the query and moves to the results screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { RefObject } from "react";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";
import type { CategoryRecord } from "./headerQueries";
import { NaviListItem } from "./NaviListItem";

/** "DRESSES" and "dresses" both read "Dresses". */
export function categoryLabel(name: string): string {
  // An empty name stays empty, because charAt(0) then returns an empty string.
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * A sub-category row; its header fetches the next headers ahead. The rows of one header share
 * `disabledRef`, so only one search starts.
 */
export function CategoryNaviLink({
  category,
  disabledRef,
}: {
  category: CategoryRecord;
  disabledRef: RefObject<boolean>;
}) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const search = useSearchQueryContext();
  const { updateQuery } = useSearchMutatorsContext();
  const { addToBackHistory } = useSearchBackHistoryContext();

  const onPress = () => {
    if (disabledRef.current) return;
    // A ref changes at once, while state would wait for a render and let a quick second press
    // through.
    disabledRef.current = true;
    // This is the search the row was rendered under, so going back returns to the header that held
    // the row.
    addToBackHistory(search);
    updateQuery({
      type: "category",
      plimSearchQuery: { terms: category.terms },
      animated: true,
      path: category.path,
    });
    navigation.navigate("SearchResults");
  };

  return (
    <NaviListItem onPress={onPress} testID={`category-link-${category.path}`}>
      {categoryLabel(category.name)}
    </NaviListItem>
  );
}
