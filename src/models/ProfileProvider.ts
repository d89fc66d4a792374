// The app's one reading store: the profile, the content lists, the birth-date grid and the
// maker's other apps. It loads the content from the working copy, the packaged copy or the
// server copy, keeps the content versions of the run and installs newer server content. The
// lists and their lookups are in readingContent.ts, the files in contentFiles.ts, the key
// status in keyStatus.ts and the more-apps list in moreAppsFetch.ts.
import { settings } from '../config';
import { AdMobService } from '../helper/ads/AdMobService';
import { connectivityState } from '../helper/connectivity';
import { appInstances, loadSharedPreferences } from '../helper/constants';
import { fallbackPassphraseKey } from '../base/passphraseKey';
import { isIos } from '../helper/platformOs';
import { remoteSwitch, remoteText, RemoteHelper } from '../helper/RemoteHelper';
import { platform } from '../platform';
import type { PreferenceStore } from '../platform/preferenceStore';
import {
  FALLBACK_RULES,
  PACKAGED_RULES,
  STRICT_RULES,
  type ContentDocument,
} from '../base/contentDocument';
import {
  previousCopyPath,
  readPackagedCopy,
  readWorkingCopy,
  workingCopyPath,
  workingCopyPresence,
  writeWorkingCopy,
} from './contentFiles';
import { sendKeyStatus, type KeyStatus } from './keyStatus';
import { fetchMoreApps, type MoreAppEntry } from './moreAppsFetch';
import { Encryption, isSealedForm, openContentText, openContentTextTelling } from './openContent';
import { Profile } from './Profile';
import { ReadingContent } from './readingContent';
import { getFromServer } from './serverFetch';

export { PACKAGED_CONTENT, PREVIOUS_COPY_NAME, WORKING_COPY_NAME } from './contentFiles';
export { KEY_STATUS_COLLECTION, type KeyStatus } from './keyStatus';
export type { MoreAppEntry } from './moreAppsFetch';

/** Content versions of the run, shared by the content store and the screens that offer updates. */
export const contentState = {
  /** The "version" of the content loaded last; 0 until a content text is loaded. */
  contentVersion: 0n,
  /** The "version" of the last usable server copy; 0 until one has been fetched. */
  serverContentVersion: 0n,
  /** The last usable server copy was newer than the content loaded when it was fetched. */
  isNewContentAvailable: false,
};

/** Back to the versions of a new process (tests). */
export function resetContentState(): void {
  Object.assign(contentState, {
    contentVersion: 0n,
    serverContentVersion: 0n,
    isNewContentAvailable: false,
  });
}
export const FILE_WRITTEN_SERVER = 'filewriten_server';

/**
 * The version check's view of the working copy: its version when it opens, "unusable" when it
 * is known to be of no use, "unknown" when it may open with a passphrase this run lacks.
 */
type WorkingCopyVerdict = bigint | 'unusable' | 'unknown';

function appVersion(): string {
  return appInstances.appPackageInfo.version;
}

export class ProfileProvider extends ReadingContent {
  profile = new Profile();
  /** The still-encrypted text of the last usable server copy. */
  latestContentBody = '';
  /** The platform passphrase of the run; "" until asked. */
  encryptionKey = '';
  moreApps: MoreAppEntry[] = [];

  // Loads and installs run one after another, never interleaved.
  private contentQueue: Promise<void> = Promise.resolve();

  // --- Content loading -------------------------------------------------------------------

  /** Loads the content as at start-up; true when the numbers list is not empty afterwards. */
  fetchJsonContent(): Promise<boolean> {
    return this.exclusive(async () => {
      try {
        await this.getEncryptionKey();
        await this.preferences();
        const presence = await workingCopyPresence();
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
      const response = await getFromServer(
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
    const apps = await fetchMoreApps();
    if (apps) this.moreApps = apps;
  }

  // --- Steps of the loads -------------------------------------------------------------------

  /** The platform passphrase of the run, asked twice when the first answer is "". */
  async getEncryptionKey(): Promise<void> {
    this.encryptionKey = await Encryption.getHashKey();
    if (this.encryptionKey === '') this.encryptionKey = await Encryption.getHashKey();
  }

  /** Reports how a copy opened; returns at once and nobody waits for the write. */
  sendKeyToserver(status: KeyStatus): void {
    sendKeyStatus(status, this.encryptionKey);
  }

  /** The working copy's path in the documents folder. */
  getContentFile(): string {
    return workingCopyPath();
  }

  /** Where the working copy waits while a new one is moved in. */
  getPreviousContentFile(): string {
    return previousCopyPath();
  }

  async isContentFileExistInDocument(): Promise<boolean> {
    return (await workingCopyPresence()) === 'present';
  }

  /** Offline, or the start-up server refresh already ran for this app version. */
  isLoadContentLocally(): boolean {
    if (!connectivityState.isConnected) return true;
    const done = appInstances.sharedPreferences?.get(FILE_WRITTEN_SERVER);
    return done !== undefined && done === appVersion();
  }

  /**
   * Replaces the working copy by the packaged copy when the packaged one is newer, or when the
   * working copy is known to be absent or of no use. A copy that cannot be read, or that may
   * open with a passphrase this run lacks, is kept: it may hold an installed update.
   */
  async checkAndUpdateContentFile(): Promise<void> {
    const packaged = await readPackagedCopy();
    const packagedDoc = await this.openPackagedCopy(packaged);
    if (!packagedDoc) return;

    const working = await readWorkingCopy();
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
    const text = await readPackagedCopy();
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
    const read = await readWorkingCopy();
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

  /** Writes `text` as the working copy without ever losing the newest whole copy (contentFiles.ts). */
  writeDataInDocumentFile(text: string): Promise<boolean> {
    return writeWorkingCopy(text);
  }

  /** Installs the held server copy as the working copy and loads it; false when either failed. */
  async writeLatestJsonContent(): Promise<boolean> {
    if (!(await this.writeDataInDocumentFile(this.latestContentBody))) return false;
    return this.loadContentLocally();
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
    if (prefs) void prefs.set(FILE_WRITTEN_SERVER, appVersion());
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
    if (doc || text !== (await readPackagedCopy())) return doc;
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
      const doc = await this.openPackagedCopy(await readPackagedCopy());
      if (doc) this.fillContent(doc);
    } catch (error) {
      console.debug('packaged content not shown', error);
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
    this.fillLists(doc);
  }
}
