/** Where the content passphrase comes from on a device. Both reject when the platform cannot answer. */
export interface ContentPassphraseSource {
  /** Android: the encoded bytes of the app's signing certificate. */
  signingCertificate(): Promise<Uint8Array>;
  /** iOS: the text that the host's "getHashKeyForiOS" method returns. */
  hostHashKey(): Promise<string>;
}
