/*
 * Runs a `DiceThrow` against a recording host on fake timers, with the test playing the part of
 * the video player. `start` opens a throw, `untilPlaying` reports the clip as loaded and waits for
 * playback, and `finish` reports its end and the end of the rise. The waits are sums of
 * `THROW_DELAYS`, so a changed delay can break these helpers. The loading dialog goes onto the
 * shared `dialogStack`, which is how the tests see whether it is still open.
 */
import { setTimeScale } from '../../base/clock';
import { dialogStack, showDialog } from '../../widget/dialogs/dialogStack';
import type { DiceGame } from '../../models/DiceGame';
import { DiceThrow, THROW_TIME_LIMIT_MS, type ThrowResult, type ThrowView } from './diceThrow';
import { advance } from '../../testing/advance';

interface Run {
  game: DiceGame;
  throw: DiceThrow;
  closed: ThrowResult[];
  unplayable: number[];
  views: ThrowView[];
  uriAskedAt: number[];
}

/**
 * Opens a throw at `throwStep` that will draw `face`. The game starts with a first digit of 2 and
 * the number 200, which fits step 1; for step 0 both are cleared.
 */
function start(throwStep = 0, face = 3): Run {
  const game = { throwStep, firstDigit: 2, secondDigit: 0, thirdDigit: 0, finalNumber: 200 };
  if (throwStep === 0) game.firstDigit = game.finalNumber = 0;
  const t0 = Date.now();
  const run: Run = {
    game,
    throw: undefined as unknown as DiceThrow,
    closed: [],
    unplayable: [],
    views: [],
    uriAskedAt: [],
  };
  // The host callbacks write into `run`, so `run` has to exist first and gets its throw
  // afterwards.
  run.throw = new DiceThrow(
    {
      showLoading: () => showDialog(() => null, { dismissible: false, blockBack: true }),
      clipUri: async (f) => {
        // Milliseconds since the start, to show when the clip address was asked for.
        run.uriAskedAt.push(Date.now() - t0);
        return `memory://dice_${f}.mp4`;
      },
      show: (view) => run.views.push(view),
      close: (result) => run.closed.push(result),
      unplayable: (f) => run.unplayable.push(f),
      // Inverts `drawFace`: face 3 gives 0.5, and floor(0.5 * 4) + 1 is 3 again.
      random: () => (face - 1) / 4,
    },
    game,
  );
  run.throw.open();
  return run;
}

const last = (run: Run) => run.views[run.views.length - 1];

/** Lets the player load and the clip start. */
async function untilPlaying(run: Run) {
  // 50 ms until the draw plus 200 ms before the clip address is asked for.
  await advance(250, { followUps: true });
  run.throw.videoReady(16 / 9);
  // 200 ms after ready, 200 ms to close the dialog and 300 ms until play.
  await advance(700, { followUps: true });
  expect(last(run).playing).toBe(true);
}

/** Ends the clip and lets the digit rise and the screen close. */
async function finish(run: Run) {
  run.throw.videoEnded();
  // The digit is recorded after 100 ms and rises 40 ms later, so 200 ms covers both.
  await advance(200, { followUps: true });
  expect(last(run).rising).toBe(true);
  run.throw.riseDone();
  // Two delays of 50 ms lie between the end of the rise and `close`.
  await advance(200, { followUps: true });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('a throw that plays to its end', () => {
  it('keeps the loading dialog up until the clip is ready, then plays it', async () => {
    const run = start();
    expect(dialogStack.isEmpty).toBe(false);
    await advance(250, { followUps: true });
    expect(last(run)).toMatchObject({ face: 3, uri: 'memory://dice_3.mp4', playing: false });
    // Time alone does not start the clip: without `videoReady` the dialog stays, here well inside
    // the time limit.
    await advance(5000, { followUps: true });
    expect(dialogStack.isEmpty).toBe(false);
    run.throw.videoReady(16 / 9);
    // Exactly the two 200 ms delays: the dialog has just closed, and playing is still 300 ms away.
    await advance(400, { followUps: true });
    expect(dialogStack.isEmpty).toBe(true);
    expect(last(run).playing).toBe(false);
    await advance(300, { followUps: true });
    expect(last(run)).toMatchObject({ playing: true, aspectRatio: 16 / 9 });
  });

  it('waits for the pause before the player on the clock, not by holding the loop', async () => {
    const run = start();
    let ticked = false;
    setTimeout(() => (ticked = true), 100);
    // At 120 ms an unrelated timer has fired while the throw is still in its pause, which ends at
    // 250 ms.
    await advance(120, { followUps: true });
    expect(ticked).toBe(true);
    expect(run.uriAskedAt).toEqual([]);
    await advance(200, { followUps: true });
    expect(run.uriAskedAt).toHaveLength(1);
  });

  it('records the digit once however often the end is reported, and closes with true', async () => {
    const run = start(1, 4);
    await untilPlaying(run);
    // Both reports are queued before either runs; the second then finds `isNumberUpdated` set and
    // counts nothing. The later reports, one here and one in `finish`, meet the same guard.
    run.throw.videoEnded();
    run.throw.videoEnded();
    await advance(0, { followUps: true });
    expect(run.game.throwStep).toBe(2);
    run.throw.videoEnded();
    await finish(run);
    expect(run.game).toEqual({
      throwStep: 2,
      firstDigit: 2,
      secondDigit: 4,
      thirdDigit: 0,
      finalNumber: 240,
    });
    expect(run.closed).toEqual([true]);
  });
});

describe('a throw that ends early with "shake" and records nothing', () => {
  it.each([
    ['the app leaves the foreground while the clip plays', 'inactive'],
    ['the app is sent to the background', 'background'],
  ] as const)('%s: 100 ms later', async (_, state) => {
    const run = start();
    await untilPlaying(run);
    run.throw.didChangeAppLifecycleState(state);
    expect(last(run).playing).toBe(false);
    // A second report while the exit is pending starts no second timer, because `isPopping` is
    // already set.
    run.throw.didChangeAppLifecycleState(state);
    await advance(90, { followUps: true });
    expect(run.closed).toEqual([]);
    await advance(20, { followUps: true });
    expect(run.closed).toEqual(['shake']);
    expect(run.game.throwStep).toBe(0);
    // Nothing of the throw runs after it ended.
    run.throw.videoEnded();
    await advance(500, { followUps: true });
    expect([run.closed, run.game.throwStep]).toEqual([['shake'], 0]);
  });

  // Each row holds a title, what happens to the clip, and the faces reported as unplayable. Only
  // the player error reports one; running out of time ends the throw but keeps the clip.
  it.each<[string, (run: Run) => Promise<void> | void, number[]]>([
    ['the player reports an error', (run) => run.throw.videoFailed(new Error('decode')), [2]],
    ['the clip never gets ready: the time limit keeps the clip', () => {}, []],
    [
      'the clip plays past the time limit: it is kept',
      async (run) => {
        run.throw.videoReady(16 / 9);
        await advance(700, { followUps: true });
        expect(last(run).playing).toBe(true);
      },
      [],
    ],
  ])('%s: the dialog closes and the throw ends with "shake"', async (_, breakIt, unplayable) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const run = start(0, 2);
    await advance(250, { followUps: true });
    await breakIt(run);
    // Brings the total to 14,250 ms, or 14,950 ms in the row that also waits for playback, so just
    // the player error has closed the throw by now. The next second passes the 15,000 ms limit in
    // each row.
    await advance(THROW_TIME_LIMIT_MS - 1000, { followUps: true });
    expect(run.closed).toEqual(unplayable.length > 0 ? ['shake'] : []);
    await advance(1000, { followUps: true });
    expect(run.closed).toEqual(['shake']);
    expect(run.unplayable).toEqual(unplayable);
    expect(dialogStack.isEmpty).toBe(true);
    expect(run.game.throwStep).toBe(0);
  });

  it('no clip address for the face counts as unplayable', async () => {
    const run = start();
    // `dispose` cancels the first throw without calling `close`, so what `run` collects from here
    // on comes from the second throw.
    run.throw.dispose();
    const broken = new DiceThrow(
      {
        showLoading: () => showDialog(() => null),
        clipUri: () => Promise.reject(new Error('no file')),
        show: () => {},
        close: (result) => run.closed.push(result),
        unplayable: (f) => run.unplayable.push(f),
        random: () => 0,
      },
      run.game,
    );
    broken.open();
    await advance(300, { followUps: true });
    expect(run.closed).toEqual(['shake']);
    expect(run.unplayable).toEqual([1]);
  });
});

describe('on a sped-up clock', () => {
  // The scale outlives a test, so it is put back to 1 for the ones that follow.
  afterEach(() => setTimeScale(1));

  it('the time limit counts real time: a clip that plays for 5 s still ends the throw', async () => {
    setTimeScale(20);
    const run = start(0, 2);
    await advance(250 / 20, { followUps: true });
    run.throw.videoReady(16 / 9);
    await advance(700 / 20, { followUps: true });
    expect(last(run).playing).toBe(true);
    // At scale 20 these 5 seconds count as 100 seconds on the scaled clock, far past the limit,
    // yet the throw goes on because the limit runs on `afterRealTime`.
    await advance(5000, { followUps: true });
    expect(run.closed).toEqual([]);
    await finish(run);
    expect(run.closed).toEqual([true]);
    expect(run.game).toMatchObject({ throwStep: 1, firstDigit: 2, finalNumber: 200 });
  });

  it('a clip that never ends still meets the limit, in real time', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    setTimeScale(20);
    const run = start(0, 2);
    // 100 ms short of the limit in unscaled time; the next step lands on it exactly.
    await advance(THROW_TIME_LIMIT_MS - 100, { followUps: true });
    expect(run.closed).toEqual([]);
    await advance(100, { followUps: true });
    expect(run.closed).toEqual(['shake']);
  });
});

describe('once the digit is recorded', () => {
  it('leaving the app no longer stops the throw', async () => {
    const run = start();
    await untilPlaying(run);
    run.throw.videoEnded();
    // Enough for the queued end to count the throw, but not for the 100 ms until the face is
    // stored. From the count on, `isNumberUpdated` blocks both ways of ending with "shake", so the
    // digit still lands.
    await advance(10, { followUps: true });
    run.throw.didChangeAppLifecycleState('background');
    run.throw.videoFailed(new Error('late'));
    await finish(run);
    expect(run.closed).toEqual([true]);
    expect(run.unplayable).toEqual([]);
    expect(run.game).toMatchObject({ throwStep: 1, firstDigit: 3, finalNumber: 300 });
  });
});
