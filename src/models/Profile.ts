// The one user of the app and every number of numerology derived from a birth date.
import { now } from '../base/clock';
import { debugPersonal } from '../helper/developmentBuild';
import { HelperFunctions, lookAheadDate } from '../helper/HelperFunctions';
import { ChangeNotifier } from './ChangeNotifier';
import { CompatibilityYear, GenderType } from '../base/enums';

export { CompatibilityYear, GenderType, PlaneType } from '../base/enums';

/** Day of the month without a leading zero. */
function dayPart(date: Date): string {
  return String(date.getDate());
}

/** Month as two digits. */
function monthPart(date: Date): string {
  return String(date.getMonth() + 1).padStart(2, '0');
}

/** Year with at least two digits. */
function yearPart(year: number): string {
  return String(year).padStart(2, '0');
}

/** The joined decimal parts read as one whole number. */
function joined(...parts: string[]): number {
  return Number(parts.join(''));
}

/**
 * Sums the decimal digits until one digit is left. With `keepMasters`, a pass that ends on
 * 11, 22 or 33 stops there; the input itself never counts as a master.
 */
export function reduceDigits(n: number, keepMasters: boolean): number {
  let rest = Math.trunc(n);
  let sum = 0;
  while (rest > 0 || sum > 9) {
    if (rest === 0) {
      if (keepMasters && (sum === 11 || sum === 22 || sum === 33)) return sum;
      rest = sum;
      sum = 0;
    }
    const digit = rest % 10;
    sum += digit;
    rest = (rest - digit) / 10;
  }
  return sum;
}

export class Profile extends ChangeNotifier {
  firstName = '';
  middleName = '';
  lastName = '';
  /** The birth-date digit string of the personal report's grid. */
  dateSlug = '';
  userDOB: Date = now();
  dailyNumber = '';
  monthlyNumber = '';
  gender: GenderType = GenderType.None;

  // The compatibility pair: the partner, then the user side.
  partnerDOB?: Date;
  partnerName?: string;
  partnerMiddleName?: string;
  partnerLastName?: string;
  compUserDOB?: Date;
  compUserName?: string;
  compUserMiddleName?: string;
  compUserLastName?: string;

  // The lucky-number input.
  birthDateLuckyNum?: Date;
  birthNameLuckyNum?: string;

  /** Settles when the load from the preferences has ended. */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this.initilizeObjects();
  }

  /** Loads the stored profile; does not notify. */
  async initilizeObjects(): Promise<void> {
    try {
      this.userDOB = (await HelperFunctions.getUserDOB()) ?? now();
      this.firstName = (await HelperFunctions.getUserName()) ?? '';
      this.middleName = (await HelperFunctions.getUserMiddleName()) ?? '';
      this.lastName = (await HelperFunctions.getUserLastName()) ?? '';
      this.gender = await HelperFunctions.getUserGender();
      this.partnerDOB = await HelperFunctions.getPartnerDOB();
      this.partnerName = await HelperFunctions.getPartnerName();
      this.partnerMiddleName = await HelperFunctions.getPartnerMiddleName();
      this.partnerLastName = await HelperFunctions.getPartnerLastName();
      this.compUserDOB = await HelperFunctions.getUserDOB();
      this.compUserName = await HelperFunctions.getUserName();
      this.compUserMiddleName = await HelperFunctions.getUserMiddleName();
      this.compUserLastName = await HelperFunctions.getUserLastName();
      this.birthDateLuckyNum = await HelperFunctions.getBirthDOBForLuckyNumber();
      this.birthNameLuckyNum = await HelperFunctions.getBirthNameForLuckyNumber();
    } catch (error) {
      console.debug('profile not loaded from the preferences', error);
    }
    this.updateDobTotal();
  }

  setDobAndGender(dob: Date, gender: GenderType): void {
    this.userDOB = dob;
    this.compUserDOB = dob;
    this.updateDobTotal();
    this.gender = gender;
    this.notifyListeners();
  }

  setFirstAndLastName(first: string, middle: string, last: string): void {
    this.firstName = first;
    this.middleName = middle;
    this.lastName = last;
    this.compUserName = first;
    this.compUserMiddleName = middle;
    this.compUserLastName = last;
    this.notifyListeners();
  }

  setPartnerDob(date: Date): void {
    this.partnerDOB = date;
    this.notifyListeners();
  }

  setPartnerFirstAndLastName(first: string, middle: string, last: string): void {
    this.partnerName = first;
    this.partnerMiddleName = middle;
    this.partnerLastName = last;
    this.notifyListeners();
  }

  setCompUserDOB(date: Date): void {
    this.compUserDOB = date;
    this.notifyListeners();
  }

  setCompUserFirstAndLastName(first: string, middle: string, last: string): void {
    this.compUserName = first;
    this.compUserMiddleName = middle;
    this.compUserLastName = last;
    this.notifyListeners();
  }

  setBirthDateForLuckyNumber(date: Date): void {
    this.birthDateLuckyNum = date;
    this.notifyListeners();
  }

  setBirthNameForLuckyNumber(name: string): void {
    this.birthNameLuckyNum = name;
    this.notifyListeners();
  }

  /** Empties both sides of the compatibility pair. */
  resetCompUserDOB(): void {
    this.partnerDOB = undefined;
    this.partnerName = undefined;
    this.partnerMiddleName = undefined;
    this.partnerLastName = undefined;
    this.compUserDOB = undefined;
    this.compUserName = undefined;
    this.compUserMiddleName = undefined;
    this.compUserLastName = undefined;
    this.notifyListeners();
  }

  /** Rebuilds the birth-date digit string: the date's digits, their reduction, the day's reduction. */
  updateDobTotal(): void {
    const dob = this.userDOB;
    let slug = dayPart(dob) + monthPart(dob) + yearPart(dob.getFullYear());
    slug += String(this.getSingleDigitFrom(Number(slug), false));
    slug += String(this.getSingleDigitFrom(dob.getDate(), false));
    this.dateSlug = slug;
    debugPersonal(`dateSlug : ${slug}`);
  }

  /** The digit reduction (see `reduceDigits`). */
  getSingleDigitFrom(n: number, keepMasters: boolean): number {
    return reduceDigits(n, keepMasters);
  }

  /** Today's date and the birth day and month, master numbers kept. */
  calculateDailyNumber(birthDate: Date): string {
    const today = now();
    const digits = joined(
      dayPart(today),
      monthPart(today),
      yearPart(today.getFullYear()),
      dayPart(birthDate),
      monthPart(birthDate),
    );
    this.dailyNumber = String(this.getSingleDigitFrom(digits, true));
    this.notifyListeners();
    return this.dailyNumber;
  }

  /** This month and the birth day and month, master numbers kept. */
  calculateMonthlyNumber(birthDate: Date): string {
    this.monthlyNumber = String(this.getSingleDigitFrom(this.monthlyDigits(birthDate), true));
    this.notifyListeners();
    return this.monthlyNumber;
  }

  /** The monthly digits reduced to one digit; overwrites `monthlyNumber`. */
  calculateMonthlyNumberForResolution(birthDate: Date): string {
    this.monthlyNumber = String(this.getSingleDigitFrom(this.monthlyDigits(birthDate), false));
    this.notifyListeners();
    return this.monthlyNumber;
  }

  /** The look-ahead date of the new-year readings (see `lookAheadDate`). */
  getDateForResolutionCalculation(): Date {
    return lookAheadDate();
  }

  /** The look-ahead year and the birth day and month, one digit. */
  calculateResolutionNumber(birthDate: Date): string {
    const year = this.getDateForResolutionCalculation().getFullYear();
    const digits = joined(yearPart(year), dayPart(birthDate), monthPart(birthDate));
    return String(this.getSingleDigitFrom(digits, false));
  }

  /** The date's day and month and the chosen year, one digit; "-" without a date. */
  getCompatibilityNumber(date: Date | undefined | null, year: CompatibilityYear): string {
    if (!date) return '-';
    const current = now().getFullYear();
    const y =
      year === CompatibilityYear.Current
        ? current
        : year === CompatibilityYear.Next
          ? current + 1
          : date.getFullYear();
    const digits = joined(dayPart(date), monthPart(date), yearPart(y));
    return String(this.getSingleDigitFrom(digits, false));
  }

  private monthlyDigits(birthDate: Date): number {
    const today = now();
    return joined(
      monthPart(today),
      yearPart(today.getFullYear()),
      dayPart(birthDate),
      monthPart(birthDate),
    );
  }
}
