/*
 * Checks the rules of the profile form first as plain functions, then through the state object
 * that applies them, with no view involved. The later cases drive a form through typing, focus,
 * choices and the check of its main button, and read its public fields after the steps. Order
 * matters there: a typed name reaches `entered` only through a valid check, and the main button's
 * check turns to gender and date only after that.
 */
import { GenderType } from '../../base/enums';
import {
  ProfileFormState,
  checkName,
  confirmInvalidNameKeys,
  dobPickerBounds,
  entryInvalidNameKeys,
  formatDob,
  isBirthDateChanged,
  limitName,
  type NameField,
} from './profileFormState';

/**
 * The form translates nothing but the titles of the gender tiles; its errors are message keys
 * already, so the cases can compare keys directly.
 */
const keyOnly = (key: string) => key;

describe('checkName', () => {
  // Only the first name is required, so blanks give an error there and none for the other two. A
  // name that passes keeps its outer spaces in the field, since trimming waits until the names are
  // saved.
  it.each<[NameField, string, string | undefined, string]>([
    // field, typed, message key, text the field keeps
    ['first', '', 'txt_fname_error', ''],
    ['first', '   ', 'txt_fname_error', ''],
    ['first', 'Anna', undefined, 'Anna'],
    ['first', '  Anna  Maria ', undefined, '  Anna  Maria '],
    ['first', "O'Neil", undefined, "O'Neil"],
    ['first', 'J.R. 2nd, Jr', undefined, 'J.R. 2nd, Jr'],
    ['first', 'Anne-Marie', 'txt_enter_valid_name', 'Anne-Marie'],
    ['first', 'snake_case', 'txt_enter_valid_name', 'snake_case'],
    ['first', 'say "hi"', 'txt_enter_valid_name', 'say "hi"'],
    ['middle', '', undefined, ''],
    ['middle', '    ', undefined, ''],
    ['middle', 'Lee', undefined, 'Lee'],
    ['middle', 'a+b', 'txt_enter_valid_mname', 'a+b'],
    ['last', '  ', undefined, ''],
    ['last', 'Smith', undefined, 'Smith'],
    ['last', 'Sm!th', 'txt_enter_valid_lname', 'Sm!th'],
  ])('%s %j gives %s', (field, typed, errorKey, kept) => {
    expect(checkName(field, typed, entryInvalidNameKeys)).toEqual(
      errorKey ? { errorKey, text: kept } : { text: kept },
    );
  });

  it.each('!@#<>?":_`~;[]\\|=+)(*&^%-'.split(''))('rejects %s in a name', (char) => {
    expect(checkName('first', `Ab${char}cd`, entryInvalidNameKeys).errorKey).toBe(
      'txt_enter_valid_name',
    );
  });

  it('reports a bad last name on the confirmation with the first name message', () => {
    // `confirmInvalidNameKeys` differs from the entry keys in the last name alone: with those, the
    // same text would give `txt_enter_valid_lname`.
    expect(checkName('last', 'Sm-th', confirmInvalidNameKeys).errorKey).toBe(
      'txt_enter_valid_name',
    );
  });
});

describe('limitName', () => {
  it('keeps at most 30 characters', () => {
    expect(limitName('x'.repeat(31))).toHaveLength(30);
    expect(limitName('short')).toBe('short');
  });
});

describe('dobPickerBounds', () => {
  it('is 1 Jan 1920, now minus 7665 days of 24 h, and now', () => {
    const current = new Date(2025, 5, 15, 10, 30);
    const bounds = dobPickerBounds(current);
    expect(bounds.firstDate).toEqual(new Date(1920, 0, 1));
    // The distance is counted in milliseconds, not calendar years: 7665 is 21 times 365, and the
    // five leap days in between make the picker open on 20 June 2004, not 15 June.
    expect(current.getTime() - bounds.initialDate.getTime()).toBe(7665 * 86_400_000);
    expect(bounds.lastDate).toEqual(current);
  });
});

describe('dates', () => {
  it('formats the birth date as abbreviated month, day and year', () => {
    expect(formatDob(new Date(1990, 2, 5))).toBe('Mar 5, 1990');
  });

  // The first row differs in the time alone. Each of the others changes just one of day, month and
  // year, so leaving out one of the three comparisons would fail a row.
  it.each([
    [new Date(1990, 2, 5, 23, 59), new Date(1990, 2, 5, 0, 0), false],
    [new Date(1990, 2, 6), new Date(1990, 2, 5), true],
    [new Date(1990, 3, 5), new Date(1990, 2, 5), true],
    [new Date(1991, 2, 5), new Date(1990, 2, 5), true],
  ])('%s against %s changed: %s', (selected, stored, changed) => {
    expect(isBirthDateChanged(selected, stored)).toBe(changed);
  });
});

describe('ProfileFormState', () => {
  const entry = () =>
    new ProfileFormState({ invalidNameKeys: entryInvalidNameKeys, translate: keyOnly });

  it('saves trimmed names only when all three are valid', () => {
    const form = entry();
    form.setText('first', '  Anna  Maria ');
    form.setText('middle', '   ');
    form.setText('last', 'Sm_th');
    expect(form.validateAndSaveData()).toBe(false);
    expect(form.errors).toEqual({ last: 'txt_enter_valid_lname' });
    // One bad name holds back the good ones too: saving starts only after all three have passed.
    expect(form.entered).toEqual({ first: '', middle: '', last: '' });
    expect(form.texts.middle).toBe('');

    form.setText('last', 'smith');
    expect(form.validateAndSaveData()).toBe(true);
    expect(form.errors).toEqual({});
    expect(form.entered).toEqual({ first: 'Anna  Maria', middle: '', last: 'smith' });
  });

  it('leaves the gender and date lines alone when the names are invalid', () => {
    const form = entry();
    form.setText('first', '   ');
    expect(form.validateAndSaveData()).toBe(false);
    expect(form.errors.first).toBe('txt_fname_error');
    // `validateAndSaveData` leaves these flags to `showMissingChoices`, which `checkForNext`
    // reaches only with valid names.
    expect(form.showGenderError).toBe(false);
    expect(form.showDobError).toBe(false);
  });

  // Each refused row lacks one thing: the gender, the first name, then the date.
  it.each<[GenderType, string, boolean, boolean]>([
    [GenderType.None, 'Anna', true, false],
    [GenderType.Male, ' ', true, false],
    [GenderType.Female, 'Anna', false, false],
    [GenderType.Male, 'Anna', true, true],
  ])('next allowed with %s, %j, date %s: %s', (gender, first, withDate, allowed) => {
    const form = entry();
    if (gender !== GenderType.None) form.selectGender(gender);
    form.setText('first', first);
    if (withDate) form.chooseDob(new Date(1990, 0, 1));
    expect(form.checkAndEnableNextButton()).toBe(allowed);
  });

  it('checkForNext hands over valid names before the choices and gives a complete profile', () => {
    const form = entry();
    const onValidNames = jest.fn();
    form.setText('first', 'Ann@');
    expect(form.checkForNext(onValidNames)).toBeNull();
    expect(onValidNames).not.toHaveBeenCalled();
    // The bad name ends the check before the focus is taken away, so the field can be corrected at
    // once.
    expect(form.unfocusRequests).toBe(0);

    form.setText('first', ' Anna ');
    expect(form.checkForNext(onValidNames)).toBeNull();
    expect(onValidNames).toHaveBeenCalledWith({ first: 'Anna', middle: '', last: '' });
    expect([form.showGenderError, form.showDobError, form.unfocusRequests]).toEqual([
      true,
      true,
      1,
    ]);

    const dob = new Date(1990, 0, 1);
    form.selectGender(GenderType.Male);
    form.chooseDob(dob);
    const complete = form.checkForNext();
    expect(complete).toEqual({
      dob,
      gender: GenderType.Male,
      names: { first: 'Anna', middle: '', last: '' },
    });
    // A copy: later typing does not change what was confirmed.
    form.validateAndSaveData();
    form.setText('first', 'Other');
    form.validateAndSaveData();
    expect(complete?.names.first).toBe('Anna');
  });

  it('hides each error line at once when its choice is made; no date keeps the old one', () => {
    const form = entry();
    form.showMissingChoices();
    expect([form.showGenderError, form.showDobError]).toEqual([true, true]);
    form.selectGender(GenderType.Female);
    expect(form.showGenderError).toBe(false);
    const date = new Date(1990, 0, 1);
    form.chooseDob(date);
    expect(form.showDobError).toBe(false);
    // An undefined date returns before anything is changed; `toBe` then proves that the very same
    // Date object is still held.
    form.chooseDob(undefined);
    expect(form.selectedDOB).toBe(date);
  });

  // The confirmation screen's form over a stored profile.
  const confirmationForm = () =>
    new ProfileFormState({
      invalidNameKeys: confirmInvalidNameKeys,
      refillEmptyNames: true,
      translate: keyOnly,
      initial: {
        names: { first: 'Anna', middle: 'Lee', last: 'Smith' },
        dob: new Date(1990, 2, 5),
        gender: GenderType.Female,
      },
    });

  it('on the confirmation, refills an emptied name at the next rebuild only', () => {
    const form = confirmationForm();
    // The constructor puts the stored names into `entered`, and its refill copies them to the
    // still empty texts.
    expect(form.texts).toEqual({ first: 'Anna', middle: 'Lee', last: 'Smith' });
    expect(form.isDobSelected).toBe(true);
    // Typing only notifies and does not refill, otherwise the field could never be cleared to type
    // another name.
    form.setText('middle', '');
    expect(form.texts.middle).toBe('');
    form.setFocus('last');
    expect(form.texts.middle).toBe('Lee');
  });

  it('on the confirmation, keeps a name emptied just before the check (the blur of the press)', () => {
    const form = confirmationForm();
    form.setFocus('middle');
    form.setText('middle', '');
    form.setFocus(null);
    // The check saves the empty middle name into `entered` before `unfocus` triggers a refill, so
    // the refill finds "" there and not Lee. With the two steps swapped, the old name would come
    // back.
    expect(form.checkForNext()?.names).toEqual({ first: 'Anna', middle: '', last: 'Smith' });
    expect(form.texts.middle).toBe('');
  });
});
