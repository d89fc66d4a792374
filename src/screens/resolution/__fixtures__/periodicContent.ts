// Yearly, resolution, universal-message and colour content for the periodic reading screens.
import type { ProfileProvider } from '../../../models/ProfileProvider';

/**
 * Single digits only: a number left unreduced, such as 22, finds no entry and brings up the
 * screens' fallback.
 */
const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Changes the given provider and returns the same object. The monthly entries are keyed by
 * 'number', the yearly and resolution ones by 'Numbers'. The second yearly paragraph has an empty
 * title on purpose of covering text without a heading.
 */
export function fillPeriodicContent(provider: ProfileProvider): ProfileProvider {
  provider.yearlyNumbersContent = digits.map((n) => ({
    Numbers: n,
    reading: [
      { title: `Year ${n}`, detail: `The <bold>year</bold> of ${n}.` },
      { title: '', detail: `It's yours, ${n}.` },
    ],
  }));
  provider.monthlyResolutionContent = digits.map((n) => ({
    number: n,
    title: `Resolve <bold>${n}</bold>`,
    resolution: `This month's resolution ${n}.`,
  }));
  provider.resolutionContent = digits.map((n) => ({
    Numbers: n,
    Reading_1: `In <YEAR>, one of ${n}.`,
    Reading_2: `In <YEAR>, two of ${n}.`,
    Reading_3: `In <YEAR>, three of ${n}.`,
  }));
  provider.universalMessagesContent = ['The stars align.', 'Breathe.', 'Trust the path.'];
  return provider;
}
