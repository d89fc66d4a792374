// The looks of the name forms: the profile screens draw them on the dark page, the user-info
// sheet on its panel.
import { accentYellow } from '../theme';

/** The looks that differ between the screens and the sheet. */
export interface FormPalette {
  label: string;
  fieldText: string;
  fieldBackground: string;
  /** The field with the focus stands out by its fill; the border stays the same. */
  fieldFocusedBackground: string;
  placeholder: string;
  dateText: string;
  tileBackground: string;
  tileSelectedBackground: string;
  tileBorder: string;
  tileSelectedBorder: string;
  selectedTitle: string;
  unselectedTitle: string;
}

export const screenPalette: FormPalette = {
  label: 'white',
  fieldText: 'white',
  fieldBackground: 'rgba(255, 255, 255, 0.04)',
  fieldFocusedBackground: 'rgba(255, 255, 255, 0.11)',
  placeholder: '#9A98B8',
  dateText: 'white',
  tileBackground: 'rgba(255, 255, 255, 0.04)',
  tileSelectedBackground: 'rgba(253, 216, 53, 0.10)',
  tileBorder: '#44419A',
  tileSelectedBorder: accentYellow,
  selectedTitle: 'white',
  unselectedTitle: '#9A98B8',
};

export const sheetPalette: FormPalette = {
  label: accentYellow,
  fieldText: '#FFF8DC',
  fieldBackground: 'rgba(255, 255, 255, 0.08)',
  fieldFocusedBackground: 'rgba(255, 255, 255, 0.16)',
  placeholder: '#B3B0D6',
  dateText: '#FFF8DC',
  tileBackground: 'rgba(255, 255, 255, 0.07)',
  tileSelectedBackground: 'rgba(253, 216, 53, 0.16)',
  tileBorder: '#5A56B8',
  tileSelectedBorder: accentYellow,
  selectedTitle: '#FFF8DC',
  unselectedTitle: '#B3B0D6',
};
