export interface SvgDrawingProps {
  /** One whole SVG document of our own drawings. */
  xml: string;
  /** How the drawing fills its box: an SVG `preserveAspectRatio` value. */
  preserveAspectRatio: string;
  /** Colour of the one-colour icons' `currentColor`. */
  color?: string;
  opacity?: number;
}
