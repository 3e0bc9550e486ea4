import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button } from '@/app/widgets';
import type { OrderLineView } from '../shared/orderModel';
import { LINE_PICTURE_SIZE, ProductLine } from '../shared/ProductLine';
import { orderTexts as t } from '../texts';

// The picture and the gap beside it: the button stands under the product's name.
const REVIEW_INDENT = LINE_PICTURE_SIZE + 12;

export interface OrderLineBlockProps {
  readonly line: OrderLineView;
  readonly onOpen: () => void;
  readonly onReview: () => void;
  readonly onRefund: () => void;
}

/**
 * One ordered product: the area that opens the product (with the shipping company), the review
 * button, and under them, outside the product's area, the refund link.
 */
export function OrderLineBlock({ line, onOpen, onReview, onRefund }: OrderLineBlockProps) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={[styles.block, { borderColor: colors.divider, borderRadius: sizes.paddingSm }]}
      testID="order-line"
    >
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [
          { padding: sizes.padding - 4, gap: sizes.paddingSm },
          pressed && { backgroundColor: colors.lightBg },
        ]}
        testID="order-line-product"
      >
        {line.cargoCompany !== '' && (
          <Text style={{ fontSize: sizes.textXSmall, color: colors.gray100 }}>
            {t.cargoCompany} <Text style={{ color: colors.black }}>{line.cargoCompany}</Text>
          </Text>
        )}
        <ProductLine
          thumb={line.thumb}
          brand={line.brand}
          name={line.name}
          quantity={line.quantity}
        />
      </Pressable>
      {line.reviewable && (
        // Beside the product's area rather than inside it: one control may not hold another.
        <View
          style={{
            paddingLeft: sizes.padding - 4 + REVIEW_INDENT,
            paddingBottom: sizes.padding - 4,
          }}
        >
          <Button label={t.review} small onPress={onReview} style={styles.review} />
        </View>
      )}
      {line.refundable && (
        <Pressable
          accessibilityRole="link"
          onPress={onRefund}
          hitSlop={sizes.hitStop}
          style={[
            styles.refund,
            { borderColor: colors.divider, paddingVertical: sizes.paddingSm + 2 },
          ]}
        >
          <Text style={[styles.refundText, { fontSize: sizes.textSmall, color: colors.black }]}>
            {t.requestRefund}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, overflow: 'hidden' },
  review: { alignSelf: 'flex-start' },
  refund: { borderTopWidth: 1, alignItems: 'center' },
  refundText: { fontWeight: '500', textDecorationLine: 'underline' },
});
