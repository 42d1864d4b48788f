import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { launchContentDrawn } from "../../foundation/navigation/launchContent";
import type { RootStackParamList } from "../../foundation/navigation/routes";
import { showAlert as platformAlert } from "../../platform/alert";
import type { ShowAlert } from "../../platform/alert/types";
import { Loader } from "../../ui/Loader";
import { isProductId, withoutFirstTilde } from "./productFacts";
import { ProductScreen, type ProductScreenNavigation } from "./ProductScreen";
import { useProduct } from "./useProduct";

const showAlert: ShowAlert = platformAlert;

export const PRODUCT_LOAD_FAILED = "Could not load the product. Try again later.";
export const PRODUCT_MISSING = "This item doesn't exist.";

export type ProductRouteProps = {
  params: Partial<RootStackParamList["Product"]> | undefined;
  navigation: ProductScreenNavigation;
};

type Outcome = "error" | "loading" | "product" | "missing";

/** The screen of the root route "Product". */
export function ProductContainer() {
  const route = useRoute<RouteProp<RootStackParamList, "Product">>();
  const navigation = useNavigation();
  return <ProductRoute params={route.params} navigation={navigation} />;
}

/**
 * Finds the product by the route's id and shows it; an id that is malformed, unknown or fails to
 * load gets its alert once and goes back.
 */
export function ProductRoute({ params = {}, navigation }: ProductRouteProps) {
  const id = isProductId(params.id) ? params.id : null;
  const { product, loading, error } = useProduct(id);
  const outcome: Outcome = error ? "error" : loading ? "loading" : product ? "product" : "missing";

  // The card (or its failure) is the first content when the app opened on it.
  useEffect(() => {
    if (outcome !== "loading") launchContentDrawn();
  }, [outcome]);

  const alerted = useRef<Outcome | null>(null);
  useEffect(() => {
    if (outcome !== "error" && outcome !== "missing") return;
    if (alerted.current === outcome) return;
    alerted.current = outcome;
    const title = outcome === "error" ? PRODUCT_LOAD_FAILED : PRODUCT_MISSING;
    showAlert(title, undefined, [{ text: "OK", onPress: () => navigation.goBack() }], undefined);
  }, [outcome, navigation]);

  // The card shows the price without the service's first "~"; the cached record keeps it.
  const shown = useMemo(
    () => (product ? { ...product, price: withoutFirstTilde(product.price) } : null),
    [product],
  );

  if (outcome === "loading") {
    return (
      <View style={styles.centre} pointerEvents="none" testID="product-loading">
        <Loader />
      </View>
    );
  }
  if (outcome !== "product" || !shown) return null;
  return (
    <ProductScreen
      key={shown.id}
      product={shown}
      thumbnailRect={params.thumbnailRect}
      restored={params.restored === true}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
