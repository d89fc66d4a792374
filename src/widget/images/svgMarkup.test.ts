/*
 * Compares exact strings, so the order of attributes counts too: those kept from the root come
 * first, the given ones follow, and a replaced attribute moves to the end.
 */
import { withRootAttributes } from './svgMarkup';

describe('withRootAttributes', () => {
  // `color` stands last here, so replacing it, which drops the old one and appends the new, still
  // leaves the attributes in this order.
  const icon =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" color="#FFFFFF"><g/></svg>';

  it.each([
    [
      'adds what the root lacks and keeps the rest',
      { width: '100%', preserveAspectRatio: 'xMidYMid meet' },
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" color="#FFFFFF" width="100%" preserveAspectRatio="xMidYMid meet"><g/></svg>',
    ],
    [
      'replaces an attribute of the same name, so a given colour wins over the drawing’s own',
      { color: '#FDD835' },
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" color="#FDD835"><g/></svg>',
    ],
    ['leaves an attribute given as undefined alone', { color: undefined }, icon],
    [
      'escapes the values',
      { color: 'a"b<c&' },
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" color="a&quot;b&lt;c&amp;"><g/></svg>',
    ],
  ])('%s', (_, attributes, expected) => {
    expect(withRootAttributes(icon, attributes)).toBe(expected);
  });

  it('edits only the root element and gives markup without one back unchanged', () => {
    // The pattern stops at the first `<svg`, so the prolog before it and the inner `width="5"`
    // pass through as they are.
    const nested = '<?xml version="1.0"?><svg viewBox="0 0 1 1"><svg width="5"/></svg>';
    expect(withRootAttributes(nested, { width: '100%' })).toBe(
      '<?xml version="1.0"?><svg viewBox="0 0 1 1" width="100%"><svg width="5"/></svg>',
    );
    expect(withRootAttributes('<g/>', { width: '100%' })).toBe('<g/>');
  });
});
