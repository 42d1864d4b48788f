/** Height of a header bar below the top inset, in points. */
export const navBarHeight = 50;
