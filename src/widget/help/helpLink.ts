// The mail link inside a help overlay's message.
import { countAdTap } from '../../helper/ads/pacing';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';

/** "mailto:" + href + "?subject=Numerology - <name>" (one URI component) + "&body=". */
export function helpMailLink(href: string | undefined, name: string): string {
  const subject = encodeURIComponent(`Numerology - ${name}`);
  return `mailto:${(href ?? '').trim()}?subject=${subject}&body=`;
}

/** A tap on the link: the draft opens (not waited for), the tap is counted and logged. */
export function openHelpLink(attributes: Readonly<Record<string, string>>, name: string): void {
  void HelperFunctions.launchURL(helpMailLink(attributes.href, name));
  countAdTap();
  RemoteHelper.sendLogEvent(`Support_Mail_${name}`);
}
