import { platform } from '../../platform';

/** Advertisement settings read from the remote configuration. */
export class AdMobService {
  /** Fetches and activates the remote configuration; never fails. */
  static async fetchRemoteConfig(): Promise<void> {
    try {
      await platform().remoteConfig.fetchAndActivate();
    } catch (error) {
      console.debug('remote config fetch failed', error);
    }
  }
}
