import { Platform, type TextInput } from 'react-native';

/** Puts the cursor after the last character. A browser places it where the click was. */
export function placeCursorAtEnd(input: TextInput | null, length: number): void {
  if (Platform.OS === 'web' || typeof input?.setSelection !== 'function') return;
  input.setSelection(length, length);
}
