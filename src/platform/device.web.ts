import type { DeviceInfo } from './types';

/**
 * A browser runs on the user's own computer or phone, so it counts as a physical device: the
 * "physical device" warning of the push registration is meant for phone emulators and would
 * otherwise greet every browser visitor. Push registration on the web still ends without a
 * token, because the web push service has none (see push.web.ts).
 */
export function createWebDeviceInfo(): DeviceInfo {
  return { isPhysicalDevice: true, os: 'web' };
}
