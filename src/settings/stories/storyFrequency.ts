export const STORY_FREQUENCIES = [
  { frequency: "weekly", label: "Weekly" },
  { frequency: "monthly", label: "Monthly" },
  { frequency: "never", label: "Never" },
] as const;

/**
 * The frequency the stories screen shows from its query: while loading or after a failure, that of
 * whatever result is held (none at first); after an answer, its own, or "never" without one.
 */
export function storyFrequencyOf(
  data: { subscription: { frequency?: string | null } | null } | undefined,
  state: { loading: boolean; error: unknown },
): string | undefined {
  const held = data?.subscription?.frequency ?? undefined;
  if (state.loading || state.error) return held;
  return data ? (held ?? "never") : undefined;
}
