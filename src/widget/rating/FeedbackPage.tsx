// The page of the rating dialog: stars, then at five stars the store review, below five the
// feedback form.
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackSubmit } from '../../helper/rating/ratingActions';
import { translate } from '../../lang/AppLocalizations';
import { FeedbackForm } from './FeedbackForm';
import { PrivacyPolicyButton, RatingActionButton, RatingTextButton } from './RatingParts';
import { ratingText } from './ratingStyles';
import { StarRatingBar } from './StarRatingBar';
import { ratingLineKey, useRatingPage } from './useRatingPage';

export interface FeedbackPageProps {
  submit: FeedbackSubmit;
  /** Runs after the store review has been asked for. */
  afterRate?: () => void;
  /** Closes the dialog the page is shown in. */
  close: () => void;
}

export function FeedbackPage({ submit, afterRate, close }: FeedbackPageProps) {
  // `close` is handed to the hook so that a finished rating can close the dialog; the Later button
  // calls it directly.
  const { rating, isFormShown, form, onRatingUpdate, onAction, onDone } = useRatingPage({
    submit,
    afterRate,
    close,
  });

  // Without a key for the rating the line is left out, as the question above the stars is always
  // there.
  const line = ratingLineKey(rating);
  // What is drawn follows `rating` and `isFormShown`. At 0 stars there is only the question and
  // the star bar. A chosen star adds the OK button and Later. Once the form is shown, the same
  // button reads Submit, the privacy link appears and Later goes, which leaves the dialog's own
  // close icon as the way out without submitting.
  return (
    <View testID="feedbackPage">
      <Text style={ratingText.content}>{translate('txt_rate_detail')}</Text>
      <View style={styles.stars}>
        <StarRatingBar rating={rating} onRatingUpdate={onRatingUpdate} />
      </View>
      {line ? (
        <Text testID="feedbackPage-line" style={[ratingText.subContent, styles.line]}>
          {translate(line)}
        </Text>
      ) : null}
      {isFormShown ? <FeedbackForm form={form} descriptionLines={3} onDone={onDone} /> : null}
      {rating > 0 ? (
        <RatingActionButton
          title={translate(isFormShown ? 'txt_submit' : 'txt_ok')}
          onPress={onAction}
        />
      ) : null}
      {isFormShown ? <PrivacyPolicyButton /> : null}
      {rating > 0 && !isFormShown ? (
        <RatingTextButton testID="rating-later" title={translate('txt_later')} onPress={close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { marginTop: 16, marginBottom: 6 },
  line: { marginTop: 10 },
});
