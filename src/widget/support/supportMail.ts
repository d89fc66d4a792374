// The support mail link of the support blocks: its address and the guard that lets one draft
// open at a time, whichever screen's block was tapped.
import { settings } from '../../config';
import { delay } from '../../base/clock';
import { emailValidatorRegExp } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';

/** The guard of the run: set from a tap until one second after the mail app has answered. */
export const supportState = {
  isSupportMailOpening: false,
};

/** Back to the state of a new process (tests). */
export function resetSupportState(): void {
  supportState.isSupportMailOpening = false;
}

/** How long the guard stays set after the mail app has answered. */
export const SUPPORT_MAIL_GUARD_MS = 1000;

/**
 * The support address: the remote one when it reads as an e-mail address, the built-in one
 * otherwise (a remote value must not add recipients or headers to the draft).
 */
export function supportMailAddress(): string {
  const remote = RemoteHelper.supportMailid().trim();
  return emailValidatorRegExp.test(remote) ? remote : settings().supportMail;
}

/**
 * "mailto:" + address + "?subject=Numerology - <screen>" + "&body=", the address and the subject
 * each encoded as one URI component ("@" kept readable in the address).
 */
export function supportMailLink(address: string, screenName: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  const subject = encodeURIComponent(`Numerology - ${screenName}`);
  return `mailto:${to}?subject=${subject}&body=`;
}

/**
 * A tap on a support address: opens the draft unless one is being opened; one second after the
 * mail app has answered, frees the guard and logs "Support_Mail_<screen>".
 */
export async function openSupportMail(address: string, screenName: string): Promise<void> {
  if (supportState.isSupportMailOpening) return;
  supportState.isSupportMailOpening = true;
  let opened = false;
  try {
    await HelperFunctions.launchURL(supportMailLink(address, screenName));
    opened = true;
    await delay(SUPPORT_MAIL_GUARD_MS);
  } catch (error) {
    console.debug('support mail not opened', error);
  } finally {
    // A failed launch must not lock every support address for the rest of the run.
    supportState.isSupportMailOpening = false;
  }
  if (opened) RemoteHelper.sendLogEvent(`Support_Mail_${screenName}`);
}
