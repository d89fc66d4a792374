/*
 * Drives a ReadingSpeech against fake speech, keep-awake and lifecycle platforms, with Jest's fake
 * timers as the clock. Each test gets a new fixture and controller, starts speech through
 * `toggle`, then moves time or fires an engine or lifecycle event by hand. The results are read
 * from the controller's state, the fakes' records and the dialog stack, which together show
 * whether speech, the screen lock and the loading dialog ended in step.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { TtsState } from '../../base/enums';
import type { SpeakHandlers } from '../../platform/speech';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { dialogStack, showDialog } from '../dialogs/dialogStack';
import { ReadingSpeech, SPEECH_RATE, stopWithin } from './readingSpeech';

let fakes: FakePlatform;
let speech: ReadingSpeech;

const openDialogs = () => dialogStack.snapshot().map((d) => d.options.testID ?? 'other');

beforeEach(async () => {
  // Installed before the fixture and the controller, so that timers they start run on the fake
  // clock.
  jest.useFakeTimers();
  ({ fakes } = await installAppFixture());
  speech = new ReadingSpeech();
});

afterEach(() => {
  // Runs while the fake clock is still in place. One test has already disposed the controller by
  // now, so a second call must be harmless.
  speech.dispose();
  jest.useRealTimers();
});

/** Taps play and lets the 500 ms loading step run. */
function play(text = 'Read me') {
  // Not awaited, because the loading step passes only when the next line moves the clock. Call
  // this while speech is stopped; during playing a toggle stops instead.
  void speech.toggle(() => text);
  jest.advanceTimersByTime(500);
}

describe('play and stop', () => {
  it('shows the loading dialog for 500 ms, then speaks at rate 0.38 and keeps the screen on', () => {
    void speech.toggle(() => 'Read me');
    expect(openDialogs()).toEqual(['loadingDialogLayer']);
    // 499 ms and then 1 ms pin the boundary: nothing reaches the engine before exactly 500.
    jest.advanceTimersByTime(499);
    expect(fakes.speech.spoken).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakes.speech.spoken).toEqual([{ text: 'Read me', rate: SPEECH_RATE }]);
    expect(openDialogs()).toEqual([]);
    expect(speech.ttsState).toBe(TtsState.playing);
    expect(fakes.keepAwake.active).toBe(true);
  });

  it('stops on the next tap, and a later tap reads the text again from its start', async () => {
    play();
    await speech.toggle(() => 'Read me');
    expect(speech.ttsState).toBe(TtsState.stopped);
    expect(fakes.speech.stops).toBe(1);
    expect(fakes.keepAwake.active).toBe(false);
    play('Read me again');
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['Read me', 'Read me again']);
  });

  // Each row is a label, the markup and the words expected. Only known tags go: `<YEAR>` and `1 <
  // 2` survive, so stripping everything between angle brackets would break the last row.
  it.each([
    [
      'bold, short bold, colour and link',
      "<bold>A</bold> <b>b</b> <color text='#FF0000'>c</color> <link href='x'>d</link>",
      'A b c d',
    ],
    ['line breaks as line breaks', 'one<br/>two<br>three', 'one\ntwo\nthree'],
    ['an opening tag without its end', 'Be <bold>kind', 'Be kind'],
    ['an end without its opening tag', 'Be kind</bold>', 'Be kind'],
    ['tags crossed and left open', "<b>one <color>two</b> <link href='x'>three", 'one two three'],
    ['entities as their characters', 'it&apos;s &quot;so&quot;', 'it\'s "so"'],
    ['placeholders and stray brackets as written', 'In <YEAR>, 1 < 2', 'In <YEAR>, 1 < 2'],
  ])('gives the engine the words of the markup, never its tags: %s', (_case, text, spoken) => {
    play(text);
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual([spoken]);
  });

  // The second tap falls inside the loading step and is dropped, neither queued nor replacing the
  // first text.
  it('starts one step however fast play is tapped again', () => {
    void speech.toggle(() => 'once');
    void speech.toggle(() => 'twice');
    jest.advanceTimersByTime(500);
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['once']);
  });

  // The rows take the fakes as an argument because the table is built before `beforeEach` has
  // assigned them.
  it.each([
    ['completes', (f: FakePlatform) => f.speech.finish()],
    ['fails', (f: FakePlatform) => f.speech.fail('engine gone')],
  ])('lets the screen sleep when the engine %s', (_what, end) => {
    play();
    end(fakes);
    expect(speech.ttsState).toBe(TtsState.stopped);
    expect(fakes.keepAwake.active).toBe(false);
  });

  it('follows the engine into pause', () => {
    play();
    fakes.speech.handlers?.onPause?.();
    expect(speech.ttsState).toBe(TtsState.paused);
    expect(fakes.keepAwake.active).toBe(false);
  });
});

describe('speech errors', () => {
  it('never closes a dialog that is not its own', () => {
    play();
    // Opened after the loading dialog has gone, so an error handler that closed the topmost dialog
    // instead of its own would take this one.
    const other = showDialog(() => null, { testID: 'thanks' });
    fakes.speech.fail();
    expect(other.isOpen).toBe(true);
    expect(openDialogs()).toEqual(['thanks']);
  });

  it('closes its own loading dialog when the engine fails inside the speak call', () => {
    // Reports the error before `speak` returns, so the code after the call must not set the state
    // back to playing.
    fakes.speech.speak = (_text: string, _rate: number, handlers: SpeakHandlers) =>
      handlers.onError?.(new Error('no voice'));
    const below = showDialog(() => null, { testID: 'below' });
    play();
    expect(openDialogs()).toEqual(['below']);
    expect(below.isOpen).toBe(true);
    expect(speech.ttsState).toBe(TtsState.stopped);
    expect(fakes.keepAwake.active).toBe(false);
  });

  it('closes its dialog and can play again when the speak call throws', () => {
    // Bound so that the fake's own method still works when it is put back below.
    const speak = fakes.speech.speak.bind(fakes.speech);
    fakes.speech.speak = () => {
      throw new Error('engine missing');
    };
    play();
    expect(openDialogs()).toEqual([]);
    expect(speech.ttsState).toBe(TtsState.stopped);
    fakes.speech.speak = speak;
    // A second play succeeds only if the throw left no step marked as running.
    play('second try');
    expect(speech.ttsState).toBe(TtsState.playing);
  });

  it('ignores late callbacks of a step that was stopped', async () => {
    play();
    // Kept from before the stop, to call the old step's handlers afterwards; a late `onStart` must
    // not bring back playing or the screen lock.
    const stale = fakes.speech.handlers;
    await speech.stopTTS();
    stale?.onStart?.();
    stale?.onError?.(new Error('late'));
    expect(speech.ttsState).toBe(TtsState.stopped);
    expect(fakes.keepAwake.active).toBe(false);
  });
});

describe('lifecycle', () => {
  it.each(['background', 'inactive'] as const)(
    'stops 50 ms after the app goes %s and does not resume',
    (state) => {
      play();
      fakes.lifecycle.emit(state);
      jest.advanceTimersByTime(49);
      expect(speech.ttsState).toBe(TtsState.playing);
      jest.advanceTimersByTime(1);
      expect(speech.ttsState).toBe(TtsState.stopped);
      expect(fakes.keepAwake.active).toBe(false);
      // Returning to the foreground starts nothing: a second later there is still one spoken
      // entry.
      fakes.lifecycle.emit('active');
      jest.advanceTimersByTime(1000);
      expect(speech.ttsState).toBe(TtsState.stopped);
      expect(fakes.speech.spoken).toHaveLength(1);
    },
  );

  it('does not start speaking in the background after a stop during the loading step', () => {
    void speech.toggle(() => 'late');
    fakes.lifecycle.emit('background');
    jest.advanceTimersByTime(500);
    expect(fakes.speech.spoken).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });

  it('drops a pending speak at once when the app leaves the foreground', () => {
    void speech.toggle(() => 'late');
    // The lead-in would end at 500 ms but the lifecycle stop comes at 480 + 50 = 530, so the
    // pending speak has to be cancelled by the event itself. Advancing 100 ms passes both points.
    jest.advanceTimersByTime(480);
    // The lead-in ends inside the 50 ms before the lifecycle stop.
    fakes.lifecycle.emit('inactive');
    jest.advanceTimersByTime(100);
    expect(fakes.speech.spoken).toEqual([]);
    expect(openDialogs()).toEqual([]);
    expect(fakes.keepAwake.active).toBe(false);
  });

  it('closes its dialog and speaks nothing once the screen has closed', () => {
    void speech.toggle(() => 'never');
    speech.dispose();
    jest.advanceTimersByTime(1000);
    fakes.lifecycle.emit('background');
    jest.advanceTimersByTime(100);
    expect(fakes.speech.spoken).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });
});

describe('stopWithin', () => {
  it('gives up waiting for an engine whose stop never returns', async () => {
    play();
    // Never settles, so only the time limit can end the wait.
    fakes.speech.stop = () => new Promise<void>(() => {});
    let done = false;
    void stopWithin(speech, 1000).then(() => (done = true));
    // The async variant also runs promise callbacks between timers, without which `done` could lag
    // behind the clock.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    // State and screen lock are released without waiting for the engine to confirm.
    expect(speech.ttsState).toBe(TtsState.stopped);
    expect(fakes.keepAwake.active).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
