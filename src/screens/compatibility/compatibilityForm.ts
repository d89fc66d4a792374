// The two persons of a compatibility reading: their name forms (one rule with the profile's own
// form), and what each step stores in the profile and the preferences.
import { HelperFunctions } from '../../helper/HelperFunctions';
import type { Profile } from '../../models/Profile';
import {
  entryInvalidNameKeys,
  ProfileFormState,
  type EnteredNames,
} from '../../widget/profile/profileFormState';
import type { Translate } from '../../lang/textKeys';

export type PersonSide = 'user' | 'partner';

export interface Person {
  names: Partial<EnteredNames>;
  dob: Date | undefined;
}

/** One side of the pair as the profile holds it now. */
export function personOf(profile: Profile, side: PersonSide): Person {
  return side === 'user'
    ? {
        names: {
          first: profile.compUserName,
          middle: profile.compUserMiddleName,
          last: profile.compUserLastName,
        },
        dob: profile.compUserDOB,
      }
    : {
        names: {
          first: profile.partnerName,
          middle: profile.partnerMiddleName,
          last: profile.partnerLastName,
        },
        dob: profile.partnerDOB,
      };
}

/**
 * A name form of the pair: the profile form's state and rules (a forbidden character is refused
 * in every field), filled with `person`.
 */
export function makeNameForm(person: Person, translate: Translate): ProfileFormState {
  const form = new ProfileFormState({ invalidNameKeys: entryInvalidNameKeys, translate });
  fillNames(form, person.names);
  if (person.dob) form.chooseDob(person.dob);
  return form;
}

/** Puts the names into the fields (absent as ""). */
export function fillNames(form: ProfileFormState, names: Partial<EnteredNames>): void {
  form.setText('first', names.first ?? '');
  form.setText('middle', names.middle ?? '');
  form.setText('last', names.last ?? '');
}

/** Both persons have a first name and a birth date. */
export function isAllInfoAvailable(profile: Profile): boolean {
  return Boolean(
    profile.partnerDOB && profile.partnerName && profile.compUserDOB && profile.compUserName,
  );
}

/** The user side lives in memory only, for this run. */
export function saveUserSide(profile: Profile, names: EnteredNames, dob: Date): void {
  profile.setCompUserFirstAndLastName(names.first, names.middle, names.last);
  profile.setCompUserDOB(dob);
}

/** The partner is also kept in the preferences; the writes are not waited for. */
export function savePartner(profile: Profile, names: EnteredNames, dob: Date): void {
  profile.setPartnerFirstAndLastName(names.first, names.middle, names.last);
  storePartner(profile, { partner: { names, dob } });
}

/**
 * The hub's step before the options: both dates into the profile, the partner into the
 * preferences, as the cards show them ("" for an absent middle or last name).
 */
export function storePartner(
  profile: Profile,
  pair: { partner: { names: Partial<EnteredNames>; dob: Date }; userDob?: Date },
): void {
  const { names, dob } = pair.partner;
  profile.setPartnerDob(dob);
  if (pair.userDob) profile.setCompUserDOB(pair.userDob);
  const failed = (error: unknown) => console.debug('partner not stored', error);
  HelperFunctions.setPartnerDOB(dob).catch(failed);
  HelperFunctions.setPartnerName(names.first ?? '').catch(failed);
  HelperFunctions.setPartnerMiddleName(names.middle ?? '').catch(failed);
  HelperFunctions.setPartnerLastName(names.last ?? '').catch(failed);
}
