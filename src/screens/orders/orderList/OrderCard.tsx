/*
 * Draws one order as a pressable card. The raw record goes through `orderCard`, and the JSX reads
 * only the view that returns, so how a field is read is decided there and not here. The card keeps
 * no state of its own: a press is handed to `onPress`, and the pressed background comes from the
 * style callback. The pictures sit in a sideways strip, so an order with many products makes the
 * card no taller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { ProductImage } from '@/app/widgets';
import { orderCard } from '../shared/orderModel';
import { orderTexts as t } from '../texts';

/**
 * Width and height of each picture, in layout units; the strip is as tall as this.
 */
const PICTURE_SIZE = 56;

export interface OrderCardProps {
  /**
   * Typed `unknown` because the record is passed as the shop sent it; only `orderCard` looks
   * inside.
   */
  readonly order: unknown;
  readonly onPress: () => void;
}

/** One order of the list: date, number and status when sent, total, "Detaylar" and a strip of its products' pictures. */
export function OrderCard({ order, onPress }: OrderCardProps) {
  const { colors, sizes } = useTheme();
  // Worked out anew on each render. A number or status that is `undefined` leaves out its row and
  // the gap with it, while an empty text would still take up a row.
  const card = orderCard(order);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: colors.divider,
          borderRadius: sizes.paddingSm,
          padding: sizes.padding - 4,
          gap: sizes.paddingSm + 4,
          backgroundColor: pressed ? colors.lightBg : colors.white,
        },
      ]}
      testID="order-card"
    >
      <View style={styles.top}>
        <View style={[styles.info, { gap: sizes.paddingXs }]}>
          <Text style={[styles.date, { fontSize: sizes.textSmall, color: colors.black }]}>
            {card.date}
          </Text>
          {card.number !== undefined && (
            <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>{card.number}</Text>
          )}
          {card.status !== undefined && (
            <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>{card.status}</Text>
          )}
          <Text style={{ fontSize: sizes.textSmall, color: colors.gray100 }}>{card.total}</Text>
        </View>
        <Text style={[styles.details, { fontSize: sizes.textSmall, color: colors.black }]}>
          {t.details}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: sizes.paddingSm }}
        testID="order-card-pictures"
      >
        {card.pictures.map((picture) => (
          <ProductImage
            key={picture.key}
            address={picture.uri}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            style={[styles.picture, { borderColor: colors.divider, borderRadius: sizes.paddingXs }]}
            testID="order-card-picture"
          />
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * Only what the theme does not decide; colours, sizes and gaps are merged in at render.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  info: { flex: 1 },
  date: { fontWeight: '600' },
  details: { fontWeight: '500', textDecorationLine: 'underline' },
  picture: { borderWidth: 1 },
});
