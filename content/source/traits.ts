// The character of each number, as the sample readings describe it. Every reading section
// below builds its texts from these lines, so a number reads the same way everywhere.

export interface NumberTraits {
  /** The number's short name. */
  name: string;
  /** The kind of energy it brings, as a phrase ("bold, pioneering energy"). */
  energy: string;
  /** Three themes of a day ruled by the number, one per daily variant. */
  themes: [string, string, string];
  /** Three short predictions, one per daily variant. */
  predictions: [string, string, string];
  /** Three things worth doing, one per daily variant. */
  tips: [string, string, string];
  /** Three things to leave alone, one per daily variant. */
  avoid: [string, string, string];
  /** What the number gives to a relationship. */
  gift: string;
  /** What the number must watch in a relationship. */
  watch: string;
  /** The lucky colours of the number's day: name and code. */
  colours: [string, string][];
}

/**
 * One row for each entry of dailyNumbers: 1 to 9, 11, 22 and 33. The texts are fragments for fixed
 * sentences, so their form matters. Names carry their own "The"; energy phrases have no article;
 * themes fit after "a day for"; predictions and tips are whole sentences; the avoid, gift and
 * watch phrases start in lower case and have no full stop. Position i in themes, predictions, tips
 * and avoid belongs to the same daily variant. To add a number, give it a row here and list it in
 * dailyNumbers; putting it into digits instead also calls for rows in the monthly, resolution and
 * yearly tables.
 */
export const traits: Record<string, NumberTraits> = {
  '1': {
    name: 'The Pioneer',
    energy: 'bold, pioneering energy',
    themes: ['fresh starts', 'taking the lead', 'standing on your own feet'],
    predictions: [
      'A new door opens if you are the first to knock.',
      'People look to you for direction; give it kindly.',
      'Your own judgement is the best guide you have today.',
    ],
    tips: [
      'Begin the task you have been putting off and give it your first full hour.',
      'Speak up early in meetings; your first idea is a good one.',
      'Make one decision today without asking anyone else for approval.',
    ],
    avoid: [
      'brushing aside advice from people who know the ground better than you',
      'starting a quarrel just to prove you are right',
      'taking on every job yourself because it feels faster',
    ],
    gift: 'drive, courage and a clear sense of direction',
    watch: 'a habit of deciding for both of you',
    colours: [
      ['Red', '#D32F2F'],
      ['Gold', '#FFC107'],
    ],
  },
  '2': {
    name: 'The Peacemaker',
    energy: 'gentle, cooperative energy',
    themes: ['partnership', 'patient listening', 'quiet diplomacy'],
    predictions: [
      'Working with someone gets you further than working alone.',
      'A kind word settles a matter that force could not.',
      'Small details you notice today prove important later.',
    ],
    tips: [
      'Ask a colleague or friend to share a task with you.',
      'Listen to the whole story before you offer an answer.',
      'Write a short note of thanks to someone who helped you.',
    ],
    avoid: [
      'saying yes to everything just to keep the peace',
      'reading hidden meanings into a simple message',
      'putting off a choice until others make it for you',
    ],
    gift: 'tenderness, loyalty and a talent for keeping the peace',
    watch: 'hurt feelings that are never spoken aloud',
    colours: [
      ['Cream', '#FFF8E1'],
      ['Light Green', '#AED581'],
    ],
  },
  '3': {
    name: 'The Communicator',
    energy: 'bright, expressive energy',
    themes: ['self-expression', 'play and creativity', 'good company'],
    predictions: [
      'Your words carry further than usual, so choose them with care.',
      'A creative idea arrives when you stop forcing it.',
      'Laughter opens a conversation that seemed closed.',
    ],
    tips: [
      'Share an idea out loud, even if it still feels unfinished.',
      'Spend twenty minutes on a hobby that uses your hands.',
      'Call a friend you have not spoken to in a while.',
    ],
    avoid: [
      'promising more than the day has hours for',
      'gossip, however harmless it seems',
      'scattering your attention across ten small tasks',
    ],
    gift: 'warmth, humour and a gift for making ordinary days festive',
    watch: 'moods that change faster than plans',
    colours: [
      ['Yellow', '#FDD835'],
      ['Violet', '#8E24AA'],
    ],
  },
  '4': {
    name: 'The Builder',
    energy: 'steady, practical energy',
    themes: ['solid groundwork', 'order and routine', 'honest effort'],
    predictions: [
      'Careful work done today saves you trouble next week.',
      'A plan on paper turns a worry into a list of steps.',
      'Patience pays better than speed today.',
    ],
    tips: [
      'Tidy one corner of your home or desk completely.',
      'Write down the three most important tasks and finish the first.',
      'Check your accounts and pay a bill that is due soon.',
    ],
    avoid: [
      'refusing a better method only because it is new',
      'working through a meal or your rest',
      'judging others by how strictly they keep your rules',
    ],
    gift: 'dependability, patience and a home that feels safe',
    watch: 'a stubborn streak when plans have to change',
    colours: [
      ['Blue', '#1E88E5'],
      ['Grey', '#9E9E9E'],
    ],
  },
  '5': {
    name: 'The Adventurer',
    energy: 'lively, restless energy',
    themes: ['change', 'curiosity', 'freedom to move'],
    predictions: [
      'An unexpected change turns out to be a welcome one.',
      'A short trip or a new route brings a fresh idea.',
      'Saying yes to something unfamiliar lifts your mood.',
    ],
    tips: [
      'Take a different way to work or to the shops.',
      'Learn one new thing, however small, before the evening.',
      'Move your body: a brisk walk clears a busy mind.',
    ],
    avoid: [
      'dropping a commitment the moment it becomes dull',
      'spending on impulse',
      'rushing a conversation that needs time',
    ],
    gift: 'excitement, openness and a love of shared adventures',
    watch: 'restlessness that looks like a lack of commitment',
    colours: [
      ['Turquoise', '#26C6DA'],
      ['Silver Grey', '#BDBDBD'],
    ],
  },
  '6': {
    name: 'The Nurturer',
    energy: 'warm, caring energy',
    themes: ['home and family', 'responsibility', 'beauty and harmony'],
    predictions: [
      'Someone close to you needs your care more than your advice.',
      'A small effort at home makes the whole week feel lighter.',
      'Your sense of fairness settles a family question.',
    ],
    tips: [
      'Cook or share a meal with someone you love.',
      'Add something beautiful to your room: flowers, music or light.',
      'Offer help to a neighbour or an older relative.',
    ],
    avoid: [
      'carrying problems that belong to someone else',
      'expecting perfection from yourself or others',
      'giving so much that nothing is left for you',
    ],
    gift: 'devotion, kindness and a talent for making a house a home',
    watch: 'worry that turns into control',
    colours: [
      ['Pink', '#F48FB1'],
      ['Sky Blue', '#81D4FA'],
    ],
  },
  '7': {
    name: 'The Seeker',
    energy: 'thoughtful, inward energy',
    themes: ['reflection', 'study and research', 'inner calm'],
    predictions: [
      'A question answers itself once you are quiet enough to hear it.',
      'Reading or research brings the piece you were missing.',
      'Time alone today is not lost time.',
    ],
    tips: [
      'Sit for ten minutes without a screen and let your thoughts settle.',
      'Read a chapter of something that makes you think.',
      'Write down a question that matters to you and one honest answer.',
    ],
    avoid: [
      'shutting out people who only want to help',
      'trusting rumours over facts you can check',
      'overthinking a choice that your instinct has already made',
    ],
    gift: 'depth, honesty and conversations that go beyond small talk',
    watch: 'silences that feel like distance to the other person',
    colours: [
      ['Sea Green', '#4DB6AC'],
      ['Purple', '#7E57C2'],
    ],
  },
  '8': {
    name: 'The Achiever',
    energy: 'strong, ambitious energy',
    themes: ['money and results', 'authority', 'long-term goals'],
    predictions: [
      'Effort you put into your work is noticed by the right person.',
      'A practical decision about money works in your favour.',
      'You have the strength to finish what others give up on.',
    ],
    tips: [
      'Review one financial goal and take a concrete step towards it.',
      'Ask for what you are worth, calmly and clearly.',
      'Delegate a task so you can focus on the one that matters most.',
    ],
    avoid: [
      'measuring your worth only by what you earn',
      'pushing people as hard as you push yourself',
      'signing anything you have not read to the end',
    ],
    gift: 'strength, generosity and a shared sense of purpose',
    watch: 'work that crowds out time together',
    colours: [
      ['Dark Blue', '#1A237E'],
      ['Black', '#212121'],
    ],
  },
  '9': {
    name: 'The Humanitarian',
    energy: 'generous, compassionate energy',
    themes: ['completion', 'compassion', 'letting go'],
    predictions: [
      'Finishing an old task makes room for something better.',
      'Kindness you show a stranger comes back in an unexpected way.',
      'Forgiving a small wrong lightens your own load.',
    ],
    tips: [
      'Finish or close one thing that has been left open for too long.',
      'Give away something you no longer need to someone who will use it.',
      'Do one generous thing without telling anyone about it.',
    ],
    avoid: [
      'holding on to a grudge that has outlived its reason',
      'taking on the troubles of the whole world at once',
      'looking back so long that you miss what is in front of you',
    ],
    gift: 'compassion, wisdom and a big, forgiving heart',
    watch: 'a tendency to give to everyone except the person nearest',
    colours: [
      ['Crimson', '#C2185B'],
      ['Orange', '#FB8C00'],
    ],
  },
  '11': {
    name: 'The Visionary',
    energy: 'intuitive, inspired energy',
    themes: ['intuition', 'inspiration', 'sudden insight'],
    predictions: [
      'A hunch you have today deserves to be taken seriously.',
      'You inspire someone simply by being honest about your hopes.',
      'A sudden insight shows an old problem in a new light.',
    ],
    tips: [
      'Keep a notebook close and write down ideas the moment they come.',
      'Trust your first impression of a person or a place.',
      'Share something that inspires you with someone who needs hope.',
    ],
    avoid: [
      'letting nerves talk you out of a good idea',
      'crowded, noisy places when you need to think',
      'dismissing a dream because it seems too big',
    ],
    gift: 'vision, sensitivity and a sense of shared purpose',
    watch: 'nervous energy that needs a calm outlet',
    colours: [
      ['Silver', '#C0C0C0'],
      ['White', '#FAFAFA'],
    ],
  },
  '22': {
    name: 'The Master Builder',
    energy: 'grand, constructive energy',
    themes: ['big plans', 'practical vision', 'building for others'],
    predictions: [
      'A large plan becomes possible once you break it into steps.',
      'People trust you with something important; you can carry it.',
      'What you build today is meant to last.',
    ],
    tips: [
      'Sketch the next stage of a long-term project on paper.',
      'Bring the right people together for a shared task.',
      'Turn one idea into a date, a budget and a first step.',
    ],
    avoid: [
      'doubting your ability to carry a big responsibility',
      'burning out by working without pause',
      'getting lost in details that do not move the plan forward',
    ],
    gift: 'vision joined with the patience to make it real',
    watch: 'pressure you put on yourself and bring home',
    colours: [
      ['Coral', '#FF7043'],
      ['Beige', '#D7CCC8'],
    ],
  },
  '33': {
    name: 'The Master Teacher',
    energy: 'healing, giving energy',
    themes: ['teaching by example', 'healing', 'unselfish love'],
    predictions: [
      'Your patience helps someone through a difficult hour.',
      'A lesson you share today stays with someone for years.',
      'Love given freely returns to you many times over.',
    ],
    tips: [
      'Teach someone a skill you are good at.',
      'Offer a listening ear without trying to fix anything.',
      'Take care of your own health as carefully as you care for others.',
    ],
    avoid: [
      'taking blame for things you could not control',
      'neglecting rest while you look after everyone else',
      'preaching when a quiet example would do more',
    ],
    gift: 'deep compassion and a wish to lift others up',
    watch: 'self-sacrifice that leaves you empty',
    colours: [
      ['Green', '#43A047'],
      ['Lavender', '#B39DDB'],
    ],
  },
};

/** The digits 1 to 9 as texts. */
export const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The daily numbers: 1 to 9 and the master numbers. */
export const dailyNumbers = [...digits, '11', '22', '33'];

/**
 * The way the reading sections get at a number's traits. Reading the table directly would be typed
 * as if a row were there for any string, so a wrong number would show up later as a confusing
 * error on a field of undefined. Going through this function makes it fail at the lookup, with the
 * number in the message.
 */
export function traitsOf(n: string): NumberTraits {
  // The match is on the exact text of the key. "11" has its own row and is not reduced to "2",
  // while "10" or "01" find nothing. Callers have to pass the number in the form used by digits
  // and dailyNumbers, without padding or spaces.
  const t = traits[n];
  // Rows are objects and so count as true, even if a text inside were empty; the test reacts to an
  // absent row and not to an incomplete one. For "10" the message is "no traits for 10". The
  // sections here do not catch it, so the error ends the whole section being built.
  if (!t) throw new Error(`no traits for ${n}`);
  // This is the row itself, not a copy. Callers should treat it as read-only, because a change to
  // it, for example sorting its colours in place, would be seen by every later lookup of the same
  // number. dailyNumbersSection keeps to this by mapping the colours into new objects.
  return t;
}
