const frequencyTexts: Record<string, string> = {
  weekly: "Weekly",
  monthly: "Monthly",
  never: "Never",
};

/** The stories row's value: the known frequencies by name, anything else nothing. */
export function frequencyText(frequency: string | null | undefined): string | undefined {
  return frequency && Object.hasOwn(frequencyTexts, frequency)
    ? frequencyTexts[frequency]
    : undefined;
}

/** The alerts row's value: empty until a list is there, "None" for none, else the count. */
export function alertsCountText(alerts: readonly unknown[] | null | undefined): string {
  if (!alerts) return "";
  return alerts.length === 0 ? "None" : String(alerts.length);
}
