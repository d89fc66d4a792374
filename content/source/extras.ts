// Compatibility, colours, questions, dice answers, affirmations and universal messages.

import { digits, traitsOf } from './traits';

// Numbers of one of these families get on naturally.
const families = [
  ['1', '5', '7'],
  ['2', '4', '8'],
  ['3', '6', '9'],
];

/**
 * Gives the index of the family, for example 1 for '4' and '8'. Each digit from 1 to 9 stands in
 * exactly one family. Anything else gives -1, and two such values would compare as equal, so
 * callers should pass grid digits only.
 */
function familyOf(n: string): number {
  return families.findIndex((f) => f.includes(n));
}

/**
 * One entry per ordered pair: "a-b" describes the user (the first person) by a and the partner
 * by b, so "9-4" and "4-9" are two readings.
 */
export function compatibilitySection() {
  const entries: { Combinations: string; heading: string; Reading: string }[] = [];
  // The outer digit is the user and the inner one the partner. With the digits 1 to 9 this gives
  // 81 entries, from "1-1", "1-2" up to "9-9".
  for (const a of digits) {
    for (const b of digits) {
      const ta = traitsOf(a);
      const tb = traitsOf(b);
      let heading: string;
      let outlook: string;
      // Equal digits must be tested first, because they also share a family and would otherwise be
      // called Natural Allies. Traced: 5 with 5 is Mirror Souls; 1 with 7 are both in family 0, so
      // Natural Allies; 9 with 4 are in families 2 and 1, so Growing Together.
      if (a === b) {
        heading = `${ta.name} meets ${tb.name}: Mirror Souls`;
        outlook =
          'You understand each other almost without words, because you share the same strengths and the same blind spots. Make room for difference, or the two of you may push the same way too hard.';
      } else if (familyOf(a) === familyOf(b)) {
        heading = `${ta.name} and ${tb.name}: Natural Allies`;
        outlook =
          'Your numbers belong to the same family, so your rhythms match easily. This is a warm, easy bond that grows stronger with shared plans.';
      } else {
        heading = `${ta.name} and ${tb.name}: Growing Together`;
        outlook =
          'Your numbers come from different families, so you see the world in different ways. That can cause friction, but it also means each of you has much to teach the other.';
      }
      // The person placeholders stay in the text, to be replaced by whoever shows it. User traits
      // always go with <FIRST PERSON> and partner traits with <SECOND PERSON>; swapping them would
      // give each person the other's traits. The outlook is the same in both directions, so "9-4"
      // and "4-9" differ only in names and traits.
      entries.push({
        Combinations: `${a}-${b}`,
        heading,
        Reading:
          `<FIRST PERSON> brings ${ta.gift}, while <SECOND PERSON> brings ${tb.gift}. ${outlook} ` +
          `<FIRST PERSON> should watch ${ta.watch}; <SECOND PERSON> should watch ${tb.watch}. ` +
          '<bold>Talk openly and often</bold>, and this bond can carry you both a long way.',
      });
    }
  }
  return entries;
}

/**
 * Pairs of name and hex code, picked by position: inserting, removing or moving a row changes
 * which colour many keys get. The 22 rows fill 44 soft slots, so each colour is used exactly
 * twice.
 */
const softPalette: [string, string][] = [
  ['Powder Blue', '#B0E0E6'],
  ['Blush Pink', '#F4C2C2'],
  ['Mint', '#C8E6C9'],
  ['Lavender', '#E6E6FA'],
  ['Peach', '#FFDAB9'],
  ['Butter Yellow', '#FFF59D'],
  ['Sage', '#B2C2A8'],
  ['Ivory', '#FFFFF0'],
  ['Lilac', '#D1C4E9'],
  ['Sand', '#E8D8B8'],
  ['Seafoam', '#B2DFDB'],
  ['Rose Quartz', '#F7CAC9'],
  ['Pale Aqua', '#BCE3E6'],
  ['Apricot', '#FBCEB1'],
  ['Pistachio', '#C5E1A5'],
  ['Dove Grey', '#D6D6D6'],
  ['Champagne', '#F7E7CE'],
  ['Baby Blue', '#BBDEFB'],
  ['Soft Coral', '#F8BBB0'],
  ['Pale Lemon', '#FFF9C4'],
  ['Misty Rose', '#FFE4E1'],
  ['Linen', '#FAF0E6'],
];

/**
 * Same layout as the soft palette. 11 rows fill 22 vibrant slots, again two uses per colour.
 */
const vibrantPalette: [string, string][] = [
  ['Scarlet', '#FF2400'],
  ['Royal Blue', '#4169E1'],
  ['Emerald', '#2ECC71'],
  ['Magenta', '#D81B60'],
  ['Sunflower', '#FFC312'],
  ['Tangerine', '#F28500'],
  ['Electric Violet', '#8F00FF'],
  ['Teal', '#008080'],
  ['Cobalt', '#0047AB'],
  ['Lime', '#7CB342'],
  ['Ruby', '#E0115F'],
];

/** Soft colours "comp" + index + position (0..3), vibrant "vibrant" + index + position (0..1). */
export function colorsSection() {
  const complimentarySoft: Record<string, { code: string; name: string }> = {};
  const complimentaryVibrant: Record<string, { code: string; name: string }> = {};
  // Colour numbers run from 0 to 10 inclusive. The position is always one digit, so the last
  // character of a key is the position and the rest the colour number: "comp100" is colour 10,
  // position 0, and no two slots share a key.
  for (let c = 0; c <= 10; c++) {
    for (let i = 0; i < 4; i++) {
      // Takes four consecutive rows per colour number and wraps at the end of the palette. For c =
      // 5 and i = 3 the index is 23 % 22 = 1, so "comp53" is Blush Pink. The modulo keeps the
      // index valid if the palette changes length.
      const [name, code] = softPalette[(c * 4 + i) % softPalette.length];
      complimentarySoft[`comp${c}${i}`] = { code, name };
    }
    for (let i = 0; i < 2; i++) {
      // Two rows per colour number: c = 5 and i = 1 give 11 % 11 = 0, so "vibrant51" is Scarlet.
      const [name, code] = vibrantPalette[(c * 2 + i) % vibrantPalette.length];
      complimentaryVibrant[`vibrant${c}${i}`] = { code, name };
    }
  }
  return { complimentarySoft, complimentaryVibrant };
}

/**
 * The answers describe how the app behaves, such as the kept master numbers, the grid rows and the
 * three daily readings, so a change to one of those rules needs a change of text here too. Answers
 * may carry <bold> markup; the questions are plain text.
 */
export function faqSection() {
  return [
    {
      faq_quest: 'What is numerology?',
      faq_answer:
        'Numerology is the study of the meaning of numbers. It reads your character and your cycles from the <bold>numbers of your birth date</bold> and your name.',
    },
    {
      faq_quest: 'How is my daily number calculated?',
      faq_answer:
        "The digits of today's date are added to the day and month of your birth and reduced to one digit. The master numbers 11, 22 and 33 are kept as they are.",
    },
    {
      faq_quest: 'What are master numbers?',
      faq_answer:
        'The numbers 11, 22 and 33 are called <bold>master numbers</bold>. They carry a stronger, more demanding energy and are not reduced further.',
    },
    {
      faq_quest: 'What is the birth-date grid?',
      faq_answer:
        'Your birth-date digits are placed on a square of three rows: 4 9 2, 3 5 7 and 8 1 6. The digits you have, and the ones you lack, describe your strengths.',
    },
    {
      faq_quest: 'What is a plane?',
      faq_answer:
        'A plane is one of the eight lines of the grid. A plane with all three digits present is <bold>made</bold>; a plane with none of them is <bold>missing</bold>.',
    },
    {
      faq_quest: 'Why does my daily reading change?',
      faq_answer:
        'Each daily number has three readings. The app moves on to the next one each time your daily number comes round again on a new day.',
    },
    {
      faq_quest: 'How does the compatibility reading work?',
      faq_answer:
        'The app works out one number for each person from the birth date and the year you choose, then reads what the two numbers mean together.',
    },
    {
      faq_quest: 'Can I change my profile?',
      faq_answer:
        'Yes. On the home screen, tap the birth date with the pencil on your profile card, then edit your name or birth date. Your personal report is worked out again straight away.',
    },
    {
      faq_quest: 'How do I get new readings?',
      faq_answer:
        'When new readings are available the app offers an update. You can also check for new content in the settings.',
    },
  ];
}

/**
 * Chosen by the first die. This list and the two after it need four entries each, since a throw of
 * 4 reads index 3; a shorter list would put the word "undefined" into the answer.
 */
const outlooks = [
  'The signs are favourable.',
  'The answer is not yet settled.',
  'Success is possible, but it asks for effort.',
  'Caution is wise.',
];
/**
 * Chosen by the second die.
 */
const timings = [
  'Things move quickly now; act within the next few days.',
  'Give it a few weeks; the right moment is on its way.',
  'Progress comes step by step over the coming months.',
  'The matter will take longer than you hope, so pace yourself.',
];
/**
 * Chosen by the third die.
 */
const advice = [
  'Trust your own judgement and take the first step.',
  'Ask someone you trust for an honest opinion before you decide.',
  'Prepare carefully; good groundwork will decide the outcome.',
  'Let go of what you cannot control and focus on what you can.',
];

/** One answer for every throw of three four-sided dice, 111 to 444. */
export function ramalDohaSection() {
  const entries: { numbers: string; answer: string }[] = [];
  for (let a = 1; a <= 4; a++) {
    for (let b = 1; b <= 4; b++) {
      for (let c = 1; c <= 4; c++) {
        // Dice count from 1 and the lists from 0, hence the minus 1. Throw 243 joins outlooks[1]
        // (not yet settled), timings[3] (longer than you hope) and advice[2] (prepare carefully).
        // `$s` has no braces, so it stays in the text literally as the slot for the throw.
        entries.push({
          numbers: `${a}${b}${c}`,
          answer:
            `Your throw is <b>$s</b>.<br/><bold>${outlooks[a - 1]}</bold><br>` +
            `${timings[b - 1]} ${advice[c - 1]}`,
        });
      }
    }
  }
  return entries;
}

/**
 * Category is optional: the entry about joy in small moments has none, so a reader of this list
 * must cope with its absence. Affirmation is present in each entry.
 */
export function affirmationsSection() {
  return [
    { Affirmation: 'I trust myself to make good decisions.', Category: 'Confidence' },
    { Affirmation: 'I am worthy of love and kindness.', Category: 'Love' },
    { Affirmation: 'Every day I grow a little stronger and wiser.', Category: 'Growth' },
    { Affirmation: 'I welcome abundance into my life.', Category: 'Abundance' },
    { Affirmation: 'I let go of what I cannot control.', Category: 'Peace' },
    { Affirmation: 'My body is healthy and full of energy.', Category: 'Health' },
    { Affirmation: 'I speak my truth with calm and clarity.', Category: 'Confidence' },
    { Affirmation: 'I am grateful for the people around me.', Category: 'Gratitude' },
    { Affirmation: 'New opportunities come to me easily.', Category: 'Success' },
    { Affirmation: 'I forgive myself and begin again.', Category: 'Healing' },
    { Affirmation: 'I choose joy in small moments.' },
    { Category: 'Focus', Affirmation: 'I give my full attention to what matters today.' },
  ];
}

/**
 * Plain strings, unlike the affirmations, which are objects.
 */
export function universalMessagesSection() {
  return [
    'The universe rewards the first step, not the perfect plan.',
    'What you give freely finds its way back to you.',
    'A pause is not a stop; rest prepares you for what comes next.',
    'The people you meet today are part of your story for a reason.',
    'Small, steady steps cover the longest distances.',
    'Your intuition knows the way; give it a quiet moment to speak.',
    'Let go of the old, and make room for something better.',
    'Kindness is never wasted, even when no one sees it.',
    'Today is a good day to begin again.',
    'Trust the timing of your life.',
    'The answer you seek is closer than you think.',
    'Gratitude turns what you have into enough.',
  ];
}
