// The sample reading content of the app, assembled from the readable sources in ./source.
// scripts/encrypt-content.ts turns it into assets/numerology.txt.

import {
  affirmationsSection,
  colorsSection,
  compatibilitySection,
  faqSection,
  ramalDohaSection,
  universalMessagesSection,
} from './source/extras';
import { numbersSection } from './source/numbers';
import {
  dailyNumbersSection,
  monthlyNumbersSection,
  monthlyResolutionSection,
  resolutionSection,
  yearlyNumbersSection,
} from './source/periodic';
import { planesSection } from './source/planes';

/** The content version of the sample; a server copy above it is offered as an update. */
export const SAMPLE_CONTENT_VERSION = '30';

export function buildSampleContent() {
  return {
    version: SAMPLE_CONTENT_VERSION,
    numbers: numbersSection(),
    planes: planesSection(),
    compatibilty: compatibilitySection(),
    dailynumbers: dailyNumbersSection(),
    monthlynumbers: monthlyNumbersSection(),
    monthlyResolution: monthlyResolutionSection(),
    resolution: resolutionSection(),
    yearlynumbers: yearlyNumbersSection(),
    colors: colorsSection(),
    faq: faqSection(),
    ramalDoha: ramalDohaSection(),
    affirmations: affirmationsSection(),
    universalMessages: universalMessagesSection(),
  };
}
