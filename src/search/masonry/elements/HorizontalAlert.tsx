/** The alert row after the exact results; drawn by the alerts feature, empty until then. */
export function HorizontalAlert() {
  return null;
}
