import type { StoreService } from './store';

/** No store behind a browser: the review prompt is only logged, and no version is published. */
export class WebStore implements StoreService {
  reviewRequests = 0;

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
    console.debug('[store] review requested');
  }

  async publishedVersion(): Promise<string | null> {
    return null;
  }
}
