// What only a development build may do: log personal data, reach the local server.

/** True in a development build (Metro's dev mode); false in every exported or release build. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Logs a line that holds personal data (names, birth dates, e-mails); development builds only. */
export function debugPersonal(...parts: unknown[]): void {
  if (isDevelopmentBuild()) console.debug(...parts);
}
