/*
 * Checks that the web package name comes from the settings, which are shared between tests and
 * therefore emptied after each.
 */
import { setSettings } from '../config';
import { WebAppInfo } from './appInfo.web';

describe('WebAppInfo', () => {
  afterEach(() => setSettings({}));

  it("reports the settings' package, which the own-app filter of the more-apps list compares", async () => {
    setSettings({ androidPackage: 'com.numerology.test' });
    expect((await new WebAppInfo().packageInfo()).packageName).toBe('com.numerology.test');
  });
});
