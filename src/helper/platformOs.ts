// Which system the app's logic runs on, as the platform reports it ("web" is neither).
import { platform } from '../platform';

export function isIos(): boolean {
  return platform().system.os() === 'ios';
}

export function isAndroid(): boolean {
  return platform().system.os() === 'android';
}
