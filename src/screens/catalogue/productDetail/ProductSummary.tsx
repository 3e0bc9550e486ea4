/*
 * Draws the top text block of a product page from content that is already formatted: it computes
 * no price and decides no stock. Which blocks appear follows from the content's optional fields,
 * and each is tested on its own, so a price, a stock alert and a basket offer can stand together
 * or be absent. Presses on the brand and on the stock alert go straight to the callbacks of the
 * parent.
 */
import { Picture as Image } from '../../../app/widgets';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PhoneIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { productDetailTexts as t } from '../texts';
import type { ProductDetailContent } from './productDetailModel';

/**
 * Fixed, so the logo box keeps its size and the name takes what is left: on a screen 360 wide with
 * a padding of 16, that is 360 - 32 - 12 - 100 = 216.
 */
const BRAND_WIDTH = 100;

export interface ProductSummaryProps {
  /**
   * Made by productDetailContent. A missing priceBlock is a real state, not a loading one: it is
   * left out for an optic product or a price of 1 or less, and the phone-order strip is drawn in
   * its place.
   */
  readonly content: ProductDetailContent;
  /**
   * The brand box can be pressed even when the product has no logo. The openBrand action itself
   * ignores a brand id that is not a positive number.
   */
  readonly onOpenBrand: () => void;
  /**
   * Reached only when content.letMeKnow is true, which means a stock below 1. Guests see the
   * button as well; the sign-in is asked for by the action, not here.
   */
  readonly onLetMeKnow: () => void;
}

/** Name and brand, the prices or the phone-order strip, the stock alert and the basket offer. */
export function ProductSummary({ content, onOpenBrand, onLetMeKnow }: ProductSummaryProps) {
  const { colors, sizes } = useTheme();
  // The gap falls only between blocks that are drawn, so an absent one leaves no hole. A product
  // at 750 with an old price of 1000 and no stock gets the struck-through 1000, a discount of 100
  // - 75 = 25 percent, a red stock badge and the stock alert. An optic product with 3 in stock
  // gets the phone-order strip and neither alert nor offer. The old price is an object or
  // undefined, so the plain truth test can't put a stray 0 on the page.
  return (
    <View style={{ paddingHorizontal: sizes.padding, gap: sizes.padding - 4 }}>
      <View style={styles.nameRow}>
        <Text
          style={[styles.name, { fontSize: sizes.textLarge + 2, color: colors.black }]}
          accessibilityRole="header"
          testID="product-name"
        >
          {content.name}
        </Text>
        <Pressable
          onPress={onOpenBrand}
          accessibilityRole="button"
          accessibilityLabel={t.brandProducts}
          style={[styles.brand, { borderColor: colors.divider, borderRadius: sizes.paddingSm }]}
          testID="detail-brand"
        >
          <Image
            accessibilityLabel=""
            source={content.brandLogo}
            style={styles.brandLogo}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </Pressable>
      </View>
      {content.priceBlock ? (
        <View style={styles.priceRow} testID="price-block">
          <View style={styles.prices}>
            {content.priceBlock.oldPrice && (
              <View style={styles.oldRow}>
                <Text
                  style={[styles.oldPrice, { color: colors.textMuted, fontSize: sizes.textSmall }]}
                  testID="old-price"
                >
                  {content.priceBlock.oldPrice.text}
                </Text>
                <View style={[styles.badge, { backgroundColor: colors.green }]}>
                  <Text
                    style={[styles.badgeText, { color: colors.white, fontSize: sizes.textXSmall }]}
                    testID="discount-badge"
                  >
                    {content.priceBlock.oldPrice.discount}
                  </Text>
                </View>
              </View>
            )}
            <Text
              style={[styles.price, { color: colors.black, fontSize: sizes.textLarge + 4 }]}
              testID="price"
            >
              {content.priceBlock.price}
            </Text>
          </View>
          <View
            style={[
              styles.stock,
              { borderColor: content.priceBlock.inStock ? colors.green : colors.red },
            ]}
          >
            <Text
              style={[
                styles.stockText,
                {
                  color: content.priceBlock.inStock ? colors.green : colors.red,
                  fontSize: sizes.textXSmall,
                },
              ]}
              testID="stock-badge"
            >
              {content.priceBlock.stockLabel}
            </Text>
          </View>
        </View>
      ) : (
        <View
          style={[
            styles.strip,
            { backgroundColor: colors.phoneOrderBg, borderRadius: sizes.paddingSm },
          ]}
          testID="phone-order"
        >
          <PhoneIcon width={18} height={18} color={colors.red} />
          <Text style={[styles.stripText, { color: colors.red, fontSize: sizes.textNormal }]}>
            {t.phoneOrder}
          </Text>
        </View>
      )}
      {content.letMeKnow && (
        <Pressable
          onPress={onLetMeKnow}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.letMeKnow,
            { backgroundColor: colors.black, borderRadius: sizes.paddingSm },
            pressed && styles.pressed,
          ]}
          testID="let-me-know"
        >
          <Text style={[styles.letMeKnowText, { color: colors.white, fontSize: sizes.textSmall }]}>
            {t.letMeKnow}
          </Text>
        </Pressable>
      )}
      {content.basketOffer !== undefined && (
        <Text
          style={[styles.offer, { color: colors.green, fontSize: sizes.textNormal }]}
          testID="basket-offer"
        >
          {content.basketOffer}
        </Text>
      )}
    </View>
  );
}

/**
 * Holds the fixed measures; colours and font sizes come from the theme at render. The name's line
 * height stays at 26 while its font size follows textLarge, so a larger theme size needs a look
 * here. Border and padding count inside the brand box, which leaves the logo 100 - 14 = 86 by 48 -
 * 14 = 34, and "contain" fits it in there without cropping.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontWeight: '700', lineHeight: 26 },
  brand: {
    width: BRAND_WIDTH,
    height: 48,
    borderWidth: 1,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandLogo: { width: '100%', height: '100%' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { gap: 2 },
  oldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  oldPrice: { textDecorationLine: 'line-through' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontWeight: '700' },
  price: { fontWeight: '700' },
  stock: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  stockText: { fontWeight: '600' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  stripText: { fontWeight: '700' },
  letMeKnow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  letMeKnowText: { fontWeight: '700', letterSpacing: 0.5 },
  offer: { fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
