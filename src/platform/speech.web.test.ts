/*
 * Drives `WebSpeech` with a fake synthesizer that only queues utterances. Nothing is spoken and no
 * event fires by itself: a test calls the utterance's own handlers to play the browser's part,
 * then counts which of the caller's handlers were told.
 */
import { WebSpeech } from './speech.web';

class FakeUtterance {
  rate = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function fakeSynth() {
  const queue: FakeUtterance[] = [];
  return {
    queue,
    speak: jest.fn((u: FakeUtterance) => queue.push(u)),
    cancel: jest.fn(() => {
      // `splice(0)` empties the queue before any handler runs, then each removed utterance reports
      // an interruption, as a browser does for speech that is cancelled.
      for (const u of queue.splice(0)) u.onerror?.({ error: 'interrupted' });
    }),
  };
}

describe('WebSpeech', () => {
  const original = globalThis.SpeechSynthesisUtterance;
  beforeEach(() => {
    // `WebSpeech` looks the constructor up on each `speak`, so swapping the global before a test
    // is enough.
    (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance = FakeUtterance;
  });
  afterEach(() => {
    (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance = original;
  });

  it('reports start on the first piece and done on the last', () => {
    const synth = fakeSynth();
    const speech = new WebSpeech(synth as unknown as SpeechSynthesis);
    const handlers = { onStart: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
    // 300 characters against a piece limit of 200: the cut falls after the 67th "A.", leaving a
    // first piece of 200 characters and a second of 99.
    speech.speak('A. '.repeat(100), 1.5, handlers);
    expect(synth.queue.length).toBeGreaterThan(1);
    expect(synth.queue[0].rate).toBe(1.5);
    synth.queue[0].onstart?.();
    synth.queue[0].onend?.();
    expect(handlers.onDone).not.toHaveBeenCalled();
    synth.queue[synth.queue.length - 1].onend?.();
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('reports stop once, not the interruption the cancel causes', async () => {
    const synth = fakeSynth();
    const speech = new WebSpeech(synth as unknown as SpeechSynthesis);
    const handlers = { onStopped: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
    speech.speak('Some text.', 1, handlers);
    await speech.stop();
    // The first stop cleared the session, so this one finds nobody left to tell.
    await speech.stop();
    expect(handlers.onStopped).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onDone).not.toHaveBeenCalled();
  });

  it('reports a synthesis failure as an error', () => {
    const synth = fakeSynth();
    const speech = new WebSpeech(synth as unknown as SpeechSynthesis);
    const handlers = { onError: jest.fn(), onDone: jest.fn() };
    speech.speak('Some text.', 1, handlers);
    synth.queue[0].onerror?.({ error: 'synthesis-failed' });
    // The text is a single piece, so its utterance carries both the error and the end handler; the
    // error has finished the session and the late end is dropped.
    synth.queue[0].onend?.();
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).not.toHaveBeenCalled();
  });

  it('calls onError when the browser has no speech synthesis', async () => {
    const speech = new WebSpeech(undefined);
    const onError = jest.fn();
    speech.speak('Some text.', 1, { onError });
    // The error is queued as a microtask instead of being raised inside `speak`; one turn of the
    // queue lets it run.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
