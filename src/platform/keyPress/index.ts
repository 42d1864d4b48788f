import type { KeyPressProps } from "./types";

const NONE = {};

// Phones move adjustable controls through the accessibility actions instead.
export const keyPressProps: KeyPressProps = () => NONE;
