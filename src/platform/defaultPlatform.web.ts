import { createWebAlert } from './alert.web';
import { createWebAnalytics } from './analytics.web';
import { createClipboard } from './clipboard';
import { createBrowserConnectivity } from './connectivity';
import { createWebCredentialStore } from './credentialStore.web';
import { createWebDeviceInfo } from './device.web';
import { createWebKeyValueStore } from './keyValueStore.web';
import { createWebLinkOpener } from './links.web';
import { createWebPushService } from './push.web';
import { createWebShareSheet } from './share.web';
import type { Platform } from './types';

export function createDefaultPlatform(): Platform {
  const connectivity = createBrowserConnectivity(window);
  return {
    keyValueStore: createWebKeyValueStore(),
    credentialStore: createWebCredentialStore(),
    push: createWebPushService(),
    analytics: createWebAnalytics(),
    links: createWebLinkOpener(),
    share: createWebShareSheet(),
    clipboard: createClipboard(),
    device: createWebDeviceInfo(),
    alert: createWebAlert(undefined, connectivity),
    connectivity,
  };
}
