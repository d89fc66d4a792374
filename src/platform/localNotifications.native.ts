import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './localNotifications';

let handlersSet = false;

// Without a handler the system keeps notifications quiet while the app is in the foreground,
// which is exactly when pushes are turned into local notifications.
function setHandlers(): void {
  if (handlersSet) return;
  handlersSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    }),
  });
  Notifications.addNotificationResponseReceivedListener(() => {
    console.debug('On Did Received Called');
  });
}

export const expoLocalNotifications: LocalNotifications = {
  async initialize(channel) {
    setHandlers();
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
      return;
    }
    if (Platform.OS !== 'android') return;
    // The notification icon is the launcher icon, the library's default.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description || null,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync();
    return (
      status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  async show(id, title, body, channelId) {
    setHandlers();
    // A channel trigger shows at once on the channel; elsewhere it means "now".
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  },
};
