/*
 * Checks that names the screens and content use lead to packaged art, and that the art keeps
 * within the limits the code relies on. The first two groups read the module's shared maps, where
 * a drawing outside the first screen can be found once `loadLaterArt` has put it there. The last
 * group takes fresh copies of the module instead, to see its state before and after that load.
 * Limits on names and file size run over the keys of `svgSizes`, so a new drawing is covered
 * without being listed here.
 */
import { numbersSection } from '../../../content/source/numbers';
import { planesSection } from '../../../content/source/planes';
import { bareNameFolders, findAnimation, findImage } from './appImages';
import { unsupportedFeatures, type LottieAnimation } from './lottieSvg';
import { laterAnimations } from './laterAnimations';
import { firstScreenSvg, svgSizes } from './svgSources.generated';

// Every picture the screens name, as they name it.
const pictures = [
  'assets/images/logo.png',
  'assets/images/Numerology.png',
  'assets/images/splash_bottom.png',
  'assets/images/g_male.png',
  'assets/images/g_female.png',
  'assets/images/gg_play.svg',
  'assets/images/play.svg',
  'assets/images/stop.svg',
  'assets/images/updated.png',
  'assets/images/star_fill.png',
  'assets/images/star_blank.png',
  'assets/images/moreapp_cache.png',
  'assets/images/share.svg',
  'assets/images/scratch.png',
  'assets/images/fact_bg.png',
  'assets/images/add_v7/menu_icon.png',
  'assets/images/add_v7/edit.png',
  'assets/images/add_v7/like.svg',
  'assets/images/add_v7/dislike.svg',
  'assets/images/add_v14/bg.jpg',
  'assets/images/add_v14/big_n.png',
  'assets/images/add_v14/namaskar.png',
  'assets/images/add_v14/new.png',
  'assets/images/add_v14/app_update_img.png',
  'assets/images/add_v14/no_result.png',
  'assets/images/add_v14/wish.png',
  'assets/images/add_v14/wishdetail.png',
  'assets/images/add_v14/down_arrow.png',
  'assets/images/add_v14/downArrow.png',
  'assets/images/add_v14/lucky_number_frame.png',
  'assets/images/add_v14/ramal_mate.png',
  'assets/images/add_v14/cercle_bg.svg',
];

// Bare file names of the home tiles, content icons, gender options and social list, each with
// the folder the screens put before it.
const bareNames: [folder: string, names: string[]][] = [
  [
    'assets/images/add_v14/',
    [
      'your_prediction.png',
      'your_compatibility.png',
      'daily_prediction.png',
      'today_tip.png',
      'lucky_num.png',
      'lucky_color.png',
      'monthly_prediction.png',
      'month_resolution.png',
      'yearly_prediction.png',
      'resolution.png',
      'affirmation.png',
      'avoid_todo.png',
      'ask_ques.png',
      'uni_msg.png',
    ],
  ],
  ['assets/images/add_v14/grid/', ['friends.png']],
  ['assets/images/', ['g_male.png', 'g_female.png']],
  [
    'assets/images/',
    ['facebook.svg', 'instagram.svg', 'youtube.svg', 'twitter.svg', 'linkedin.svg'],
  ],
];

const animations = [
  'assets/images/add_v14/splash.json',
  'assets/images/add_v14/I_am_numero.json',
  'assets/images/add_v7/dailynumber.json',
  'assets/images/more_app.json',
];

/**
 * Taken from the content sections themselves, so an icon added there is checked without editing
 * this test.
 */
const sampleIcons = [
  ...numbersSection().map((n) => n.icon),
  ...planesSection().flatMap((p) => [p.icon, p.icon_miss]),
];

describe('findImage', () => {
  it.each(pictures)('has a drawing for %s', (name) => {
    expect(findImage(name)?.xml).toMatch(/^<svg /);
  });

  it.each(bareNames.flatMap(([folder, names]) => names.map((n) => [n, folder + n])))(
    'finds %s bare and as %s, the same drawing',
    (bare, full) => {
      // Comes before the identity check, which two missing drawings would also pass, undefined
      // being equal to undefined.
      expect(findImage(bare)).toBeDefined();
      expect(findImage(full)).toBe(findImage(bare));
    },
  );

  // A bare icon name is tried in the grid folder first. The full grid path gets no search through
  // other folders, so the two agree when the drawing really lies in the grid folder.
  it.each(sampleIcons)('has the sample content icon %s', (icon) => {
    expect(findImage(icon)).toBeDefined();
    expect(findImage(`assets/images/add_v14/grid/${icon}`)).toBe(findImage(icon));
  });

  it('finds a drawing by its own .svg path too', () => {
    expect(findImage('assets/images/logo.svg')).toBe(findImage('assets/images/logo.png'));
  });

  // A name starting with "assets/" must match exactly: logo.png exists one folder up, yet it is
  // not found under add_v14. Another name with a slash in it is refused without a search, and a
  // ".json" name is refused before the drawings are looked at.
  it.each([
    ['an unknown name', 'nothing.png'],
    ['an unknown path', 'assets/images/add_v14/nothing.png'],
    ['a known file in another folder', 'assets/images/add_v14/logo.png'],
    ['a relative path outside the images', 'other/logo.png'],
    ['an animation', 'assets/images/add_v14/splash.json'],
    ['an empty name', ''],
    ['no name', undefined],
  ])('gives nothing for %s', (_, name) => {
    expect(findImage(name)).toBeUndefined();
  });

  // The folder search stops at its first match, so two drawings with one stem in different folders
  // would leave the later one out of reach by its bare name.
  it('keeps each bare name unambiguous across the folders it is looked up in', () => {
    const stems = new Map<string, string>();
    for (const key of Object.keys(svgSizes)) {
      const folder = key.slice(0, key.lastIndexOf('/') + 1);
      if (!(bareNameFolders as readonly string[]).includes(folder)) continue;
      const stem = key.slice(folder.length).replace(/\.svg$/, '');
      // Both values sit in one object so that a failure prints the stem and the key that took it
      // earlier, not just a mismatch with undefined.
      expect({ stem, also: stems.get(stem) }).toEqual({ stem, also: undefined });
      stems.set(stem, key);
    }
  });

  // The length is counted in characters of the SVG text, and 5000 itself is already too large.
  it('keeps every drawing small', () => {
    const large = Object.keys(svgSizes)
      .map((key) => [key, findImage(key)?.xml.length ?? 0] as const)
      .filter(([, length]) => length >= 5000)
      .map(([key, length]) => `${key}: ${length}`);
    // Comparing the list with an empty one prints every offending key and its length in a single
    // failure.
    expect(large).toEqual([]);
  });
});

describe('findAnimation', () => {
  it.each(animations)('has an animation for %s', (name) => {
    // A name that is not found gives undefined here, which the matcher rejects, so this covers
    // both a missing animation and one without layers.
    expect(findAnimation(name)?.layers.length).toBeGreaterThan(0);
  });

  it.each([['assets/images/logo.png'], ['assets/images/add_v14/nothing.json'], ['']])(
    'gives nothing for "%s"',
    (name) => {
      expect(findAnimation(name)).toBeUndefined();
    },
  );

  it.each(animations)('draws %s only with what the web renderer understands', (name) => {
    const animation = findAnimation(name) as LottieAnimation;
    expect(unsupportedFeatures(animation)).toEqual([]);
    expect(animation.fr).toBeGreaterThan(0);
    // A layer is drawn from `ip` up to but not including `op`, so equal values would leave no
    // frame to show.
    expect(animation.op).toBeGreaterThan(animation.ip);
    for (const layer of animation.layers) {
      // With the same range on layer and animation, no layer appears or vanishes partway through
      // the loop.
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
    }
  });
});

describe('the art loaded on demand', () => {
  // A fresh copy of the module, as at start, before the later art has loaded.
  async function freshImages() {
    let images: typeof import('./appImages') | undefined;
    // The isolated registry gives the import its own maps, listeners and load promise. With the
    // shared module, a load done earlier would hide the state at start.
    await jest.isolateModulesAsync(async () => {
      images = await import('./appImages');
    });
    // The import is awaited inside the callback, so the variable is set by now; the compiler
    // cannot see that.
    return images!;
  }

  it('has the first screen at once, the size of every drawing, the rest after loading', async () => {
    const images = await freshImages();
    const later = 'assets/images/add_v14/no_result.png';
    for (const key of Object.keys(firstScreenSvg)) expect(images.findImage(key)).toBeDefined();
    expect(images.findAnimation('assets/images/add_v14/splash.json')).toBeDefined();
    expect(images.findImage(later)).toBeUndefined();
    // The size is known before the drawing: the ".png" name and the ".svg" key share a stem, and
    // sizes are in the first bundle.
    expect(images.findImageSize(later)).toEqual(svgSizes['assets/images/add_v14/no_result.svg']);
    expect(images.findAnimation('assets/images/more_app.json')).toBeUndefined();
    expect(images.hasAnimation('assets/images/more_app.json')).toBe(true);

    const heard = jest.fn();
    // Subscribed before the load, because listeners are told when it finishes and a late one would
    // hear nothing of it.
    images.subscribeArt(heard);
    await images.loadLaterArt();
    // One call covers drawings and animations together, since both are stored before the listeners
    // run.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(images.findImage(later)?.xml).toMatch(/^<svg /);
    expect(images.findAnimation('assets/images/more_app.json')).toBeDefined();
  });

  // `hasAnimation` answers from a list of names kept apart from `laterAnimations`. An animation
  // added to the second but not the first would fail here.
  it('knows every animation by name before it loads', async () => {
    const images = await freshImages();
    for (const name of [...animations, ...Object.keys(laterAnimations)]) {
      expect({ name, known: images.hasAnimation(name) }).toEqual({ name, known: true });
    }
    expect(images.hasAnimation('assets/images/nothing.json')).toBe(false);
  });
});
