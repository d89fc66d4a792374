export interface OpenUrlOptions {
  /** Open a web address in the system's in-app browser view instead of the handling app. */
  inAppBrowser?: boolean;
}

/** Opens web pages, store pages and mail links outside the app. */
export interface UrlLauncher {
  /** Gives false when nothing could open the address. */
  openUrl(url: string, options?: OpenUrlOptions): Promise<boolean>;
}
