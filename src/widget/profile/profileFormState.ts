// The one form of the user's own profile (entry screen, user-info sheet, confirmation screen):
// its rules and its state, without any view. The screens draw it and add their own steps.
import { localDate } from '../../helper/calendar';
import { nameValidatorRegExp } from '../../helper/constants';
import { ChangeNotifier } from '../../models/ChangeNotifier';
import { GenderType } from '../../base/enums';
import type { Translate } from '../../lang/textKeys';
import type { TextKey } from '../../lang/textKeys';

export type NameField = 'first' | 'middle' | 'last';
export const NAME_FIELDS: readonly NameField[] = ['first', 'middle', 'last'];

/** Further characters are not accepted. */
export const NAME_MAX_LENGTH = 30;

/** Label keys of the name fields, shown as placeholders. */
export const nameLabelKeys: Readonly<Record<NameField, TextKey>> = {
  first: 'txt_enter_fname',
  middle: 'txt_enter_mname',
  last: 'txt_enter_lname',
};

/** Message keys for a name holding a forbidden character. */
export type InvalidNameKeys = Readonly<Record<NameField, TextKey>>;

export const entryInvalidNameKeys: InvalidNameKeys = {
  first: 'txt_enter_valid_name',
  middle: 'txt_enter_valid_mname',
  last: 'txt_enter_valid_lname',
};

/** The confirmation screen reports a bad last name with the first name's message. */
export const confirmInvalidNameKeys: InvalidNameKeys = {
  ...entryInvalidNameKeys,
  last: 'txt_enter_valid_name',
};

export const EMPTY_FIRST_NAME_KEY: TextKey = 'txt_fname_error';

export interface NameCheck {
  /** Message key, absent when the name is valid. */
  errorKey?: TextKey;
  /** What the field holds after the check: blanks only become "". */
  text: string;
}

/** The check of one name field; only the first name is required (`emptyKey` says so). */
export function checkName(
  field: NameField,
  text: string,
  invalidKeys: InvalidNameKeys,
  emptyKey = EMPTY_FIRST_NAME_KEY,
): NameCheck {
  const trimmed = text.trim();
  if (trimmed === '') {
    return field === 'first' ? { errorKey: emptyKey, text: '' } : { text: '' };
  }
  if (nameValidatorRegExp.test(trimmed)) return { errorKey: invalidKeys[field], text };
  return { text };
}

/** The text a name field keeps: at most `NAME_MAX_LENGTH` characters. */
export function limitName(text: string): string {
  return Array.from(text).slice(0, NAME_MAX_LENGTH).join('');
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** The picker opens this many days (of 24 hours) before now. */
export const PICKER_START_DAYS_BACK = 7665;

export interface DobPickerBounds {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/** 1 January 1920, now minus 7665 days, now: the same at every opening. */
export function dobPickerBounds(current: Date): DobPickerBounds {
  return {
    firstDate: localDate(1920, 1, 1),
    initialDate: new Date(current.getTime() - PICKER_START_DAYS_BACK * DAY_MS),
    lastDate: new Date(current.getTime()),
  };
}

const dobFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});

/** The birth date as the locale's "yMMMd" form, e.g. "Mar 5, 1990". */
export function formatDob(date: Date): string {
  return dobFormat.format(date);
}

/** The birth date moved to another calendar day; the time of day does not count. */
export function isBirthDateChanged(selected: Date, stored: Date): boolean {
  return (
    selected.getDate() !== stored.getDate() ||
    selected.getMonth() !== stored.getMonth() ||
    selected.getFullYear() !== stored.getFullYear()
  );
}

export interface GenderOption {
  title: string;
  image: string;
  gender: GenderType;
}

/** The two tiles, Male then Female, with their titles translated now. */
export function makeGenderOptions(translate: Translate): GenderOption[] {
  return [
    { title: translate('txt_male'), image: 'g_male.png', gender: GenderType.Male },
    { title: translate('txt_female'), image: 'g_female.png', gender: GenderType.Female },
  ];
}

export interface EnteredNames {
  first: string;
  middle: string;
  last: string;
}

/** What a complete form gives to be saved. */
export interface CompleteProfile {
  dob: Date;
  gender: GenderType;
  names: EnteredNames;
}

export interface ProfileFormOptions {
  invalidNameKeys: InvalidNameKeys;
  /**
   * The confirmation screen: empty name fields are given the entered names again at every
   * rebuild (a field taking the focus, gender tap, chosen date, a check of the form).
   */
  refillEmptyNames?: boolean;
  /** The stored profile the form starts from (the confirmation screen). */
  initial?: { names: EnteredNames; dob: Date; gender: GenderType };
  translate: Translate;
}

/**
 * The state of the profile form, in the order the screens know it; notifies on every change
 * that must redraw the form.
 */
export class ProfileFormState extends ChangeNotifier {
  /** Field texts (the text controllers). */
  readonly texts: Record<NameField, string> = { first: '', middle: '', last: '' };
  /** The names the last valid check saved, trimmed. */
  readonly entered: EnteredNames = { first: '', middle: '', last: '' };
  /** The field with the focus (the focus nodes). */
  focused: NameField | null = null;
  isNextAllowed = false;
  showGenderError = false;
  showDobError = false;
  isDobSelected = false;
  /** Read only when `isDobSelected`. */
  selectedDOB: Date | undefined;
  selectedGender: GenderType = GenderType.None;
  readonly genderOptions: GenderOption[];
  /** Counts the requests to take the focus away, which the view carries out. */
  unfocusRequests = 0;
  /** Message keys under the name fields, set by the last check of the form. */
  readonly errors: Partial<Record<NameField, TextKey>> = {};

  private readonly invalidNameKeys: InvalidNameKeys;
  private readonly refillEmptyNames: boolean;

  constructor(options: ProfileFormOptions) {
    super();
    this.invalidNameKeys = options.invalidNameKeys;
    this.refillEmptyNames = options.refillEmptyNames ?? false;
    this.genderOptions = makeGenderOptions(options.translate);
    if (options.initial) {
      Object.assign(this.entered, options.initial.names);
      this.selectedDOB = options.initial.dob;
      this.isDobSelected = true;
      this.selectedGender = options.initial.gender;
    }
    this.refill();
  }

  setText(field: NameField, text: string): void {
    const limited = limitName(text);
    if (limited === this.texts[field]) return;
    this.texts[field] = limited;
    this.notifyListeners();
  }

  /**
   * A field gained (or, with null, every field lost) the focus. A lost focus refills nothing: a
   * press on the main button blurs the field before the press lands, and a field emptied then
   * must stay empty for the check.
   */
  setFocus(field: NameField | null): void {
    if (this.focused === field) return;
    this.focused = field;
    if (field === null) this.notifyListeners();
    else this.rebuild();
  }

  /** Takes the focus away from every field (the keyboard closes). */
  unfocus(): void {
    this.unfocusRequests += 1;
    this.focused = null;
    this.rebuild();
  }

  selectGender(gender: GenderType): void {
    this.selectedGender = gender;
    this.showGenderError = false;
    this.rebuild();
  }

  /** The picker gave a date (nothing: the earlier choice stays). */
  chooseDob(date: Date | undefined): void {
    if (!date) return;
    this.selectedDOB = date;
    this.isDobSelected = true;
    this.showDobError = false;
    this.rebuild();
  }

  /** Gender, a first name and a date are all given. */
  checkAndEnableNextButton(): boolean {
    this.isNextAllowed =
      this.selectedGender !== GenderType.None &&
      this.texts.first.trim().length > 0 &&
      this.isDobSelected;
    this.rebuild();
    return this.isNextAllowed;
  }

  /**
   * Checks the three names; when all are valid, saves them trimmed into `entered`. Blank-only
   * fields are emptied either way.
   */
  validateAndSaveData(): boolean {
    let valid = true;
    for (const field of NAME_FIELDS) {
      const check = checkName(field, this.texts[field], this.invalidNameKeys);
      this.texts[field] = check.text;
      if (check.errorKey) {
        this.errors[field] = check.errorKey;
        valid = false;
      } else {
        delete this.errors[field];
      }
    }
    if (valid) {
      for (const field of NAME_FIELDS) this.entered[field] = this.texts[field].trim();
    }
    this.notifyListeners();
    return valid;
  }

  /** The error lines that a checked form with a missing gender or date shows. */
  showMissingChoices(): void {
    this.showGenderError = this.selectedGender === GenderType.None;
    this.showDobError = !this.isDobSelected;
    this.notifyListeners();
  }

  /**
   * The check of the form's main button: the names first (their messages, and nothing more when
   * one fails; `onValidNames` is given them then), then the focus leaves and a missing gender or
   * date shows its line. Gives the complete profile, or null.
   */
  checkForNext(onValidNames?: (names: EnteredNames) => void): CompleteProfile | null {
    if (!this.validateAndSaveData()) return null;
    const names = { ...this.entered };
    onValidNames?.(names);
    this.unfocus();
    this.showMissingChoices();
    if (!this.checkAndEnableNextButton() || !this.selectedDOB) return null;
    return { dob: this.selectedDOB, gender: this.selectedGender, names };
  }

  private rebuild(): void {
    this.refill();
    this.notifyListeners();
  }

  private refill(): void {
    if (!this.refillEmptyNames) return;
    for (const field of NAME_FIELDS) {
      if (this.texts[field] === '') this.texts[field] = this.entered[field];
    }
  }
}
