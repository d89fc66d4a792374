import { settings } from '../config';
import { platform } from '../platform';
import type { HttpResponse } from '../platform/http';

/** This app's id at the maker's mail service: one for Android, one for every other platform. */
export function kApplicationID(): string {
  const ids = settings().mailAppId;
  return platform().system.os() === 'android' ? ids.android : ids.other;
}

export class APIManager {
  /** Sends the feedback mail form; the server's answer whatever its status, nothing on failure. */
  static callEmailApi(email: string, flag: string): Promise<HttpResponse | undefined> {
    return APIManager.postDataForEmail({
      name: '',
      email,
      flag,
      app_id: kApplicationID(),
    });
  }

  static async postDataForEmail(fields: Record<string, string>): Promise<HttpResponse | undefined> {
    try {
      return await platform().http.postForm(`${settings().webHost}/email.php`, fields);
    } catch (error) {
      console.debug(`postDataForEmail Error : ${String(error)}`);
      return undefined;
    }
  }
}
