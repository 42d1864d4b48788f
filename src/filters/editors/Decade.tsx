import { useState } from "react";

import { useSearchQueryContext } from "../../search/query/searchContexts";
import { ListItem } from "../ListItem";
import { useDoneClear } from "../useCloseFilters";
import { useUpdateFilters } from "../useUpdateFilters";
import { decadeTap, decades, isDecadeActive } from "./decades";
import { EditorList } from "./EditorList";
import { useDeclareModalSize } from "./useDeclareModalSize";

const SIZE = { height: 500, phoneMode: "bottom" } as const;

/** The decade editor: a tap picks a decade, the next one widens the range to cover both. */
export function Decade() {
  useDeclareModalSize(SIZE);
  const { yearMin, yearMax } = useSearchQueryContext().plimSearchQuery;
  const updateFilters = useUpdateFilters();
  const buttons = useDoneClear({ yearMin: null, yearMax: null });
  // Each opening starts a new range: the first tap never widens the one already set.
  const [extend, setExtend] = useState(false);
  return (
    <EditorList isFilterSet={yearMin !== undefined || yearMax !== undefined} {...buttons}>
      {decades.map((row) => (
        <ListItem
          key={row.title}
          label={row.title}
          active={isDecadeActive(row, { yearMin, yearMax })}
          onPress={() => {
            const next = decadeTap(row, { yearMin, yearMax }, extend);
            setExtend(next.extend);
            updateFilters({ yearMin: next.yearMin, yearMax: next.yearMax });
          }}
        />
      ))}
    </EditorList>
  );
}
