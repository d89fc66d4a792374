/**
 * The region subtag of a BCP 47 language tag ("en-US" and "zh-Hans-CN" give "US" and "CN",
 * "es-419" gives "419"), "" when the tag names none.
 */
export function regionOfLocale(tag: string): string {
  const parts = tag.replace(/_/g, '-').split('-');
  // Language, then an optional four-letter script, then the region; extensions end the search.
  for (let i = 1; i < parts.length && i <= 2; i += 1) {
    const part = parts[i];
    if (/^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part)) return part.toUpperCase();
    if (!/^[A-Za-z]{4}$/.test(part)) return '';
  }
  return '';
}
