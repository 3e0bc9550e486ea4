import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Logo } from '@/app/widgets';
import { categoryTexts as t } from '../texts';
import { LoadedCategoryList } from './CategoryList';
import { useRootCategoriesScreen } from './useRootCategoriesScreen';

/** The first level of the category tree, with the entry for all brands. */
export function RootCategoriesScreen() {
  const screen = useRootCategoriesScreen();
  const { colors } = useTheme();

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
      <LoadedCategoryList load={screen} />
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
