/** The alert tile among the results; drawn by the alerts feature, empty until then. */
export function BrickAlert() {
  return null;
}
