import type { settingsFromEnv } from '../app.config';

/** Whether a build takes a scenario, with the app config evaluated anew without .env. */
function scenarioTaken(): boolean {
  let settings: ReturnType<typeof settingsFromEnv> | undefined;
  jest.isolateModules(() => {
    const config = jest.requireActual<{ settingsFromEnv: typeof settingsFromEnv }>('../app.config');
    settings = config.settingsFromEnv();
  });
  return settings!.webScenario;
}

describe('the web scenario setting', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    // The setting as the environment alone gives it.
    process.env.EXPO_NO_DOTENV = '1';
  });
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['on', true],
    [undefined, false],
    ['', false],
    ['off', false],
  ])('NUMEROLOGY_WEB_SCENARIO=%s: the build takes a scenario: %s', (value, taken) => {
    if (value === undefined) delete process.env.NUMEROLOGY_WEB_SCENARIO;
    else process.env.NUMEROLOGY_WEB_SCENARIO = value;
    expect(scenarioTaken()).toBe(taken);
  });
});
