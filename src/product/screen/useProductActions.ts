import { useCallback, useContext } from "react";

import { analyticsEvent } from "../../foundation/analytics";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import type { Product } from "../../graphql/ProductFragment";
import { showAlert as platformAlert } from "../../platform/alert";
import type { ShowAlert } from "../../platform/alert/types";
import { links } from "../../platform/links";
import { webView } from "../../platform/webView";
import { useShareLink } from "../../ui/useShareLink";
import { isOpenableUrl, plimProductUrl, startUrl } from "./productFacts";

type ActionProduct = Pick<Product, "id" | "url" | "urlAffiliate" | "source" | "title">;

export const OPEN_LINK_FAILED = "Couldn't open link";

const showAlert: ShowAlert = platformAlert;

function alertOpenLinkFailed(): void {
  showAlert(OPEN_LINK_FAILED);
}

export type SellerPageOptions = {
  /** The user's choice to leave the app for sellers' pages. */
  openLinksInBrowser?: boolean;
  /** Shows the in-app web view. */
  showWebView?: () => void;
};

/**
 * The card's actions that do not move it: the seller's page and sharing. The seller's page opens
 * in the in-app web view, or in the system browser when the user chose it or the app cannot show
 * the address; then the snapshot lets the app come back here if it is stopped meanwhile.
 */
export function useProductActions(
  product: ActionProduct,
  { openLinksInBrowser = false, showWebView }: SellerPageOptions = {},
) {
  const appState = useContext(PlimAppStateContext);

  const openUrl = useCallback(() => {
    const url = startUrl(product);
    if (!isOpenableUrl(url)) {
      alertOpenLinkFailed();
      return;
    }
    if (!openLinksInBrowser && showWebView && webView.canShowInApp(url)) {
      showWebView();
    } else {
      links.openURL(url).catch(alertOpenLinkFailed);
      appState?.saveState().catch(() => {});
    }
    analyticsEvent(
      "product_link",
      {
        source: product.source,
        url: product.url,
        url_affiliate: product.urlAffiliate,
        is_affiliate: product.urlAffiliate != null,
      },
      { okToTruncateParams: true },
    );
  }, [product, appState, openLinksInBrowser, showWebView]);

  const shareLink = useShareLink();
  const onShare = useCallback(() => {
    const message = plimProductUrl(product.id);
    shareLink(message, product.title);
    analyticsEvent("share", { url_plim: message });
  }, [product.id, product.title, shareLink]);

  /** Back in the foreground without having been stopped: nothing is to be restored. */
  const onAppStateChange = useCallback(
    (status: string) => {
      if (status === "active") appState?.clearState().catch(() => {});
    },
    [appState],
  );

  return { openUrl, onShare, onAppStateChange };
}
