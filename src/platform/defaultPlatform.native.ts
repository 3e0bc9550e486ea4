import { createNativeAlert } from './alert.native';
import { createNativeAnalytics } from './analytics.native';
import { createClipboard } from './clipboard';
import { createAlwaysOnline } from './connectivity';
import { createNativeCredentialStore } from './credentialStore.native';
import { createNativeDeviceInfo } from './device.native';
import { createNativeKeyValueStore } from './keyValueStore.native';
import { createNativeLinkOpener } from './links.native';
import { createNativePushService } from './push.native';
import { createNativeShareSheet } from './share.native';
import type { Platform } from './types';

export function createDefaultPlatform(): Platform {
  return {
    keyValueStore: createNativeKeyValueStore(),
    credentialStore: createNativeCredentialStore(),
    push: createNativePushService(),
    analytics: createNativeAnalytics(),
    links: createNativeLinkOpener(),
    share: createNativeShareSheet(),
    clipboard: createClipboard(),
    device: createNativeDeviceInfo(),
    alert: createNativeAlert(),
    connectivity: createAlwaysOnline(),
  };
}
