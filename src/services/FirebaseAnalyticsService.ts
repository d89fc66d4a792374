import { platform } from '../platform';

/** Analytics events and screen views. Reaches the platform's analytics at each call. */
export class FirebaseAnalyticsService {
  /** Logs an event by its finished name, without parameters. */
  sendAnalyticsEvent(name: string): Promise<void> {
    return platform().analytics.logEvent(name);
  }

  /** Reports `screenName` as the current screen. */
  logScreenView(screenName: string): Promise<void> {
    return platform().analytics.logScreenView(screenName);
  }

  /** Signs in anonymously and tags analytics with the user; any failure is ignored. */
  async setUserProperties(): Promise<void> {
    try {
      const uid = await platform().cloud.signInAnonymously();
      await platform().analytics.setUserId(uid || null);
    } catch (error) {
      console.debug('analytics user not set', error);
    }
  }
}
