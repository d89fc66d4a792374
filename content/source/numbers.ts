// "numbers": one entry per digit of the birth-date grid. The count fields ("1_time" to
// "4_time") read how a digit that occurs that often shows in the character; five or more
// occurrences fall back to "4_time".

interface DigitReading {
  /**
   * Copied unchanged into the entry as its title.
   */
  heading: string;
  /**
   * A phrase and not a sentence: numbersSection sets it into the middle of four different
   * sentences, after "speaks of", "strengthen", "give great weight to" and "make". It therefore
   * starts in lower case, has no full stop, and must read well in each of them. In the last one
   * more words follow it: "make your willpower, your emotional balance and your drive the
   * strongest theme of your chart".
   */
  area: string;
  /**
   * Full sentences for a digit that occurs exactly once. They follow an opening sentence that
   * already names the digit and the area, so they should not introduce either again.
   */
  once: string;
  /**
   * Ends up in "2_time", after the sentence saying that two of the digit strengthen the area.
   */
  twice: string;
  /**
   * Ends up in "3_time". Like its neighbours it is joined with a single space, so it needs its own
   * capital letter and full stop but no space at either end.
   */
  thrice: string;
  /**
   * Ends up in "4_time" and also serves for five or more occurrences, so the wording must not
   * speak of exactly four.
   */
  many: string;
  /**
   * Used when the digit does not occur at all. The opening "The 4 is missing from your birth
   * date." is put in front, so the text can go straight to what the absence means.
   */
  missing: string;
  /**
   * Copied as it stands, <bold> markup included; whatever shows it has to handle that tag.
   */
  tip: string;
  /**
   * A sentence about helpful colours, not a colour code, so it cannot be used for styling.
   */
  color: string;
}

/**
 * The key is more than an index: numbersSection also uses it as the `number` of the entry, in the
 * icon file name and inside the texts. The type accepts any string key, so the compiler does not
 * notice when one of the nine digits is left out; the sample content test does, as it looks up
 * each digit from 1 to 9.
 */
const readings: Record<string, DigitReading> = {
  '1': {
    heading: 'Expression & Ego',
    area: 'how you express yourself and how you stand up for who you are',
    once: 'You express your feelings honestly, though at times you find it easier to show them in actions than in words.',
    twice:
      'You speak clearly and with balance. You can see both sides of an argument and explain your own without pushing.',
    thrice:
      'You are talkative and lively, and people enjoy your company. Take care not to fill every silence; listening is also a gift.',
    many: 'Words come so easily to you that others may find it hard to keep up. Slow down, and your message will land with more force.',
    missing:
      'Putting your feelings into words does not come naturally. Writing things down first can help you say what you really mean.',
    tip: 'Before an important talk, write your main point in <bold>one sentence</bold> and keep it in front of you.',
    color: 'Red and gold strengthen your confidence on days when you need to be heard.',
  },
  '2': {
    heading: 'Intuition & Sensitivity',
    area: 'your intuition, your sensitivity and your feel for other people',
    once: 'You are sensitive to the moods around you and usually sense when something is wrong before anyone says it.',
    twice:
      'Your intuition is well balanced: you feel deeply, yet you can still think clearly when it matters.',
    thrice:
      'You feel everything intensely. Time alone helps you sort your own feelings from those you pick up from others.',
    many: 'Your sensitivity is so strong that crowds and conflict drain you quickly. Protect your calm with regular quiet time.',
    missing:
      'You tend to judge situations by facts rather than feelings. Pausing to ask how others feel will make you a wiser friend.',
    tip: 'When you meet someone new, notice your <bold>first feeling</bold> about them and check it again a week later.',
    color: 'Soft greens and creams calm your feelings and sharpen your intuition.',
  },
  '3': {
    heading: 'Memory & Imagination',
    area: 'your memory, your imagination and your way of thinking',
    once: 'You have a good memory and a lively imagination that helps you solve problems in original ways.',
    twice:
      'Ideas flow easily for you, and you can picture how things might be long before they happen.',
    thrice:
      'Your imagination is so rich that daydreams can take over. Give your ideas a deadline and they will become real.',
    many: 'Your mind never stops. Regular exercise and sleep keep your thoughts clear instead of crowded.',
    missing:
      'You prefer facts to fancies. Games, puzzles and stories are a pleasant way to stretch your imagination.',
    tip: 'Keep a small notebook for ideas; <bold>review it every Sunday</bold> and pick one to act on.',
    color: 'Yellow and violet feed your creativity and keep your mind bright.',
  },
  '4': {
    heading: 'Order & Practicality',
    area: 'your sense of order, your practicality and your skill with your hands',
    once: 'You are practical and organised, and you like to see a job done properly from start to finish.',
    twice: 'You are very methodical. Others rely on you to turn a messy plan into a working one.',
    thrice:
      'Order matters a great deal to you. Leave some room for surprises; not everything can be planned.',
    many: 'You may hold on to routines even when they no longer serve you. Change one small habit each month to stay flexible.',
    missing:
      'Routine and detail can feel dull to you. A simple weekly plan will make your many talents much easier to use.',
    tip: 'Try the <bold>two-minute rule</bold>: if a job takes less than two minutes, do it now.',
    color: 'Blues and greys steady your mind when there is a lot to organise.',
  },
  '5': {
    heading: 'Willpower & Balance',
    area: 'your willpower, your emotional balance and your drive',
    once: 'You have a healthy balance of feeling and will. You can push on when needed and rest when it is wise.',
    twice:
      'Your determination is strong. Once you set your mind on a goal, very little can stop you.',
    thrice:
      'Your drive is intense and sometimes impatient. Learn to pause before you act, and your strength will serve you better.',
    many: 'Your will is powerful enough to overwhelm others. Use it to lift people up rather than to push them along.',
    missing:
      'You may find it hard to keep going when motivation fades. Small, clear goals will build your staying power.',
    tip: 'Choose one goal for the week and <bold>tell someone about it</bold>; it will keep you on track.',
    color: 'Turquoise and silver grey help you keep your balance on busy days.',
  },
  '6': {
    heading: 'Home & Creativity',
    area: 'your love of home and family and your creative, caring side',
    once: 'You care deeply about your home and the people in it, and you have a natural eye for beauty.',
    twice:
      'You are a devoted carer, but you may worry too much about those you love. Trust them to find their own way.',
    thrice:
      'Home and family are at the centre of your life. Make sure your own needs have a place there too.',
    many: 'Your sense of responsibility is very strong. Learn to share the load instead of carrying everything yourself.',
    missing:
      'Home life may feel less important to you than the world outside. Small rituals at home can bring unexpected comfort.',
    tip: 'Set aside <bold>one evening a week</bold> for the people you live with, without phones at the table.',
    color: 'Pink and sky blue bring warmth and harmony to your home.',
  },
  '7': {
    heading: 'Learning & Experience',
    area: 'how you learn from experience, loss and reflection',
    once: 'You learn best by doing. Each setback teaches you something that you never forget.',
    twice:
      'Life has taught you through some hard lessons, and they have made you wise beyond your years.',
    thrice:
      'You have known disappointment, yet each time you have come back stronger. Share what you have learnt; it helps others.',
    many: 'You look for deeper meaning in everything. Remember to enjoy simple pleasures too.',
    missing:
      'You may repeat a lesson until it sticks. Pausing to reflect after each experience will spare you much trouble.',
    tip: 'At the end of each day write down <bold>one thing you learnt</bold>, however small.',
    color: 'Sea green and purple encourage calm reflection and insight.',
  },
  '8': {
    heading: 'Detail & Organisation',
    area: 'your attention to detail, your sense of duty and your skill with money',
    once: 'You are careful with details and reliable with money. People trust you with things that matter.',
    twice:
      'You have a sharp eye for detail and good judgement in business, but you can be hard on yourself.',
    thrice:
      'You are restless for results and may jump from one project to the next. Finish one before you start another.',
    many: 'You may set standards so high that nothing feels good enough. Celebrate progress as well as perfection.',
    missing:
      'Small details slip past you when you are busy. Checklists and reminders will save you time and money.',
    tip: 'Keep a simple record of what you spend this week and <bold>review it on Friday</bold>.',
    color: 'Dark blue and black lend you authority and focus.',
  },
  '9': {
    heading: 'Ambition & Idealism',
    area: 'your ambition, your ideals and your wish to make the world better',
    once: 'You are idealistic and kind, and you want your life to make a difference to others.',
    twice:
      'Your ideals are strong and you hold others to them as well. Patience will make you a better guide.',
    thrice:
      'You have a sharp, analytical mind and high hopes for the world. Guard against impatience with people who see less.',
    many: 'You think on a grand scale. Take care that big ideals do not make you overlook the people right beside you.',
    missing:
      'The 9 appears in almost every date of birth of the twentieth century, so this is rare: you may focus on the near and practical rather than the far.',
    tip: 'Give one hour this week to a cause you believe in; <bold>small acts count</bold>.',
    color: 'Crimson and orange fire your ambition and your generosity.',
  },
};

/**
 * Joins the short readings above with fixed sentence openings into the finished entries. The
 * openings live here, so a change to one of them reaches all nine digits at once, while a change
 * to a reading touches a single digit. The asset is compared with a fresh build in the tests, so
 * after an edit to either it has to be generated again.
 */
export function numbersSection() {
  // Object.entries lists integer-like keys in ascending order whatever order they are written in,
  // so the entries come out as 1 to 9. Traced for '4': `number` is "4", `icon` is "number_4.png",
  // and "2_time" starts "Two 4s in your birth date strengthen your sense of order, your
  // practicality and your skill with your hands. You are very methodical." The lookups find these
  // fields by name, count included, so "1_time" to "4_time" must keep their exact spelling.
  return Object.entries(readings).map(([digit, r]) => ({
    number: digit,
    heading: r.heading,
    icon: `number_${digit}.png`,
    missing: `The ${digit} is missing from your birth date. ${r.missing}`,
    '1_time': `One ${digit} in your birth date speaks of ${r.area}. ${r.once}`,
    '2_time': `Two ${digit}s in your birth date strengthen ${r.area}. ${r.twice}`,
    '3_time': `Three ${digit}s in your birth date give great weight to ${r.area}. ${r.thrice}`,
    '4_time': `Four or more ${digit}s in your birth date make ${r.area} the strongest theme of your chart. ${r.many}`,
    tip: r.tip,
    color: r.color,
    request_txt: `Ask for your personal tips and colour for the number ${digit}. Your reading will be ready in 48 hours.`,
    request_completed_txt: `Your tips and colour for the number ${digit} are ready. <bold>Read them below.</bold>`,
  }));
}
