/*
 * Shows the filter groups as rows, with the apply button fixed below the scrolling list. The
 * groups come from the sheet's context, so ticks made in the second step show up in the summaries
 * here. A press pushes that step with the group as it stands at that moment, and the second step
 * looks up its latest state from there.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RightArrowIcon } from '@/app/icons';
import { useAppNavigation } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { Button } from '@/app/widgets';
import type { FilterGroup } from '@/services';
import { productListTexts } from '../texts';
import { useFilterSheetContext } from './FilterSheetContext';
import { summaryOf } from './filterSelection';

/** The first step of the filter sheet: one row per group with the ticked options under it. */
export function FilterRootScreen() {
  // The apply button here calls the context's apply, whereas the button with the same label in the
  // second step only goes back.
  const { groups, apply } = useFilterSheetContext();
  const navigation = useAppNavigation();
  const { colors, sizes } = useTheme();

  // The index in the key keeps two groups with the same title apart, as in 0:Renk and 1:Renk.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: sizes.paddingSm }}>
        {groups.map((group, index) => (
          <GroupRow
            key={`${index}:${group.title}`}
            group={group}
            onPress={() => navigation.push('FilterSelection', { data: group })}
          />
        ))}
      </ScrollView>
      <View style={[styles.foot, { padding: sizes.padding, borderTopColor: colors.divider }]}>
        <Button label={productListTexts.applyFilter} onPress={apply} />
      </View>
    </View>
  );
}

/**
 * The label for screen readers is the title alone, so the ticked options in the summary are not
 * part of it.
 */
function GroupRow({ group, onPress }: { group: FilterGroup; onPress: () => void }) {
  const { colors, sizes } = useTheme();
  // Both undefined and an empty text leave the second line out, so a group without a summary shows
  // its title only.
  const summary = summaryOf(group);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={group.title}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: sizes.padding,
          borderBottomColor: colors.divider,
          backgroundColor: pressed ? colors.lightBg : colors.white,
        },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: sizes.textNormal, color: colors.black }]}>
          {group.title}
        </Text>
        {summary !== undefined && summary !== '' && (
          <Text
            style={[styles.summary, { fontSize: sizes.textXSmall, color: colors.green }]}
            numberOfLines={2}
          >
            {summary}
          </Text>
        )}
      </View>
      <RightArrowIcon width={12} height={12} fill={colors.gray100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontWeight: '600' },
  summary: { marginTop: 3, fontWeight: '500' },
  foot: { borderTopWidth: StyleSheet.hairlineWidth },
});
