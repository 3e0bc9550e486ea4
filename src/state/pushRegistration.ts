import { appConfig } from '../config';
import { logError } from '../platform/logger';
import { platform } from '../platform';
import { isSet } from '../services';
import { defaultTheme } from '@/theme';

const EMULATOR_MESSAGE = 'Must use physical device for Push Notifications';

/** Notifications arriving while the app is open show their alert, without sound or badge. */
export function setUpForegroundNotifications(): void {
  platform().push.setForegroundPresentation({ showAlert: true, playSound: false, setBadge: false });
}

/** The device push token for the app's push project, when the service gives one. */
export async function getCurrentExpoPushToken(): Promise<string | undefined> {
  const token = await platform().push.getPushToken(appConfig.projectId);
  return isSet(token) && typeof token === 'string' ? token : undefined;
}

/**
 * Asks for notification permission and returns the device push token, or undefined (emulator,
 * permission refused). On Android it also sets up the "default" channel, unless permission was
 * refused. A failing push service is logged and gives undefined: the caller does not use the
 * result.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  const { device, push, alert } = platform();
  let token: string | undefined;
  try {
    if (!device.isPhysicalDevice) {
      alert.show('', EMULATOR_MESSAGE);
    } else {
      let status = await push.getPermissionStatus();
      if (status !== 'granted') status = await push.requestPermission();
      if (status !== 'granted') return undefined;
      token = await getCurrentExpoPushToken();
    }
  } catch (error) {
    logError('push registration', error);
    return undefined;
  }
  if (device.os === 'android') {
    push
      .setAndroidChannel('default', {
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: defaultTheme.colors.notificationLight,
      })
      .catch((error: unknown) => logError('notification channel', error));
  }
  return token;
}
