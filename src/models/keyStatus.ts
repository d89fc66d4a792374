// The key-status report: how the packaged or the working copy opened, written to the cloud
// document store without anyone waiting for it.
import { formatDateText } from '../helper/calendar';
import { now } from '../base/clock';
import { startCloudWrite } from '../helper/cloudWrite';
import { appInstances } from '../helper/constants';
import { isIos } from '../helper/platformOs';
import { passphraseDigest } from './openContent';

export const KEY_STATUS_COLLECTION = 'ShaKey';
const KEY_STATUS_TIMEOUT_MS = 15_000;

export type KeyStatus =
  | 'Success'
  | 'Success with Remote key 0'
  | 'Failed with Remote key 0'
  | 'Failed Remote Key Not Found 0'
  | 'Success with Remote key 1'
  | 'Failed with Remote key 1'
  | 'Failed Remote Key Not Found 1';

/** Writes one key-status record naming `passphrase` by its digest; returns at once. */
export function sendKeyStatus(status: KeyStatus, passphrase: string): void {
  try {
    const date = now();
    const record = {
      key: passphraseDigest(passphrase),
      date,
      status,
      platform: isIos() ? 'iOS' : 'Android',
      version: appInstances.appPackageInfo.version,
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
