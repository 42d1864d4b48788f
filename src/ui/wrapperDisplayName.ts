import type { ComponentType } from "react";

/** Wrappers take the wrapped component's display name, else its name, else "Component". */
export function wrapperDisplayName(Component: ComponentType<never>): string {
  return Component.displayName || Component.name || "Component";
}
