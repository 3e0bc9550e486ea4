import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/app/format';
import { CopyIcon, GiftIcon } from '@/app/icons/customerIcons';
import { useTheme } from '@/app/theme';
import { RadioButton } from '@/app/widgets/customerWidgets';
import type { Coupon } from '@/services';
import { couponTexts } from '../texts';
import { couponAmount } from './couponAmount';

const NOTCH = 20;
const AMOUNT_WIDTH = 116;

interface CouponCardProps {
  readonly coupon: Coupon;
  readonly onCopy: () => void;
}

const noChange = undefined;

/** One gift coupon drawn as a ticket: the code to copy, what it gives, until when, how much. */
export function CouponCard({ coupon, onCopy }: CouponCardProps) {
  const { colors, sizes } = useTheme();
  const code = shownText(coupon.code);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.white,
          borderColor: colors.divider,
          borderRadius: sizes.paddingSm,
        },
      ]}
      testID="coupon-card"
    >
      <View style={[styles.body, { padding: sizes.padding, gap: sizes.paddingSm }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={couponTexts.copyCode(code)}
          onPress={onCopy}
          hitSlop={sizes.hitStop}
          style={[styles.row, { gap: sizes.paddingSm }]}
        >
          <Text style={[styles.code, { fontSize: sizes.textLarge + 4, color: colors.black }]}>
            {code}
          </Text>
          <CopyIcon width={20} height={20} color={colors.gray100} style={styles.fixed} />
        </Pressable>
        <View style={[styles.row, { gap: sizes.paddingSm }]}>
          <GiftIcon width={18} height={18} color={colors.black} />
          <Text style={[styles.flex, { fontSize: sizes.textSmall, color: colors.black }]}>
            {shownText(coupon.discountText)}
          </Text>
        </View>
        <View style={[styles.row, { gap: sizes.paddingSm }]}>
          <View style={styles.row} aria-hidden>
            <RadioButton checked changed={noChange} />
            <Text style={[styles.dots, { color: colors.textMuted }]}>···</Text>
            <RadioButton checked changed={noChange} />
          </View>
          <Text style={{ fontSize: sizes.textXSmall, color: colors.gray100 }}>
            {couponTexts.endDate}
            {shownText(coupon.lastDate)}
          </Text>
        </View>
      </View>
      <View
        style={[styles.amount, { paddingVertical: sizes.padding, paddingRight: sizes.padding }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, { fontSize: sizes.textLarge + 4, color: colors.primary }]}
        >
          {couponAmount(coupon)}
        </Text>
        <Text style={[styles.value, { fontSize: sizes.textXSmall, color: colors.primary }]}>
          {couponTexts.discount}
        </Text>
      </View>
      <View
        style={[styles.notch, styles.notchLeft, notchColours(colors.lightBg, colors.divider)]}
      />
      <View
        style={[styles.notch, styles.notchRight, notchColours(colors.lightBg, colors.divider)]}
      />
    </View>
  );
}

const notchColours = (background: string, border: string) => ({
  backgroundColor: background,
  borderColor: border,
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden', flexDirection: 'row' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  code: { fontWeight: '700', letterSpacing: 1, flexShrink: 1 },
  fixed: { flexShrink: 0 },
  dots: { marginHorizontal: 2, letterSpacing: 1 },
  amount: { alignItems: 'flex-end', width: AMOUNT_WIDTH },
  value: { fontWeight: '700' },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
