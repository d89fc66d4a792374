// The app's one reading store: the profile, the content lists, the birth-date grid and the
// maker's other apps. It loads the content from the working copy, the packaged copy or the
// server copy, keeps the content versions of the run and installs newer server content.
import { settings } from '../config';
import { AdMobService } from '../helper/ads/AdMobService';
import { formatDateText } from '../helper/calendar';
import { now, TimeoutError, withTimeout } from '../helper/clock';
import { startCloudWrite } from '../helper/cloudWrite';
import { connectivityState } from '../helper/connectivity';
import { appInstances, loadSharedPreferences } from '../helper/constants';
import { fallbackPassphraseKey } from '../helper/passphraseKey';
import { isAndroid, isIos } from '../helper/platformOs';
import { remoteSwitch, remoteText, RemoteHelper } from '../helper/RemoteHelper';
import { platform } from '../platform';
import type { PreferenceStore } from '../platform/preferenceStore';
import { ChangeNotifier } from './ChangeNotifier';
import {
  FALLBACK_RULES,
  isContentEntry,
  PACKAGED_RULES,
  STRICT_RULES,
  type ContentDocument,
  type ContentEntry,
} from './contentDocument';
import {
  randomNumberForDailyReading,
  randomNumberForResolutionReading,
  readingNumberForDailyReading,
  type RandomSource,
} from './dailyChoices';
import type { CompatibilityYear } from './enums';
import { countDigitsInto, freshPlaneArray, GRID_DIGITS, planesFor, type PlaneRecord } from './grid';
import {
  Encryption,
  isSealedForm,
  openContentText,
  openContentTextTelling,
  passphraseDigest,
} from './openContent';
import { Profile } from './Profile';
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

/** Content versions of the run, shared by the content store and the screens that offer updates. */
export const contentState = {
  /** The "version" of the content loaded last; 0 until a content text is loaded. */
  contentVersion: 0,
  /** The "version" of the last usable server copy; 0 until one has been fetched. */
  serverContentVersion: 0,
  /** The last usable server copy was newer than the content loaded when it was fetched. */
  isNewContentAvailable: false,
};

export const PACKAGED_CONTENT = 'assets/numerology.txt';
export const WORKING_COPY_NAME = 'numerology.txt';
export const PREVIOUS_COPY_NAME = 'numerology_previous.txt';
export const FILE_WRITTEN_SERVER = 'filewriten_server';
export const KEY_STATUS_COLLECTION = 'ShaKey';

export type KeyStatus =
  | 'Success'
  | 'Success with Remote key 0'
  | 'Failed with Remote key 0'
  | 'Failed Remote Key Not Found 0'
  | 'Success with Remote key 1'
  | 'Failed with Remote key 1'
  | 'Failed Remote Key Not Found 1';

const SERVER_TIMEOUT_MS = 30_000;
const KEY_STATUS_TIMEOUT_MS = 15_000;

/** One of the maker's other apps, as the server sends it. */
export type MoreAppEntry = ContentEntry;

/** Whether the working copy is there; "unknown" when the documents folder did not answer. */
type Presence = 'present' | 'absent' | 'unknown';

/** The working copy's text, or why there is none: a copy that cannot be read is not absent. */
type WorkingCopyRead =
  { state: 'read'; text: string } | { state: 'absent' } | { state: 'unreadable' };

/**
 * The version check's view of the working copy: its version when it opens, "unusable" when it
 * is known to be of no use, "unknown" when it may open with a passphrase this run lacks.
 */
type WorkingCopyVerdict = number | 'unusable' | 'unknown';

function appVersion(): string {
  return appInstances.appPackageInfo.version;
}

function getWithTimeout(url: string, maxBytes: number) {
  return withTimeout(
    platform().http.get(url, { timeoutMs: SERVER_TIMEOUT_MS, maxBytes }),
    SERVER_TIMEOUT_MS,
    () => new TimeoutError(`GET ${url}`, SERVER_TIMEOUT_MS),
  );
}

export class ProfileProvider extends ChangeNotifier {
  profile = new Profile();
  /** The still-encrypted text of the last usable server copy. */
  latestContentBody = '';
  gridDigits: string[] = [...GRID_DIGITS];
  planeArray: PlaneRecord[] = [];
  activePlanes: PlaneRecord[] = [];
  numberCount: Record<string, string> = {};
  /** The platform passphrase of the run; "" until asked. */
  encryptionKey = '';
  planesContent: ContentEntry[] = [];
  numbersContent: ContentEntry[] = [];
  compatibilityContent: ContentEntry[] = [];
  dailyNumbersContent: ContentEntry[] = [];
  monthlyNumbersContent: ContentEntry[] = [];
  monthlyResolutionContent: ContentEntry[] = [];
  resolutionContent: ContentEntry[] = [];
  yearlyNumbersContent: ContentEntry[] = [];
  moreApps: MoreAppEntry[] = [];
  faqContent: ContentEntry[] = [];
  ramalDohaContent: ContentEntry[] = [];
  affirmationsContent: ContentEntry[] = [];
  universalMessagesContent: string[] = [];
  colorsContent: ContentEntry = {};

  /** The draws of the per-day choices; tests replace it. */
  random: RandomSource = Math.random;

  // Loads and installs run one after another, never interleaved.
  private contentQueue: Promise<void> = Promise.resolve();

  // --- Content loading -------------------------------------------------------------------

  /** Loads the content as at start-up; true when the numbers list is not empty afterwards. */
  fetchJsonContent(): Promise<boolean> {
    return this.exclusive(async () => {
      try {
        await this.getEncryptionKey();
        await this.preferences();
        const presence = await this.workingCopyPresence();
        if (presence === 'present') {
          await this.checkAndUpdateContentFile();
          if (this.isLoadContentLocally()) await this.loadContentLocally();
          else await this.getContentFromServerAndWrite(true);
        } else if (presence === 'absent') {
          if (connectivityState.isConnected) await this.getContentFromServerAndWrite(false);
          else await this.readAndDecodeAssetsFile();
        }
      } catch (error) {
        console.debug('content load did not complete', error);
      }
      // A working copy that gave nothing this time is kept for a later start.
      if (this.numbersContent.length === 0) await this.showPackagedForThisRun();
      return this.numbersContent.length > 0;
    });
  }

  /** Installs the held server copy, fetching it first when none is held; false when nothing was installed. */
  checkAndUpdateLatestContent(): Promise<boolean> {
    return this.exclusive(async () => {
      try {
        if (this.latestContentBody === '') await this.fetchContentFromServer();
        if (this.latestContentBody === '') return false;
        return await this.writeLatestJsonContent();
      } catch (error) {
        console.debug('content update did not complete', error);
        return false;
      }
    });
  }

  /**
   * Fetches the server copy; when it opens as complete content, holds it and records its
   * version. Never fails; an unusable answer changes nothing.
   */
  async fetchContentFromServer(): Promise<void> {
    try {
      const response = await getWithTimeout(
        RemoteHelper.jsonFileUrl(),
        settings().answerLimits.content,
      );
      if (response.status !== 200) {
        console.debug(`Request failed with status: ${response.status}.`);
        return;
      }
      const body = response.body;
      if (this.encryptionKey === '') await this.getEncryptionKey();
      let doc = openContentText(body, this.encryptionKey, STRICT_RULES);
      if (!doc) {
        const fallback = await this.remoteFallbackPassphrase();
        if (fallback !== '') doc = openContentText(body, fallback, STRICT_RULES);
      }
      if (!doc) {
        console.debug('Timeout Error: the server copy does not open as content');
        return;
      }
      contentState.serverContentVersion = doc.version;
      contentState.isNewContentAvailable = contentState.contentVersion < doc.version;
      this.latestContentBody = body;
    } catch (error) {
      console.debug(`Timeout Error: ${String(error)}`);
    }
  }

  /** Fills `moreApps` with the other apps of the maker for this platform; never fails. */
  async fetchMoreAppsJsonFromServer(): Promise<void> {
    try {
      const listKey = isAndroid() ? 'androidApps' : isIos() ? 'iOSApps' : undefined;
      // Only the phone platforms have a list of their own; nothing to ask for elsewhere.
      if (!listKey) return;
      const response = await getWithTimeout(
        `${settings().webHost}/more_apps/moreapps.json`,
        settings().answerLimits.moreApps,
      );
      if (response.status !== 200) return;
      const json: unknown = JSON.parse(response.body);
      if (!isContentEntry(json) || Object.keys(json).length === 0) return;
      const apps = json[listKey];
      if (!Array.isArray(apps)) return;
      const ownPackage = appInstances.appPackageInfo.packageName;
      this.moreApps = apps.filter((app) => isContentEntry(app) && app.pkg !== ownPackage);
    } catch (error) {
      console.debug('more apps not fetched', error);
    }
  }

  // --- Steps of the loads -------------------------------------------------------------------

  /** The platform passphrase of the run, asked twice when the first answer is "". */
  async getEncryptionKey(): Promise<void> {
    this.encryptionKey = await Encryption.getHashKey();
    if (this.encryptionKey === '') this.encryptionKey = await Encryption.getHashKey();
  }

  /** Reports how a copy opened; returns at once and nobody waits for the write. */
  sendKeyToserver(status: KeyStatus): void {
    try {
      const date = now();
      const record = {
        key: passphraseDigest(this.encryptionKey),
        date,
        status,
        platform: isIos() ? 'iOS' : 'Android',
        version: appVersion(),
      };
      void startCloudWrite(
        KEY_STATUS_COLLECTION,
        formatDateText(now()),
        record,
        KEY_STATUS_TIMEOUT_MS,
      );
    } catch (error) {
      console.debug('key status not sent', error);
    }
  }

  /** The working copy's path in the documents folder. */
  getContentFile(): string {
    return `${platform().files.documentsDir}/${WORKING_COPY_NAME}`;
  }

  /** Where the working copy waits while a new one is moved in. */
  getPreviousContentFile(): string {
    return `${platform().files.documentsDir}/${PREVIOUS_COPY_NAME}`;
  }

  async isContentFileExistInDocument(): Promise<boolean> {
    return (await this.workingCopyPresence()) === 'present';
  }

  /** Offline, or the start-up server refresh already ran for this app version. */
  isLoadContentLocally(): boolean {
    if (!connectivityState.isConnected) return true;
    const done = appInstances.sharedPreferences?.getString(FILE_WRITTEN_SERVER);
    return done !== undefined && done === appVersion();
  }

  /**
   * Replaces the working copy by the packaged copy when the packaged one is newer, or when the
   * working copy is known to be absent or of no use. A copy that cannot be read, or that may
   * open with a passphrase this run lacks, is kept: it may hold an installed update.
   */
  async checkAndUpdateContentFile(): Promise<void> {
    const packaged = await this.readPackagedCopy();
    const packagedDoc = await this.openPackagedCopy(packaged);
    if (!packagedDoc) return;

    const working = await this.readWorkingCopy();
    if (working.state === 'unreadable') return;
    const verdict =
      working.state === 'absent'
        ? 'unusable'
        : await this.judgeWorkingCopy(working.text, packaged, packagedDoc);
    if (verdict === 'unknown') return;
    if (verdict === 'unusable' || verdict < packagedDoc.version) {
      await this.writeDataInDocumentFile(packaged);
    }
  }

  /** Loads the packaged copy and writes it as the working copy; true when it opened. */
  async readAndDecodeAssetsFile(): Promise<boolean> {
    const text = await this.readPackagedCopy();
    if (this.encryptionKey === '') await this.getEncryptionKey();
    const doc = openContentText(text, this.encryptionKey, PACKAGED_RULES);
    if (doc) {
      this.fillContent(doc);
      await this.writeDataInDocumentFile(text);
      if (remoteSwitch(isIos() ? 'sendkeyiOS' : 'sendkey')) this.sendKeyToserver('Success');
      return true;
    }
    const opened = await this.openWithFallback(text, '0');
    if (!opened) return false;
    this.fillContent(opened);
    await this.writeDataInDocumentFile(text);
    this.sendKeyToserver('Success with Remote key 0');
    return true;
  }

  /** Loads the working copy; true when it opened. The file itself is never rewritten here. */
  async loadContentLocally(): Promise<boolean> {
    const read = await this.readWorkingCopy();
    if (read.state !== 'read') return false;
    const text = read.text;
    if (this.encryptionKey === '') await this.getEncryptionKey();
    const doc = await this.openWithPlatformKey(text);
    if (doc) {
      this.fillContent(doc);
      return true;
    }
    const opened = await this.openWithFallback(text, '1');
    if (!opened) return false;
    this.fillContent(opened);
    this.sendKeyToserver('Success with Remote key 1');
    return true;
  }

  /** The start-up server refresh: install the server copy, else load the local copy. */
  async getContentFromServerAndWrite(workingCopyExisted: boolean): Promise<void> {
    await this.fetchContentFromServer();
    if (this.latestContentBody !== '' && (await this.writeLatestJsonContent())) {
      this.markServerRefreshDone();
      return;
    }
    const installFailed = this.latestContentBody !== '';
    if (workingCopyExisted) await this.loadContentLocally();
    else await this.readAndDecodeAssetsFile();
    // A server that had nothing counts as tried; a failed install is tried again next start.
    if (!installFailed) this.markServerRefreshDone();
  }

  /**
   * Writes `text` as the working copy. The platform's move over a file deletes the target
   * first, so the old copy is moved aside before the new one is moved in: at every step a
   * whole copy of the newest installed content exists, which the next load restores.
   * True when the new copy is in place.
   */
  async writeDataInDocumentFile(text: string): Promise<boolean> {
    const files = platform().files;
    const target = this.getContentFile();
    const temporary = `${target}.tmp`;
    const previous = this.getPreviousContentFile();
    let movedAside = false;
    try {
      await files.writeText(temporary, text);
      if (await files.exists(target)) {
        await files.rename(target, previous);
        movedAside = true;
      }
      await files.rename(temporary, target);
      movedAside = false;
      await files.delete(previous);
      return await files.exists(target);
    } catch (error) {
      console.debug('working copy not written', error);
      try {
        if (movedAside) await files.rename(previous, target);
        await files.delete(temporary);
      } catch {
        // The next load restores the copy that was moved aside.
      }
      return false;
    }
  }

  /** Installs the held server copy as the working copy and loads it; false when either failed. */
  async writeLatestJsonContent(): Promise<boolean> {
    if (!(await this.writeDataInDocumentFile(this.latestContentBody))) return false;
    return this.loadContentLocally();
  }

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

  // --- Internals --------------------------------------------------------------------------

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.contentQueue.then(work);
    this.contentQueue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async preferences(): Promise<PreferenceStore | undefined> {
    try {
      return await loadSharedPreferences();
    } catch (error) {
      console.debug('preferences unavailable', error);
      return undefined;
    }
  }

  private markServerRefreshDone(): void {
    const prefs = appInstances.sharedPreferences;
    if (prefs) void prefs.setString(FILE_WRITTEN_SERVER, appVersion());
  }

  private async readPackagedCopy(): Promise<string> {
    try {
      return await platform().assets.readText(PACKAGED_CONTENT);
    } catch (error) {
      console.debug('packaged content not read', error);
      return '';
    }
  }

  /** The packaged copy opened with either passphrase, with no report; null when neither opens it. */
  private async openPackagedCopy(packaged: string): Promise<ContentDocument | null> {
    if (this.encryptionKey === '') await this.getEncryptionKey();
    const doc = openContentText(packaged, this.encryptionKey, PACKAGED_RULES);
    if (doc) return doc;
    const fallback = await this.remoteFallbackPassphrase();
    return fallback === '' ? null : openContentText(packaged, fallback, FALLBACK_RULES);
  }

  /**
   * The working copy with the platform passphrase. A copy written from the packaged copy opens
   * by the packaged copy's rules, so one without a version opens at the next start too.
   */
  private async openWithPlatformKey(text: string): Promise<ContentDocument | null> {
    const doc = openContentText(text, this.encryptionKey, STRICT_RULES);
    if (doc || text !== (await this.readPackagedCopy())) return doc;
    return openContentText(text, this.encryptionKey, PACKAGED_RULES);
  }

  /** What the version check may do with the working copy's text. */
  private async judgeWorkingCopy(
    text: string,
    packaged: string,
    packagedDoc: ContentDocument,
  ): Promise<WorkingCopyVerdict> {
    if (text === packaged) return packagedDoc.version;
    if (this.encryptionKey === '') await this.getEncryptionKey();
    const own = openContentTextTelling(text, this.encryptionKey, STRICT_RULES);
    if (own.doc) return own.doc.version;
    // The same passphrases as the load: a copy that only the fallback opens is still current.
    const fallback = await this.remoteFallbackPassphrase();
    const second =
      fallback === '' ? undefined : openContentTextTelling(text, fallback, FALLBACK_RULES);
    if (second?.doc) return second.doc.version;
    if (own.opened || second?.opened || !isSealedForm(text)) return 'unusable';
    return 'unknown';
  }

  /** For this run only: neither written as the working copy nor reported. */
  private async showPackagedForThisRun(): Promise<void> {
    try {
      const doc = await this.openPackagedCopy(await this.readPackagedCopy());
      if (doc) this.fillContent(doc);
    } catch (error) {
      console.debug('packaged content not shown', error);
    }
  }

  private async workingCopyPresence(): Promise<Presence> {
    try {
      await this.restoreWorkingCopy();
      return (await platform().files.exists(this.getContentFile())) ? 'present' : 'absent';
    } catch (error) {
      console.debug('working copy not checked', error);
      return 'unknown';
    }
  }

  /** Puts back a working copy that was moved aside by a write that did not finish. */
  private async restoreWorkingCopy(): Promise<void> {
    const files = platform().files;
    const target = this.getContentFile();
    const previous = this.getPreviousContentFile();
    if (!(await files.exists(target)) && (await files.exists(previous))) {
      await files.rename(previous, target);
    }
  }

  private async readWorkingCopy(): Promise<WorkingCopyRead> {
    try {
      await this.restoreWorkingCopy();
      const path = this.getContentFile();
      if (!(await platform().files.exists(path))) return { state: 'absent' };
      return { state: 'read', text: await platform().files.readText(path) };
    } catch (error) {
      console.debug('working copy not read', error);
      return { state: 'unreadable' };
    }
  }

  /** Fetches the remote configuration, then reads the fallback passphrase ("" for none). */
  private async remoteFallbackPassphrase(): Promise<string> {
    await AdMobService.fetchRemoteConfig();
    try {
      return remoteText(fallbackPassphraseKey(platform().system.os()));
    } catch (error) {
      console.debug('fallback passphrase not read', error);
      return '';
    }
  }

  /** The second chance of a copy that the platform passphrase did not open; reports how it went. */
  private async openWithFallback(text: string, copy: '0' | '1'): Promise<ContentDocument | null> {
    const fallback = await this.remoteFallbackPassphrase();
    if (fallback === '') {
      this.sendKeyToserver(`Failed Remote Key Not Found ${copy}`);
      return null;
    }
    const doc = openContentText(text, fallback, FALLBACK_RULES);
    if (!doc) this.sendKeyToserver(`Failed with Remote key ${copy}`);
    return doc;
  }

  private fillContent(doc: ContentDocument): void {
    contentState.contentVersion = doc.version;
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
