/*
 * Draws a bar of text while the device is offline and nothing at all otherwise. The state comes
 * from the platform's connectivity through useOffline, so a screen needs to pass nothing in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shellTexts } from '../texts';
import { useTheme } from '../theme';
import { useOffline } from './useOffline';

/** The one line that says the device is offline, above every screen while it is. */
export function OfflineNotice() {
  const offline = useOffline();
  const { colors, sizes } = useTheme();
  // Both hooks run before this return, since React needs the same hooks in the same order on every
  // render.
  if (!offline) return null;
  return (
    <View
      testID="offline-notice"
      style={[styles.bar, { backgroundColor: colors.gray300, paddingVertical: sizes.paddingSm }]}
    >
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.text, { color: colors.white, fontSize: sizes.textSmall }]}
      >
        {shellTexts.offline}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
