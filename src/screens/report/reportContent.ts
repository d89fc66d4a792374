// The report's pages need the stored profile and the reading content. The home grid loads the
// content before it opens them; a direct opening of a page's address (a reload on the web)
// loads it here instead.
import type { ProfileProvider } from '../../models/ProfileProvider';

/** Waits for the profile's load, then loads the content when none is held. Never fails. */
export async function ensureReportContent(provider: ProfileProvider): Promise<void> {
  try {
    await provider.profile.loaded;
    if (provider.numbersContent.length === 0) await provider.fetchJsonContent();
  } catch (error) {
    console.debug('report content not loaded', error);
  }
}

/** Whether the content is held already, so a page can show at once. */
export function isReportContentReady(provider: ProfileProvider): boolean {
  return provider.numbersContent.length > 0;
}
