/*
 * Draws the customer's notifications as a scrolling list below a header, with a loader tied to the
 * load. The hook supplies the entries, the loading and failed flags, the retry and the press
 * handler, so the components here hold no state of their own. A press hands the whole entry back
 * to the hook, which decides what opens. A failed load shows its notice as the list's header, so
 * it scrolls with the rows instead of replacing them.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { NotificationIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { notificationTexts } from '../texts';
import type { NotificationEntry } from './notificationEntries';
import { useNotificationsScreen } from './useNotificationsScreen';

/**
 * Side of the square badge; half of it, 20, is the corner radius, which turns the square into a
 * circle.
 */
const BADGE_SIZE = 40;

/** The notification centre. */
export function NotificationsScreen() {
  const notifications = useNotificationsScreen();
  const { colors, sizes } = useTheme();

  // Rows are keyed by position because an entry carries no id. That holds as long as the rows keep
  // no state of their own, which would otherwise stay with the position when the list changes.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={notificationTexts.title} showBack hideLogo hideNotifications />
      <FlatList
        data={notifications.items}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sizes.padding }}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          notifications.failed ? (
            <LoadFailedNotice
              message={notificationTexts.loadFailed}
              onRetry={notifications.retry}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <Entry entry={item} onPress={() => notifications.handleOnPress(item)} />
        )}
        testID="notification-list"
      />
      <Loader visible={notifications.loading} />
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render; an inline
 * function would be a new type each time and remount the separators.
 */
function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

/**
 * An entry without a target looks and presses like the others: the row is not disabled, and the
 * press simply opens nothing.
 */
function Entry({ entry, onPress }: { entry: NotificationEntry; onPress: () => void }) {
  const { colors, sizes } = useTheme();
  // The style is a function so that the background follows the press; when not pressed the last
  // item is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        { paddingVertical: sizes.padding - 4, gap: sizes.padding - 4 },
        pressed && { backgroundColor: colors.lightBg },
      ]}
    >
      <View style={[styles.badge, { borderColor: colors.primary }]}>
        <NotificationIcon width={20} height={20} color={colors.primary} />
      </View>
      <View style={[styles.texts, { gap: 2 }]}>
        <Text style={[styles.title, { fontSize: sizes.textNormal, color: colors.black }]}>
          {entry.title}
        </Text>
        <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>{entry.text}</Text>
        <Text style={{ fontSize: sizes.textXSmall, color: colors.gray100 }}>{entry.date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width the badge leaves, so long ones wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  entry: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
});
