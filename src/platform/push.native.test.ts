/*
 * Checks which options reach the messaging library when push permission is requested, and that its
 * numeric answer comes back as a word.
 */
import { requestPermission } from '@react-native-firebase/messaging';

import { firebasePush } from './push.native';

// The library's own request is what the device sees; nothing of ours stands in for it.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
    DENIED: 0,
    NOT_DETERMINED: -1,
  },
  getMessaging: () => ({}),
  requestPermission: jest.fn(async () => 1),
}));

// Left-out options must arrive as an explicit false. The mocked answer 1 is AUTHORIZED, hence
// "granted" in every row.
it.each([
  [{ announcement: false }, { announcement: false, carPlay: false }],
  [{ announcement: true }, { announcement: true, carPlay: false }],
  [undefined, { announcement: false, carPlay: false }],
])('asks the push permission %p without car displays', async (options, asked) => {
  await expect(firebasePush.requestPermission(options)).resolves.toBe('granted');
  expect(requestPermission).toHaveBeenLastCalledWith({}, asked);
});
