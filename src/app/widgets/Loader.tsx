import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useScreenFocused } from '../navigation/useScreenFocused';
import { defaultTheme } from '@/theme';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';

export interface LoaderProps {
  readonly visible: boolean;
}

const ignoreBackPress = () => {};

/**
 * The busy overlay: dims the whole screen, header and tab bar included, and takes every touch
 * while `visible`. It is a modal so that it lies above everything on phones and, on the web,
 * in a layer fixed to the viewport rather than inside the screen that shows it. Because of that
 * it only shows while its screen is the focused one.
 */
export function Loader({ visible }: LoaderProps) {
  const { colors } = useTheme();
  const focused = useScreenFocused();
  return (
    <Modal
      visible={visible && focused}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackPress}
      aria-label={shellTexts.loading}
    >
      <View
        style={styles.backdrop}
        testID="loader"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={shellTexts.loading}
        aria-live="polite"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.overlay,
  },
});
