/*
 * Turns a fetched refund record into what the customer reads under the product line.
 * refundStatusView sorts the record into one of four views: a rejected or approved one becomes a
 * single centred sentence, while a waiting one also reads the return details through
 * returnShipping. Nothing here fetches or changes data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckoutSuccessIcon } from '@/app/icons/customerIcons';
import { useTheme } from '@/app/theme';
import { FormField } from '@/app/widgets';
import type { RefundDetail } from '@/services/orders';
import { refundStatusView, returnShipping } from '../shared/refundModel';
import { orderTexts as t } from '../texts';

/**
 * Used for both width and height, so the icon's box stays square.
 */
const TICK_SIZE = 72;

/** The view a refund record chooses: waiting with the return instructions, rejected, approved. */
export function RefundStatus({ detail }: { detail: RefundDetail }) {
  // The switch has no default, so a view added to the model needs its own case here or the
  // component returns undefined.
  switch (refundStatusView(detail)) {
    case 'waiting':
      return <WaitingApprove detail={detail} />;
    case 'rejected':
      return <StatusLine text={t.refundRejected} testID="refund-rejected" />;
    case 'approved':
      return <StatusLine text={t.refundApproved} testID="refund-approved" />;
    // Drawing nothing leaves the product line standing alone on the screen.
    case 'none':
      return null;
  }
}

function StatusLine({ text, testID }: { text: string; testID: string }) {
  const { colors, sizes } = useTheme();
  return (
    <Text
      style={[
        styles.status,
        { fontSize: sizes.textLarge, color: colors.black, padding: sizes.padding },
      ]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

function WaitingApprove({ detail }: { detail: RefundDetail }) {
  const { colors, sizes } = useTheme();
  // Read once per render, so the four read-only fields below come from the same record.
  const shipping = returnShipping(detail);
  return (
    <View style={{ gap: sizes.paddingSm }} testID="refund-waiting">
      <View style={[styles.tick, { gap: sizes.padding }]}>
        <CheckoutSuccessIcon width={TICK_SIZE} height={TICK_SIZE} color={colors.green} />
        <Text style={[styles.received, { fontSize: sizes.textNormal, color: colors.black }]}>
          {t.refundReceived}
        </Text>
      </View>
      <FormField label={t.returnCargoCompany} readOnlyText={shipping.cargoCompany} />
      <FormField label={t.returnName} readOnlyText={shipping.name} />
      <FormField label={t.returnAddress} readOnlyText={shipping.address} />
      <FormField label={t.agreementNumber} readOnlyText={shipping.agreementNumber} />
    </View>
  );
}

/**
 * Only values that don't depend on the theme live here; colours and sizes come from the useTheme
 * hook and are added while rendering.
 */
const styles = StyleSheet.create({
  status: { textAlign: 'center', fontWeight: '600' },
  tick: { alignItems: 'center' },
  received: { textAlign: 'center', lineHeight: 22 },
});
