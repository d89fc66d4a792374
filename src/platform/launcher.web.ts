import type { OpenUrlOptions, UrlLauncher } from './launcher';

// Only addresses a browser can open safely: a "javascript:" or "data:" address from remote
// data would run in a window of our own origin.
const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Opens addresses in a new tab; gives false for other schemes and when a pop-up blocker refuses. */
export class WebLauncher implements UrlLauncher {
  /** Every address asked for, opened or not, for browser tests. */
  readonly requests: string[] = [];

  /** A browser has no in-app browser view: every address opens in a new tab. */
  async openUrl(url: string, _options?: OpenUrlOptions): Promise<boolean> {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return false;
    }
    if (!openableSchemes.has(scheme)) return false;
    this.requests.push(url);
    if (scheme === 'mailto:') {
      // The mail handler takes it over; the page stays where it is.
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.click();
      return true;
    }
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
