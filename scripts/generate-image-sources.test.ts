import { svgSources } from '../src/widget/images/svgSources.generated';
import { collectSvgSources, toSource } from './generate-image-sources';

describe('generated image sources', () => {
  it('match the drawings in assets/images (run `npx tsx scripts/generate-image-sources.ts`)', () => {
    expect(svgSources).toEqual(collectSvgSources());
  });
});

describe('toSource', () => {
  it('packs the drawing on one line and reads its size from the viewBox', () => {
    const text =
      '<?xml version="1.0"?>\n<!-- note -->\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24">\n  <rect width="4"\n    height="4"/>\n</svg>\n';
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
