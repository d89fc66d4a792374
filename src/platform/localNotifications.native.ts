import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './localNotifications';

let handlerSet = false;

// Without a handler the system keeps notifications quiet while the app is in the foreground,
// which is exactly when pushes are turned into local notifications.
function showWhileInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export const expoLocalNotifications: LocalNotifications = {
  async initialize(channel) {
    showWhileInForeground();
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync();
    return (
      status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  async show(id, title, body, channelId) {
    showWhileInForeground();
    // A channel trigger shows at once on the channel; elsewhere it means "now".
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body },
      trigger: { channelId },
    });
  },
};
