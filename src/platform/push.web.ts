import type { PermissionStatus, PushService } from './types';

const noSubscription = { remove: () => undefined };

/** The browser's notification permission, read without asking. */
function currentStatus(): PermissionStatus {
  const permission = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

/**
 * The web build has no push service: no device token, and no notification ever arrives or is
 * tapped. Permission reads the browser's current answer; asking does not raise the browser's
 * prompt, since a granted permission would bring the user nothing without a push service.
 */
export function createWebPushService(): PushService {
  return {
    getPermissionStatus: async () => currentStatus(),
    requestPermission: async () => currentStatus(),
    getPushToken: async () => null,
    setForegroundPresentation: () => undefined,
    setAndroidChannel: async () => undefined,
    addReceivedListener: () => noSubscription,
    addResponseListener: () => noSubscription,
  };
}
