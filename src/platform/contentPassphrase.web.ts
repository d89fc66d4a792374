import type { ContentPassphraseSource } from './contentPassphrase';

/** A browser has no signing certificate and no host method; content opens with the remote fallback. */
export const webContentPassphrase: ContentPassphraseSource = {
  signingCertificate: () => Promise.reject(new Error('no signing certificate on the web')),
  hostHashKey: () => Promise.reject(new Error('no host hash key on the web')),
};
