/*
 * Checks the generated image modules against the drawings they come from, then the rules behind
 * them on small made-up sources. Drawings listed in firstScreenDrawings must land in one module
 * and the rest in another, and toSource must pack a drawing or refuse it.
 */
import { readFileSync } from 'fs';

import {
  collectSvgSources,
  firstScreenDrawings,
  generatedModule,
  laterModule,
  renderModules,
  toSource,
  type SvgSource,
} from './generate-image-sources';

describe('generated image sources', () => {
  it('match the drawings in assets/images (run `npm run images:generate`)', () => {
    for (const [file, text] of Object.entries(renderModules(collectSvgSources()))) {
      // The file name is compared along with the text so that a failure shows which module is
      // stale.
      expect({ file, text: readFileSync(file, 'utf8') }).toEqual({ file, text });
    }
  });

  const source = (xml: string) => ({ width: 4, height: 2, xml });
  const sources: Record<string, SvgSource> = {
    ...Object.fromEntries(firstScreenDrawings.map((key) => [key, source(`<svg>${key}</svg>`)])),
    'assets/images/later.svg': source('<svg>later</svg>'),
  };

  it('keeps the first-screen drawings in the first module and the others in the later one', () => {
    const modules = renderModules(sources);
    for (const key of firstScreenDrawings) {
      expect(modules[generatedModule]).toContain(`<svg>${key}</svg>`);
      expect(modules[laterModule]).not.toContain(`<svg>${key}</svg>`);
    }
    expect(modules[laterModule]).toContain('<svg>later</svg>');
    expect(modules[generatedModule]).not.toContain('<svg>later</svg>');
    // The first module still gives the size of a later drawing, without its markup.
    expect(modules[generatedModule]).toContain(
      "'assets/images/later.svg': { width: 4, height: 2 }",
    );
  });

  it('fails when a first-screen drawing is gone', () => {
    // Drops one required drawing and keeps the others; the error must name the missing key.
    const { [firstScreenDrawings[0]]: _gone, ...rest } = sources;
    expect(() => renderModules(rest)).toThrow(firstScreenDrawings[0]);
  });
});

describe('toSource', () => {
  it('packs the drawing on one line and reads its size from the viewBox', () => {
    const text =
      '<?xml version="1.0"?>\n<!-- note -->\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24">\n  <rect width="4"\n    height="4"/>\n</svg>\n';
    // The size comes from the last two viewBox numbers, 48 and 24. The XML declaration, the
    // comment and the whitespace between tags go, while the line break inside the rect tag shrinks
    // to one space, which keeps its attributes apart.
    expect(toSource('a.svg', text)).toEqual({
      width: 48,
      height: 24,
      xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24"><rect width="4" height="4"/></svg>',
    });
  });

  it.each([
    ['no viewBox', '<svg width="4" height="4"><rect/></svg>', /viewBox/],
    ['an empty viewBox', '<svg viewBox="0 0 0 4"><rect/></svg>', /viewBox/],
    ['CSS', '<svg viewBox="0 0 4 4"><style>rect{fill:red}</style></svg>', /CSS/],
    ['classes', '<svg viewBox="0 0 4 4"><rect class="a"/></svg>', /class/],
    ['an outside link', '<svg viewBox="0 0 4 4"><image href="http://x/y.png"/></svg>', /outside/],
  ])('rejects a drawing with %s', (_, text, message) => {
    expect(() => toSource('bad.svg', text)).toThrow(message);
  });
});
