// The rating page of the home screen's exit sheet: stars, the form below five stars, and the way
// out. It never closes the sheet; its callbacks and the sheet do. (The sheet host lifts the sheet
// above the keyboard, so the page keeps no keyboard space of its own.)
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackSubmit } from '../../helper/rating/ratingActions';
import { translate } from '../../lang/AppLocalizations';
import { FeedbackForm } from './FeedbackForm';
import { PrivacyPolicyButton, RatingActionButton, RatingTextButton } from './RatingParts';
import { ratingText } from './ratingStyles';
import { StarRatingBar } from './StarRatingBar';
import { ratingLineKey, useRatingPage } from './useRatingPage';

export interface ExitRatePageProps {
  submit: FeedbackSubmit;
  /** Runs after a five-star rating has asked the store for the review. */
  afterRate: () => void;
  /** The want-to-exit button. */
  exitNow: () => void;
}

export function ExitRatePage({ submit, afterRate, exitNow }: ExitRatePageProps) {
  // The sheet closes itself: the page is given no `close`.
  const { rating, isFormShown, form, onRatingUpdate, onAction, onDone } = useRatingPage({
    submit,
    afterRate,
  });

  const line = ratingLineKey(rating) ?? 'txt_rate_detail';
  const exitButton = (
    <RatingTextButton testID="rating-exit" title={translate('txt_want_exit')} onPress={exitNow} />
  );
  return (
    <View testID="exitRatePage" style={styles.page}>
      <StarRatingBar rating={rating} onRatingUpdate={onRatingUpdate} />
      <Text testID="exitRatePage-line" style={[ratingText.subContent, styles.line]}>
        {translate(line)}
      </Text>
      {isFormShown ? <FeedbackForm form={form} descriptionLines={3} onDone={onDone} /> : null}
      <RatingActionButton
        title={translate(isFormShown ? 'txt_submit' : 'txt_ok')}
        onPress={onAction}
        disabled={rating <= 0}
      />
      {isFormShown ? (
        <View style={styles.linkRow}>
          {exitButton}
          <PrivacyPolicyButton />
        </View>
      ) : (
        <View style={styles.linkAlone}>{exitButton}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', paddingTop: 6 },
  line: { marginTop: 12 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  linkAlone: { alignItems: 'center', marginTop: 6 },
});
