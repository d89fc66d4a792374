// The page of the rating dialog: stars, then at five stars the store review, below five the
// feedback form.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rateInStore, type FeedbackSubmit } from '../../helper/rating/ratingActions';
import { translate } from '../../lang/AppLocalizations';
import { FeedbackForm, useFeedbackForm } from './FeedbackForm';
import {
  PrivacyPolicyButton,
  RatingActionButton,
  RatingTextButton,
  useTapGuard,
} from './RatingParts';
import { ratingText } from './ratingStyles';
import { StarRatingBar } from './StarRatingBar';

/** The line under the stars: nothing at 0, thanks at 5, a request for suggestions between. */
export function ratingLineKey(rating: number): string | null {
  if (rating <= 0) return null;
  return rating >= 5 ? 'txt_share_5start' : 'txt_suggestion';
}

export interface FeedbackPageProps {
  submit: FeedbackSubmit;
  /** Runs after the store review has been asked for. */
  afterRate?: () => void;
  /** Closes the dialog the page is shown in. */
  close: () => void;
}

export function FeedbackPage({ submit, afterRate, close }: FeedbackPageProps) {
  const [rating, setRating] = useState(0);
  const [isFormShown, setFormShown] = useState(false);
  const form = useFeedbackForm();
  const guard = useTapGuard();

  const onRatingUpdate = (next: number) => {
    setRating(next);
    setFormShown(false);
  };

  const submitForm = async () => {
    const values = form.submit();
    if (!values) return;
    close();
    await submit(values.email, values.description, rating, false);
  };

  const onAction = () =>
    guard(async () => {
      if (rating > 4) {
        await rateInStore();
        afterRate?.();
        close();
      } else if (isFormShown) {
        await submitForm();
      } else {
        setFormShown(true);
      }
    });

  const line = ratingLineKey(rating);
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
      {isFormShown ? (
        <FeedbackForm form={form} descriptionLines={3} onDone={() => guard(submitForm)} />
      ) : null}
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
