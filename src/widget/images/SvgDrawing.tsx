import { SvgXml } from 'react-native-svg';

import type { SvgDrawingProps } from './svgDrawingProps';

/** One drawing filling its box, drawn by the SVG library. */
export function SvgDrawing({ xml, preserveAspectRatio, color, opacity }: SvgDrawingProps) {
  return (
    <SvgXml
      xml={xml}
      width="100%"
      height="100%"
      preserveAspectRatio={preserveAspectRatio}
      {...(color !== undefined ? { color } : {})}
      {...(opacity !== undefined ? { opacity } : {})}
    />
  );
}
