import type { OperatingSystem, SystemService } from './system';

/** A plain page of the web export (from public/). */
export const closedPagePath = '/closed.html';

/** The OS that the app's logic sees comes from the scenario, so the Android and iOS branches run in a browser. */
export class WebSystem implements SystemService {
  constructor(public currentOs: OperatingSystem = 'web') {}

  os(): OperatingSystem {
    return this.currentOs;
  }

  /** A page cannot close its tab: it leaves the app for a page that says so and offers a new start. */
  exitApp(): void {
    globalThis.location?.replace(closedPagePath);
  }

  setStatusBarHidden(_hidden: boolean): void {}
}
