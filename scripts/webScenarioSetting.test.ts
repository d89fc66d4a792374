/*
 * Checks that only the value 'on', of those tried here, turns webScenario on in the settings read
 * from the environment.
 */
import { settingsFromEnv } from '../app.config';

describe('the web scenario setting', () => {
  const saved = process.env.NUMEROLOGY_WEB_SCENARIO;
  afterEach(() => {
    // Assigning undefined would store the text 'undefined', so an unset variable is restored by
    // deleting it.
    if (saved === undefined) delete process.env.NUMEROLOGY_WEB_SCENARIO;
    else process.env.NUMEROLOGY_WEB_SCENARIO = saved;
  });

  it.each([
    ['on', true],
    [undefined, false],
    ['', false],
    ['off', false],
  ])('NUMEROLOGY_WEB_SCENARIO=%s: the build takes a scenario: %s', (value, taken) => {
    if (value === undefined) delete process.env.NUMEROLOGY_WEB_SCENARIO;
    else process.env.NUMEROLOGY_WEB_SCENARIO = value;
    expect(settingsFromEnv().webScenario).toBe(taken);
  });
});
