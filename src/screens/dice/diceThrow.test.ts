import { settle } from '../../helper/ads/__fixtures__/adsFixture';
import { setTimeScale } from '../../base/clock';
import { dialogStack, showDialog } from '../../widget/dialogs/dialogStack';
import type { DiceGame } from '../../models/DiceGame';
import { DiceThrow, THROW_TIME_LIMIT_MS, type ThrowResult, type ThrowView } from './diceThrow';

interface Run {
  game: DiceGame;
  throw: DiceThrow;
  closed: ThrowResult[];
  unplayable: number[];
  views: ThrowView[];
  uriAskedAt: number[];
}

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
  run.throw = new DiceThrow(
    {
      showLoading: () => showDialog(() => null, { dismissible: false, blockBack: true }),
      clipUri: async (f) => {
        run.uriAskedAt.push(Date.now() - t0);
        return `memory://dice_${f}.mp4`;
      },
      show: (view) => run.views.push(view),
      close: (result) => run.closed.push(result),
      unplayable: (f) => run.unplayable.push(f),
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
  await settle(250);
  run.throw.videoReady(16 / 9);
  await settle(700);
  expect(last(run).playing).toBe(true);
}

/** Ends the clip and lets the digit rise and the screen close. */
async function finish(run: Run) {
  run.throw.videoEnded();
  await settle(200);
  expect(last(run).rising).toBe(true);
  run.throw.riseDone();
  await settle(200);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('a throw that plays to its end', () => {
  it('keeps the loading dialog up until the clip is ready, then plays it', async () => {
    const run = start();
    expect(dialogStack.isEmpty).toBe(false);
    await settle(250);
    expect(last(run)).toMatchObject({ face: 3, uri: 'memory://dice_3.mp4', playing: false });
    await settle(5000);
    expect(dialogStack.isEmpty).toBe(false);
    run.throw.videoReady(16 / 9);
    await settle(400);
    expect(dialogStack.isEmpty).toBe(true);
    expect(last(run).playing).toBe(false);
    await settle(300);
    expect(last(run)).toMatchObject({ playing: true, aspectRatio: 16 / 9 });
  });

  it('waits for the pause before the player on the clock, not by holding the loop', async () => {
    const run = start();
    let ticked = false;
    setTimeout(() => (ticked = true), 100);
    await settle(120);
    expect(ticked).toBe(true);
    expect(run.uriAskedAt).toEqual([]);
    await settle(200);
    expect(run.uriAskedAt).toHaveLength(1);
  });

  it('records the digit once however often the end is reported, and closes with true', async () => {
    const run = start(1, 4);
    await untilPlaying(run);
    run.throw.videoEnded();
    run.throw.videoEnded();
    await settle(0);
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
    run.throw.didChangeAppLifecycleState(state);
    await settle(90);
    expect(run.closed).toEqual([]);
    await settle(20);
    expect(run.closed).toEqual(['shake']);
    expect(run.game.throwStep).toBe(0);
    // Nothing of the throw runs after it ended.
    run.throw.videoEnded();
    await settle(500);
    expect([run.closed, run.game.throwStep]).toEqual([['shake'], 0]);
  });

  it.each<[string, (run: Run) => Promise<void> | void, number[]]>([
    ['the player reports an error', (run) => run.throw.videoFailed(new Error('decode')), [2]],
    ['the clip never gets ready: the time limit keeps the clip', () => {}, []],
    [
      'the clip plays past the time limit: it is kept',
      async (run) => {
        run.throw.videoReady(16 / 9);
        await settle(700);
        expect(last(run).playing).toBe(true);
      },
      [],
    ],
  ])('%s: the dialog closes and the throw ends with "shake"', async (_, breakIt, unplayable) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const run = start(0, 2);
    await settle(250);
    await breakIt(run);
    await settle(THROW_TIME_LIMIT_MS - 1000);
    expect(run.closed).toEqual(unplayable.length > 0 ? ['shake'] : []);
    await settle(1000);
    expect(run.closed).toEqual(['shake']);
    expect(run.unplayable).toEqual(unplayable);
    expect(dialogStack.isEmpty).toBe(true);
    expect(run.game.throwStep).toBe(0);
  });

  it('no clip address for the face counts as unplayable', async () => {
    const run = start();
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
    await settle(300);
    expect(run.closed).toEqual(['shake']);
    expect(run.unplayable).toEqual([1]);
  });
});

describe('on a sped-up clock', () => {
  afterEach(() => setTimeScale(1));

  it('the time limit counts real time: a clip that plays for 5 s still ends the throw', async () => {
    setTimeScale(20);
    const run = start(0, 2);
    await settle(250 / 20);
    run.throw.videoReady(16 / 9);
    await settle(700 / 20);
    expect(last(run).playing).toBe(true);
    await settle(5000);
    expect(run.closed).toEqual([]);
    await finish(run);
    expect(run.closed).toEqual([true]);
    expect(run.game).toMatchObject({ throwStep: 1, firstDigit: 2, finalNumber: 200 });
  });

  it('a clip that never ends still meets the limit, in real time', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    setTimeScale(20);
    const run = start(0, 2);
    await settle(THROW_TIME_LIMIT_MS - 100);
    expect(run.closed).toEqual([]);
    await settle(100);
    expect(run.closed).toEqual(['shake']);
  });
});

describe('once the digit is recorded', () => {
  it('leaving the app no longer stops the throw', async () => {
    const run = start();
    await untilPlaying(run);
    run.throw.videoEnded();
    await settle(10);
    run.throw.didChangeAppLifecycleState('background');
    run.throw.videoFailed(new Error('late'));
    await finish(run);
    expect(run.closed).toEqual([true]);
    expect(run.unplayable).toEqual([]);
    expect(run.game).toMatchObject({ throwStep: 1, firstDigit: 3, finalNumber: 300 });
  });
});
