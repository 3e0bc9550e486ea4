/*
 * Lists the options of the group named by the route and reports each press to the sheet's context.
 * The route param is only a snapshot from when the step was opened; latest turns it into the
 * current group, and toggle sends a change back, so no ticks are held in this screen. Options with
 * values of their own become a labelled block, the others a single row.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParam } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { Button } from '@/app/widgets';
import type { FilterItem } from '@/services';
import { productListTexts } from '../texts';
import { useFilterSheetContext } from './FilterSheetContext';
import { hasValues } from './filterSelection';
import { OptionRow } from './OptionRow';

/** The second step of the filter sheet: the options of one group, each with a tick box. */
export function FilterSelectionScreen() {
  // Without the param, group stays undefined: the heading and the rows are left out, but the
  // button to go back remains.
  const opened = useRouteParam('FilterSelection', 'data');
  const { latest, toggle } = useFilterSheetContext();
  // The group as the ticks made since it was opened left it.
  const group = opened === undefined ? undefined : latest(opened);
  const navigation = useAppNavigation();
  const { colors, sizes } = useTheme();

  // The button only returns to the group list, since each tick has already gone through toggle.
  // Rows are keyed by position, which relies on a tick leaving the order of the options unchanged.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      {group !== undefined && (
        <Text
          style={[
            styles.heading,
            { fontSize: sizes.textNormal, color: colors.black, padding: sizes.padding },
          ]}
          accessibilityRole="header"
        >
          {group.title}
        </Text>
      )}
      <ScrollView style={styles.list}>
        {group?.items.map((option, index) =>
          hasValues(option) ? (
            <AttributeOptions
              key={index}
              attribute={option}
              onToggle={(value) => toggle(group, value)}
            />
          ) : (
            <OptionRow
              key={index}
              label={option.label}
              ticked={option.selected === true}
              onPress={() => toggle(group, option)}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.foot, { padding: sizes.padding, borderTopColor: colors.divider }]}>
        <Button label={productListTexts.applyFilter} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * One option that has values: its label is a plain heading that cannot be pressed, and only the
 * values under it can be ticked.
 */
function AttributeOptions({
  attribute,
  onToggle,
}: {
  /**
   * The intersection makes sub required; the caller's hasValues check narrows the option to this
   * shape.
   */
  attribute: FilterItem & { sub: readonly FilterItem[] };
  /**
   * Receives the value pressed, not the attribute around it; the caller adds the group before
   * calling toggle.
   */
  onToggle: (value: FilterItem) => void;
}) {
  const { colors, sizes } = useTheme();
  return (
    <View>
      <Text
        style={[
          styles.attribute,
          {
            fontSize: sizes.textSmall,
            color: colors.black,
            paddingHorizontal: sizes.padding,
            backgroundColor: colors.lightBg,
          },
        ]}
      >
        {attribute.label}
      </Text>
      {attribute.sub.map((value, index) => (
        <OptionRow
          key={index}
          label={value.label}
          ticked={value.selected === true}
          onPress={() => onToggle(value)}
          inset
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontWeight: '700', paddingBottom: 8 },
  list: { flex: 1 },
  attribute: { fontWeight: '700', paddingVertical: 10 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth },
});
