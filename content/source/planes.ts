// "planes": the eight lines of the square with rows 4 9 2, 3 5 7, 8 1 6. A plane is made when
// all three of its digits are in the birth date and missing when none of them is.

interface PlaneReading {
  /**
   * Three digits separated by single spaces, in the order they stand along their line of the
   * square, not sorted: the middle column is "9 5 1". The text is handed out as it is under
   * plane_number, so its spacing and order are part of the output.
   */
  digits: string;
  /**
   * Heading that goes with the complete text; missHeading is its counterpart for the missing text.
   */
  heading: string;
  missHeading: string;
  /**
   * One-word label for a person who has the plane, with missWord as its opposite, such as
   * "Planner" and "Spontaneous".
   */
  word: string;
  missWord: string;
  /**
   * Text for someone with all three digits. In the table below, each of these has one phrase in
   * bold tags, while the missing texts have none.
   */
  complete: string;
  /**
   * Names the same three digits as the digits field, written out by hand, so a changed digit must
   * be corrected in this text and in the complete one too.
   */
  missing: string;
}

/**
 * The two diagonals come first, then the three rows from top to bottom, then the three columns
 * from left to right. Position matters, since planesSection numbers the planes and their icons by
 * it. A quick test after editing digits: the three of every plane add up to 15, as in 4 + 9 + 2
 * and 9 + 5 + 1.
 */
const planes: PlaneReading[] = [
  {
    digits: '4 5 6',
    heading: 'Plane of Determination',
    missHeading: 'Plane of Hesitation',
    word: 'Determined',
    missWord: 'Hesitant',
    complete:
      'With 4, 5 and 6 in your birth date you have a <bold>steady determination</bold>. Once you commit to a goal you see it through, step by step, and setbacks only make you more patient.',
    missing:
      'None of 4, 5 or 6 is in your birth date, so you may hesitate before committing. Break large goals into small steps and celebrate each one; confidence grows with every finished step.',
  },
  {
    digits: '2 5 8',
    heading: 'Plane of Inner Peace',
    missHeading: 'Plane of Restlessness',
    word: 'Serene',
    missWord: 'Restless',
    complete:
      'With 2, 5 and 8 you carry a <bold>calm centre</bold>. You stay composed when others panic, and people seek you out when they need a steady voice.',
    missing:
      'Without 2, 5 or 8 you may find it hard to stay calm under pressure. Regular rest, quiet walks and a steady routine help you find your balance.',
  },
  {
    digits: '4 9 2',
    heading: 'Plane of the Mind',
    missHeading: 'Plane of Scattered Thought',
    word: 'Thinker',
    missWord: 'Scattered',
    complete:
      'The whole top row, 4, 9 and 2, gives you a <bold>strong, clear mind</bold>. You plan well, remember details and enjoy solving problems with logic.',
    missing:
      'Without 4, 9 or 2 your thoughts may jump from one subject to another. Writing things down and finishing one idea before the next keeps your mind clear.',
  },
  {
    digits: '3 5 7',
    heading: 'Plane of Feeling',
    missHeading: 'Plane of Guarded Feelings',
    word: 'Compassionate',
    missWord: 'Guarded',
    complete:
      'The middle row, 3, 5 and 7, gives you <bold>deep and generous feelings</bold>. You understand sorrow and joy in others because you feel both fully yourself.',
    missing:
      'Without 3, 5 or 7 you may keep your feelings to yourself. Trusted friends and honest conversations help you share what is in your heart.',
  },
  {
    digits: '8 1 6',
    heading: 'Plane of Practical Life',
    missHeading: 'Plane of Practical Gaps',
    word: 'Practical',
    missWord: 'Dreamy',
    complete:
      'The bottom row, 8, 1 and 6, makes you <bold>practical and capable</bold>. You are good with your hands, with money and with the everyday tasks that keep life running.',
    missing:
      'Without 8, 1 or 6 the practical side of life may feel like a burden. Simple routines and a little help with paperwork will make daily life much easier.',
  },
  {
    digits: '4 3 8',
    heading: 'Plane of Planning',
    missHeading: 'Plane of Spontaneity',
    word: 'Planner',
    missWord: 'Spontaneous',
    complete:
      'The left column, 4, 3 and 8, makes you a <bold>natural planner</bold>. You think ahead, weigh the options and rarely leave things to chance.',
    missing:
      'Without 4, 3 or 8 you prefer to act in the moment. That keeps life lively; a short plan before big decisions will keep it safe as well.',
  },
  {
    digits: '9 5 1',
    heading: 'Plane of Willpower',
    missHeading: 'Plane of Wavering Will',
    word: 'Strong-willed',
    missWord: 'Wavering',
    complete:
      'The middle column, 9, 5 and 1, gives you <bold>great willpower</bold>. You push through difficulties and inspire others to keep going.',
    missing:
      'Without 9, 5 or 1 your resolve may waver when things get hard. Choose goals that truly matter to you; purpose is the best fuel for will.',
  },
  {
    digits: '2 7 6',
    heading: 'Plane of Action',
    missHeading: 'Plane of Delayed Action',
    word: 'Active',
    missWord: 'Delayed',
    complete:
      'The right column, 2, 7 and 6, makes you a <bold>person of action</bold>. You turn intentions into deeds and prefer doing to talking.',
    missing:
      'Without 2, 7 or 6 you may wait too long before you act. Set a date for each decision and keep it; momentum will follow.',
  },
];

/**
 * Translates the table into output records, one per plane, with the field names changed to snake
 * case. It does not look at a birth date: both outcomes are included for every plane, and choosing
 * between them is left to the reader of the data.
 */
export function planesSection() {
  // The index counts from 0 and the output from 1, so "4 9 2", third in the table, gets number
  // "3", plane_3.png and plane_3_miss.png. Inserting or moving a plane renumbers those after it,
  // and the image files would have to be renamed to match. The number is sent as text, like the
  // numbers in the other sections.
  return planes.map((p, i) => ({
    number: String(i + 1),
    plane_number: p.digits,
    heading: p.heading,
    miss_heading: p.missHeading,
    icon: `plane_${i + 1}.png`,
    icon_miss: `plane_${i + 1}_miss.png`,
    complete: p.complete,
    missing: p.missing,
    single_word: p.word,
    miss_single_word: p.missWord,
  }));
}
