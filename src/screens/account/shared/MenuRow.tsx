import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';

const ROW_HEIGHT = 56;

interface MenuRowProps {
  readonly label: string;
  /** Without it the row is plain text with `trailing` beside it. */
  readonly onPress?: () => void;
  /** Drawn on the right instead of the arrow. */
  readonly trailing?: React.ReactNode;
  readonly last?: boolean;
}

/** One row of a settings list: its label, and an arrow or a control on the right. */
export function MenuRow({ label, onPress, trailing, last }: MenuRowProps) {
  const { colors, sizes } = useTheme();
  const rowStyle = [
    styles.row,
    { gap: sizes.paddingSm },
    !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  ];
  const content = (
    <>
      <Text style={[styles.label, { fontSize: sizes.textNormal, color: colors.black }]}>
        {label}
      </Text>
      {trailing ?? <RightArrowIcon width={16} height={16} color={colors.gray100} />}
    </>
  );
  if (onPress === undefined) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && { backgroundColor: colors.lightBg }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, lineHeight: 22 },
});
