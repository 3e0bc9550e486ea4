/*
 * Draws the account menu as a scrolling list of pressable rows under a header with a back button
 * and no logo. The hook hands over entries whose press handlers are already bound, so this code
 * decides layout alone and never looks at whether a row navigates or signs out. The screen's one
 * decision about a row is whether it is the last, which it passes down for the divider.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { RightArrowIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { profileMenuTexts } from '../texts';
import { useProfileMenu, type ProfileMenuEntry } from './useProfileMenu';

/**
 * The badge's corner radius is half of this, 36 / 2 = 18, which turns the square into a circle;
 * the 18-point icon inside keeps 9 points free on each side.
 */
const BADGE_SIZE = 36;
const ROW_HEIGHT = 60;

/** The account hub: the customer's own screens and the sign-out. */
export function ProfileMenuScreen() {
  const entries = useProfileMenu();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={profileMenuTexts.title} showBack hideLogo />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: sizes.padding, paddingBottom: sizes.padding }}
        testID="profile-menu"
      >
        {entries.map((entry, index) => (
          <MenuRow key={entry.label} entry={entry} last={index === entries.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The divider belongs to the bottom of a row, so `last` leaves it off where nothing follows: with
 * nine entries, index 8 equals 9 - 1 and gets none.
 */
function MenuRow({ entry, last }: { entry: ProfileMenuEntry; last: boolean }) {
  const { colors, sizes } = useTheme();
  const { Icon } = entry;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={entry.onPress}
      style={({ pressed }) => [
        styles.row,
        { gap: sizes.padding - 4 },
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
        pressed && { backgroundColor: colors.lightBg },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: colors.black }]}>
        <Icon width={18} height={18} color={colors.white} />
      </View>
      <Text style={[styles.label, { fontSize: sizes.textNormal, color: colors.black }]}>
        {entry.label}
      </Text>
      <RightArrowIcon width={16} height={16} color={colors.gray100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, lineHeight: 22 },
});
