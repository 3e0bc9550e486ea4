/*
 * Draws one ordered product as a row: a square picture on the left, and beside it a column with
 * brand, name, quantity and whatever the caller passes as children. Colours, gaps and text sizes
 * are read from the theme on each render, while the fixed layout rules sit in the style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { ProductImage } from '@/app/widgets';

export const LINE_PICTURE_SIZE = 70;

export interface ProductLineProps {
  readonly thumb: unknown;
  readonly brand: string;
  readonly name: string;
  /** The quantity with its unit ("2 Adet"). */
  readonly quantity: string;
  /** Drawn under the quantity. */
  readonly children?: React.ReactNode;
}

/** An ordered product: picture, brand, name on one line and quantity. */
export function ProductLine({ thumb, brand, name, quantity, children }: ProductLineProps) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.row, { gap: sizes.padding - 4 }]}>
      <ProductImage
        address={thumb}
        width={LINE_PICTURE_SIZE}
        height={LINE_PICTURE_SIZE}
        style={{ backgroundColor: colors.lightBg, borderRadius: sizes.paddingXs }}
      />
      <View style={[styles.info, { gap: sizes.paddingXs / 2 }]}>
        <Text style={[styles.brand, { fontSize: sizes.textSmall, color: colors.black }]}>
          {brand}
        </Text>
        <Text numberOfLines={1} style={{ fontSize: sizes.textSmall, color: colors.gray100 }}>
          {name}
        </Text>
        <Text style={{ fontSize: sizes.textXSmall, color: colors.gray100 }}>{quantity}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, and `minWidth: 0` lets it shrink below its
 * content, so a long name is cut to its one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, minWidth: 0 },
  brand: { fontWeight: '600' },
});
