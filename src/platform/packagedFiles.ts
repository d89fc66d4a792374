/**
 * The text files packaged with the app, by their path in the project. Metro packs them as
 * assets ("txt" is among the asset extensions in metro.config.js); the values are asset modules.
 */
export const packagedFiles: Record<string, () => number> = {
  'assets/numerology.txt': () => require('../../assets/numerology.txt'),
};
