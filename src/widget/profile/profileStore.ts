// Saving and resetting the user's own profile: the Profile in memory and its preferences.
import { HelperFunctions } from '../../helper/HelperFunctions';
import type { GenderType } from '../../base/enums';
import type { Profile } from '../../models/Profile';
import type { EnteredNames, ProfileFormState } from './profileFormState';

function logFailure(what: string) {
  return (error: unknown) => console.debug(`${what} not written`, error);
}

/**
 * Stores the profile: the birth date and gender into `profile`, the five preferences (started
 * in this order, not awaited), then the names into `profile`.
 */
export function saveProfile(
  profile: Profile,
  dob: Date,
  gender: GenderType,
  names: EnteredNames,
): void {
  profile.setDobAndGender(dob, gender);
  HelperFunctions.setUserDOB(dob).catch(logFailure('userDOB'));
  HelperFunctions.setUserName(names.first).catch(logFailure('userName'));
  HelperFunctions.setUserMiddleName(names.middle).catch(logFailure('userMiddleName'));
  HelperFunctions.setUserLastName(names.last).catch(logFailure('userLastName'));
  HelperFunctions.setUserGender(gender).catch(logFailure('userGender'));
  profile.setFirstAndLastName(names.first, names.middle, names.last);
}

/** Clears every reading request of the personal report; not awaited. */
export function resetReadingRequests(): void {
  HelperFunctions.resetAllReadingRequest().catch(logFailure('reading-request reset'));
}

/**
 * Next of the entry form and of the user-info sheet. A valid form puts its names into `profile`
 * at once; with a gender and a date as well, the profile is saved and the reading requests are
 * cleared. True when saved.
 */
export function saveNewProfile(form: ProfileFormState, profile: Profile): boolean {
  const entry = form.checkForNext((names) =>
    profile.setFirstAndLastName(names.first, names.middle, names.last),
  );
  if (!entry) return false;
  saveProfile(profile, entry.dob, entry.gender, entry.names);
  resetReadingRequests();
  return true;
}

/** Forgets the stored user and partner data, then the compatibility pair in memory. */
export async function resetUserProfile(profile: Profile): Promise<void> {
  await HelperFunctions.resetUserInformation();
  profile.resetCompUserDOB();
}

/**
 * The reset before a save of a new birth date. The save runs only once the reset has ended (and
 * also when it failed), in the same turn, so the store is never left without the profile.
 */
export async function resetThenSave(profile: Profile, save: () => void): Promise<void> {
  try {
    await resetUserProfile(profile);
  } catch (error) {
    console.debug('profile reset failed', error);
  }
  save();
}

/** A reading request or a partner is stored: a new birth date would make them wrong. */
export function hasDependentData(profile: Profile): boolean {
  return (
    HelperFunctions.isReadingRequestExist() ||
    profile.partnerDOB !== undefined ||
    profile.partnerName !== undefined
  );
}
