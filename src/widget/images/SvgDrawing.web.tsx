import { useMemo } from 'react';

import { withRootAttributes } from './svgMarkup';
import type { SvgDrawingProps } from './svgDrawingProps';

const fill = { display: 'flex', width: '100%', height: '100%' } as const;

/**
 * One drawing filling its box. The browser reads the SVG itself: parsing it in script and
 * building an element per shape made the first screen paint late. The markup is always one of
 * our packaged drawings or an animation frame drawn from one, never outside text.
 */
export function SvgDrawing({ xml, preserveAspectRatio, color, opacity }: SvgDrawingProps) {
  const html = useMemo(
    () =>
      withRootAttributes(xml, {
        // The box around the drawing carries its name, when it has one.
        'aria-hidden': 'true',
        width: '100%',
        height: '100%',
        preserveAspectRatio,
        color,
        opacity: opacity === undefined ? undefined : String(opacity),
      }),
    [xml, preserveAspectRatio, color, opacity],
  );
  return <div style={fill} dangerouslySetInnerHTML={{ __html: html }} />;
}
