/*
 * Drives the feedback mail request over a fake platform that answers set addresses and records the
 * calls, from the app id and form fields to success, error status and failure.
 */
import { installFakePlatform } from '../platform/testing/fakePlatform';
import { APIManager } from './APIManager';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 'mail-android'],
  ['ios', 'mail-other'],
  ['web', 'mail-other'],
] as const)('posts the mail form on %s with app id %s', async (os, appId) => {
  const fakes = installFakePlatform({ os });
  fakes.http.on('https://web.test/email.php', { status: 200, body: 'ok' });
  const response = await APIManager.callEmailApi('ada@example.com', 'dislike');
  expect(response).toEqual({ status: 200, body: 'ok' });
  expect(fakes.http.calls).toEqual([
    {
      method: 'POST',
      url: 'https://web.test/email.php',
      fields: { name: '', email: 'ada@example.com', flag: 'dislike', app_id: appId },
      options: { maxBytes: 64 * 1024 },
    },
  ]);
  // toEqual ignores the order of keys, so the order of the form fields is checked apart.
  expect(Object.keys(fakes.http.calls[0].fields ?? {})).toEqual([
    'name',
    'email',
    'flag',
    'app_id',
  ]);
});

it('gives an error status as it comes', async () => {
  const fakes = installFakePlatform();
  fakes.http.on('https://web.test/email.php', { status: 500, body: 'down' });
  expect(await APIManager.callEmailApi('a@b.cd', 'feedback')).toEqual({
    status: 500,
    body: 'down',
  });
});

it('gives nothing when the request fails', async () => {
  // No answer is set for the address, so the post fails; the error is logged and turned into
  // undefined.
  installFakePlatform();
  expect(await APIManager.callEmailApi('a@b.cd', 'feedback')).toBeUndefined();
  expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^postDataForEmail Error : /));
});
