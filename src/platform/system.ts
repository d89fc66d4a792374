export type OperatingSystem = 'android' | 'ios' | 'web';

export interface SystemService {
  /** The platform that the app's logic sees. */
  os(): OperatingSystem;
  /** Asks the system to close the app; a platform may ignore it. */
  exitApp(): void;
  setStatusBarHidden(hidden: boolean): void;
}
