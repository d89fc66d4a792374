// A small more-apps list as the maker's server sends it, with the entries the filters must drop.
import type { MoreAppEntry } from '../../models/ProfileProvider';

/**
 * An entry with https addresses throughout and its flag in capitals.
 */
export const astroApp: MoreAppEntry = {
  name: 'Astro Daily',
  publisher: 'Maker Studio',
  logo: 'https://cdn.test/astro/logo.png',
  banner: 'https://cdn.test/astro/banner.png',
  app_url: 'https://play.google.com/store/apps/details?id=com.maker.astro',
  pkg: 'com.maker.astro',
  showondetail: 'TRUE',
};

/**
 * Differs from `astroApp` in several fields at once: an http logo, a market: address and "yes" as
 * the flag.
 */
export const tarotApp: MoreAppEntry = {
  name: 'Tarot Cards',
  publisher: 'Maker Studio',
  logo: 'http://cdn.test/tarot/logo.png',
  banner: 'https://cdn.test/tarot/banner.png',
  app_url: 'market://details?id=com.maker.tarot',
  pkg: 'com.maker.tarot',
  showondetail: 'yes',
};

/**
 * Images and flag are ordinary here; only the scheme of `app_url` stands out.
 */
export const scriptApp: MoreAppEntry = {
  name: 'Not An App',
  publisher: 'Someone',
  logo: 'https://cdn.test/x.png',
  banner: 'https://cdn.test/x.png',
  app_url: 'javascript:alert(1)',
  pkg: 'com.maker.script',
  showondetail: 'true',
};

/**
 * Holds the exported objects themselves, so changing one in a test changes this list too.
 */
export const moreAppsList: MoreAppEntry[] = [astroApp, tarotApp, scriptApp];
