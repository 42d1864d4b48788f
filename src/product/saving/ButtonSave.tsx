import { useApolloClient } from "@apollo/client/react";
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";

import { analyticsEvent } from "../../foundation/analytics";
import { useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { navigate } from "../../foundation/navigation/navigationRef";
import { showAlert as platformAlert } from "../../platform/alert";
import type { ShowAlert } from "../../platform/alert/types";
import { ProductCache } from "../../search/data/ProductCache";
import { hapticFeedback } from "../../ui/hapticFeedback";
import { IconButton } from "../../ui/IconButton";
import { plimProductUrl } from "../screen/productFacts";
import { useProduct } from "../screen/useProduct";
import { usePendingSaveContext } from "./pendingSaveContext";
import { dropSavedTileLink } from "./savedRouteLink";
import { saveFailedAlert, sendSave } from "./saveMutation";
import { runSaveRequest, useAskedSaveState } from "./saveRequests";

const showAlert: ShowAlert = platformAlert;

export type ButtonSaveProps = { productId: string; size?: number };

/**
 * The save toggle of one product. Logged in, a tap saves or unsaves at once and the icon shows the
 * asked state until the answer; logged out, the product waits as the pending save while the user
 * signs in. The icon is the only feedback: no toast.
 */
export function ButtonSave({ productId, size = 32 }: ButtonSaveProps) {
  const { product, loading, error } = useProduct(productId);
  const isLoggedIn = useIsLoggedIn();
  // Read so that the button draws again when the pending-save worker completes this product.
  const { setPendingSaveProductId } = usePendingSaveContext();
  const client = useApolloClient();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const requested = useAskedSaveState(productId);

  const shownSaved = !loading && !error && product?.saved != null;
  const iconSaved = requested ?? shownSaved;

  const saveAction = async () => {
    const isSaved = !shownSaved;
    const outcome = await runSaveRequest(productId, isSaved, async () => {
      const answer = await sendSave(client, { productId, isSaved });
      // Into the cache while the asked state still shows, so the icon never flips back meanwhile.
      if (answer.kind === "saved") ProductCache.updateSaved({ id: productId, isSaved });
      return answer;
    });
    if (outcome === null) return;
    if (outcome.kind === "failed") {
      showAlert(saveFailedAlert.title, saveFailedAlert.message);
    } else if (outcome.kind === "refused") {
      showAlert(outcome.title, outcome.message);
    } else if (outcome.kind === "saved") {
      analyticsEvent(isSaved ? "save" : "unsave", { url_plim: plimProductUrl(productId) });
      if (!isSaved) dropSavedTileLink(routeKey);
    }
  };

  const onTapSave = () => {
    // The icon already shows the asked state; a second request would only repeat the first.
    if (requested !== null) return;
    hapticFeedback("medium");
    if (isLoggedIn) {
      void saveAction();
      return;
    }
    setPendingSaveProductId(productId);
    navigate("ProductSaveAuthFlow");
  };

  return (
    <IconButton
      testID={iconSaved ? "button-saved" : "button-save"}
      icon={iconSaved ? "saved" : "save"}
      size={size}
      onPress={onTapSave}
    />
  );
}
