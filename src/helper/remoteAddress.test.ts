import { Platform } from 'react-native';

import { setSettings } from '../config';
import {
  buildAddressRules,
  isAcceptedRemoteAddress,
  remoteAddressOr,
  type AddressRules,
} from './remoteAddress';

const device: AddressRules = { localOrigin: '' };
const webDev: AddressRules = { localOrigin: 'http://127.0.0.1:8090' };

describe('remote addresses', () => {
  it.each([
    ['https://cdn.test/n.txt', true, true],
    ['  https://cdn.test/n.txt ', true, true],
    ['HTTPS://CDN.TEST/n.txt', true, true],
    ['https://user:secret@cdn.test/n.txt', false, false],
    ['http://cdn.test/n.txt', false, false],
    ['http://127.0.0.1:8090/numerology/v30/numerology.txt', false, true],
    ['http://127.0.0.1:8091/n.txt', false, false],
    ['http://localhost:8090/n.txt', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/plain,abc', false, false],
    ['https:///n.txt', false, false],
    ['https://cdn.test\\@evil.test/n.txt', false, false],
    ['https://cdn.test:8443/n.txt?v=1#top', true, true],
    ['https://[::1]:8443/n.txt', true, true],
    ['https://cdn.test/a b.txt', false, false],
    ['//cdn.test/n.txt', false, false],
    ['/numerology/n.txt', false, false],
    ['', false, false],
    ['not an address', false, false],
  ])('%j: on a device %s, on the web in development %s', (text, onDevice, onWebDev) => {
    expect(isAcceptedRemoteAddress(text, device)).toBe(onDevice);
    expect(isAcceptedRemoteAddress(text, webDev)).toBe(onWebDev);
  });

  it('gives the built-in address in place of a refused one', () => {
    expect(remoteAddressOr('file:///x', 'https://built.in/a', device)).toBe('https://built.in/a');
    expect(remoteAddressOr(' https://cdn.test/a ', 'https://built.in/a', device)).toBe(
      'https://cdn.test/a',
    );
  });
});

describe('rules of the build', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 'http://127.0.0.1:8090'],
    ['android', ''],
    ['ios', ''],
  ] as const)('on %s a development build accepts the local origin %j', (os, origin) => {
    jest.replaceProperty(Platform, 'OS', os);
    setSettings({ webHost: 'http://127.0.0.1:8090/' });
    expect(buildAddressRules()).toEqual({ localOrigin: origin });
  });
});
