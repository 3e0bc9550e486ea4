import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultTheme } from '@/theme';
import { useTheme } from '../theme';
import { useTabBar, type TabItem } from './useTabBar';

const ICON_SIZE = 22;

/** The app's own tab bar: icon above label, the focused tab in black. */
export function TabBar(props: BottomTabBarProps) {
  const items = useTabBar(props);
  const { colors } = useTheme();
  return (
    <View
      style={[styles.bar, { paddingBottom: props.insets.bottom, borderTopColor: colors.divider }]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {items.map((item) => (
        <TabButton
          key={item.key}
          item={item}
          color={item.focused ? colors.black : colors.gray100}
        />
      ))}
    </View>
  );
}

function TabButton({ item, color }: { item: TabItem; color: string }) {
  const { spec, focused, onPress, onLongPress } = item;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={spec.label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <spec.Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {spec.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: defaultTheme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tab: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    gap: 4,
  },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
});
