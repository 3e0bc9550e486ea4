import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOffline } from '@/app/offline';
import { useTheme } from '@/app/theme';
import { Button } from '@/app/widgets';
import { sharedTexts } from './texts';

export interface LoadFailedNoticeProps {
  /** One line saying what went wrong. */
  readonly message: string;
  /** Offers a button that tries again; without it the line stands alone. */
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
  readonly testID?: string;
}

/**
 * Stands where content could not be loaded, with a way to try again. While the device is
 * offline its line gives way to the app's one offline line; the way to try again stays.
 */
export function LoadFailedNotice({
  message,
  onRetry,
  retryLabel = sharedTexts.retry,
  testID,
}: LoadFailedNoticeProps) {
  const { colors, sizes } = useTheme();
  const offline = useOffline();
  return (
    <View style={[styles.box, { padding: sizes.padding * 2, gap: sizes.padding }]} testID={testID}>
      {!offline && (
        <Text
          accessibilityRole="alert"
          style={[styles.text, { color: colors.gray100, fontSize: sizes.textNormal }]}
        >
          {message}
        </Text>
      )}
      {onRetry && <Button label={retryLabel} onPress={onRetry} style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { textAlign: 'center', lineHeight: 22 },
  button: { minWidth: 160, minHeight: 44 },
});
