import type { ViewProps } from "react-native";

import type { InertProps } from "./types";

// A browser would still tab into an aria-hidden region; `inert` takes it out of the focus order
// and the accessibility tree together. React Native's types do not know it; React Native Web
// passes it on to the element.
const hidden = { "aria-hidden": true, inert: true } as ViewProps;
const shown: ViewProps = {};

export const inertProps: InertProps = (inert) => (inert ? hidden : shown);
