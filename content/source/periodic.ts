// The periodic readings: daily (three variants of each text), monthly, monthly resolution,
// new-year resolution (three variants, "<YEAR>" filled in by the app) and yearly.

import { dailyNumbers, digits, traitsOf } from './traits';

/**
 * These numbers become the suffixes of the output fields, as in Reading_1 to Reading_3. The list
 * has to stay as long as the three-item lists in NumberTraits: a fourth variant would read index
 * 3, find nothing there, and the word "undefined" would end up inside the finished sentences.
 */
const variants = [1, 2, 3] as const;

/**
 * Builds one flat object per daily number, with sixteen fields: the number itself, four texts for
 * each of the three variants, and three colour blocks. The wording comes from the number's traits
 * set into fixed sentences, so a change to a trait shows up in several fields at once. Fresh
 * objects are built on every call.
 */
export function dailyNumbersSection() {
  // The output order is the order of dailyNumbers: 1 to 9, then 11, 22 and 33. This is the one
  // section here that covers the master numbers; the others map over digits and stop at 9, because
  // their text tables have rows for 1 to 9 only.
  return dailyNumbers.map((n) => {
    // The lookup throws when the number has no row. One gap in the traits therefore stops the
    // whole section instead of leaving out a single entry.
    const t = traitsOf(n);
    // The loop below adds fields under computed names, which is why the type is this loose. The
    // compiler will not notice a misspelt field name or a value of the wrong shape here, so check
    // names against whatever reads them.
    const entry: Record<string, unknown> = { Numbers: n };
    for (const k of variants) {
      // Variants count from 1 and the trait lists from 0. For k = 2 the index is 1, so every field
      // ending in _2 takes the second theme, prediction, tip and warning; the entries at one
      // position are therefore read together and should suit each other.
      const i = k - 1;
      // For number 1 and k = 1 this gives "A day for fresh starts. A new door opens if you are the
      // first to knock." The theme has to read well after "for", while the prediction must bring
      // its own capital letter and full stop.
      entry[`Daily_prediction_${k}`] = `A day for ${t.themes[i]}. ${t.predictions[i]}`;
      // The same prediction as in the short text is used again, now in bold. Each joined piece
      // ends with a space except the last, otherwise sentences would run together. The energy
      // phrase sits between "the" and "of", so it needs no article: "Today carries the steady,
      // practical energy of 4, The Builder."
      entry[`Reading_${k}`] =
        `Today carries the ${t.energy} of ${n}, ${t.name}. <bold>${t.predictions[i]}</bold> ` +
        `This is a good day for ${t.themes[i]}: move at your own pace and notice which doors open easily. ` +
        `In the evening, look back on what went well and carry that feeling into tomorrow.`;
      // Tips are complete sentences and go out unchanged, unlike the warnings on the next line.
      entry[`tips_${k}`] = t.tips[i];
      // The trait holds just the phrase after the verb, and the full stop is added here. For
      // number 5 and k = 2, "spending on impulse" becomes "Avoid spending on impulse." A full stop
      // in the trait would be doubled.
      entry[`Donot_${k}`] = `Avoid ${t.avoid[i]}.`;
    }
    // Turns each [name, code] pair into an object with named fields, keeping the order of the
    // pairs. Number 1 gives Red with #D32F2F first and Gold with #FFC107 second. Since the pairs
    // are taken apart by position, swapping the two texts in a trait would put the name into the
    // code field without any type error.
    entry.primaryColor = {
      title: 'Your primary colours today',
      color: t.colours.map(([name, code]) => ({ code, name })),
    };
    // This block and the next carry a heading and no colour list, and their text is the same for
    // every number.
    entry.softColor = { title: 'Soft colours to keep close' };
    entry.vibrantColor = { title: 'Vibrant colours for energy' };
    return entry;
  });
}

/**
 * Keyed by digit, with one row for each entry of digits. Each text starts a new sentence, because
 * it is placed after "… guides your month." The key type is any string, so the compiler does not
 * report a missing row.
 */
const monthThemes: Record<string, string> = {
  '1': 'This month asks you to begin. Start the project, make the call, take the first step; what you set in motion now gathers speed in the weeks ahead.',
  '2': 'This month moves at a gentler pace. Partnerships, patience and small kindnesses bring more than hard pushing; let things ripen.',
  '3': 'This month is made for expression. Share your ideas, meet friends and make time for play; your good humour opens doors.',
  '4': 'This month rewards steady work. Organise your time, finish what is half done and build the routine that will support you later.',
  '5': 'This month brings change and movement. Stay flexible, welcome new people and say yes to at least one unfamiliar experience.',
  '6': 'This month centres on home and the people you love. Responsibilities may grow, and so will the warmth you receive in return.',
  '7': 'This month invites reflection. Read, rest and think before you decide; answers come in quiet moments rather than busy ones.',
  '8': 'This month favours ambition and practical results. Look after money matters and step forward when recognition is offered.',
  '9': 'This month closes a chapter. Finish, forgive and clear away what you no longer need, so that the next beginning finds you ready.',
};

/**
 * Joins the number's name from the traits with its month text. Number 4 starts "<bold>The
 * Builder</bold> guides your month. This month rewards steady work."
 */
export function monthlyNumbersSection() {
  // If a digit had traits but no month text, nothing would throw: the template would print
  // "undefined" after the name. Extend monthThemes together with digits.
  return digits.map((n) => ({
    Numbers: n,
    Reading_1: `<bold>${traitsOf(n).name}</bold> guides your month. ${monthThemes[n]}`,
  }));
}

/**
 * Each row is a pair: first the title fragment, then the advice. The fragment has no full stop and
 * already contains its bold tags, since it is placed behind a fixed lead-in; the advice is plain,
 * complete sentences.
 */
const monthlyResolutions: Record<string, [string, string]> = {
  '1': [
    'Start one thing <bold>you have postponed</bold>',
    'Choose a task that has waited too long and give it ten minutes every day this month. Beginnings are easier when they are small.',
  ],
  '2': [
    'Be the <bold>listener</bold> someone needs',
    'Once a week this month, have a conversation where you mostly listen. You will learn more than you expect.',
  ],
  '3': [
    'Make room for <bold>creative play</bold>',
    'Draw, write, cook or sing at least twice a week. Joy is a habit, and this month is a good time to build it.',
  ],
  '4': [
    'Put <bold>one area of life</bold> in order',
    'Pick your finances, your papers or your home and bring it into order by the end of the month.',
  ],
  '5': [
    'Try <bold>something new</bold> every week',
    'A new recipe, a new route, a new book: four small adventures will refresh the whole month.',
  ],
  '6': [
    'Care for <bold>your own needs</bold> too',
    'You look after others so well. This month, book one hour a week that is only for you, and keep it.',
  ],
  '7': [
    'Give yourself <bold>quiet time</bold>',
    'Spend a few minutes each morning in silence before you reach for a screen. Notice how your days change.',
  ],
  '8': [
    'Set a <bold>clear money goal</bold>',
    'Decide on one sum to save or one debt to reduce this month, and check your progress every Friday.',
  ],
  '9': [
    'Let go of <bold>one old burden</bold>',
    'Forgive a small wrong, clear out a cupboard or end a habit that no longer helps you. Lightness makes room for growth.',
  ],
};

/**
 * Returns one title and one resolution per digit, taken from monthlyResolutions alone, so a change
 * to the traits has no effect on this section.
 */
export function monthlyResolutionSection() {
  return digits.map((n) => {
    // Taking the pair apart doubles as a check: a digit without a row yields undefined, which
    // cannot be destructured, so the call fails with a TypeError rather than producing an empty
    // entry.
    const [title, resolution] = monthlyResolutions[n];
    // The key here is "number" in lower case, whereas the other sections in this module use
    // "Numbers". Code that reads several sections has to allow for both spellings. For digit 2 the
    // title becomes "This month's resolution: Be the <bold>listener</bold> someone needs".
    return { number: n, title: `This month's resolution: ${title}`, resolution };
  });
}

/**
 * Three texts per digit, one for each Reading field. Each contains the <YEAR> token once and must
 * keep its exact spelling, because nothing in this module replaces it or checks for it.
 */
const newYearResolutions: Record<string, [string, string, string]> = {
  '1': [
    'Make <YEAR> the year you lead your own life. Choose one bold goal and take a step towards it every week.',
    'In <YEAR>, trust your own judgement. Begin the project you have dreamed about and let others catch up.',
    'Let <YEAR> be a year of fresh starts: new habits, new skills and the courage to be first.',
  ],
  '2': [
    'Make <YEAR> a year of partnership. Strengthen one relationship that matters to you with time and patience.',
    'In <YEAR>, listen more than you speak, and you will find allies in unexpected places.',
    'Let <YEAR> be gentle: choose cooperation over competition and peace over being right.',
  ],
  '3': [
    'Make <YEAR> the year you share your voice. Write, speak or create something and show it to the world.',
    'In <YEAR>, make time for joy every week. Friends, laughter and play are worth planning for.',
    'Let <YEAR> be colourful: take up a creative hobby and give it a fixed place in your week.',
  ],
  '4': [
    'Make <YEAR> the year you build solid foundations: a savings plan, a healthy routine, a tidy home.',
    'In <YEAR>, finish what you start. One completed project is worth three half done.',
    'Let <YEAR> be steady: small daily efforts will add up to something you are proud of by December.',
  ],
  '5': [
    'Make <YEAR> a year of adventure. Visit one place you have never been and learn one new skill.',
    'In <YEAR>, welcome change instead of resisting it; every surprise carries an opportunity.',
    'Let <YEAR> be free: drop one obligation that only weighs you down.',
  ],
  '6': [
    'Make <YEAR> a year of home and heart. Create a regular family ritual and keep it all year.',
    'In <YEAR>, care for yourself as kindly as you care for others.',
    'Let <YEAR> be beautiful: bring harmony into your home, one room at a time.',
  ],
  '7': [
    'Make <YEAR> a year of learning. Read one book a month and keep notes on what you discover.',
    'In <YEAR>, give yourself quiet time every day; insight needs space to arrive.',
    'Let <YEAR> be thoughtful: question old beliefs and keep the ones that still ring true.',
  ],
  '8': [
    'Make <YEAR> the year you take charge of your finances with a clear budget and a firm goal.',
    'In <YEAR>, ask for the recognition you have earned, calmly and with confidence.',
    'Let <YEAR> be strong: set one ambitious target and review it every month.',
  ],
  '9': [
    'Make <YEAR> a year of generosity. Give your time to a cause you care about.',
    'In <YEAR>, let go of what has run its course, so that new things can come in.',
    'Let <YEAR> be kind: forgive freely, including yourself.',
  ],
};

/**
 * Spreads the three texts of each digit over numbered fields. No traits are involved, and the
 * <YEAR> token passes through untouched.
 */
export function resolutionSection() {
  return digits.map((n) => {
    // The position in the row decides the field: the first text becomes Reading_1 and the third
    // Reading_3. Reordering a row therefore changes which variant shows which text.
    const [r1, r2, r3] = newYearResolutions[n];
    return { Numbers: n, Reading_1: r1, Reading_2: r2, Reading_3: r3 };
  });
}

/**
 * The order inside a row has meaning: the year as a whole, then work and money, then love and
 * family. All three are plain strings to the compiler, so swapped texts would appear under the
 * wrong heading unnoticed. The rows hold no bold tags, as yearlyNumbersSection adds them to the
 * first text.
 */
const yearThemes: Record<string, [string, string, string]> = {
  '1': [
    'A year of new beginnings. Plant seeds now; what you start this year shapes the next nine.',
    'Take the initiative at work. New roles and projects suit you, and your confidence is noticed.',
    'Independence matters this year. Strong relationships give you room to grow, and you give the same in return.',
  ],
  '2': [
    'A year of patience and partnership. Growth is quiet but real, like roots under the soil.',
    'Cooperation brings results. Teamwork and careful detail matter more than speed.',
    'Love and friendship deepen. Be gentle with your own feelings and with those of others.',
  ],
  '3': [
    'A year of expression and joy. Your creativity and social life both blossom.',
    'Ideas and communication drive your success. Presentations, writing and networking go well.',
    'A lively year for friendships and romance. Say yes to invitations.',
  ],
  '4': [
    'A year of hard work and solid foundations. What you build now will last.',
    'Steady effort pays. Organise your finances and your working days.',
    'Family matters ask for practical help. Reliability is your way of showing love.',
  ],
  '5': [
    'A year of change and freedom. Travel, moves and new people are likely.',
    'New opportunities appear suddenly. Stay flexible and be ready to adapt.',
    'Relationships need room to breathe. Adventures shared bring you closer.',
  ],
  '6': [
    'A year of home, family and responsibility. Harmony is the goal.',
    'Service and care bring rewards at work. Others value your sense of duty.',
    'Love, marriage and family life are in focus. Your home becomes a haven.',
  ],
  '7': [
    'A year of reflection and inner growth. Study, rest and spiritual questions come first.',
    'Research and expertise pay off. Work quietly and trust your own analysis.',
    'You need time alone this year; explain this kindly to those who love you.',
  ],
  '8': [
    'A year of achievement and reward. Effort from past years begins to bear fruit.',
    'Career and money move forward. Promotions and good investments are possible.',
    'Balance ambition with affection; success is sweeter when it is shared.',
  ],
  '9': [
    'A year of completion. Close old chapters with gratitude and clear space for the new.',
    'Finish projects rather than starting new ones. Generosity at work is remembered.',
    'Forgiveness heals old wounds. Some relationships end, and the true ones grow stronger.',
  ],
};

/**
 * Unlike the other sections, this one nests its texts in an ordered list of title and detail
 * blocks instead of numbered fields. The first three blocks come from yearThemes, while the last
 * is built from the traits.
 */
export function yearlyNumbersSection() {
  return digits.map((n) => {
    const [overview, work, love] = yearThemes[n];
    // For digit 4 the list opens with the title "Your year as The Builder" and closes with "Keep
    // the steady, practical energy of 4 in mind whenever you plan." Both lines depend on traitsOf,
    // so they change when the name or the energy phrase does.
    return {
      Numbers: n,
      reading: [
        { title: `Your year as ${traitsOf(n).name}`, detail: `<bold>${overview}</bold>` },
        { title: 'Work and money', detail: work },
        { title: 'Love and family', detail: love },
        { title: '', detail: `Keep the ${traitsOf(n).energy} of ${n} in mind whenever you plan.` },
      ],
    };
  });
}
