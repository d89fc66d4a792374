// The lucky-number input: what it starts from, and the check of its one name field.
import type { Profile } from '../../models/Profile';
import {
  checkName,
  entryInvalidNameKeys,
  limitName,
  type NameCheck,
} from '../../widget/profile/profileFormState';

export const BIRTH_NAME_EMPTY_KEY = 'txt_birth_name_error';

/** The name confirmed last time, else the profile's three names joined as they are. */
export function initialBirthName(profile: Profile): string {
  const name =
    profile.birthNameLuckyNum ?? `${profile.firstName} ${profile.middleName} ${profile.lastName}`;
  return limitName(name);
}

/** The date confirmed last time, else the user's birth date. */
export function initialBirthDate(profile: Profile): Date {
  return profile.birthDateLuckyNum ?? profile.userDOB;
}

/** The name rule of every form, with this field's own message for an empty name. */
export function checkBirthName(text: string): NameCheck {
  return checkName('first', text, entryInvalidNameKeys, BIRTH_NAME_EMPTY_KEY);
}
