// How far text follows the system's text size where its box cannot grow with it.

/** The most a text in a box of fixed size (a tile, a one-line row) grows with the system setting. */
export const FIXED_BOX_TEXT_SCALE = 1.3;
