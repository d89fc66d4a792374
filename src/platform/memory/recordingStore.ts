import type { StoreService } from '../store';

/** No store behind it: review prompts are counted, and the published version is what it is told. */
export class RecordingStore implements StoreService {
  reviewRequests = 0;
  published: string | null = null;

  constructor(private readonly log = false) {}

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
    if (this.log) console.debug('[store] review requested');
  }

  async publishedVersion(): Promise<string | null> {
    return this.published;
  }
}
