/*
 * Draws the settings list and keeps no state itself: the values shown and the actions behind the
 * rows come from `useSettingsMenuScreen`. The switch is controlled by `notificationsOn`, which the
 * hook changes at once and sets back when the change is not accepted. The notification row gets no
 * `onPress`, so `MenuRow` draws it as a plain view and touches go to the switch alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { MenuRow } from '../shared/MenuRow';
import { settingsTexts } from '../texts';
import { useSettingsMenuScreen } from './useSettingsMenuScreen';

/** The customer's settings. */
export function SettingsMenuScreen() {
  const settings = useSettingsMenuScreen();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={settingsTexts.title} showBack hideLogo />
      <ScrollView contentContainerStyle={{ paddingHorizontal: sizes.padding }}>
        <MenuRow label={settingsTexts.profile} onPress={settings.openProfileEdit} />
        <MenuRow label={settingsTexts.password} onPress={settings.openPasswordChange} />
        <MenuRow label={settingsTexts.kvkk} onPress={() => void settings.showKvkk()} />
        <MenuRow label={settingsTexts.about} onPress={() => void settings.showAbout()} />
        <MenuRow
          label={settingsTexts.notifications}
          last
          trailing={
            <Switch
              value={settings.notificationsOn}
              onValueChange={(on) => void settings.onNotificationChanged(on)}
              accessibilityLabel={settingsTexts.notifications}
              trackColor={{ false: colors.gray200, true: colors.primary }}
              thumbColor={colors.white}
              // The web's switch takes the thumb colour of the "on" state separately.
              {...webThumb(colors.white)}
              testID="notification-switch"
            />
          }
        />
      </ScrollView>
      <Loader visible={settings.busy} />
    </View>
  );
}

/**
 * The return type is a bare `object` because React Native's `Switch` props do not declare
 * `activeThumbColor`; spread this way it passes the type check. The compiler would not notice a
 * misspelt name here either.
 */
const webThumb = (color: string) => ({ activeThumbColor: color }) as object;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
