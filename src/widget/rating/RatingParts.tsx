// Small pieces the rating pages share: the action button and the grey text buttons.
import { Pressable, StyleSheet, Text } from 'react-native';

import { openPrivacyPolicy } from '../../helper/rating/ratingActions';
import { translate } from '../../lang/AppLocalizations';
import { FillRoundRectButton } from '../FillRoundRectButton';
import { useTargetSlop } from '../touchTarget';
import { useTapGuard } from '../useTapGuard';
import { ratingColors, ratingText } from './ratingStyles';

/**
 * The main button of a rating page. The disabled colours stand last in both style arrays, so they
 * win over the normal ones. Pages that keep the default `testID` can be driven by the same test
 * helpers.
 */
export function RatingActionButton({
  title,
  onPress,
  disabled,
  testID = 'rating-action',
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <FillRoundRectButton
      testID={testID}
      title={title}
      onPressed={onPress}
      disabled={disabled}
      radius={25}
      textStyle={[ratingText.button, disabled && { color: ratingColors.disabledText }]}
      style={[styles.action, disabled && styles.actionDisabled]}
    />
  );
}

/**
 * `underline` changes more than the look: the button is then announced as a link. There is no
 * guard against repeated taps here, so a caller that needs one wraps its own `onPress`.
 */
export function RatingTextButton({
  title,
  onPress,
  underline,
  testID,
}: {
  title: string;
  onPress: () => void;
  underline?: boolean;
  testID?: string;
}) {
  // Right under the action button: the room it lacks goes below it.
  const target = useTargetSlop(6, { below: true });
  // `hitSlop`, `onLayout` and `hitArea` come from the same target and belong together on this one
  // Pressable.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={underline ? 'link' : 'button'}
      aria-label={title}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={[styles.textButtonLabel, underline && styles.underline]}>{title}</Text>
      {target.hitArea}
    </Pressable>
  );
}

/** The grey, underlined link to the privacy-policy page. */
export function PrivacyPolicyButton() {
  // The tap guard sits here because RatingTextButton passes each press straight on.
  const guard = useTapGuard();
  return (
    <RatingTextButton
      testID="rating-privacy"
      title={translate('txt_pp')}
      underline
      onPress={() => guard(openPrivacyPolicy)}
    />
  );
}

/**
 * The corner radius of 25 is half of `minHeight` 50, which makes the ends of the action button
 * fully round at that height. `actionDisabled` changes no sizes, so the page does not shift when
 * the button becomes enabled.
 */
const styles = StyleSheet.create({
  action: { alignSelf: 'stretch', marginTop: 18, minHeight: 50 },
  actionDisabled: { backgroundColor: ratingColors.disabled, boxShadow: 'none', opacity: 1 },
  textButton: { paddingVertical: 8, paddingHorizontal: 10, alignSelf: 'center' },
  textButtonLabel: { color: ratingColors.muted, fontSize: 15, fontWeight: '500' },
  underline: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
