import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultTheme } from '@/theme';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';
import { screenFraction, type ScreenShare } from './screenShare';

export interface ModalContainerProps {
  readonly visible: boolean;
  /** The sheet's name for assistive technology, e.g. its title. */
  readonly accessibilityLabel: string;
  /** Asked for when the user taps the dimmed area or goes back; the caller hides the sheet. */
  readonly onHide?: () => void;
  /** The sheet's height as a share of the screen. */
  readonly contentHeight: ScreenShare;
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A bottom sheet over a dimmed screen that stays above the on-screen keyboard. It is a named
 * dialog: on the web, focus moves into it, Tab stays inside, Escape asks for `onHide` and focus
 * goes back where it was when the sheet closes.
 */
export function ModalContainer({
  visible,
  accessibilityLabel,
  onHide,
  contentHeight,
  children,
  style,
  testID,
}: ModalContainerProps) {
  const { colors, sizes } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const sheetHeight = Math.round(screenHeight * screenFraction(contentHeight));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onHide}
      aria-label={accessibilityLabel}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={shellTexts.closeWindow}
          testID="modal-backdrop"
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            {
              height: sheetHeight,
              backgroundColor: colors.white,
              borderTopLeftRadius: sizes.padding,
              borderTopRightRadius: sizes.padding,
            },
            style,
          ]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: defaultTheme.colors.overlay },
  sheet: { overflow: 'hidden' },
});
