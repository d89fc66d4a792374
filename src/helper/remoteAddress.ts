// Addresses that arrive from remote config are outside input: only https with a host may reach
// fetch or a download. In a web development build the local server (the configured web host)
// also serves them.
import { Platform } from 'react-native';

import { settings } from '../config';
import { isDevelopmentBuild } from './developmentBuild';

export interface AddressRules {
  /** An origin accepted besides https, e.g. "http://127.0.0.1:8090"; "" for none. */
  localOrigin: string;
}

// Parsed by hand: React Native's URL neither normalises nor validates, so every platform gets
// the same strict reading. No credentials, no backslashes or blanks, a host and an optional port.
const addressPattern =
  /^([a-z][a-z\d+.-]*):\/\/((?:[a-z\d._~%!$&'()*+,;=-]+|\[[\da-f:.]+\])(?::\d{1,5})?)(?:[/?#][^\s\\]*)?$/i;

/** "scheme://host[:port]" in lower case, or "" when the text is not such an address. */
export function originOf(address: string): string {
  const match = addressPattern.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}

/** The rules of this build: the local server counts only on the web in a development build. */
export function buildAddressRules(): AddressRules {
  const local = Platform.OS === 'web' && isDevelopmentBuild();
  return { localOrigin: local ? originOf(settings().webHost) : '' };
}

/** Whether a remote address may be used as it stands. */
export function isAcceptedRemoteAddress(text: string, rules: AddressRules): boolean {
  const origin = originOf(text);
  if (origin.startsWith('https://')) return true;
  return origin !== '' && origin === rules.localOrigin.toLowerCase();
}

/** The remote address when it is accepted, otherwise the built-in one. */
export function remoteAddressOr(
  remote: string,
  builtIn: string,
  rules: AddressRules = buildAddressRules(),
): string {
  return isAcceptedRemoteAddress(remote, rules) ? remote.trim() : builtIn;
}
