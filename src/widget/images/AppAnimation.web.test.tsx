import { render } from '@testing-library/react-native';

import { AppAnimation } from './AppAnimation.web';
import { findAnimation } from './appImages';
import { lottieFrameSvg } from './lottieSvg';

// The tests run with the devices' modules; this one draws as the web build does.
jest.mock('./SvgDrawing', () => jest.requireActual('./SvgDrawing.web'));

const name = 'assets/images/add_v14/splash.json';
const animation = findAnimation(name)!;
/** What a frame draws inside its root element. */
const frameBody = (frame: number) => lottieFrameSvg(animation, frame).replace(/^<svg[^>]*>/, '');

interface Rendered {
  props: { dangerouslySetInnerHTML?: { __html: string } };
  children: (Rendered | string)[] | null;
}

/** The markup the browser is given to draw. */
function drawnMarkup(tree: unknown): string {
  const node = tree as Rendered;
  const markup = node.props.dangerouslySetInnerHTML?.__html;
  if (markup !== undefined) return markup;
  const child = node.children?.find((c): c is Rendered => typeof c !== 'string');
  if (!child) throw new Error('no drawing rendered');
  return drawnMarkup(child);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppAnimation on the web', () => {
  it('starts at the first frame, and a copy taking over draws the frame it takes over at once', () => {
    expect(frameBody(30)).not.toBe(frameBody(0));
    const fresh = render(<AppAnimation name={name} />);
    expect(drawnMarkup(fresh.toJSON())).toContain(frameBody(0));

    // One second in, at 30 frames a second.
    const copy = render(<AppAnimation name={name} startedAt={performance.now() - 1000} />);
    expect(drawnMarkup(copy.toJSON())).toContain(frameBody(30));
  });

  it('sets the fit on the drawing’s root element', () => {
    const view = render(<AppAnimation name={name} resizeMode="cover" />);
    expect(drawnMarkup(view.toJSON())).toMatch(
      /^<svg [^>]*width="100%" height="100%" preserveAspectRatio="xMidYMid slice">/,
    );
  });
});
