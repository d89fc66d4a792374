/*
 * Runs the saving and resetting of a profile against an app fixture, and looks at three places:
 * the Profile in memory, the preferences and the fake platform store behind them. Each test
 * installs its fixture before it creates a Profile, which loads the stored values. The save
 * functions start their writes without awaiting them, so several tests yield a turn or two before
 * they read what was stored.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { GenderType } from '../../base/enums';
import { Profile } from '../../models/Profile';
import { ProfileFormState, entryInvalidNameKeys } from './profileFormState';
import { hasDependentData, resetThenSave, saveNewProfile, saveProfile } from './profileStore';
import { encodePreference } from '../../platform/preferenceStore';

const dob = new Date(1990, 2, 5);
/**
 * The double space must come back unchanged: `saveProfile` stores names as given, and trimming
 * belongs to the form.
 */
const names = { first: 'Anna  Maria', middle: '', last: 'Smith' };

async function freshProfile(): Promise<Profile> {
  const profile = new Profile();
  await profile.loaded;
  return profile;
}

// A spy made with `mockRejectedValueOnce` stays on `HelperFunctions` after its one rejection; it
// must go before another test uses the real reset.
afterEach(() => jest.restoreAllMocks());

describe('saveProfile', () => {
  it('writes the five preferences and a reloaded Profile reads them back', async () => {
    const { prefs, fakes } = await installAppFixture();
    const profile = await freshProfile();
    saveProfile(profile, dob, GenderType.Female, names);
    await Promise.resolve();

    expect(prefs.get('userDOB')).toBe('1990-03-05 00:00:00.000');
    expect(prefs.get('userName')).toBe('Anna  Maria');
    expect(prefs.get('userMiddleName')).toBe('');
    expect(prefs.get('userLastName')).toBe('Smith');
    expect(prefs.get('userGender')).toBe('GenderType.Female');
    expect(profile.dateSlug).toBe('503199095');

    // What reached the platform store survives a new run.
    const reloaded = await installAppFixture({
      storedPreferenceTexts: Object.fromEntries(fakes.preferences.data),
    });
    // This fixture starts from the texts that the first run left in the platform store, so the
    // values have gone through writing and reading.
    expect(reloaded.prefs.get('userName')).toBe('Anna  Maria');
    const again = await freshProfile();
    expect(again.userDOB).toEqual(dob);
    expect([again.firstName, again.middleName, again.lastName]).toEqual([
      'Anna  Maria',
      '',
      'Smith',
    ]);
    expect(again.gender).toBe(GenderType.Female);
  });
});

describe('saveNewProfile', () => {
  // Without a gender the form stays at `GenderType.None`, and `withDate` false leaves its date
  // unset; either makes `checkForNext` give null.
  function form(first: string, gender?: GenderType, withDate = true) {
    const f = new ProfileFormState({ invalidNameKeys: entryInvalidNameKeys, translate: (k) => k });
    f.setText('first', first);
    if (gender) f.selectGender(gender);
    if (withDate) f.chooseDob(dob);
    return f;
  }

  it('saves and clears every reading request', async () => {
    const { prefs } = await installAppFixture({
      preferences: { requestMade: true, requestPostFor_3: '2024-01-01 00:00:00.000' },
    });
    const profile = await freshProfile();
    expect(saveNewProfile(form(' Anna ', GenderType.Male), profile)).toBe(true);
    // Both the five writes and the clearing of the requests are left running when `saveNewProfile`
    // returns.
    await Promise.resolve();
    await Promise.resolve();
    expect(prefs.get('userName')).toBe('Anna');
    expect(prefs.get('userGender')).toBe('GenderType.Male');
    expect(prefs.containsKey('requestMade')).toBe(false);
    expect(prefs.containsKey('requestPostFor_3')).toBe(false);
  });

  it('without gender and date stores nothing but already holds the names in memory', async () => {
    const { prefs } = await installAppFixture();
    const profile = await freshProfile();
    const f = form('Anna', undefined, false);
    expect(saveNewProfile(f, profile)).toBe(false);
    // Gives a wrongly started write time to land, so that the missing key below proves something.
    await Promise.resolve();
    expect(profile.firstName).toBe('Anna');
    expect(prefs.containsKey('userName')).toBe(false);
    expect([f.showGenderError, f.showDobError]).toEqual([true, true]);
  });
});

describe('resetThenSave', () => {
  it('keeps the new profile stored and drops the partner', async () => {
    const { prefs, fakes } = await installAppFixture({
      preferences: {
        userDOB: '1980-01-01 00:00:00.000',
        userName: 'Old',
        partnerDOB: '1985-06-01 00:00:00.000',
        partnerName: 'Sam',
      },
    });
    const profile = await freshProfile();
    expect(hasDependentData(profile)).toBe(true);
    // The save is passed as a function because the reset removes the user's keys too: a save
    // before it would be wiped.
    await resetThenSave(profile, () => saveProfile(profile, dob, GenderType.Male, names));
    expect(prefs.get('userDOB')).toBe('1990-03-05 00:00:00.000');
    expect(prefs.get('userName')).toBe('Anna  Maria');
    expect(prefs.containsKey('partnerDOB')).toBe(false);
    expect(prefs.containsKey('partnerName')).toBe(false);
    expect(profile.partnerDOB).toBeUndefined();
    expect(hasDependentData(profile)).toBe(false);
    // The platform store ends with the new profile too, not with the removals.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.preferences.data.get('userDOB')).toBe(
      encodePreference('userDOB', '1990-03-05 00:00:00.000'),
    );
    expect(fakes.preferences.data.has('partnerName')).toBe(false);
  });

  it('saves even when the reset fails', async () => {
    await installAppFixture();
    const profile = await freshProfile();
    jest.spyOn(HelperFunctions, 'resetUserInformation').mockRejectedValueOnce(new Error('disk'));
    const save = jest.fn();
    // The rejection skips `resetCompUserDOB` and is caught and logged, so this call resolves and
    // the save after it still runs.
    await resetThenSave(profile, save);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('hasDependentData', () => {
  // A request made counts, a completed mark by itself does not, and either partner value is enough
  // without the other.
  it.each([
    [{}, false],
    [{ requestPostFor_9: '2024-01-01 00:00:00.000' }, true],
    [{ requestCompletedFor_9: true }, false],
    [{ partnerName: 'Sam' }, true],
    [{ partnerDOB: '1985-06-01 00:00:00.000' }, true],
  ])('%j: %s', async (preferences, expected) => {
    await installAppFixture({ preferences });
    expect(hasDependentData(await freshProfile())).toBe(expected);
  });
});
