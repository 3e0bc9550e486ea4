import { Alert } from 'react-native';

import type { PlatformAlert } from './types';

export function createNativeAlert(): PlatformAlert {
  return {
    show: (title, message, buttons) =>
      Alert.alert(
        title,
        message,
        buttons?.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
      ),
  };
}
