// Edits of our SVG markup as text, for the web, where the browser draws the markup itself.

const rootTag = /<svg\b([^>]*?)(\/?)>/;
const attribute = /\s+([A-Za-z_:][-\w:.]*)\s*=\s*("[^"]*"|'[^']*')/g;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The markup with these attributes set on its root `<svg>` element, replacing any it had of the
 * same name; an undefined value leaves the attribute as it was. Markup without a root element is
 * given back unchanged.
 */
export function withRootAttributes(
  xml: string,
  attributes: Readonly<Record<string, string | undefined>>,
): string {
  const match = rootTag.exec(xml);
  if (!match) return xml;
  const set = Object.entries(attributes).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  const names = new Set(set.map(([name]) => name));
  const kept = [...match[1].matchAll(attribute)].filter(([, name]) => !names.has(name));
  const tag =
    '<svg' +
    kept.map(([, name, value]) => ` ${name}=${value}`).join('') +
    set.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('') +
    match[2] +
    '>';
  return xml.slice(0, match.index) + tag + xml.slice(match.index + match[0].length);
}
