/*
 * Checks the name rule and the storing of the two persons against a real Profile and the fixture's
 * preferences. The rule is run through makeNameForm and checkBirthName with tables of inputs,
 * using a translator that returns its key. The storing tests write through savePartner or
 * storePartner, let the unawaited writes finish, and then read the profile and the preference
 * keys. Timers are faked before each test and restored afterwards.
 */
import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { advance } from '../../testing/advance';
import { localDate } from '../../helper/calendar';
import { Profile } from '../../models/Profile';
import type { NameField } from '../../widget/profile/profileFormState';
import { checkBirthName, initialBirthName } from '../luckynumber/luckyNumberFields';
import {
  isAllInfoAvailable,
  makeNameForm,
  personOf,
  savePartner,
  storePartner,
} from './compatibilityForm';

const t = (key: string) => key;

let app: AppFixture;
let profile: Profile;

beforeEach(async () => {
  jest.useFakeTimers();
  app = await installAppFixture();
  profile = new Profile();
  // Waits for the profile's own loading, so that each test sets its values on a profile that has
  // finished starting.
  await profile.loaded;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// One rule for the hub's inline form, both form screens and the lucky-number name.
describe('the name rule of the forms', () => {
  // Columns: title, field, typed text, expected error key (undefined when accepted) and the text
  // expected afterwards. Accepted names lose their outer blanks but keep the inner ones.
  it.each<[string, NameField, string, string | undefined, string]>([
    ['empty first name', 'first', '', 'txt_fname_error', ''],
    ['blank first name, emptied', 'first', '   ', 'txt_fname_error', ''],
    ['blanks around', 'first', '  Ann  ', undefined, 'Ann'],
    ['hyphen', 'first', 'Ann-Marie', 'txt_enter_valid_name', 'Ann-Marie'],
    [
      'apostrophe, full stop, digit, inner blank',
      'first',
      "O'Neil St. 2",
      undefined,
      "O'Neil St. 2",
    ],
    ['two inner blanks', 'first', 'Ann  Lee', undefined, 'Ann  Lee'],
    ['empty middle name', 'middle', '', undefined, ''],
    ['blank middle name, emptied', 'middle', '  ', undefined, ''],
    ['hyphenated middle name', 'middle', 'Jo-Jo', 'txt_enter_valid_mname', 'Jo-Jo'],
    ['last name with an at sign', 'last', 'Lee@x', 'txt_enter_valid_lname', 'Lee@x'],
    ['last name with an ampersand', 'last', 'A & B', 'txt_enter_valid_lname', 'A & B'],
  ])('%s', (_, field, text, errorKey, stored) => {
    // The computed key comes last and overrides its default. The other fields stay valid, so a
    // refusal can come only from the field under test.
    const names = { first: 'Ann', middle: '', last: '', [field]: text };
    const form = makeNameForm({ names, dob: undefined }, t);
    const valid = form.validateAndSaveData();
    expect(valid).toBe(errorKey === undefined);
    expect(form.errors[field]).toBe(errorKey);
    // An accepted name is compared as entered. A blank one that was refused must have been emptied
    // in the field itself, so "   " becomes "".
    if (valid) expect(form.entered[field]).toBe(stored);
    else if (text.trim() === '') expect(form.texts[field]).toBe('');
  });

  it('refuses the 31st character', () => {
    const form = makeNameForm({ names: {}, dob: undefined }, t);
    // Forty characters arrive in one call and thirty remain: the excess is cut off, the whole text
    // is not turned away.
    form.setText('first', 'x'.repeat(40));
    expect(form.texts.first).toHaveLength(30);
  });

  it.each([
    ['', 'txt_birth_name_error', ''],
    ['   ', 'txt_birth_name_error', ''],
    ['Ann-Lee', 'txt_enter_valid_name', 'Ann-Lee'],
    ['Ann  Lee', undefined, 'Ann  Lee'],
  ])('the lucky-number name %j', (text, errorKey, kept) => {
    // The result carries the text in both cases and an error key only on refusal.
    expect(checkBirthName(text)).toEqual(errorKey ? { errorKey, text: kept } : { text: kept });
  });
});

describe('what the forms start from and store', () => {
  it('the lucky-number name joins the profile names as they are on a first visit', () => {
    profile.setFirstAndLastName('Ann', '', 'Lee');
    // Two blanks, because the empty middle name still gets a separator on both sides. Once a
    // lucky-number name has been set, it wins over the joined names.
    expect(initialBirthName(profile)).toBe('Ann  Lee');
    profile.setBirthNameForLuckyNumber('Annie Lee');
    expect(initialBirthName(profile)).toBe('Annie Lee');
  });

  it('the partner goes to the profile and the four keys, "" for absent names', async () => {
    savePartner(profile, { first: 'Bob', middle: '', last: '' }, localDate(1988, 2, 3));
    // savePartner returns before its four preference writes are done; this lets them finish before
    // the keys are read.
    await advance(0);
    expect(personOf(profile, 'partner')).toEqual({
      names: { first: 'Bob', middle: '', last: '' },
      dob: localDate(1988, 2, 3),
    });
    expect(app.prefs.get('partnerName')).toBe('Bob');
    expect(app.prefs.get('partnerMiddleName')).toBe('');
    expect(app.prefs.get('partnerLastName')).toBe('');
    expect(app.prefs.get('partnerDOB')).toMatch(/^1988-02-03/);
  });

  it('the hub stores both dates and the shown partner; the user side stays out of the store', async () => {
    // Middle and last name are left out on purpose, to show that an absent name is written as ""
    // and not skipped.
    storePartner(profile, {
      partner: { names: { first: 'Bob' }, dob: localDate(1988, 2, 3) },
      userDob: localDate(1990, 5, 17),
    });
    await advance(0);
    expect(profile.compUserDOB).toEqual(localDate(1990, 5, 17));
    expect(app.prefs.get('partnerMiddleName')).toBe('');
    expect(app.prefs.get('userDOB')).toBeUndefined();
  });

  it('needs both first names and both dates', () => {
    profile.setCompUserFirstAndLastName('Ann', '', '');
    profile.setCompUserDOB(localDate(1990, 5, 17));
    profile.setPartnerDob(localDate(1988, 2, 3));
    // The partner's first name is the one thing missing at this point. The empty middle and last
    // names do not count, as the second check shows.
    expect(isAllInfoAvailable(profile)).toBe(false);
    profile.setPartnerFirstAndLastName('Bob', '', '');
    expect(isAllInfoAvailable(profile)).toBe(true);
  });
});
