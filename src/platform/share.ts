/** The share sheet. Rejects when the platform cannot share; a sheet the user closes is no error. */
export interface ShareService {
  shareText(text: string, subject?: string): Promise<void>;
  /** Shares a local file, such as a captured view. */
  shareFile(uri: string, mimeType: string, dialogTitle?: string): Promise<void>;
}
