import type { OperatingSystem, SystemService } from './system';

/** The OS that the app's logic sees comes from the scenario, so the Android and iOS branches run in a browser. */
export class WebSystem implements SystemService {
  constructor(public currentOs: OperatingSystem = 'web') {}

  os(): OperatingSystem {
    return this.currentOs;
  }

  exitApp(): void {
    // A page cannot close itself.
    console.debug('[system] exitApp ignored on the web');
  }

  setStatusBarHidden(_hidden: boolean): void {}
}
