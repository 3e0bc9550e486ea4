import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { ProductImage, type ProductImageProps } from '@/app/widgets';
import { productCardTexts } from '../texts';
import { HorizontalProductCard, type HorizontalProductCardProps } from './HorizontalProductCard';
import { productCardContent, type CardProduct } from './productCardModel';
import { useProductCard } from './useProductCard';

export const PRODUCT_CARD_HEIGHT = 290;
export const PRODUCT_CARD_MAX_WIDTH = 250;
const IMAGE_HEIGHT = 140;
const HEART_BUTTON = 36;

export interface ProductCardProps extends Omit<HorizontalProductCardProps, 'product'> {
  readonly product: CardProduct;
  /** Draws the row form instead of the tile. */
  readonly horizontal?: boolean;
  /** The tile's height, 290 unless a slot is lower; a lower tile has a lower picture. */
  readonly height?: number;
  /**
   * "high" for the tiles of a list's first row, whose pictures are the first screen's largest;
   * "low" for the other tiles of a virtualized list (see `ProductImage`).
   */
  readonly priority?: ProductImageProps['priority'];
}

/** A product as a tile for grids and carousels; `horizontal` asks for the row form. */
export function ProductCard({ horizontal, height, priority, ...props }: ProductCardProps) {
  if (horizontal) return <HorizontalProductCard {...props} />;
  return <VerticalProductCard product={props.product} height={height} priority={priority} />;
}

function VerticalProductCard({
  product,
  height = PRODUCT_CARD_HEIGHT,
  priority,
}: {
  product: CardProduct;
  height?: number;
  priority?: ProductImageProps['priority'];
}) {
  const { colors, sizes } = useTheme();
  const content = productCardContent(product);
  const { isFavorite, openDetail, pressFavorite } = useProductCard(product);

  // The heart lies over the card as its sibling, so that no button sits inside another.
  return (
    <View style={[styles.tile, { height }]}>
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        style={[
          styles.card,
          { backgroundColor: colors.white, borderColor: colors.divider, padding: sizes.paddingSm },
        ]}
        testID="product-card"
      >
        <ProductImage
          address={content.imageUri}
          width="100%"
          height={IMAGE_HEIGHT - (PRODUCT_CARD_HEIGHT - height)}
          transition={150}
          priority={priority}
        />
        <Text
          numberOfLines={2}
          style={[styles.name, { fontSize: sizes.textSmall, color: colors.black }]}
          testID="product-card-name"
        >
          {content.name}
        </Text>
        <View style={styles.prices}>
          {content.prices?.oldPrice != null && (
            <Text
              style={[styles.oldPrice, { color: colors.textMuted, fontSize: sizes.textXSmall }]}
            >
              {content.prices.oldPrice}
            </Text>
          )}
          {content.prices && (
            <Text style={[styles.price, { color: colors.black, fontSize: sizes.textNormal }]}>
              {content.prices.price}
            </Text>
          )}
          {content.basketOffer && (
            <View style={styles.offer}>
              <Text
                style={[styles.offerLabel, { color: colors.green, fontSize: sizes.textXSmall }]}
              >
                {content.basketOffer.label}
              </Text>
              <Text style={[styles.offerPrice, { color: colors.green, fontSize: sizes.textSmall }]}>
                {content.basketOffer.price}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
      <Pressable
        onPress={pressFavorite}
        accessibilityRole="button"
        accessibilityLabel={
          isFavorite ? productCardTexts.favoriteRemove : productCardTexts.favoriteAdd
        }
        accessibilityState={{ selected: isFavorite }}
        hitSlop={sizes.hitStop}
        style={[styles.heart, { backgroundColor: colors.heartBackdrop }]}
        testID="favorite-button"
      >
        <HeartIcon
          filled={isFavorite}
          width={20}
          height={20}
          color={isFavorite ? colors.primary : colors.gray400}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { maxWidth: PRODUCT_CARD_MAX_WIDTH, width: '100%' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  name: { marginTop: 8, textAlign: 'center', lineHeight: 19 },
  prices: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  oldPrice: { textDecorationLine: 'line-through', lineHeight: 16 },
  price: { fontWeight: '700', lineHeight: 21 },
  offer: { alignItems: 'center', marginTop: 4 },
  offerLabel: { lineHeight: 16, fontWeight: '500' },
  offerPrice: { fontWeight: '700', lineHeight: 19 },
  heart: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: HEART_BUTTON,
    height: HEART_BUTTON,
    borderRadius: HEART_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
