import { settings } from '../config';
import { platform } from '../platform';
import type { HttpResponse } from '../platform/http';

/** This app's id at the maker's mail service: one for Android, one for every other platform. */
export function kApplicationID(): string {
  const ids = settings().mailAppId;
  return platform().system.os() === 'android' ? ids.android : ids.other;
}

export class APIManager {
  /**
   * Sends the feedback mail form; the server's answer whatever its status, nothing on failure.
   * `timeoutMs` abandons a request that has not been answered by then.
   */
  static callEmailApi(
    email: string,
    flag: string,
    timeoutMs?: number,
  ): Promise<HttpResponse | undefined> {
    return APIManager.postDataForEmail(
      {
        name: '',
        email,
        flag,
        app_id: kApplicationID(),
      },
      timeoutMs,
    );
  }

  static async postDataForEmail(
    fields: Record<string, string>,
    timeoutMs?: number,
  ): Promise<HttpResponse | undefined> {
    try {
      const maxBytes = settings().answerLimits.feedback;
      const options = timeoutMs === undefined ? { maxBytes } : { timeoutMs, maxBytes };
      return await platform().http.postForm(`${settings().webHost}/email.php`, fields, options);
    } catch (error) {
      console.debug(`postDataForEmail Error : ${String(error)}`);
      return undefined;
    }
  }
}
