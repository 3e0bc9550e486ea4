/*
 * Draws the category rows shared by the root and sub-category screens. LoadedCategoryList takes
 * the state a screen's hook returns and splits it: items and presses go to CategoryList, a failure
 * becomes the list's empty content, and loading drives the overlay. CategoryList keeps no state
 * and knows nothing of routes; it hands the pressed entry back, and the hook decides where it
 * leads.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import type { Category } from '@/services';
import { LoadFailedNotice } from '@/screens/shared/LoadFailedNotice';
import { categoryTexts as t } from '../texts';
import { nameText } from './categoriesModel';

/**
 * A minimum, not a fixed height: a name that wraps to its second line can make the row taller.
 */
const ROW_HEIGHT = 56;

/**
 * ListEmptyComponent is drawn only while items is empty.
 */
export interface CategoryListProps {
  readonly items: readonly Category[];
  readonly onPress: (entry: Category) => void;
  readonly ListEmptyComponent?: React.ReactElement | null;
}

/** A category list as a screen loads it. */
export interface CategoryListLoad {
  readonly items: readonly Category[];
  readonly onPress: (entry: Category) => void;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

/** The loaded rows, or the failure with its retry; the overlay while the list loads. */
export function LoadedCategoryList({ load }: { readonly load: CategoryListLoad }) {
  // The failure notice shows only when there are no rows, so a failed load never hides rows
  // already held. While loading, the empty content is null and just the loader is seen.
  return (
    <>
      <CategoryList
        items={load.items}
        onPress={load.onPress}
        ListEmptyComponent={
          load.failed ? (
            <LoadFailedNotice message={t.categoriesFailed} onRetry={load.retry} />
          ) : null
        }
      />
      <Loader visible={load.loading} />
    </>
  );
}

/** One row per category: its name and an arrow, rows parted by thin dividers. */
export function CategoryList({ items, onPress, ListEmptyComponent }: CategoryListProps) {
  // Rows are keyed by position because ids can repeat: a root list may hold 9999 twice.
  const { colors, sizes } = useTheme();
  return (
    <FlatList
      data={items}
      keyExtractor={(_entry, index) => String(index)}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      )}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPress(item)}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.row,
            { paddingHorizontal: sizes.padding },
            pressed && { backgroundColor: colors.lightBg },
          ]}
          testID="category-row"
        >
          <Text
            numberOfLines={2}
            style={[styles.name, { fontSize: sizes.textNormal, color: colors.black }]}
          >
            {nameText(item.name)}
          </Text>
          <RightArrowIcon width={14} height={14} color={colors.gray100} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
