/*
 * Shows one of three things under the search field: nothing, the stored history, or completions of
 * the draft. `chooseSearchList` decides, and both lists report a pressed row through the same
 * `onSearch`.
 */
import type { SearchRequest } from "../searchEntryTypes";
import { SearchHistorySelect } from "./SearchHistorySelect";
import { chooseSearchList } from "./searchListRules";
import { SearchSelect } from "./SearchSelect";
import { SearchSelectQueryTypeahead } from "./SearchSelectQueryTypeahead";

/** The list under the field in focus mode: completions while typing, else the history. */
export function SearchSelectContainer({
  termsDraft,
  focusInField,
  onSearch,
  isLoggedIn,
}: {
  termsDraft: string;
  focusInField: boolean;
  onSearch: (request: SearchRequest) => void;
  isLoggedIn: boolean;
}) {
  const choice = chooseSearchList({ focusInField, termsDraft, isLoggedIn });
  if (choice === "none") return null;
  if (choice === "history") return <SearchHistorySelect onSearch={onSearch} />;
  // A logged-out user gets this branch even with an empty draft; once that draft settles it is too
  // short to ask for, so the child receives no rows.
  return (
    <SearchSelectQueryTypeahead termsDraft={termsDraft}>
      {(queries) => <SearchSelect plimSearchQueries={queries} onSearch={onSearch} />}
    </SearchSelectQueryTypeahead>
  );
}
