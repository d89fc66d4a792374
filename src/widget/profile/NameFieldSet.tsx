// The three name fields of the profile form, also drawn by the compatibility forms.
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { textFieldBorder } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { useNotifier } from '../../models/useNotifier';
import { FieldError, fieldNameProps } from '../FieldError';
import { placeCursorAtEnd } from '../placeCursorAtEnd';
import { screenPalette, type FormPalette } from './formPalette';
import {
  NAME_FIELDS,
  NAME_MAX_LENGTH,
  nameLabelKeys,
  type NameField,
  type ProfileFormState,
} from './profileFormState';

export interface NameFieldSetProps {
  /**
   * Owned by the caller: texts, errors and focus are read from it at render, and this view keeps
   * no copy of them.
   */
  form: ProfileFormState;
  palette?: FormPalette;
  plainErrors?: boolean;
  /** The fields are "<prefix>-first" and so on, their messages "<prefix>Error-first". */
  testIDPrefix?: string;
}

/**
 * The three name fields of every name form: the first name across, the middle and last names
 * beside each other, each with its message from the form's last check.
 */
export function NameFieldSet({
  form,
  palette = screenPalette,
  plainErrors = false,
  testIDPrefix = 'profileField',
}: NameFieldSetProps) {
  // The header's compatibility forms draw these fields without ProfileForm, so the set listens to
  // the form itself instead of counting on a parent to render again.
  useNotifier(form);
  const inputs = useRef<Record<NameField, TextInput | null>>({
    first: null,
    middle: null,
    last: null,
  });
  // The state took the focus away: the inputs follow (and the keyboard closes).
  const unfocusRequests = form.unfocusRequests;
  useEffect(() => {
    // The effect also runs on mount, when a count of 0 means that nothing has asked for the focus
    // to go.
    if (unfocusRequests === 0) return;
    for (const field of NAME_FIELDS) inputs.current[field]?.blur();
  }, [unfocusRequests]);

  const errorStyle = plainErrors ? styles.plainError : styles.formError;

  // Called as a function and not used as a component: a component defined in here would be a new
  // type at each render, so React would remount the input and typing would lose the focus.
  const field = (name: NameField, style?: StyleProp<TextStyle>) => {
    // The form stores text keys, not messages, so the wording is looked up at render. No error
    // gives an empty message.
    const errorKey = form.errors[name];
    const message = errorKey ? translate(errorKey) : '';
    // The return key walks first, middle, last. For "last" this is null, which makes the key
    // "done" and sends focusNext to form.unfocus().
    const next = name === 'first' ? 'middle' : name === 'middle' ? 'last' : null;
    const focusNext = () => {
      if (next) inputs.current[next]?.focus();
      else form.unfocus();
    };
    return (
      <View style={[styles.fieldBox, style]}>
        <TextInput
          ref={(input) => {
            // React calls this with null when the input goes away, so the handlers read the ref at
            // the time of the event and allow for null.
            inputs.current[name] = input;
          }}
          testID={`${testIDPrefix}-${name}`}
          value={form.texts[name]}
          onChangeText={(text) => form.setText(name, text)}
          placeholder={translate(nameLabelKeys[name])}
          placeholderTextColor={palette.placeholder}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="off"
          textContentType={
            name === 'first' ? 'givenName' : name === 'middle' ? 'middleName' : 'familyName'
          }
          inputMode="text"
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={focusNext}
          onFocus={() => {
            form.setFocus(name);
            placeCursorAtEnd(inputs.current[name], form.texts[name].length);
          }}
          onBlur={() => {
            // Moving from "first" to "middle" may report the new focus before the old blur. By
            // then `focused` is "middle", and without this test the late blur would clear it.
            if (form.focused === name) form.setFocus(null);
          }}
          {...fieldNameProps(translate(nameLabelKeys[name]), message)}
          style={[
            styles.input,
            textFieldBorder(),
            {
              color: palette.fieldText,
              backgroundColor:
                form.focused === name ? palette.fieldFocusedBackground : palette.fieldBackground,
            },
          ]}
        />
        <FieldError testID={`${testIDPrefix}Error-${name}`} message={message} style={errorStyle} />
      </View>
    );
  };

  // A fragment, so the caller's container lays out both rows. In a width of 320 the two half
  // fields get (320 - 12) / 2 = 154 each.
  return (
    <>
      {field('first')}
      <View style={styles.row}>
        {field('middle', styles.half)}
        {field('last', styles.half)}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  fieldBox: { marginBottom: 12 },
  input: {
    height: 50,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  formError: { color: '#FF6B6B', fontSize: 13, fontWeight: '500', marginTop: 4 },
  plainError: { color: '#E57373', fontSize: 12, marginTop: 4 },
});
