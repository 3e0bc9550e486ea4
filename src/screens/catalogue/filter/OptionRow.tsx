/*
 * Draws one pressable option with a tick box at its end. It holds no state: the parent passes the
 * tick in, changes it in answer to a press and draws the row again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/app/theme';
import { TickBox } from './TickBox';

/**
 * Used as a minimum, so a label that wraps to its second line can still make the row taller.
 */
export const ROW_HEIGHT = 48;

export interface OptionRowProps {
  readonly label: string;
  readonly ticked: boolean;
  readonly onPress: () => void;
  /** Indents the values under an attribute's heading. */
  readonly inset?: boolean;
}

/** One option of a group: its label and a tick box; the whole row toggles it. */
export function OptionRow({ label, ticked, onPress, inset }: OptionRowProps) {
  // An inset label starts one and a half paddings from the left, 24 for a padding of 16; the right
  // padding is the same for both kinds, which keeps the tick boxes in one column.
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      style={({ pressed }) => [
        styles.row,
        {
          paddingLeft: inset ? sizes.padding * 1.5 : sizes.padding,
          paddingRight: sizes.padding,
          borderBottomColor: colors.divider,
          backgroundColor: pressed ? colors.lightBg : colors.white,
        },
      ]}
    >
      <Text
        style={[styles.label, { fontSize: sizes.textSmall, color: colors.black }]}
        numberOfLines={2}
      >
        {label}
      </Text>
      <TickBox ticked={ticked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginRight: 12 },
});
