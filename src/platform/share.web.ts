/*
 * Both methods try the browser's share sheet first and fall back when it is missing, turns the
 * data down or fails: a text is copied, a file is downloaded. The route taken is recorded in
 * `shared`, except that a sheet the user closes ends the call with neither a record nor a
 * fallback.
 */
import type { ShareService, TextShareOutcome } from './share';

export interface SharedItem {
  text?: string;
  subject?: string;
  uri?: string;
  mimeType?: string;
  /** How the browser took it. */
  via: 'share' | 'clipboard' | 'download' | 'none';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has it; otherwise a text goes to the clipboard and a file
 * is offered as a download. Never rejects: a closed share sheet is the user's choice.
 */
export class WebShare implements ShareService {
  readonly shared: SharedItem[] = [];

  async shareText(text: string, subject?: string): Promise<TextShareOutcome> {
    const nav = globalThis.navigator;
    const data: ShareData = subject ? { text, title: subject } : { text };
    // A browser may have `share` without `canShare`, and text is still tried there. `shareFile`
    // insists on both, since file support can't be told without asking.
    if (nav?.share && (!nav.canShare || nav.canShare(data))) {
      try {
        await nav.share(data);
        this.shared.push({ text, subject, via: 'share' });
        return 'sheet';
      } catch (error) {
        if (isAbort(error)) return 'sheet';
        console.debug('[share] share sheet failed, copying instead', error);
      }
    }
    // A missing navigator ends up here too: reading `clipboard` from it throws inside the `try`,
    // which gives 'none' instead of a rejection.
    try {
      await nav.clipboard.writeText(subject ? `${subject}\n${text}` : text);
      this.shared.push({ text, subject, via: 'clipboard' });
      return 'clipboard';
    } catch (error) {
      console.debug('[share] clipboard refused', error);
      this.shared.push({ text, subject, via: 'none' });
      return 'none';
    }
  }

  async shareFile(uri: string, mimeType: string, dialogTitle?: string): Promise<void> {
    const nav = globalThis.navigator;
    // 'image/png' gives "numerology.png"; a type without a slash gives "numerology.bin".
    const name = `numerology.${mimeType.split('/')[1] ?? 'bin'}`;
    if (nav?.share && nav.canShare) {
      try {
        // The read stays inside the `try`, so a `uri` that can't be fetched still reaches the
        // download below.
        const blob = await (await fetch(uri)).blob();
        const data: ShareData = {
          files: [new File([blob], name, { type: mimeType })],
          title: dialogTitle,
        };
        if (nav.canShare(data)) {
          await nav.share(data);
          this.shared.push({ uri, mimeType, via: 'share' });
          return;
        }
      } catch (error) {
        if (isAbort(error)) return;
        console.debug('[share] file share failed, downloading instead', error);
      }
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    link.click();
    this.shared.push({ uri, mimeType, via: 'download' });
  }
}
