/*
 * Checks the frame renderer at three levels: the value of one property at a frame, the SVG text of
 * a whole frame, and the report of features it does not draw. The property tests use small
 * hand-made keyframes whose results can be worked out on paper. The other two share the two-layer
 * fixture, which the last test copies and alters so that the fixture itself stays unchanged.
 */
import twoLayers from './__fixtures__/twoLayers.json';
import {
  lottieFrameSvg,
  unsupportedFeatures,
  valueAt,
  type Animatable,
  type LottieAnimation,
} from './lottieSvg';

const animation = twoLayers as unknown as LottieAnimation;

describe('valueAt', () => {
  // These handles put the curve on the diagonal, so easing changes nothing: frame 15 is halfway,
  // giving 5 and 50.
  const linear: Animatable = {
    a: 1,
    k: [
      { t: 10, s: [0, 100], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: 20, s: [10, 0] },
    ],
  };
  it.each([
    ['before the first key', 0, [0, 100]],
    ['halfway', 15, [5, 50]],
    ['at the last key', 20, [10, 0]],
    ['after the last key', 99, [10, 0]],
  ])('interpolates %s', (_, frame, expected) => {
    expect(valueAt(linear, frame, [])).toEqual(expected);
  });

  it('eases with the keyframe bezier: slow at the start of an ease-in', () => {
    const easeIn: Animatable = {
      a: 1,
      k: [
        { t: 0, s: [0], o: { x: [0.42], y: [0] }, i: { x: [1], y: [1] } },
        { t: 10, s: [100] },
      ],
    };
    // Frame 2.5 is a quarter of the way, where a straight line would give exactly 25.
    const quarter = valueAt(easeIn, 2.5, [])[0];
    expect(quarter).toBeGreaterThan(0);
    expect(quarter).toBeLessThan(25);
  });

  it('holds a hold key until the next one', () => {
    const hold: Animatable = {
      a: 1,
      k: [
        { t: 0, s: [1], h: 1 },
        { t: 10, s: [2] },
      ],
    };
    // The hold lasts right up to the next key's time, and frame 10 already belongs to that key.
    expect(valueAt(hold, 9.9, [])).toEqual([1]);
    expect(valueAt(hold, 10, [])).toEqual([2]);
  });

  it('gives static values as a list, and the fallback without a property', () => {
    expect(valueAt({ a: 0, k: 7 }, 3, [])).toEqual([7]);
    expect(valueAt(undefined, 3, [100, 100])).toEqual([100, 100]);
  });
});

describe('lottieFrameSvg', () => {
  it('draws the first layer on top, with transforms, fills and dashed strokes', () => {
    // The first layer's path comes last in the text because SVG paints later elements on top. Its
    // left edge of -10 is half the rectangle's width of 20.
    expect(lottieFrameSvg(animation, 15)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">' +
        '<g transform="translate(50 25)"><path d="M-10 -5H10V5H-10Z" fill="none" stroke="rgb(0,0,255)" stroke-width="2" stroke-opacity="0.5" stroke-linecap="round" stroke-linejoin="miter" stroke-dasharray="3 1" stroke-dashoffset="0"/></g>' +
        '<g transform="translate(50 25)" opacity="0.5"><g transform="translate(5 0)"><path d="M-5 0A5 5 0 1 0 5 0A5 5 0 1 0 -5 0Z" fill="rgb(255,0,0)"/></g></g>' +
        '</svg>',
    );
  });

  it('leaves out a fully transparent layer', () => {
    expect(lottieFrameSvg(animation, 0)).not.toContain('rgb(255,0,0)');
  });
});

describe('unsupportedFeatures', () => {
  it('accepts the fixture', () => {
    expect(unsupportedFeatures(animation)).toEqual([]);
  });

  it('names what the renderer would miss', () => {
    const gradient = { ty: 'gf', nm: 'gradient' };
    // The spread copies keep everything else supported, so each layer should add exactly one line
    // to the report, in layer order.
    const layers = [
      { ...animation.layers[0], nm: 'matte', tt: 1 },
      { ...animation.layers[1], nm: 'image', ty: 2 },
      { ...animation.layers[1], nm: 'painted', shapes: [gradient] },
    ];
    expect(unsupportedFeatures({ ...animation, layers })).toEqual([
      'layer "matte": tt',
      'layer "image": layer type 2',
      'layer "painted" / gradient: shape type gf',
    ]);
  });
});
