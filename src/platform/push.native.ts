/*
 * Implements the push service on Firebase messaging. Calls go out through the library's functions,
 * each with the instance from `getMessaging`; what comes back is translated, permission statuses
 * into words and remote messages into the app's own shape, so callers never handle library types.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission, PushService } from './push';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The app's data map holds only text, so any other value becomes its JSON: an object {a: 1}
    // arrives as '{"a":1}'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data,
  };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes in NOT_DETERMINED and any status not listed above.
    default:
      return 'notDetermined';
  }
}

export const firebasePush: PushService = {
  async requestPermission(options) {
    // The library asks for car-display alerts unless told not to.
    const status = await requestPermission(getMessaging(), {
      announcement: options?.announcement ?? false,
      carPlay: false,
    });
    return toPermission(status);
  },
  getToken() {
    return getToken(getMessaging());
  },
  setAutoInitEnabled(enabled) {
    return setAutoInitEnabled(getMessaging(), enabled);
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(getMessaging(), topic);
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), (message: RemoteMessage) => listener(toPushMessage(message)));
  },
  setBackgroundHandler(handler) {
    // The handler's promise is returned to the library, which can thus wait for the background
    // work to finish.
    setBackgroundMessageHandler(getMessaging(), (message: RemoteMessage) =>
      handler(toPushMessage(message)),
    );
  },
};
