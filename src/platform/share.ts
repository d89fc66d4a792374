/**
 * Where a shared text went: a share sheet (sent or closed), the clipboard where the platform has
 * no sheet (the user is told), or nowhere.
 */
export type TextShareOutcome = 'sheet' | 'clipboard' | 'none';

/** The share sheet. Rejects when the platform cannot share; a sheet the user closes is no error. */
export interface ShareService {
  shareText(text: string, subject?: string): Promise<TextShareOutcome>;
  /** Shares a local file, such as a captured view. */
  shareFile(uri: string, mimeType: string, dialogTitle?: string): Promise<void>;
}
