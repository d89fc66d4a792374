/*
 * Checks the scenario code from the inside out: one decoded value, one JSON text, the merge of two
 * scenarios, the two sources together, and finally the page's own globals. The lower functions
 * return their problems as lines, which the tests compare directly, while `scenarioFrom` and
 * `readScenario` turn them into warnings, seen here through a mock or a console spy. The last
 * group puts fake storages and a fake address on `globalThis` and takes them off after each test.
 */
import {
  mergeScenarios,
  parseScenario,
  parseScenarioText,
  readScenario,
  scenarioFrom,
  type Scenario,
} from './scenario';

describe('parseScenario', () => {
  it('keeps a full valid scenario as given', () => {
    const full: Scenario = {
      remoteConfig: { encryptionKey: 'k', isShowBannerAds: 'true' },
      ads: { default: 'fail', units: { 'unit-a': 'load', 'unit-b': 'hang' } },
      documentStore: 'hang',
      online: false,
      platform: 'ios',
      timeScale: 20,
      remoteFetch: 'fail',
    };
    expect(parseScenario(full)).toEqual({ scenario: full, problems: [] });
  });

  it.each([undefined, null])('gives an empty scenario for %p', (value) => {
    expect(parseScenario(value)).toEqual({ scenario: {}, problems: [] });
  });

  it.each([
    ['an array', [1, 2]],
    ['a number', 3],
    ['a text', 'ios'],
  ])('drops a scenario that is %s', (_label, value) => {
    const { scenario, problems } = parseScenario(value);
    expect(scenario).toEqual({});
    expect(problems).toHaveLength(1);
  });

  // The third column shows how deep the drop goes: a bad field inside `ads` leaves an empty `ads`
  // object, while an `ads` that is no object leaves no key at all.
  it.each([
    ['ads.default', { ads: { default: 'loaded' } }, { ads: {} }],
    ['ads', { ads: 'load' }, {}],
    ['ads.units', { ads: { units: ['x'] } }, { ads: {} }],
    ['documentStore', { documentStore: 'ok' }, {}],
    ['online', { online: 'yes' }, {}],
    ['platform', { platform: 'windows' }, {}],
    ['timeScale (zero)', { timeScale: 0 }, {}],
    ['timeScale (negative)', { timeScale: -2 }, {}],
    ['timeScale (text)', { timeScale: '10' }, {}],
    ['remoteFetch', { remoteFetch: 'hang' }, {}],
    ['remoteConfig', { remoteConfig: 'encryptionKey=x' }, {}],
  ])('drops a malformed %s and reports it', (_label, value, expected) => {
    const { scenario, problems } = parseScenario(value);
    expect(scenario).toEqual(expected);
    expect(problems).toHaveLength(1);
  });

  it('keeps the good parts of a partly malformed scenario', () => {
    const { scenario, problems } = parseScenario({
      remoteConfig: { a: 'x', count: 3, on: false, nested: { b: 1 }, missing: null },
      ads: { default: 'hang', units: { good: 'fail', bad: 'maybe' } },
      platform: 'android',
      timeScale: Infinity,
      colour: 'blue',
    });
    expect(scenario).toEqual({
      remoteConfig: { a: 'x', count: '3', on: 'false' },
      ads: { default: 'hang', units: { good: 'fail' } },
      platform: 'android',
    });
    // The order is the parser's, not the input's: unknown fields are gathered in a first pass, so
    // `colour` leads although it comes last above. The known fields follow in the order they are
    // checked, which puts `ads` before `timeScale`. `Infinity` is a number above 0 but fails the
    // finite check.
    expect(problems).toEqual([
      'unknown field "colour"',
      expect.stringContaining('remoteConfig.nested'),
      expect.stringContaining('remoteConfig.missing'),
      expect.stringContaining('ads.units.bad'),
      expect.stringContaining('timeScale'),
    ]);
  });
});

describe('parseScenarioText', () => {
  it.each([null, undefined, '', '   '])('treats %p as no scenario', (text) => {
    expect(parseScenarioText(text, 'src')).toEqual({ scenario: {}, problems: [] });
  });

  it('reports text that is not JSON with its source', () => {
    const { scenario, problems } = parseScenarioText('{online: false', 'src');
    expect(scenario).toEqual({});
    // Only the prefix is matched, because the rest of the line is the JavaScript engine's own
    // message.
    expect(problems).toEqual([expect.stringMatching(/^src: not JSON/)]);
  });

  it('prefixes the problems of a parsed value with the source', () => {
    expect(parseScenarioText('{"online": 1, "platform": "ios"}', 'src')).toEqual({
      scenario: { platform: 'ios' },
      problems: ['src: online is not a boolean: 1'],
    });
  });
});

describe('mergeScenarios', () => {
  it('lets the later scenario win, merging remote values and ad units key by key', () => {
    const merged = mergeScenarios(
      {
        remoteConfig: { a: '1', b: '2' },
        ads: { default: 'fail', units: { u1: 'fail' } },
        online: false,
      },
      { remoteConfig: { b: '3' }, ads: { units: { u2: 'hang' } }, platform: 'ios' },
    );
    // `b` is in both, so the later '3' replaces '2'. The later `ads` has no `default`, so 'fail'
    // stays, and the two unit maps are joined instead of the second replacing the first.
    expect(merged).toEqual({
      remoteConfig: { a: '1', b: '3' },
      ads: { default: 'fail', units: { u1: 'fail', u2: 'hang' } },
      online: false,
      platform: 'ios',
    });
  });
});

describe('scenarioFrom', () => {
  // The extra `other=1` makes sure the scenario is found by its parameter name, not by its place
  // in the query.
  const search = (value: unknown) =>
    `?other=1&scenario=${encodeURIComponent(JSON.stringify(value))}`;

  it('gives an empty scenario and no warnings without sources', () => {
    const warn = jest.fn();
    expect(scenarioFrom({ stored: null, search: '' }, warn)).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads the URL parameter over the stored scenario', () => {
    const warn = jest.fn();
    const scenario = scenarioFrom(
      {
        stored: JSON.stringify({ platform: 'android', timeScale: 10, remoteConfig: { a: '1' } }),
        search: search({ platform: 'ios', remoteConfig: { b: '2' } }),
      },
      warn,
    );
    // `platform` is given twice and the URL's 'ios' wins; `timeScale` comes from the stored text
    // alone, and each source adds one remote value.
    expect(scenario).toEqual({ platform: 'ios', timeScale: 10, remoteConfig: { a: '1', b: '2' } });
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns once per dropped part and still applies the other source', () => {
    const warn = jest.fn();
    const scenario = scenarioFrom(
      { stored: 'not json', search: search({ online: false, documentStore: 'x' }) },
      warn,
    );
    expect(scenario).toEqual({ online: false });
    // The stored text fails as a whole and counts once; the URL loses only `documentStore`. Stored
    // problems are reported first, which fixes the order of the two calls below.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toMatch(/localStorage.*not JSON/);
    expect(warn.mock.calls[1][0]).toMatch(/URL parameter.*documentStore/);
  });

  it('warns about a URL parameter that is not valid JSON', () => {
    const warn = jest.fn();
    // The parameter decodes to `{online`, so the address itself is readable and the failure comes
    // from the JSON step.
    expect(scenarioFrom({ stored: null, search: '?scenario=%7Bonline' }, warn)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('readScenario', () => {
  const asAddress = (value: unknown) => `?scenario=${encodeURIComponent(JSON.stringify(value))}`;
  // The state behind the fake globals; tests set it directly, and `beforeEach` empties it.
  const page = {
    local: new Map<string, string>(),
    session: new Map<string, string>(),
    search: '',
  };
  const storage = (map: Map<string, string>) => ({
    // A missing key must give null, as a real `Storage` does, since null is what marks a source as
    // absent.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  });
  let warn: jest.SpyInstance;

  beforeEach(() => {
    page.local.clear();
    page.session.clear();
    page.search = '';
    Object.assign(globalThis, {
      localStorage: storage(page.local),
      sessionStorage: storage(page.session),
      location: {
        // A getter, so that a test can change `page.search` between two reads and the next read
        // sees the new address.
        get search() {
          return page.search;
        },
      },
    });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    warn.mockRestore();
    // The globals are removed so that the refusing getters of the last test, or a leftover
    // address, cannot reach another test.
    for (const name of ['localStorage', 'sessionStorage', 'location'])
      delete (globalThis as Record<string, unknown>)[name];
  });

  it('is ignored, with a warning, in a build that does not take one', () => {
    page.local.set('numerology.scenario', JSON.stringify({ platform: 'ios' }));
    page.search = asAddress({ remoteConfig: { Json_Reading_Url_New: 'https://elsewhere' } });
    expect(readScenario(false)).toEqual({});
    // The disabled build returns before the address is copied, so nothing is kept for a later
    // reload.
    expect(page.session.size).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/does not take one/));
  });

  it("keeps the address's scenario for the tab once the address has lost it", () => {
    page.local.set('numerology.scenario', JSON.stringify({ timeScale: 10, platform: 'web' }));
    page.search = asAddress({ platform: 'ios' });
    expect(readScenario(true)).toEqual({ timeScale: 10, platform: 'ios' });

    // From here the address has no scenario, so 'ios' can only come from the session copy made by
    // the first read. It still wins over the stored 'web'.
    page.search = '';
    expect(readScenario(true)).toEqual({ timeScale: 10, platform: 'ios' });

    // A new scenario in the address replaces the kept one.
    page.search = asAddress({ platform: 'android' });
    readScenario(true);
    // A query without the `scenario` parameter counts as having none, even though it is not empty.
    page.search = '?other=1';
    expect(readScenario(true)).toEqual({ timeScale: 10, platform: 'android' });
  });

  it('still starts where the browser refuses both storages', () => {
    // The throw comes from reading the global itself, before `getItem` could be called, so the
    // lookup of the storage has to be guarded as well.
    const refused = {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    };
    // `configurable` lets `afterEach` delete the property again; without it the delete would fail.
    Object.defineProperty(globalThis, 'localStorage', { ...refused, configurable: true });
    Object.defineProperty(globalThis, 'sessionStorage', { ...refused, configurable: true });
    page.search = asAddress({ platform: 'ios' });
    // With no storage to keep or supply a text, the address alone still gives the scenario.
    expect(readScenario(true)).toEqual({ platform: 'ios' });
  });
});
