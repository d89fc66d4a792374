// The home screen's profile card: the gender picture, the first name and the birth-date pill
// that opens the profile for editing.
import { StyleSheet, Text, View } from 'react-native';

import { appLocale } from '../../lang/AppLocalizations';
import { StringExtension } from '../../base/extensions';
import { GenderType, type Profile } from '../../models/Profile';
import { ButtonBox } from '../ButtonBox';
import { AppImage } from '../images/AppImage';
import { accentYellow, inkColor } from '../theme';
import { FIXED_BOX_TEXT_SCALE } from '../textScale';

/** The birth date in the locale's "yMMMd" form ("Mar 5, 1990"). */
export function formatBirthDate(date: Date): string {
  // The country is added only when there is one: "en" with "US" gives "en-US", "en" alone stays
  // "en". A dangling "en-" is not a valid language tag, and `Intl.DateTimeFormat` would throw a
  // RangeError for it.
  const tag = appLocale.countryCode
    ? `${appLocale.languageCode}-${appLocale.countryCode}`
    : appLocale.languageCode;
  // No time zone is passed, so the day shown is the one in the device's own zone; a date built at
  // midnight UTC reads as the day before anywhere west of it. An invalid Date makes `format`
  // throw.
  return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    date,
  );
}

/**
 * Holds no state: everything shown is worked out from `profile` on each render, and only the pill
 * reacts to a press.
 */
export function ProfileCard({ profile, onEdit }: { profile: Profile; onEdit: () => void }) {
  // Any gender value other than `Male` falls to the second picture, so there is no empty case.
  const picture =
    profile.gender === GenderType.Male ? 'assets/images/g_male.png' : 'assets/images/g_female.png';
  // The date is formatted for both the label and the visible text, from the same `userDOB`, so
  // what is read aloud and what is seen agree.
  return (
    <View testID="profileCard" style={styles.card}>
      <View style={styles.avatar}>
        <AppImage name={picture} style={styles.avatarImage} />
      </View>
      <Text
        testID="profileCard-name"
        style={styles.name}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
      >
        {StringExtension.capitalize(profile.firstName)}
      </Text>
      <ButtonBox
        testID="profileCard-pill"
        label={`Edit your profile, ${formatBirthDate(profile.userDOB)}`}
        onPress={onEdit}
        hitSlop={6}
        style={styles.pill}
        pressedStyle={styles.pressed}
      >
        <Text
          testID="profileCard-dob"
          style={styles.dob}
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        >
          {formatBirthDate(profile.userDOB)}
        </Text>
        <AppImage name="assets/images/add_v7/edit.png" color={inkColor} style={styles.edit} />
      </ButtonBox>
    </View>
  );
}

/**
 * The avatar's radius is half its 44-point side, and `overflow: 'hidden'` cuts the square picture
 * to that circle. `name` has the only `flex`, so it takes the width left between avatar and pill,
 * and a long name is shortened with an ellipsis instead of pushing the pill off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 14,
    marginTop: 12,
    marginBottom: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: accentYellow,
    backgroundColor: 'rgba(253, 216, 53, 0.12)',
  },
  avatarImage: { width: '100%', height: '100%' },
  name: { flex: 1, marginHorizontal: 12, color: 'white', fontSize: 19, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingLeft: 12,
    paddingRight: 10,
    borderRadius: 20,
    backgroundColor: accentYellow,
  },
  pressed: { opacity: 0.8 },
  dob: { color: inkColor, fontSize: 13, fontWeight: '700' },
  edit: { width: 15, height: 15, marginLeft: 7 },
});
