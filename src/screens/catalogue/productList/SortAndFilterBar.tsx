/*
 * Draws a row of two equal halves: one opens the sort dropdown, the other reports a press on the
 * filter button. The order in use belongs to the parent: it comes in as `sortBy`, and a choice
 * goes out through `onSortChange`. Both halves share one button, so they look and react alike.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterIcon2, SortIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Dropdown } from '@/app/widgets';
import { productListTexts as t } from '../texts';
import { SORT_ORDERS, type SortKey, isSortKey } from './sortOrders';

export interface SortAndFilterBarProps {
  readonly sortBy: SortKey;
  readonly onSortChange: (sortBy: SortKey) => void;
  readonly onFilterPress: () => void;
}

/** The two controls above the grid: the sort chooser and the button that opens the filter. */
export function SortAndFilterBar({ sortBy, onSortChange, onFilterPress }: SortAndFilterBarProps) {
  const { sizes } = useTheme();
  return (
    <View style={[styles.bar, { paddingHorizontal: sizes.paddingSm, gap: sizes.paddingSm }]}>
      <View style={styles.half}>
        <Dropdown
          title={t.sort}
          items={SORT_ORDERS}
          value={sortBy}
          onChanged={(value: unknown) => {
            // The dropdown's value is taken as unknown, so the guard narrows it to `SortKey`;
            // anything else is dropped and the parent is not called.
            if (isSortKey(value)) onSortChange(value);
          }}
          customDropdownButton={(toggle: () => void) => (
            <BarButton label={t.sort} icon="sort" onPress={toggle} />
          )}
        />
      </View>
      <View style={styles.half}>
        <BarButton label={t.filter} icon="filter" onPress={onFilterPress} />
      </View>
    </View>
  );
}

function BarButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'sort' | 'filter';
  onPress: () => void;
}) {
  const { colors, sizes } = useTheme();
  // Every name but 'sort' gets the filter icon, so a third name added to the union needs its own
  // case here.
  const Icon = icon === 'sort' ? SortIcon : FilterIcon2;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? colors.gray200 : colors.lightBg,
          borderRadius: sizes.paddingSm,
          gap: sizes.paddingSm,
        },
      ]}
    >
      <Icon width={16} height={16} fill={colors.black} />
      <Text style={[styles.label, { fontSize: sizes.textSmall, color: colors.black }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both halves have `flex: 1`, so they share the width equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1 },
  button: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
