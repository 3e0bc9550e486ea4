import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/app/format';
import { useTheme } from '@/app/theme';
import { Checkbox } from '@/app/widgets/customerWidgets';
import type { Address } from '@/services';
import { addressListTexts } from '../texts';

const CHECK_SPACE = 40;

interface AddressCardProps {
  readonly address: Address;
  readonly editing: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly onToggle: () => void;
}

/** One saved address: its title, street and phone; a tick box to select it. */
export function AddressCard({ address, editing, selected, onPress, onToggle }: AddressCardProps) {
  const { colors, sizes } = useTheme();
  const title = shownText(address.title);
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: editing ? colors.primary : colors.divider,
          borderWidth: editing ? 1.5 : 1,
          borderRadius: sizes.paddingSm,
          backgroundColor: colors.white,
        },
      ]}
      testID="address-card"
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          { padding: sizes.padding, paddingRight: CHECK_SPACE, gap: sizes.paddingXs },
          pressed && { backgroundColor: colors.lightBg },
        ]}
      >
        <Text style={[styles.title, { fontSize: sizes.textNormal, color: colors.black }]}>
          {title}
        </Text>
        <Text style={{ fontSize: sizes.textSmall, color: colors.gray100 }}>
          {shownText(address.address)}
        </Text>
        <Text style={{ fontSize: sizes.textSmall, color: colors.gray100 }}>
          {shownText(address.phone)}
        </Text>
      </Pressable>
      <Checkbox
        checked={selected}
        changed={onToggle}
        accessibilityLabel={addressListTexts.choose(title)}
        style={[styles.check, { top: sizes.padding, right: sizes.padding - 4 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  title: { fontWeight: '500' },
  check: { position: 'absolute' },
});
