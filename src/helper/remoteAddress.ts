import { Platform } from 'react-native';

import { settings } from '../config';

function origin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the app may fetch from `address`: https only, except that a development build in the
 * browser also reaches the local server that stands in for the maker's host.
 */
export function isAllowedRemoteAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  const local = origin(settings().webHost);
  return __DEV__ && Platform.OS === 'web' && local !== undefined && url.origin === local;
}

/** `address` when the app may fetch from it, else `builtIn`. */
export function remoteAddress(address: string, builtIn: string): string {
  return address && isAllowedRemoteAddress(address) ? address : builtIn;
}
