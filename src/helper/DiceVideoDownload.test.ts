/*
 * Runs the dice video check against the fixture's in-memory files, downloads and preferences, with
 * the clock under the tests' control. `setUp` seeds the fakes, opens a dialog and starts the check
 * without waiting for it, then hands back a `Run` whose counters and lists fill up as the check
 * goes on. A test may still change the fakes at that point; it then moves time with `advance` and
 * reads the requests, files, toasts and dialog state. The connection flag and the toast
 * subscription live at module level, so they are set anew by each `setUp`.
 */
import { installAppFixture, type AppFixture } from './__fixtures__/appFixture';
import { connectivityState } from './connectivity';
import { DOWNLOAD_TIME_LIMIT_MS } from './FileDownloader';
import { subscribeToToasts } from './toast';
import { translate } from '../lang/AppLocalizations';
import { showDialog, type DialogHandle } from '../widget/dialogs/dialogStack';
import { DiceVideoDownload } from './DiceVideoDownload';
import { advance } from '../testing/advance';

/**
 * With `retryKeys` in place these are the built-in addresses, since no `dice_url_…` key is given
 * to override them.
 */
const first = (f: number) => `https://dice.test/dice_${f}.mp4`;
const retry = (f: number) => `https://retry.test/dice_${f}.mp4`;
/**
 * Only the second try of a face reads these keys; the first try is left on its built-in address.
 */
const retryKeys = {
  dice_firebase_url_one: retry(1),
  dice_firebase_url_two: retry(2),
  dice_firebase_url_three: retry(3),
  dice_firebase_url_four: retry(4),
};
const path = (f: number) => `/documents/dice/dice_${f}.mp4`;

/**
 * `toasts`, `boards` and `done` are changed by callbacks after `setUp` has returned, so they mean
 * something only once `advance` has run.
 */
interface Run {
  app: AppFixture;
  dialog: DialogHandle;
  toasts: string[];
  boards: number;
  done: number;
}

/**
 * Starts as a no-op so that `afterEach` can call it even when `setUp` failed before subscribing.
 */
let unsubscribe: () => void = () => {};

interface Options {
  withDone?: boolean;
  online?: boolean;
  /**
   * Replaces `retryKeys` as a whole rather than adding to it: `{}` leaves every address key
   * absent.
   */
  remoteConfig?: Record<string, string>;
  builtIn?: string[];
}

async function setUp(files: Record<number, string>, options: Options = {}): Promise<Run> {
  const app = await installAppFixture({
    remoteConfig: options.remoteConfig ?? retryKeys,
    settings: options.builtIn && { diceVideoUrls: options.builtIn },
  });
  // Object keys arrive as text, so `+face` turns "1" back into 1 before the path is built.
  for (const [face, body] of Object.entries(files)) app.fakes.files.files.set(path(+face), body);
  // Every first address answers by default, but no retry address does: a test that wants a retry
  // to succeed must add its body.
  for (const f of [1, 2, 3, 4]) app.fakes.files.downloads.set(first(f), `video ${f}`);
  // Shared by the whole module, so it is set on every run; otherwise an offline test would leave
  // the next one offline.
  connectivityState.isConnected = options.online ?? true;
  const run: Run = {
    app,
    dialog: showDialog(() => null, { dismissible: false }),
    toasts: [],
    boards: 0,
    done: 0,
  };
  unsubscribe = subscribeToToasts((t) => run.toasts.push(t.text));
  const check = new DiceVideoDownload(
    { dialog: run.dialog, openBoard: () => (run.boards += 1) },
    options.withDone ? () => (run.done += 1) : undefined,
  );
  // Not awaited: the pauses between faces pass only when a test advances the fake clock, so
  // waiting here would hang.
  void check.checkAndDownloadDiceFile(false);
  return run;
}

const events = (run: Run) => run.app.fakes.analytics.eventNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('a check that ends with the four files', () => {
  it('with all four there: no download, the board, its event and the intro flag', async () => {
    const run = await setUp({ 1: 'a', 2: 'b', 3: 'c', 4: 'd' });
    await advance(0, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([]);
    expect(run.dialog.isOpen).toBe(false);
    expect(run.boards).toBe(1);
    expect(events(run)).toEqual(['Andrd_31_DiceNumberScreen']);
    expect(run.app.prefs.get('dice_numro_intro_shown')).toBe(true);
  });

  // The same four files as above, but the callback takes the place of the board, its event and the
  // intro flag.
  it('with a callback: only the callback, the dialog left open for it', async () => {
    const run = await setUp({ 1: 'a', 2: 'b', 3: 'c', 4: 'd' }, { withDone: true });
    await advance(0, { followUps: true });
    expect(run.done).toBe(1);
    expect(run.dialog.isOpen).toBe(true);
    expect([run.boards, events(run), run.app.prefs.get('dice_numro_intro_shown')]).toEqual([
      0,
      [],
      undefined,
    ]);
  });

  it('fetches the missing faces one at a time, 200 ms apart, in face order', async () => {
    const run = await setUp({ 1: 'a', 3: 'c' });
    await advance(0, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(2)]);
    await advance(150, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(2)]);
    await advance(50, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(2), first(4)]);
    await advance(200, { followUps: true });
    expect(run.boards).toBe(1);
    // Faces 1 and 3 were seeded before 2 and 4 arrived, so the keys are sorted before they are
    // compared.
    expect(run.app.fakes.files.files.get(path(4))).toBe('video 4');
    // Only the finished files are left: no side files.
    expect([...run.app.fakes.files.files.keys()].sort()).toEqual([1, 2, 3, 4].map(path));
  });

  it.each([
    ['empty', ''],
    ['a side file of an interrupted download only', undefined],
  ])('counts a face whose file is %s as missing', async (_, body) => {
    const files: Record<number, string> = { 2: 'b', 3: 'c', 4: 'd' };
    if (body !== undefined) files[1] = body;
    const run = await setUp(files);
    // Present in both cases: a half-written side file must not pass for the finished face.
    run.app.fakes.files.files.set(`${path(1)}.part-1`, 'half');
    await advance(1000, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(1)]);
    expect(run.app.fakes.files.files.get(path(1))).toBe('video 1');
    expect(run.boards).toBe(1);
  });

  it('a face that fails first is fetched from its retry address, then the next face from its first', async () => {
    const run = await setUp({ 1: 'a', 2: 'b' });
    run.app.fakes.files.downloads.delete(first(3));
    // A body unlike the first address's "video 3" shows which address the stored file came from.
    run.app.fakes.files.downloads.set(retry(3), 'video 3 again');
    await advance(1000, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(3), retry(3), first(4)]);
    expect(run.app.fakes.files.files.get(path(3))).toBe('video 3 again');
    expect(run.boards).toBe(1);
  });

  it('a downloaded body that is empty is a failed try and leaves no file', async () => {
    const run = await setUp({ 1: 'a', 2: 'b', 3: 'c' });
    run.app.fakes.files.downloads.set(first(4), '');
    run.app.fakes.files.downloads.set(retry(4), 'video 4');
    await advance(1000, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(4), retry(4)]);
    expect(run.boards).toBe(1);
  });
});

describe('a check that gives up', () => {
  // A function, so the text is looked up inside a running test, after the fixture is installed,
  // and not while the tests are being collected.
  const wentWrong = () => translate('txt_went_wrong');

  it('a face that fails twice: the dialog closes with "went wrong", later faces untried', async () => {
    const run = await setUp({});
    // Enough to fail both tries, as `retry(1)` has no body either.
    run.app.fakes.files.downloads.delete(first(1));
    await advance(1000, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(1), retry(1)]);
    expect(run.dialog.isOpen).toBe(false);
    expect(run.toasts).toEqual([wentWrong()]);
    expect(run.boards).toBe(0);
    expect(run.app.prefs.get('dice_numro_intro_shown')).toBeUndefined();
    expect(run.app.fakes.files.files.size).toBe(0);
  });

  it('with both keys of a face absent, the retry goes to the same built-in address', async () => {
    const run = await setUp({}, { remoteConfig: {} });
    run.app.fakes.files.downloads.delete(first(1));
    await advance(1000, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(1), first(1)]);
    expect(run.toasts).toEqual([wentWrong()]);
  });

  it('offline, even with all four files: the dialog closes with "no net"', async () => {
    // The callback is given too, so that `done` staying 0 shows the connection decides before the
    // files do.
    const run = await setUp({ 1: 'a', 2: 'b', 3: 'c', 4: 'd' }, { online: false, withDone: true });
    await advance(0, { followUps: true });
    expect(run.dialog.isOpen).toBe(false);
    expect(run.toasts).toEqual([translate('txt_no_net')]);
    expect([run.done, run.boards]).toEqual([0, 0]);
  });

  it('the connection drops after a face arrived: the next pass ends with "no net"', async () => {
    const run = await setUp({});
    await advance(0, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(1)]);
    // Dropped during the 200 ms pause after face 1, so the next pass meets it before asking for
    // face 2; the face already stored is kept.
    connectivityState.isConnected = false;
    await advance(200, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(1)]);
    expect(run.toasts).toEqual([translate('txt_no_net')]);
    expect(run.dialog.isOpen).toBe(false);
    expect(run.app.fakes.files.files.has(path(1))).toBe(true);
  });

  it('stalled downloads are given up after the time limit, so the dialog closes', async () => {
    const run = await setUp({ 1: 'a' });
    run.app.fakes.files.stalled.add(first(2));
    run.app.fakes.files.stalled.add(retry(2));
    await advance(DOWNLOAD_TIME_LIMIT_MS - 10, { followUps: true });
    expect(run.dialog.isOpen).toBe(true);
    // Each try has its own limit. The first wait stopped 10 ms short of it; this one brings the
    // total to twice the limit plus 90 ms, past the end of the retry as well.
    await advance(DOWNLOAD_TIME_LIMIT_MS + 100, { followUps: true });
    expect(run.app.fakes.files.downloadRequests).toEqual([first(2), retry(2)]);
    expect(run.dialog.isOpen).toBe(false);
    expect(run.toasts).toEqual([wentWrong()]);
    expect([...run.app.fakes.files.files.keys()]).toEqual([path(1)]);
  });

  it('a remote address that is not https is not asked for: the built-in one is', async () => {
    const run = await setUp(
      { 2: 'b', 3: 'c', 4: 'd' },
      {
        remoteConfig: { dice_url_one: 'http://plain.test/dice_1.mp4' },
      },
    );
    await advance(1000, { followUps: true });
    // A single request: the refused address neither reaches the downloader nor uses up a try.
    expect(run.app.fakes.files.downloadRequests).toEqual([first(1)]);
    expect(run.boards).toBe(1);
  });
});
