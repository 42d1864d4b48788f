/** The search field's height, which the results' search area lays its parts out around. */
export const FIELD_HEIGHT = 54;
