// The accent yellow, defined once: the theme's accent and the base of the primary swatch.

/** The accent yellow as ARGB. */
export const ACCENT_YELLOW_ARGB = 0xfffdd835;

/** The accent yellow as a style colour, "#FDD835". */
export const accentYellow = `#${(ACCENT_YELLOW_ARGB & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
