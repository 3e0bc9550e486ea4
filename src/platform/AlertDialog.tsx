import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QueuedAlert } from './alertQueue';
import { defaultTheme } from '@/theme';

const { colors } = defaultTheme;

interface Props {
  readonly alert: QueuedAlert;
  readonly onPress: (index: number) => void;
}

/**
 * The button that Escape (or the phone's back button) stands for: the cancel button, else the
 * only button; none when the user must choose.
 */
function dismissingButton(alert: QueuedAlert): number | undefined {
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return alert.buttons.length <= 1 ? 0 : undefined;
}

/** A dialog drawn like a phone's system alert: title, message and a row of buttons. */
export function AlertDialog({ alert, onPress }: Props) {
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={() => {
        const index = dismissingButton(alert);
        if (index !== undefined) onPress(index);
      }}
      aria-label={alert.title !== '' ? alert.title : alert.message}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title !== '' ? alert.title : alert.message}
          testID="platform-alert"
          style={styles.box}
        >
          {alert.title !== '' && (
            <Text role="heading" testID="platform-alert-title" style={styles.title}>
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text testID="platform-alert-message" style={styles.message}>
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                testID={`platform-alert-button-${index}`}
                onPress={() => onPress(index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.alertVeil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  message: {
    fontSize: 14,
    color: colors.alertMessage,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alertSeparator,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: colors.alertPressed },
  buttonText: { fontSize: 17, color: colors.alertButton },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: colors.alertDestructive },
});
