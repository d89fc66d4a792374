/** The app store: the in-app review prompt and the version published there. */
export interface StoreService {
  /** Shows the platform's review prompt or opens the store's review page. */
  requestReview(): Promise<void>;
  /** The version of this app published in the store, or null when unknown. */
  publishedVersion(): Promise<string | null>;
}
