/*
 * Draws one chip per brand by handing BrandButtons the styles and a render function for the label;
 * presses go straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/app/theme';
import { BrandButtons, type BrandStripProps } from '@/app/widgets';
import { nameText } from '../categories/categoriesModel';

export type PopularBrandsProps = BrandStripProps;

/** The popular brands' names as a horizontal strip of chips. */
export function PopularBrands({ brands, onPress }: PopularBrandsProps) {
  const { colors, sizes } = useTheme();
  // Only theme-dependent values are set inline here; the fixed measures stay in the style sheet
  // below.
  return (
    <BrandButtons
      brands={brands}
      onPress={onPress}
      stripStyle={styles.strip}
      buttonStyle={[styles.chip, { backgroundColor: colors.lightBg, borderColor: colors.divider }]}
      testID="popular-brands"
    >
      {(brand) => (
        <Text style={[styles.label, { color: colors.black, fontSize: sizes.textSmall }]}>
          {nameText(brand.name)}
        </Text>
      )}
    </BrandButtons>
  );
}

/**
 * The radius is half the height (22 of 44), which makes the ends of a chip full half circles.
 */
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
