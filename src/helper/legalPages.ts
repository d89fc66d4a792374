import { settings } from '../config';

export type LegalPage = 'privacy-policy' | 'terms-of-service';

/** The address of one of the legal pages on the maker's site. */
export function legalPageUrl(page: LegalPage): string {
  return `${settings().legalHost}/numerology/${page}`;
}
