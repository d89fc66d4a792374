/*
 * Exercises the app-wide helpers: one-time loading of the preference store, the starting values of
 * appInstances, the yellow swatch, both validation patterns and the styles. The store tests go
 * through a fake platform and the module-wide appInstances, so they hold only when no store is set
 * at their start.
 */
import { installFakePlatform } from '../platform/testing/fakePlatform';
import {
  appInstances,
  createMaterialColor,
  descTextStyle,
  emailValidatorRegExp,
  loadSharedPreferences,
  nameValidatorRegExp,
  textFieldBorder,
} from './constants';

describe('the preference store of the run', () => {
  it('is loaded once, even for callers that ask at the same time', async () => {
    const fakes = installFakePlatform();
    const loadAll = jest.spyOn(fakes.preferences, 'loadAll');
    // Both calls run before either load can settle, so the second finds the promise kept in
    // sharedPreferencesLoading and starts no load of its own.
    const [a, b] = await Promise.all([loadSharedPreferences(), loadSharedPreferences()]);
    expect(a).toBe(b);
    expect(await loadSharedPreferences()).toBe(a);
    expect(appInstances.sharedPreferences).toBe(a);
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('may be loaded again after a failed load', async () => {
    const fakes = installFakePlatform();
    jest.spyOn(fakes.preferences, 'loadAll').mockRejectedValueOnce(new Error('disk'));
    // The handler that clears the failed promise was attached before this await, so it has run by
    // the next line and that call starts a new load.
    await expect(loadSharedPreferences()).rejects.toThrow('disk');
    const store = await loadSharedPreferences();
    expect(appInstances.sharedPreferences).toBe(store);
  });
});

it('starts with unknown package information and no launch advertisement', () => {
  expect(appInstances.appPackageInfo).toMatchObject({ packageName: 'Unknown', version: 'Unknown' });
  expect(appInstances.launchAdState).toBe('none');
});

describe('theme swatch', () => {
  it('lightens below 500 and darkens above it', () => {
    const swatch = createMaterialColor();
    expect(swatch.value).toBe(0xfffdd835);
    expect(Object.keys(swatch.shades).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
    // At strength 0.05 each channel moves 0.45 of the way to 255: 253, 216, 53 become 254, 234,
    // 144.
    expect(swatch.shades[50]).toBe(0xfffeea90);
    expect(swatch.shades[500]).toBe(0xfffdd835);
    // Strength 0.9 scales each channel by 0.6, giving 152, 130, 32.
    expect(swatch.shades[900]).toBe(0xff988220);
  });
});

describe('name validation', () => {
  it.each([
    'Ada_Lovelace',
    'Mary-Jane',
    'Say "hi"',
    'a@b',
    'x(y)',
    'semi;colon',
    'back\\slash',
    '[x]',
    '50%',
  ])('refuses %j', (name) => {
    // A match means a forbidden character was found, so true is a refusal here, the reverse of the
    // e-mail pattern.
    expect(nameValidatorRegExp.test(name)).toBe(true);
  });

  it.each(["O'Neil", 'J. R. R. Tolkien', 'Smith, John', 'Ada 2'])('allows %j', (name) => {
    expect(nameValidatorRegExp.test(name)).toBe(false);
  });
});

describe('e-mail validation', () => {
  it.each([
    'ada@example.com',
    'a.b.c@mail.example.org',
    '"a b"@example.com',
    'x@[192.168.0.1]',
    'a+b@ex-ample.co',
  ])('accepts %s', (email) => {
    expect(emailValidatorRegExp.test(email)).toBe(true);
  });

  it.each([
    'ada@example',
    'ada@@example.com',
    'a da@example.com',
    'ada@exa mple.com',
    'ada@example.c',
    '.ada@example.com',
  ])('refuses %s', (email) => {
    expect(emailValidatorRegExp.test(email)).toBe(false);
  });
});

describe('styles', () => {
  it.each([
    ['android', 18],
    ['ios', 17],
    ['web', 17],
  ] as const)('the reading text on %s has size %i and line height 1.5', (os, size) => {
    // The size is chosen when descTextStyle runs, so the fake must be installed first.
    installFakePlatform({ os });
    expect(descTextStyle()).toMatchObject({
      fontSize: size,
      lineHeight: size * 1.5,
      color: 'white',
    });
  });

  it('gives a new text-field border at each use', () => {
    expect(textFieldBorder()).toEqual({ borderWidth: 1, borderRadius: 5, borderColor: '#44419a' });
    expect(textFieldBorder()).not.toBe(textFieldBorder());
  });
});
