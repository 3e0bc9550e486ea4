import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../app/theme';
import { Button } from '../../../app/widgets';

export interface LoadFailedNoticeProps {
  /** A short line saying what could not be loaded. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** Shown in place of content that did not load, with a way to try again. */
export function LoadFailedNotice({ message, onRetry }: LoadFailedNoticeProps) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.box, { padding: sizes.padding * 2, gap: sizes.padding }]}>
      <Text style={[styles.text, { color: colors.gray100, fontSize: sizes.textNormal }]}>
        {message}
      </Text>
      <Button label="Tekrar Dene" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { minWidth: 160, minHeight: 44 },
});
