import { deviceFacts } from "../platform/device";
import { IS_IOS } from "../platform/flags";

// Hardware model ids of the iPhones whose screens have a notch or a dynamic island.
const NOTCH_MODELS = new Set([
  "iPhone10,3",
  "iPhone10,6", // X
  "iPhone11,2",
  "iPhone11,4",
  "iPhone11,6",
  "iPhone11,8", // XS, XS Max, XR
  "iPhone12,1",
  "iPhone12,3",
  "iPhone12,5", // 11, 11 Pro, 11 Pro Max
  "iPhone13,1",
  "iPhone13,2",
  "iPhone13,3",
  "iPhone13,4", // 12 series
  "iPhone14,2",
  "iPhone14,3",
  "iPhone14,4",
  "iPhone14,5", // 13 series
  "iPhone14,7",
  "iPhone14,8", // 14, 14 Plus
  "iPhone17,5", // 16e
]);
const DYNAMIC_ISLAND_PREFIXES = [
  "iPhone15,2",
  "iPhone15,3",
  "iPhone15,4",
  "iPhone15,5",
  "iPhone16,",
  "iPhone17,1",
  "iPhone17,2",
  "iPhone17,3",
  "iPhone17,4",
  "iPhone18,",
];

export function hasNotch(modelId: string | null): boolean {
  return modelId !== null && NOTCH_MODELS.has(modelId);
}

export function hasDynamicIsland(modelId: string | null): boolean {
  return modelId !== null && DYNAMIC_ISLAND_PREFIXES.some((prefix) => modelId.startsWith(prefix));
}

export function isIosWithNotch(): boolean {
  return IS_IOS && hasNotch(deviceFacts.deviceId);
}

export function isIosWithDynamicIsland(): boolean {
  return IS_IOS && hasDynamicIsland(deviceFacts.deviceId);
}
