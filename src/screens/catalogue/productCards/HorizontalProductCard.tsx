import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/theme';
import { ProductImage } from '@/app/widgets';
import { horizontalCardContent, type CardProduct } from './productCardModel';
import { useHorizontalProductCard } from './useProductCard';

const IMAGE_HEIGHT = 70;
const IMAGE_WIDTH = 70;

export interface HorizontalProductCardProps {
  readonly product: CardProduct;
  /** The caller's changes to the row's frame. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The caller's controls, placed under the name and prices. */
  readonly afterInfoContent?: React.ReactNode;
}

/** A product as a row: picture on the left, name and prices on the right. */
export function HorizontalProductCard({
  product,
  containerStyle,
  afterInfoContent,
}: HorizontalProductCardProps) {
  const { colors, sizes } = useTheme();
  const content = horizontalCardContent(product);
  const { openDetail } = useHorizontalProductCard(product);
  const before = content.prices?.before;

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.white,
          borderColor: colors.divider,
          padding: sizes.paddingSm + 4,
        },
        containerStyle,
      ]}
      testID="horizontal-product-card"
    >
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        style={[styles.row, { gap: sizes.padding - 4 }]}
      >
        <ProductImage
          address={content.imageUri}
          width={IMAGE_WIDTH}
          height={IMAGE_HEIGHT}
          transition={150}
        />
        <View style={styles.info}>
          <Text style={[styles.name, { fontSize: sizes.textSmall, color: colors.black }]}>
            {content.name}
          </Text>
          {content.prices && (
            <View style={[styles.prices, { gap: sizes.padding }]}>
              {before && (
                <View>
                  {before.discount !== undefined && (
                    <Text
                      style={[styles.discount, { color: colors.green, fontSize: sizes.textXSmall }]}
                    >
                      {before.discount}
                    </Text>
                  )}
                  <Text
                    style={[
                      styles.oldPrice,
                      { color: colors.textMuted, fontSize: sizes.textXSmall },
                    ]}
                  >
                    {before.oldPrice}
                  </Text>
                </View>
              )}
              <Text
                style={[
                  styles.price,
                  { color: colors.black, fontSize: sizes.textNormal },
                  before ? styles.priceBeside : undefined,
                ]}
              >
                {content.prices.price}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
      {afterInfoContent}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1 },
  name: { fontWeight: '700', lineHeight: 19 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  discount: { fontWeight: '600', lineHeight: 16 },
  oldPrice: { textDecorationLine: 'line-through', lineHeight: 16 },
  price: { fontWeight: '700', lineHeight: 21 },
  priceBeside: { flex: 1, textAlign: 'center' },
});
