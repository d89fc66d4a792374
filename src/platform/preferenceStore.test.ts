/*
 * Fixes the text form in which preferences are stored, and the store's behaviour around it. Stored
 * texts go in through a `MemoryKeyValue`, and both the pure decoder and a loaded `PreferenceStore`
 * must read them alike; writes are checked from the other side, in the backend's own map. A store
 * reads its backend only while loading, so a test of persistence has to load a second store from
 * the same backend. The last function holds type checks alone, where each expected compiler error
 * is the assertion.
 */
import { MemoryKeyValue } from './memory/memoryKeyValue';
import { allPreferenceKeys, preferenceKind, type PreferenceKey } from './preferenceSchema';
import { decodePreference, encodePreference, PreferenceStore } from './preferenceStore';

// Users' devices hold preferences in this text form; a change here loses their data.
describe('the stored text form', () => {
  // Each row is read twice, by the decoder and through a loaded store. Decoding cuts off exactly
  // two characters and leaves the rest alone, so "s:" is a present but empty text and "s:0_1.0.0"
  // keeps its underscore. For a truth value the rest is compared with "true", which makes "b:yes"
  // a readable false, not an absent value.
  it.each<[string, PreferenceKey, string, unknown]>([
    ['a text', 'userName', 's:Anna Maria', 'Anna Maria'],
    ['an empty text', 'userMiddleName', 's:', ''],
    ['a text holding the separator', 'countLastRatedVersion', 's:0_1.0.0', '0_1.0.0'],
    ['a date text', 'userDOB', 's:1990-03-05 00:00:00.000', '1990-03-05 00:00:00.000'],
    ['an integer', 'appLaunchCount', 'i:3', 3],
    ['a negative integer', 'appLaunchCount', 'i:-3', -3],
    ['true', 'isAppLaunched', 'b:true', true],
    ['a truth value other than "true"', 'isAppLaunched', 'b:yes', false],
    ['a family key', 'requestCompletedFor_9', 'b:true', true],
  ])('reads %s', async (_case, key, stored, value) => {
    expect(decodePreference(key, stored)).toEqual(value);
    const store = await PreferenceStore.load(new MemoryKeyValue({ [key]: stored }));
    expect(store.get(key)).toEqual(value);
    expect(store.containsKey(key)).toBe(true);
  });

  // Two different checks lead to absence. An unknown prefix or a non-integer fails in decoding:
  // 400 nines become Infinity, which is no integer. A well-formed text such as "s:4" decodes, but
  // its letter does not match the integer kind of `affirmationsIndex`, so the lookup by key drops
  // it.
  it.each<[string, PreferenceKey, string]>([
    ['an integer with a fraction', 'appLaunchCount', 'i:1.5'],
    ['an integer that is not a number', 'intShownCount', 'i:three'],
    ['an integer too large for a number', 'appLaunchCount', `i:${'9'.repeat(400)}`],
    ['an unknown prefix', 'userName', 'x:Anna'],
    ['no prefix at all', 'userName', 'Anna'],
    ['an empty stored text', 'userName', ''],
    ['a text where an integer belongs', 'affirmationsIndex', 's:4'],
    ['an integer where a text belongs', 'userName', 'i:4'],
    ['a truth value where a text belongs', 'lastRateShown', 'b:true'],
  ])('reads %s as absent', async (_case, key, stored) => {
    expect(decodePreference(key, stored)).toBeUndefined();
    const store = await PreferenceStore.load(new MemoryKeyValue({ [key]: stored }));
    expect(store.get(key)).toBeUndefined();
  });

  it('reads a huge text whole', async () => {
    const huge = 'x'.repeat(1_000_000);
    const store = await PreferenceStore.load(new MemoryKeyValue({ userName: `s:${huge}` }));
    expect(store.get('userName')).toBe(huge);
  });

  // The expected map is compared whole, so an extra or missing key in the backend fails the test
  // as well.
  it('writes each kind in that form, an integer without its fraction', async () => {
    const backend = new MemoryKeyValue();
    const store = await PreferenceStore.load(backend);
    await store.set('userName', 'Anna');
    await store.set('appLaunchCount', 7.9);
    // Truncation goes towards zero: -2.5 is stored as -2, where rounding down would give -3.
    await store.set('intShownCount', -2.5);
    await store.set('requestCompletedFor_4', true);
    await store.set('requestPostFor_4', '2024-01-01 00:00:00.000');
    expect(Object.fromEntries(backend.data)).toEqual({
      userName: 's:Anna',
      appLaunchCount: 'i:7',
      intShownCount: 'i:-2',
      requestCompletedFor_4: 'b:true',
      requestPostFor_4: 's:2024-01-01 00:00:00.000',
    });
    expect(encodePreference('isAppLaunched', true)).toBe('b:true');
  });

  it('reads back what it wrote for every key of the schema', async () => {
    // The text sample contains "=" and "_", which must come back unchanged from inside a value.
    const samples = { text: 'a=b_c', integer: 42, truth: true } as const;
    const backend = new MemoryKeyValue();
    const first = await PreferenceStore.load(backend);
    for (const key of allPreferenceKeys()) {
      await first.set(key, samples[preferenceKind(key)!] as never);
    }
    // A fresh store has only the backend's texts to read; asking `first` would just return its
    // in-memory values.
    const second = await PreferenceStore.load(backend);
    for (const key of allPreferenceKeys()) {
      // The key is compared along with the value so that a failure shows which key broke.
      expect([key, second.get(key)]).toEqual([key, samples[preferenceKind(key)!]]);
    }
  });
});

describe('a failed write', () => {
  it('resolves, logs a warning and keeps the new value for the rest of the run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new MemoryKeyValue({ userName: 's:Old' });
    const store = await PreferenceStore.load(backend);
    // Writes start failing only after the load, so the store already holds "Old" when they do.
    backend.failWrites = true;
    await expect(store.set('userName', 'New')).resolves.toBeUndefined();
    // Nothing is stored under `userDOB`, yet removing it still reaches the backend and so fails
    // and warns too.
    await expect(store.remove('userDOB')).resolves.toBeUndefined();
    expect(store.get('userName')).toBe('New');
    // Memory and backend now differ: the next load would read "Old" again.
    expect(backend.data.get('userName')).toBe('s:Old');
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'preference "userName" was not persisted',
      'preference "userDOB" was not persisted',
    ]);
    warn.mockRestore();
  });
});

describe('the schema', () => {
  // Whatever follows the prefix must equal one digit of the list, so "10" and the empty rest both
  // fail. "toString" is refused because single keys are looked up as own properties, not inherited
  // ones.
  it('knows the families for the digits 1 to 9 only', () => {
    expect(preferenceKind('requestPostFor_1')).toBe('text');
    expect(preferenceKind('requestCompletedFor_9')).toBe('truth');
    expect(preferenceKind('requestPostFor_0')).toBeUndefined();
    expect(preferenceKind('requestPostFor_10')).toBeUndefined();
    expect(preferenceKind('requestPostFor_')).toBeUndefined();
    expect(preferenceKind('toString')).toBeUndefined();
  });
});

// Checked by the compiler (`npm run typecheck`), never run: the store takes only the keys of the
// schema, each with the value type of its kind.
export function refusedByTheCompiler(store: PreferenceStore): void {
  // @ts-expect-error a key that is not in the schema
  store.get('userNmae');
  // @ts-expect-error a key that is not in the schema
  void store.set('lastRatedVersoin', '1.0.0');
  // @ts-expect-error a digit outside the families
  store.containsKey('requestPostFor_0');
  // @ts-expect-error a number where the key holds a text
  void store.set('userName', 3);
  // @ts-expect-error a text where the key holds an integer
  void store.set('appLaunchCount', '3');
  // @ts-expect-error a text where a family key holds a truth value
  void store.set('requestCompletedFor_2', 'true');
  // @ts-expect-error a read gives the key's own type
  const launches: string | undefined = store.get('appLaunchCount');
  // Counts as a use of the variable; the error expected above comes from its type, as this key
  // reads as a number or undefined.
  void launches;
}
