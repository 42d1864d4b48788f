/*
 * Binds the service to the web host, whose context hands the show function to components below it.
 */
import { useContext } from "react";

import type { ActionSheetService } from "./types";
import { ShowActionSheetContext, WebActionSheetHost } from "./WebActionSheetHost";

export const actionSheet = {
  Host: WebActionSheetHost,
  useShowActionSheet: () => useContext(ShowActionSheetContext),
} satisfies ActionSheetService;
