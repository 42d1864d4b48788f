import { Saved } from "./Saved";
import { useSavedProducts } from "./useSavedProducts";

/** The "Saved" route: the panel with the account's saved products. */
export function SavedContainer() {
  return <Saved {...useSavedProducts()} />;
}
