/*
 * Joins the header and the shared category list to the state of useSubCategoriesScreen. The title
 * may be undefined at first, when the screen was opened by an id alone and the root list is still
 * being read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { LoadedCategoryList } from './CategoryList';
import { useSubCategoriesScreen } from './useSubCategoriesScreen';

/** The sub-categories of one root category. */
export function SubCategoriesScreen() {
  const screen = useSubCategoriesScreen();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header showBack hideLogo title={screen.title} />
      <LoadedCategoryList load={screen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
