import type { TextProps } from 'react-native';

/**
 * Props of a section's title: a heading under the page's own (its app-bar title), so a screen
 * reader can go from section to section. The level reaches the web; devices know no levels.
 */
export const sectionHeading = {
  accessibilityRole: 'header',
  'aria-level': 2,
} as const satisfies TextProps & { 'aria-level': number };
