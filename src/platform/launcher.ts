/** Opens web pages, store pages and mail links outside the app. */
export interface UrlLauncher {
  /** Gives false when nothing could open the address. */
  openUrl(url: string): Promise<boolean>;
}
