import type { OrientationLock } from "../platform/orientation/types";

/** Phones stay upright; tablets and near-square windows may rotate. */
export function orientationLockFor(width: number, height: number): OrientationLock {
  return width / height > 0.7 || Math.min(width, height) >= 600 ? "unlocked" : "portrait";
}
