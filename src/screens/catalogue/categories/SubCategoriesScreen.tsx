import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared/LoadFailedNotice';
import { categoryTexts as t } from '../texts';
import { CategoryList } from './CategoryList';
import { useSubCategoriesScreen } from './useSubCategoriesScreen';

/** The sub-categories of one root category. */
export function SubCategoriesScreen() {
  const screen = useSubCategoriesScreen();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header showBack hideLogo title={screen.title} />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
