import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    isPhysicalDevice: Device.isDevice,
    os: Platform.OS === 'android' ? 'android' : 'ios',
  };
}
