/*
 * Maps an icon name and then a size in points to the bundled picture for it. The outer type
 * demands an entry for each IconName, but the inner one accepts any number, so the compiler does
 * not notice a size that is absent: `iconPictures.check[32]` is undefined at run time. Pairs that
 * show two states, such as save and saved or radioActive and radioInactive, list the same sizes,
 * so one can replace the other at an unchanged size. A new size needs its own line with the path
 * written out.
 */
import type { ImageRequireSource } from "react-native";

import type { IconName } from "../img/iconSizes";

// Pictures must be required by literal paths so the bundler packs them.
export const iconPictures: Record<IconName, Readonly<Record<number, ImageRequireSource>>> = {
  addSquare: {
    32: require("../img/icon-add-square-32.png"),
  },
  alert: {
    20: require("../img/icon-alert-20.png"),
    32: require("../img/icon-alert-32.png"),
  },
  alertActive: {
    20: require("../img/icon-alert-active-20.png"),
    32: require("../img/icon-alert-active-32.png"),
  },
  back: {
    28: require("../img/icon-back-28.png"),
    32: require("../img/icon-back-32.png"),
  },
  checkboxActive: {
    32: require("../img/icon-checkbox-active-32.png"),
  },
  checkboxInactive: {
    32: require("../img/icon-checkbox-inactive-32.png"),
  },
  close: {
    24: require("../img/icon-close-24.png"),
    28: require("../img/icon-close-28.png"),
    32: require("../img/icon-close-32.png"),
  },
  check: {
    24: require("../img/icon-check-24.png"),
  },
  delete: {
    28: require("../img/icon-delete-28.png"),
  },
  download: {
    64: require("../img/icon-download-64.png"),
  },
  email: {
    64: require("../img/icon-email-64.png"),
  },
  filter: {
    20: require("../img/icon-filter-20.png"),
  },
  forward: {
    24: require("../img/icon-forward-24.png"),
    28: require("../img/icon-forward-28.png"),
    32: require("../img/icon-forward-32.png"),
  },
  menu: {
    28: require("../img/icon-menu-28.png"),
    32: require("../img/icon-menu-32.png"),
  },
  more: {
    24: require("../img/icon-more-24.png"),
    28: require("../img/icon-more-28.png"),
    32: require("../img/icon-more-32.png"),
  },
  radioActive: {
    32: require("../img/icon-radio-btn-active-32.png"),
  },
  radioInactive: {
    32: require("../img/icon-radio-btn-inactive-32.png"),
  },
  share: {
    28: require("../img/icon-share-28.png"),
    32: require("../img/icon-share-32.png"),
    36: require("../img/icon-share-36.png"),
  },
  save: {
    28: require("../img/icon-save-28.png"),
    32: require("../img/icon-save-32.png"),
    36: require("../img/icon-save-36.png"),
  },
  saved: {
    28: require("../img/icon-saved-28.png"),
    32: require("../img/icon-saved-32.png"),
    36: require("../img/icon-saved-36.png"),
  },
  safari: {
    32: require("../img/icon-safari-32.png"),
  },
  search: {
    32: require("../img/icon-search-32.png"),
  },
  lock: {
    20: require("../img/icon-lock-20.png"),
  },
  info: {
    20: require("../img/icon-info-20.png"),
  },
};

/**
 * Stands outside the table, so no name and size lookup ever returns it; code that finds no picture
 * has to choose it explicitly. It exists at 28 points only, whatever size was asked for.
 */
export const missingIconPicture: ImageRequireSource = require("../img/icon-missing-28.png");
