/*
 * Shows the given texts as tappable rows with a hairline between neighbours, and reports the
 * tapped text through onPress. It holds no state: order and content come from the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';

const MAX_HEIGHT = 200;

export interface SearchHistoryListProps {
  /**
   * Entries must be distinct, because the text itself is the React key of its row; withSearched
   * keeps them so by dropping the older copy of a repeated text.
   */
  readonly entries: readonly string[];
  readonly onPress: (entry: string) => void;
}

/** The texts searched before, newest first, in a box that scrolls beyond 200 points. */
export function SearchHistoryList({ entries, onPress }: SearchHistoryListProps) {
  const { colors, sizes } = useTheme();
  // Without this an empty history would leave a bare bordered box under its heading.
  if (entries.length === 0) return null;
  return (
    <ScrollView
      style={[styles.box, { marginHorizontal: sizes.padding, borderColor: colors.divider }]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      testID="search-history"
    >
      {entries.map((entry, index) => (
        <View key={entry}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
          <Pressable
            onPress={() => onPress(entry)}
            accessibilityRole="button"
            style={[styles.row, { paddingHorizontal: sizes.paddingSm + 4 }]}
          >
            <SearchIcon width={14} height={14} color={colors.gray400} />
            <Text
              numberOfLines={1}
              style={[styles.text, { color: colors.gray300, fontSize: sizes.textSmall }]}
            >
              {entry}
            </Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 lets the box shrink to its rows, as a ScrollView otherwise grows. Four rows take 176
 * points plus hairlines and fit under 200; a fifth makes 220 and scrolls.
 */
const styles = StyleSheet.create({
  box: { maxHeight: MAX_HEIGHT, borderWidth: 1, borderRadius: 8, flexGrow: 0 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
