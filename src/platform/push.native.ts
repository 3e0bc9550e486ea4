import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushNotification, PushService } from './types';

function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toPushNotification(content: Notifications.NotificationContent): PushNotification {
  return { title: content.title, body: content.body, data: content.data ?? {} };
}

export function createNativePushService(): PushService {
  return {
    getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),
    requestPermission: async () => toStatus((await Notifications.requestPermissionsAsync()).status),
    getPushToken: async (projectId) =>
      (await Notifications.getExpoPushTokenAsync({ projectId })).data,
    setForegroundPresentation: (presentation) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: presentation.showAlert,
          shouldShowList: presentation.showAlert,
          shouldPlaySound: presentation.playSound,
          shouldSetBadge: presentation.setBadge,
        }),
      }),
    setAndroidChannel: async (id, channel) => {
      await Notifications.setNotificationChannelAsync(id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [...channel.vibrationPattern],
        lightColor: channel.lightColor,
      });
    },
    addReceivedListener: (listener) =>
      Notifications.addNotificationReceivedListener((n) =>
        listener(toPushNotification(n.request.content)),
      ),
    addResponseListener: (listener) =>
      Notifications.addNotificationResponseReceivedListener((r) =>
        listener(toPushNotification(r.notification.request.content)),
      ),
  };
}
