/** Wrappers take the wrapped component's display name, else its name, else "Component". */
export function wrapperDisplayName(Component: { displayName?: string; name?: string }): string {
  return Component.displayName || Component.name || "Component";
}
