// What the local server answers in place of the maker's outside pages and pictures, so a
// development build opens something real: the legal pages, the social pages and the pictures of
// the sample more-apps list.
import { encodePng } from './png';

const legalPages: Record<string, string> = {
  'privacy-policy': 'Privacy policy',
  'terms-of-service': 'Terms of service',
};

const socialPages: Record<string, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  youtube: 'YouTube',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
};

/** Where the sample list's pictures seem to live; the server answers them itself. */
export const SAMPLE_PICTURE_HOST = 'https://apps.example.com/images/';
/** Where on the local server the sample list's pictures are. */
export const PICTURE_PATH = '/more_apps/images/';

function page(title: string): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    '<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">',
    `<h1>${title}</h1>`,
    "<p>Stand-in page of the local development server. A release build opens the maker's own page here.</p>",
    '</body></html>',
  ].join('\n');
}

/** The stand-in page at `pathname`, or undefined when it names none. */
export function standInPage(pathname: string): string | undefined {
  const legal = /^\/numerology\/([a-z-]+)$/.exec(pathname)?.[1];
  if (legal && Object.hasOwn(legalPages, legal)) return page(legalPages[legal]!);
  const social = /^\/social\/([a-z]+)$/.exec(pathname)?.[1];
  if (social && Object.hasOwn(socialPages, social)) return page(`${socialPages[social]} page`);
  return undefined;
}

/** The sample list with its pictures on `webHost`, the host that serves the list. */
export function withLocalPictures(list: string, webHost: string): string {
  return list.split(SAMPLE_PICTURE_HOST).join(`${webHost}${PICTURE_PATH}`);
}

const picture = /^\/more_apps\/images\/([a-z0-9]+)_(logo|banner)\.png$/;

/** The PNG at `pathname`, drawn for the app it names, or undefined when it names none. */
export function standInPicture(pathname: string): Buffer | undefined {
  const match = picture.exec(pathname);
  if (!match) return undefined;
  const [, app, kind] = match;
  return kind === 'logo' ? drawPicture(app!, 96, 96) : drawPicture(app!, 320, 160);
}

/** A two-tone picture: a colour of the app's own, and a light disc in the middle. */
function drawPicture(app: string, width: number, height: number): Buffer {
  let hash = 0;
  for (const c of app) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const [r, g, b] = hsl(hue, 0.55, 0.45);
  const radius = Math.min(width, height) * 0.3;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      const shade = inDisc ? 0.6 : 0.25 * (y / height);
      row.set(
        [r, g, b].map((c) => Math.round(c + (255 - c) * shade)),
        1 + x * 3,
      );
    }
    rows.push(row);
  }
  return encodePng(width, height, 3, Buffer.concat(rows));
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
