import { useEffect, useMemo, useState, useSyncExternalStore } from "react";

import { useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { useMeasurementSettings } from "../../foundation/settings/MeasurementSettings";
import type { AppStateService } from "../../foundation/state/appStateSnapshot";
import { useAppState } from "../../foundation/state/PlimAppState";
import type { Product } from "../../graphql/ProductFragment";
import { ProductCache } from "../../search/data/ProductCache";
import { useResponsiveStyleValues } from "../../ui/useResponsiveStyleValues";
import { getSavedProducts, readSavedRecords } from "./getSavedProducts";
// The saved list's first page is as large as the results' first page.
import { firstPageCount } from "../../search/data/SearchResultsLoader";
import { SavedProductsLoader, type SavedLoadingFlags } from "./SavedProductsLoader";
import { useCurrency } from "./useCurrency";

export type SavedProductsState = SavedLoadingFlags & {
  products: Product[];
  onLoadMore(): void;
  onRetryLoading(): void;
  onRetryLoadingMore(): void;
};

// The list saved with the snapshot, while it may still be restored; an empty list counts.
function restoredSaved(appState: AppStateService): Product[] | undefined {
  const stored = appState.getStateToRestore("saved");
  if (!Array.isArray(stored)) return undefined;
  return readSavedRecords(stored);
}

/**
 * The account's saved products, paged into the product cache. It loads the first page when the
 * user logs in or the currency, the measurement settings or the page size change.
 */
export function useSavedProducts(): SavedProductsState {
  const isLoggedIn = useIsLoggedIn();
  const currency = useCurrency();
  const { mtsUnits, mtsConvertFlat } = useMeasurementSettings().mtsSettings;
  const { isTablet } = useResponsiveStyleValues();
  const appState = useAppState();
  const [loader] = useState(() => new SavedProductsLoader(ProductCache, getSavedProducts));
  const products = useSyncExternalStore(loader.subscribeProducts, loader.getProducts);
  const flags = useSyncExternalStore(loader.subscribe, loader.getFlags);

  useEffect(() => {
    appState.registerSaveHandler("saved", loader.getProducts);
    return () => appState.unregisterSaveHandler("saved");
  }, [appState, loader]);

  const count = firstPageCount(isTablet);
  useEffect(() => {
    loader.update({ isLoggedIn, firstPageCount: count }, restoredSaved(appState));
  }, [loader, appState, isLoggedIn, currency, mtsUnits, mtsConvertFlat, count]);

  return useMemo(
    () => ({
      ...flags,
      products,
      onLoadMore: loader.loadMore,
      onRetryLoading: loader.retryLoading,
      onRetryLoadingMore: loader.retryLoadingMore,
    }),
    [flags, products, loader],
  );
}
