// The reading content of the store: the content lists, the birth-date grid and planes, and the
// lookups of reading texts by number. The lists are filled by the content loads of the store.
import { now } from '../base/clock';
import { appInstances } from '../helper/constants';
import { ChangeNotifier } from './ChangeNotifier';
import type { ContentDocument, ContentEntry } from '../base/contentDocument';
import {
  randomNumberForDailyReading,
  randomNumberForResolutionReading,
  readingNumberForDailyReading,
  type RandomSource,
} from './dailyChoices';
import type { CompatibilityYear } from '../base/enums';
import { countDigitsInto, freshPlaneArray, GRID_DIGITS, planesFor, type PlaneRecord } from './grid';
import type { Profile } from './Profile';
import {
  compatibilityEntry,
  findEntry,
  iconOf,
  personalityField,
  planeField,
  planeText,
  textOf,
  UNKNOWN,
  yearlyReadingOf,
} from './readingLookups';

export abstract class ReadingContent extends ChangeNotifier {
  /** The user whose birth date the grid and the lookups read. */
  abstract profile: Profile;
  gridDigits: string[] = [...GRID_DIGITS];
  planeArray: PlaneRecord[] = [];
  activePlanes: PlaneRecord[] = [];
  numberCount: Record<string, string> = {};
  planesContent: ContentEntry[] = [];
  numbersContent: ContentEntry[] = [];
  compatibilityContent: ContentEntry[] = [];
  dailyNumbersContent: ContentEntry[] = [];
  monthlyNumbersContent: ContentEntry[] = [];
  monthlyResolutionContent: ContentEntry[] = [];
  resolutionContent: ContentEntry[] = [];
  yearlyNumbersContent: ContentEntry[] = [];
  faqContent: ContentEntry[] = [];
  ramalDohaContent: ContentEntry[] = [];
  affirmationsContent: ContentEntry[] = [];
  universalMessagesContent: string[] = [];
  colorsContent: ContentEntry = {};

  /** The draws of the per-day choices; tests replace it. */
  random: RandomSource = Math.random;

  // --- Grid and planes --------------------------------------------------------------------

  /** Recounts the digits of the birth-date digit string, then the planes. */
  updateNumberCount(): void {
    countDigitsInto(this.numberCount, this.profile.dateSlug, this.gridDigits);
    this.updatePlanes();
  }

  updatePlanes(): void {
    const { planeArray, activePlanes } = planesFor(this.profile.dateSlug);
    this.planeArray = planeArray;
    this.activePlanes = activePlanes;
  }

  resetPlaneArray(): void {
    this.planeArray = freshPlaneArray();
  }

  // --- "numbers" lookups ------------------------------------------------------------------

  private numberEntry(n: string): ContentEntry | undefined {
    return findEntry(this.numbersContent, 'number', n);
  }

  getHeadingText(n: string): string {
    return textOf(this.numberEntry(n), 'heading');
  }

  iconForPersonalityText(n: string): string {
    return iconOf(this.numberEntry(n), 'icon');
  }

  colorText(n: string): string {
    return textOf(this.numberEntry(n), 'color');
  }

  tipText(n: string): string {
    return textOf(this.numberEntry(n), 'tip');
  }

  readingRequestText(n: string): string {
    return textOf(this.numberEntry(n), 'request_txt');
  }

  requestCompletedText(n: string): string {
    return textOf(this.numberEntry(n), 'request_completed_txt');
  }

  /** The text for how often digit `n` occurs in the birth date (counted afresh). */
  descPersonalityText(n: string): string {
    this.updateNumberCount();
    const count = Object.prototype.hasOwnProperty.call(this.numberCount, n)
      ? this.numberCount[n]
      : undefined;
    const entry = this.numberEntry(n);
    return textOf(entry, personalityField(entry, count));
  }

  // --- "planes" lookups (by index into activePlanes) ----------------------------------------

  getPlaneHeadingFor(i: number): string {
    return planeText(this.planesContent, this.activePlanes[i], 'heading', 'miss_heading');
  }

  getPlaneIconFor(i: number): string {
    const record = this.activePlanes[i];
    if (!record) return iconOf(undefined, 'icon');
    const field = planeField(record, 'icon', 'icon_miss');
    if (!field) return '';
    return iconOf(findEntry(this.planesContent, 'number', record.number), field);
  }

  getPlaneDetailTextFor(i: number): string {
    return planeText(this.planesContent, this.activePlanes[i], 'complete', 'missing');
  }

  getSingleWordFor(i: number): string {
    return planeText(this.planesContent, this.activePlanes[i], 'single_word', 'miss_single_word');
  }

  // --- Periodic readings ------------------------------------------------------------------

  /** The daily variant 1..3 of daily number `n`, shared by the daily texts of one day. */
  getReadingNumberForDailyReading(n: string): number {
    return readingNumberForDailyReading(n, appInstances.sharedPreferences, now());
  }

  /** A random 1 or 2 kept for the day of the month. */
  getRandomNumberForDailyReading(): number {
    return randomNumberForDailyReading(appInstances.sharedPreferences, now(), this.random);
  }

  /** The new-year resolution variant 1..3, kept for the look-ahead year. */
  getRandomNumberForResolutionReading(): number {
    const target = this.profile.getDateForResolutionCalculation();
    return randomNumberForResolutionReading(appInstances.sharedPreferences, target, this.random);
  }

  private dailyText(n: string, prefix: string): string {
    const entry = findEntry(this.dailyNumbersContent, 'Numbers', n);
    if (!entry) return UNKNOWN;
    return textOf(entry, `${prefix}${this.getReadingNumberForDailyReading(n)}`);
  }

  getDailyNumerologyText(n: string): string {
    return this.dailyText(n, 'Reading_');
  }

  getDailyAvoidTodoText(n: string): string {
    return this.dailyText(n, 'Donot_');
  }

  getDailyShortPredictionsText(n: string): string {
    return this.dailyText(n, 'Daily_prediction_');
  }

  getDailyTipsText(n: string): string {
    return this.dailyText(n, 'tips_');
  }

  /** "Reading_1" of the monthly number reduced to one digit (11, 22, 33 read 2, 4, 6). */
  getMonthlyNumerologyText(n: string): string {
    if (!/^\d+$/.test(n.trim())) return UNKNOWN;
    const digit = this.profile.getSingleDigitFrom(Number(n.trim()), false);
    const entry = findEntry(this.monthlyNumbersContent, 'Numbers', String(digit));
    return entry ? textOf(entry, 'Reading_1') : UNKNOWN;
  }

  getMonthlyResolutionTitleText(n: string): string {
    const entry = findEntry(this.monthlyResolutionContent, 'number', n);
    return entry ? textOf(entry, 'title') : UNKNOWN;
  }

  getMonthlyResolutionNumerologyText(n: string): string {
    const entry = findEntry(this.monthlyResolutionContent, 'number', n);
    return entry ? textOf(entry, 'resolution') : UNKNOWN;
  }

  /** The resolution text of the variant of the look-ahead year, "<YEAR>" filled in. */
  getResolutionNumerologyText(n: string): string {
    const entry = findEntry(this.resolutionContent, 'Numbers', n);
    if (!entry) return UNKNOWN;
    const text = textOf(entry, `Reading_${this.getRandomNumberForResolutionReading()}`);
    const year = this.profile.getDateForResolutionCalculation().getFullYear();
    return text.split('<YEAR>').join(String(year));
  }

  /** The "reading" items (title and detail) of yearly number `n`; empty when there is none. */
  getYearlyReadingNumerologyText(n: string): ContentEntry[] {
    return yearlyReadingOf(findEntry(this.yearlyNumbersContent, 'Numbers', n));
  }

  private compatibilityEntryFor(year: CompatibilityYear): ContentEntry | undefined {
    const user = this.profile.getCompatibilityNumber(this.profile.compUserDOB, year);
    const partner = this.profile.getCompatibilityNumber(this.profile.partnerDOB, year);
    return compatibilityEntry(this.compatibilityContent, user, partner);
  }

  getCompatibilityText(year: CompatibilityYear): string {
    const entry = this.compatibilityEntryFor(year);
    return entry ? textOf(entry, 'Reading') : UNKNOWN;
  }

  getCompatibilityHeadingText(year: CompatibilityYear): string {
    const entry = this.compatibilityEntryFor(year);
    return entry ? textOf(entry, 'heading') : UNKNOWN;
  }

  /** Replaces every list by the document's. */
  protected fillLists(doc: ContentDocument): void {
    this.numbersContent = doc.numbers;
    this.planesContent = doc.planes;
    this.compatibilityContent = doc.compatibilty;
    this.dailyNumbersContent = doc.dailynumbers;
    this.monthlyNumbersContent = doc.monthlynumbers;
    this.monthlyResolutionContent = doc.monthlyResolution;
    this.resolutionContent = doc.resolution;
    this.yearlyNumbersContent = doc.yearlynumbers;
    this.colorsContent = doc.colors;
    this.faqContent = doc.faq;
    this.ramalDohaContent = doc.ramalDoha;
    this.affirmationsContent = doc.affirmations;
    this.universalMessagesContent = doc.universalMessages;
  }
}
