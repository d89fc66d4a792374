// The cloud record of one submitted rating or feedback: its collection, its document id and its
// thirteen fields.
import { platform } from '../../platform';
import type { DocumentData } from '../../platform/documentStore';
import { formatDateText, MONTH_NAMES } from '../calendar';

/** One collection per month: "Feedback_March_2025". */
export function feedbackCollectionName(date: Date): string {
  return `Feedback_${MONTH_NAMES[date.getMonth()]}_${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * The submission time in its stored text form, "-" and the e-mail. A "/" would split the id into
 * a path of its own, so it (and "%", to keep the id readable back) is percent-encoded.
 */
export function feedbackDocumentId(date: Date, email: string): string {
  const safeEmail = email.replace(/%/g, '%25').replace(/\//g, '%2F');
  return `${formatDateText(date)}-${safeEmail}`;
}

/** What the user sent and where from: the part of the record a submission brings. */
export interface FeedbackEntry {
  email: string;
  description: string;
  rating: number;
  isDislike: boolean;
  screenName: string;
  readingIdentity: string;
}

export interface FeedbackRecordInput extends FeedbackEntry {
  appVersion: string;
  deviceModel: string;
  osRelease: string;
  /** The stored "installedDate", if any. */
  installedDate: string | undefined;
  contentVersion: bigint;
  regionCode: string;
  date: Date;
}

export function buildFeedbackRecord(input: FeedbackRecordInput): DocumentData {
  return {
    Email: input.email.trim(),
    Description: input.description.trim(),
    'App Version': input.appVersion,
    'Device Model': input.deviceModel,
    'Install Date': input.installedDate ?? formatDateText(input.date),
    OS: input.osRelease,
    Rate: input.isDislike ? 0 : input.rating,
    date: input.date,
    isDislike: input.isDislike,
    'Screen Name': input.screenName,
    'Reading Identity': input.readingIdentity,
    dbv: String(input.contentVersion),
    regionCode: input.regionCode,
  };
}

/** "en_US": the language of the running locale and the device's region. */
export function localeName(languageTag: string, region: string): string {
  const language = languageTag.split(/[-_]/)[0] || 'en';
  return region ? `${language}_${region}` : language;
}

export interface DeviceFacts {
  model: string;
  osRelease: string;
  regionCode: string;
}

/** The device model and system release on a phone ("" elsewhere) and the locale name. */
export async function feedbackDeviceFacts(): Promise<DeviceFacts> {
  const os = platform().system.os();
  let model = '';
  let osRelease = '';
  let region = '';
  try {
    const info = await platform().appInfo.deviceInfo();
    region = info.region ?? '';
    if (os === 'android' || os === 'ios') {
      model = info.model ?? '';
      osRelease = info.osRelease ?? '';
    }
  } catch (error) {
    console.debug('device information unavailable', error);
  }
  let languageTag = 'en';
  try {
    languageTag = Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    // keep English
  }
  return { model, osRelease, regionCode: localeName(languageTag, region) };
}
