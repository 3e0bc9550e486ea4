/*
 * Shows the top level of the category tree under a header whose logo leads to the home tab. Items,
 * flags and handlers come from the hook, and CategoryList passes each pressed entry back to it.
 * The loader is drawn last so that it lies over both header and list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Loader, Logo } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared/LoadFailedNotice';
import { categoryTexts as t } from '../texts';
import { CategoryList } from './CategoryList';
import { useRootCategoriesScreen } from './useRootCategoriesScreen';

/** The first level of the category tree, with the entry for all brands. */
export function RootCategoriesScreen() {
  const screen = useRootCategoriesScreen();
  const { colors } = useTheme();

  // The failure notice goes in as the list's empty component, so it appears only when the load
  // failed and no categories are held. Before the first answer the list is simply blank under the
  // loader.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header
        showBack
        hideLogo
        rightContent={
          <Pressable
            onPress={screen.openHome}
            accessibilityRole="button"
            accessibilityLabel={t.home}
            hitSlop={logoHitSlop}
            testID="categories-logo"
          >
            <Logo />
          </Pressable>
        }
      />
      <CategoryList
        items={screen.items}
        onPress={screen.onPress}
        ListEmptyComponent={
          screen.failed ? (
            <LoadFailedNotice message={t.categoriesFailed} onRetry={screen.retry} />
          ) : null
        }
      />
      <Loader visible={screen.loading} />
    </View>
  );
}

// The logo is 36.4 high; this brings its touch area to 44.
const logoHitSlop = { top: 4, bottom: 4, left: 0, right: 0 };

/**
 * Filling the height gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
