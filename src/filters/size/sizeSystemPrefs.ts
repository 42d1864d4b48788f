import {
  SEARCH_LIMITS,
  sizeGroupChoicesWithin,
  type SizeGroupChoices,
} from "../../graphql/searchInputRules";

/** Device storage key of the size-group choices that carry over to every size editor. */
export const SIZE_SYSTEM_PREFS_KEY = "sizeSystemPrefs";

/**
 * The stored choices; absent, unreadable or non-object text reads as none, and only entries the
 * service accepts are kept, so a damaged record can never make every size editor fail.
 */
export function readSizeSystemPrefs(text: string | null | undefined): SizeGroupChoices {
  if (!text) return {};
  try {
    return sizeGroupChoicesWithin(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The stored choices with `partial` laid over them, still within the service's bounds. */
export function mergeSizeSystemPrefs(
  current: SizeGroupChoices,
  partial: SizeGroupChoices,
): SizeGroupChoices {
  // Overwritten names move to the end, so the newest choices are the ones kept at the limit.
  const rest = Object.entries(current).filter(([name]) => !Object.hasOwn(partial, name));
  const merged = [...rest, ...Object.entries(partial)];
  return sizeGroupChoicesWithin(
    Object.fromEntries(merged.slice(-SEARCH_LIMITS.sizeGroupChoiceCount)),
  );
}
