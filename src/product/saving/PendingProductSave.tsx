import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import { analyticsEvent } from "../../foundation/analytics";
import { useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { showAlert as platformAlert } from "../../platform/alert";
import type { ShowAlert } from "../../platform/alert/types";
import { ProductCache } from "../../search/data/ProductCache";
import type { ShowConfirmation } from "../../ui/ConfirmationContext";
import { withShowConfirmation } from "../../ui/withShowConfirmation";
import { plimProductUrl } from "../screen/productFacts";
import { usePendingSaveContext } from "./pendingSaveContext";
import { sendSave } from "./saveMutation";

const showAlert: ShowAlert = platformAlert;

/** The wait after the last change of log-in or pending id, so a burst of changes sends once. */
export const PENDING_SAVE_DELAY_MS = 500;

/**
 * Draws nothing. Once the user is logged in, saves the pending product and says "Saved"; a
 * refusal gets its alert, and anything short of a success keeps the pending save for later.
 */
function PendingProductSaveBase({ showConfirmation }: { showConfirmation: ShowConfirmation }) {
  const { pendingSaveProductId, setPendingSaveProductId } = usePendingSaveContext();
  const isLoggedIn = useIsLoggedIn();
  const client = useApolloClient();
  const latest = useRef({ pendingSaveProductId, setPendingSaveProductId, showConfirmation });
  useEffect(() => {
    latest.current = { pendingSaveProductId, setPendingSaveProductId, showConfirmation };
  });
  const sending = useRef<string | null>(null);

  useEffect(() => {
    if (!isLoggedIn || !pendingSaveProductId) return;
    const id = pendingSaveProductId;
    // Clears the pending save only while it is still this product.
    const clear = () => {
      if (latest.current.pendingSaveProductId === id) latest.current.setPendingSaveProductId(null);
    };
    const timer = setTimeout(async () => {
      if (ProductCache.getByProductId(id)?.saved) {
        clear();
        return;
      }
      if (sending.current === id) return;
      sending.current = id;
      analyticsEvent("save", { url_plim: plimProductUrl(id) });
      const outcome = await sendSave(client, { productId: id, isSaved: true });
      sending.current = null;
      if (outcome.kind === "refused") {
        showAlert(outcome.title, outcome.message);
      } else if (outcome.kind === "saved") {
        ProductCache.updateSaved({ id, isSaved: true });
        latest.current.showConfirmation({ icon: "save", title: "Saved" });
        clear();
      }
    }, PENDING_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn, pendingSaveProductId, client]);

  return null;
}

export const PendingProductSave = withShowConfirmation(PendingProductSaveBase);
