// A small "faq" content list: tags in answers, a missing answer, a question without spaces.
import type { ContentEntry } from '../../base/contentDocument';

export const faqEntries: ContentEntry[] = [
  {
    faq_quest: 'What is a Life Path number?',
    faq_answer: 'It is the <bold>sum</bold> of the digits of your birth date.',
  },
  { faq_quest: 'How often are Readings updated?', faq_answer: 'Daily readings change every day.' },
  { faq_quest: 'Compatibility?' },
  { faq_quest: 'Why can I not see my chart?', faq_answer: 'Check that your birth date is set.' },
];
