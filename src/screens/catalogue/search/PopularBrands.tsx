import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/app/theme';
import type { Brand } from '@/services';
import { nameText } from '../categories/categoriesModel';

export interface PopularBrandsProps {
  readonly brands: readonly Brand[];
  readonly onPress: (brand: Brand) => void;
}

/** The popular brands' names as a horizontal strip of chips. */
export function PopularBrands({ brands, onPress }: PopularBrandsProps) {
  const { colors, sizes } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingHorizontal: sizes.padding }]}
      keyboardShouldPersistTaps="handled"
      testID="popular-brands"
    >
      {brands.map((brand, index) => (
        <Pressable
          key={`${index}:${brand.id}`}
          onPress={() => onPress(brand)}
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: colors.lightBg, borderColor: colors.divider }]}
        >
          <Text style={[styles.label, { color: colors.black, fontSize: sizes.textSmall }]}>
            {nameText(brand.name)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8 },
  chip: {
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: { fontWeight: '500' },
});
