/*
 * Covers the picture and animation components together with the two pure helpers behind the
 * pictures, one sizing the box and one renaming ids. The component cases replace `console.warn`
 * with a spy, so they can tell a name that was found from one that was only logged.
 */
import { render, screen } from '@testing-library/react-native';

import { AppAnimation, AppImage, boxSize, scopeIds } from './AppImage';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps expected warnings out of the test output, and a fresh spy per
  // test starts the call count at zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('AppImage', () => {
  it('draws a known picture in a box of the given size', () => {
    render(<AppImage name="assets/images/logo.png" width={84} height={84} testID="logo" />);
    // A picture without an accessibility label is hidden from the accessibility tree, so the query
    // has to ask for hidden elements.
    const box = screen.getByTestId('logo', { includeHiddenElements: true });
    expect(box).toHaveStyle({ width: 84, height: 84 });
    expect(box.children.length).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('renders nothing for an unknown name and warns once for it', () => {
    const first = render(<AppImage name="missing_icon.png" width={40} />);
    expect(first.toJSON()).toBeNull();
    render(<AppImage name="missing_icon.png" width={40} />);
    render(<AppImage name="other_missing.png" width={40} />);
    // Three renders but two distinct names, so two warnings.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('"missing_icon.png"');
  });
});

describe('AppAnimation', () => {
  it('renders nothing for an unknown name and warns once for it', () => {
    expect(render(<AppAnimation name="assets/images/none.json" />).toJSON()).toBeNull();
    render(<AppAnimation name="assets/images/none.json" />);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('plays a known animation', () => {
    render(<AppAnimation name="assets/images/add_v14/splash.json" testID="splash" />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('boxSize', () => {
  // The ratio is 300 / 150 = 2, so a width of 60 gives a height of 30, and a height of 30 gives a
  // width of 60.
  const wide = { width: 300, height: 150 };
  it.each([
    ['both sides', 60, 40, {}, { width: 60, height: 40 }],
    ['the width alone', 60, undefined, {}, { width: 60, height: 30 }],
    ['the height alone', undefined, 30, {}, { width: 60, height: 30 }],
    ['a percentage width', '100%', undefined, {}, { width: '100%', aspectRatio: 2 }],
    ['a sized style', undefined, undefined, { width: 10, height: 10 }, {}],
    [
      'a filling style',
      undefined,
      undefined,
      { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
      {},
    ],
    ['a style with the width only', undefined, undefined, { width: '100%' }, { aspectRatio: 2 }],
    ['a flexing style', undefined, undefined, { flex: 1 }, {}],
    ['nothing', undefined, undefined, { marginBottom: 16 }, { width: 300, height: 150 }],
  ] as const)('takes %s', (_, width, height, style, expected) => {
    // An empty result means the style already settles the size. A percentage cannot be divided
    // into a length, so that case passes on the ratio instead.
    expect(boxSize(wide, width, height, style)).toEqual(expected);
  });
});

describe('scopeIds', () => {
  it('renames ids and every reference to them', () => {
    const xml =
      '<svg viewBox="0 0 1 1"><defs><linearGradient id="gold"/></defs><rect fill="url(#gold)"/><use href="#gold"/></svg>';
    // The colons of the instance id are stripped, turning ":r3:" into the suffix "_r3". The id,
    // the `url(#...)` and the `href` must all change alike, or the rectangle would lose its
    // gradient.
    expect(scopeIds(xml, ':r3:')).toBe(
      '<svg viewBox="0 0 1 1"><defs><linearGradient id="gold_r3"/></defs><rect fill="url(#gold_r3)"/><use href="#gold_r3"/></svg>',
    );
  });

  it('leaves a drawing without ids alone', () => {
    // The "#fff" shows that a colour is not mistaken for a reference.
    const xml = '<svg viewBox="0 0 1 1"><rect fill="#fff"/></svg>';
    expect(scopeIds(xml, ':r3:')).toBe(xml);
  });
});
