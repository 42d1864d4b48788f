import { useQuery } from "@apollo/client/react";
import { memo } from "react";

import { readTextList } from "../../graphql/readAnswer";
import { Suggestions } from "./Suggestions";
import { suggestionsQuery } from "./suggestionsQuery";

const SUGGESTION_COUNT = 10;

/** Asks the service for words that narrow the terms; shows nothing until it has some. */
export const SuggestionsContainer = memo(function SuggestionsContainer({
  terms,
}: {
  terms: string;
}) {
  const { data, loading } = useQuery(suggestionsQuery, {
    variables: { query: { terms }, count: SUGGESTION_COUNT },
    skip: terms === "",
  });
  const words = readTextList(data?.suggestions?.terms, SUGGESTION_COUNT);
  if (terms === "" || loading || !words) return null;
  return <Suggestions terms={terms} suggestions={words} />;
});
