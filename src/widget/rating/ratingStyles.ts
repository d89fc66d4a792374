// The look of the rating and feedback pages: the popup text styles of the app, lightened for the
// dark dialog card they are drawn on.
import { StyleSheet, type TextStyle } from 'react-native';

import {
  popupButtonTextStyle,
  popupContentStyle,
  popupSubContentStyle,
  popupTitleStyle,
} from '../../helper/constants';
import { inkColor } from '../theme';

export const ratingColors = {
  title: '#FFFFFF',
  content: 'rgba(255, 255, 255, 0.92)',
  subContent: 'rgba(255, 255, 255, 0.78)',
  muted: '#A9A3C2',
  field: '#EEECF5',
  fieldText: inkColor,
  // 4.5:1 on the field.
  placeholder: '#6D6884',
  error: '#FF8A80',
  disabled: '#D6D3DF',
  disabledText: '#8C889A',
};

// The screens draw their texts in the system font; so do these pages.
function systemFont({ fontFamily: _unused, ...style }: TextStyle): TextStyle {
  return style;
}

export const ratingText = StyleSheet.create({
  title: { ...systemFont(popupTitleStyle), color: ratingColors.title, textAlign: 'center' },
  content: {
    ...systemFont(popupContentStyle),
    fontWeight: '400',
    color: ratingColors.content,
    textAlign: 'center',
  },
  subContent: {
    ...systemFont(popupSubContentStyle),
    fontWeight: '400',
    color: ratingColors.subContent,
    textAlign: 'center',
  },
  button: { ...systemFont(popupButtonTextStyle), fontWeight: '600' },
});
