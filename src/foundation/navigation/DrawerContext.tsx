import { createContext, useContext, type ComponentType } from "react";

import { hoistStatics } from "../hoc/hoistStatics";
import { wrapperDisplayName } from "../hoc/wrapperDisplayName";

type ToggleDrawer = () => void;

// Outside a drawer the menu button does nothing.
const DrawerContext = createContext<ToggleDrawer>(() => {});

export const DrawerProvider = DrawerContext.Provider;
export const DrawerConsumer = DrawerContext.Consumer;

export function useToggleDrawer(): ToggleDrawer {
  return useContext(DrawerContext);
}

/** Renders the component with all its inputs plus `toggleDrawer` (replacing one so named). */
export function withToggleDrawer<P extends { toggleDrawer: ToggleDrawer }>(
  Component: ComponentType<P>,
) {
  function WithToggleDrawer(props: Omit<P, "toggleDrawer"> & Partial<P>) {
    const toggleDrawer = useToggleDrawer();
    return <Component {...(props as P)} toggleDrawer={toggleDrawer} />;
  }
  WithToggleDrawer.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithToggleDrawer, Component);
}
