// The feedback form of the three rating pages: an optional e-mail and a description, checked
// only when the page's submit button is pressed. Each field is named by its label, with its
// message while it has one, and the messages are read out as they appear.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { connectivityState } from '../../helper/connectivity';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { checkFeedbackForm, type FeedbackFormErrors } from '../../helper/rating/feedbackForm';
import { translate } from '../../lang/AppLocalizations';
import { FieldError, fieldNameProps } from '../FieldError';
import { ratingColors } from './ratingStyles';

/**
 * One shared object, so setting it again while no message is shown leaves the state identical and
 * React has nothing to redraw.
 */
const noErrors: FeedbackFormErrors = { email: null, description: null };

export interface FeedbackFormState {
  email: string;
  description: string;
  errors: FeedbackFormErrors;
  setEmail(text: string): void;
  setDescription(text: string): void;
  /**
   * Checks the fields; when they pass and the device is online gives the saved (trimmed) values.
   * Shows the fields' messages, or the no-network toast, and gives null otherwise.
   */
  submit(): { email: string; description: string } | null;
}

/**
 * Holds the form's state for the page, not for `FeedbackForm`, because the page's own button calls
 * `submit`. `FeedbackForm` draws this state and passes the typing back.
 */
export function useFeedbackForm(): FeedbackFormState {
  const [email, setEmailText] = useState('');
  const [description, setDescriptionText] = useState('');
  const [errors, setErrors] = useState<FeedbackFormErrors>(noErrors);
  return {
    email,
    description,
    errors,
    setEmail: (text) => {
      setEmailText(text);
      // Typing takes away only this field's message; the other one stays until its own field is
      // edited or the form is submitted again. The new text is not checked here.
      if (errors.email) setErrors({ ...errors, email: null });
    },
    setDescription: (text) => {
      setDescriptionText(text);
      if (errors.description) setErrors({ ...errors, description: null });
    },
    submit: () => {
      // The connection is read at the moment of the press, so after an offline attempt the same
      // entries can be submitted again without editing them.
      const outcome = checkFeedbackForm(email, description, connectivityState.isConnected);
      // Bad fields come before a missing network: with both, only the field messages appear and no
      // toast.
      if (outcome.kind === 'invalid') {
        setErrors(outcome.errors);
        return null;
      }
      // Reached once the fields have passed, so old messages go even if the device turns out to be
      // offline.
      setErrors(noErrors);
      if (outcome.kind === 'offline') {
        HelperFunctions.showToastBar(translate('txt_no_net'));
        return null;
      }
      return { email: outcome.email, description: outcome.description };
    },
  };
}

export interface FeedbackFormProps {
  form: FeedbackFormState;
  /** Lines of the description field: 3 in the rating pages, 4 in the dislike page. */
  descriptionLines: 3 | 4;
  /** Submits the page when the keyboard's done key is pressed in the description. */
  onDone?: () => void;
}

/**
 * Used for the text's line height and for the height of the description field, so the two stay in
 * step. The 24 added there is the 12 of padding above and below: 3 lines give 3 * 21 + 24 = 87, 4
 * lines give 108.
 */
const LINE_HEIGHT = 21;

export function FeedbackForm({ form, descriptionLines, onDone }: FeedbackFormProps) {
  const description = useRef<TextInput>(null);
  const emailMessage = form.errors.email ? translate(form.errors.email) : '';
  const descriptionMessage = form.errors.description ? translate(form.errors.description) : '';
  return (
    <View style={styles.form} testID="feedbackForm">
      <TextInput
        testID="feedbackForm-email"
        value={form.email}
        onChangeText={form.setEmail}
        placeholder={translate('txt_enter_email')}
        placeholderTextColor={ratingColors.placeholder}
        {...fieldNameProps(translate('txt_enter_email'), emailMessage)}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => description.current?.focus()}
        style={[styles.field, styles.singleLine]}
      />
      <FieldError testID="feedbackForm-emailError" message={emailMessage} style={styles.error} />
      <Text style={styles.note}>{translate('txt_email_only_used')}</Text>
      <TextInput
        ref={description}
        testID="feedbackForm-description"
        value={form.description}
        onChangeText={form.setDescription}
        placeholder={translate('txt_desc')}
        placeholderTextColor={ratingColors.placeholder}
        {...fieldNameProps(translate('txt_desc'), descriptionMessage)}
        multiline
        numberOfLines={descriptionLines}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onDone}
        textAlignVertical="center"
        style={[styles.field, styles.multiLine, { height: descriptionLines * LINE_HEIGHT + 24 }]}
      />
      <FieldError
        testID="feedbackForm-descriptionError"
        message={descriptionMessage}
        style={styles.error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginTop: 14 },
  field: {
    backgroundColor: ratingColors.field,
    borderRadius: 12,
    borderWidth: 0,
    paddingHorizontal: 14,
    color: ratingColors.fieldText,
    fontSize: 16,
    outlineWidth: 0,
  },
  singleLine: { height: 48 },
  multiLine: { paddingVertical: 12, lineHeight: LINE_HEIGHT },
  note: {
    alignSelf: 'flex-end',
    color: ratingColors.muted,
    fontSize: 12,
    marginTop: 6,
    marginBottom: 10,
  },
  error: { color: ratingColors.error, fontSize: 13, marginTop: 6, marginLeft: 4 },
});
