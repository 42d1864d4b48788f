import { SearchHomeList } from "./list/SearchHomeList";
import { SearchHomeProvider } from "./SearchHomeContext";

/** The app's first screen: the picture header, the search ideas and the story headlines. */
export function SearchHome() {
  return (
    <SearchHomeProvider>
      <SearchHomeList />
    </SearchHomeProvider>
  );
}
