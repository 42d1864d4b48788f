import { useSearchQueryContext } from "../../search/query/searchContexts";
import { ListItem } from "../ListItem";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import { dateAddedRows } from "./dateAddedRows";
import { EditorList } from "./EditorList";
import { useDeclareModalSize } from "./useDeclareModalSize";

const SIZE = { height: 500, phoneMode: "bottom" } as const;

/** The date-added editor: items added after the end of one of the last 28 days. */
export function DateAdded() {
  useDeclareModalSize(SIZE);
  const { addedAfter } = useSearchQueryContext().plimSearchQuery;
  const updateFilters = useUpdateFilters();
  const buttons = useDoneClear({ addedAfter: null });
  // Drawn from the clock each time: after midnight the days move on.
  const rows = dateAddedRows(new Date());
  return (
    <EditorList isFilterSet={addedAfter !== undefined} {...buttons}>
      {rows.map((row) => (
        <ListItem
          key={row.value}
          label={row.label}
          active={row.value === addedAfter}
          onPress={() => updateFilters({ addedAfter: row.value === addedAfter ? null : row.value })}
        />
      ))}
    </EditorList>
  );
}
