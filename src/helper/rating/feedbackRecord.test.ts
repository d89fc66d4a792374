/*
 * Checks how a submitted feedback turns into a cloud record. The collection, id, record and locale
 * functions get fixed input and their exact result is compared; dates are built from local parts,
 * matching the local getters that read them, so the expected texts do not depend on the time zone.
 * Only the device facts go through the platform, so that block installs a fake one before the
 * call.
 */
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import {
  buildFeedbackRecord,
  feedbackCollectionName,
  feedbackDeviceFacts,
  feedbackDocumentId,
  localeName,
} from './feedbackRecord';

// The last minute of March and the first of January sit on month borders: counted in UTC, one of
// them would land in a neighbouring collection in zones away from UTC.
describe('feedbackCollectionName', () => {
  it.each([
    [new Date(2025, 2, 31, 23, 59), 'Feedback_March_2025'],
    [new Date(2025, 0, 1, 0, 0), 'Feedback_January_2025'],
    [new Date(2024, 11, 15), 'Feedback_December_2024'],
  ])('%s goes into %s', (date, name) => {
    expect(feedbackCollectionName(date)).toBe(name);
  });
});

describe('feedbackDocumentId', () => {
  const date = new Date(2025, 2, 5, 9, 7, 3, 45);

  it('is the time text, "-" and the e-mail; ends in "-" without one', () => {
    expect(feedbackDocumentId(date, 'a@b.co')).toBe('2025-03-05 09:07:03.045-a@b.co');
    expect(feedbackDocumentId(date, '')).toBe('2025-03-05 09:07:03.045-');
  });

  it('keeps a "/" of the e-mail from splitting the document path', () => {
    // The "%" is replaced before the "/": "a/b%c" becomes "a/b%25c", then "a%2Fb%25c". The other
    // order would turn the new "%2F" into "%252F".
    const id = feedbackDocumentId(date, 'a/b%c@d.co');
    expect(id).not.toContain('/');
    expect(id).toBe('2025-03-05 09:07:03.045-a%2Fb%25c@d.co');
  });
});

describe('buildFeedbackRecord', () => {
  const base = {
    email: ' a@b.co ',
    description: '  a description  ',
    rating: 3,
    isDislike: false,
    screenName: 'YearlyPredictionScreen',
    readingIdentity: 'Yearly 2025',
    appVersion: '1.0.0',
    deviceModel: 'Phone',
    osRelease: '15',
    installedDate: '2024-01-02 03:04:05.000',
    contentVersion: 7n,
    regionCode: 'en_US',
    date: new Date(2025, 2, 5, 9, 0),
  };

  it('holds the thirteen fields', () => {
    const record = buildFeedbackRecord(base);
    expect(record).toEqual({
      Email: 'a@b.co',
      Description: 'a description',
      'App Version': '1.0.0',
      'Device Model': 'Phone',
      'Install Date': '2024-01-02 03:04:05.000',
      OS: '15',
      Rate: 3,
      date: base.date,
      isDislike: false,
      'Screen Name': 'YearlyPredictionScreen',
      'Reading Identity': 'Yearly 2025',
      dbv: '7',
      regionCode: 'en_US',
    });
  });

  it('takes the submission time when no install date is stored, and 0 stars for a dislike', () => {
    // The rating is 4 so that the stored 0 can only come from the dislike flag.
    const record = buildFeedbackRecord({
      ...base,
      installedDate: undefined,
      isDislike: true,
      rating: 4,
    });
    expect(record['Install Date']).toBe('2025-03-05 09:00:00.000');
    expect(record.Rate).toBe(0);
    expect(record.isDislike).toBe(true);
  });
});

describe('localeName', () => {
  it.each([
    ['en-US', 'US', 'en_US'],
    ['de', 'AT', 'de_AT'],
    ['fr-CA', '', 'fr'],
  ])('%s with region %j gives %s', (tag, region, expected) => {
    expect(localeName(tag, region)).toBe(expected);
  });
});

describe('feedbackDeviceFacts', () => {
  it.each([
    ['ios', '24.1.0'],
    ['android', '24.1.0'],
    ['web', ''],
  ] as const)('on %s keeps the system release %j', async (os, release) => {
    const fakes = installFakePlatform({ os });
    // The two version fields differ, so reading the wrong one would show up as 18.1.
    fakes.deviceInfo.systemVersion = '18.1';
    fakes.deviceInfo.osRelease = '24.1.0';
    expect((await feedbackDeviceFacts()).osRelease).toBe(release);
  });
});
