// The page of the dislike dialog: the feedback form at once.
import { View } from 'react-native';

import type { FeedbackSubmit } from '../../helper/rating/ratingActions';
import { translate } from '../../lang/AppLocalizations';
import { useTapGuard } from '../useTapGuard';
import { FeedbackForm, useFeedbackForm } from './FeedbackForm';
import { PrivacyPolicyButton, RatingActionButton } from './RatingParts';

export interface DislikeFeedbackPageProps {
  submit: FeedbackSubmit;
  /** Closes the dialog the page is shown in. */
  close: () => void;
}

export function DislikeFeedbackPage({ submit, close }: DislikeFeedbackPageProps) {
  const form = useFeedbackForm();
  const guard = useTapGuard();
  // Serves both the button and the keyboard's done key, so both ways to submit pass through the
  // same guard.
  const submitForm = () =>
    guard(async () => {
      const values = form.submit();
      // Null means the form has already shown its messages or the no-network toast; the dialog
      // stays open with the entered text.
      if (!values) return;
      // Closes before the sending is awaited, so a slow submit does not hold the dialog open.
      close();
      await submit(values.email, values.description, 0, true);
    });
  return (
    <View testID="dislikeFeedbackPage">
      <FeedbackForm form={form} descriptionLines={4} onDone={submitForm} />
      <RatingActionButton title={translate('txt_submit')} onPress={submitForm} />
      <PrivacyPolicyButton />
    </View>
  );
}
