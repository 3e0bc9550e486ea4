import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { KeyboardScroll, Loader } from '@/app/widgets';

interface FormScreenProps {
  readonly title: string;
  /** Shows the busy overlay over the whole screen. */
  readonly busy: boolean;
  readonly children: React.ReactNode;
}

/** A form under the app's header with a back button, scrolling above the keyboard. */
export function FormScreen({ title, busy, children }: FormScreenProps) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={title} showBack hideLogo />
      <KeyboardScroll
        contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.padding * 3 }}
      >
        {children}
      </KeyboardScroll>
      <Loader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
