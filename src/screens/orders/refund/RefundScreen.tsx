/*
 * Draws the refund screen from what useRefundScreen returns and keeps no state of its own. The
 * hook's stage decides what stands under the product line, and StageView maps it to the request
 * form, the record's state or a notice. Presses in the form and on the retry button go back
 * through the same controller object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { KeyboardScroll } from '@/app/widgets/customerWidgets';
import { LoadFailedNotice } from '@/screens/shared';
import { CreateRefund } from './CreateRefund';
import { ProductLine } from '../shared/ProductLine';
import { refundLine } from '../shared/refundModel';
import { RefundStatus } from './RefundStatus';
import { orderTexts as t } from '../texts';
import { useRefundScreen, type RefundScreenController } from './useRefundScreen';

/** A refund request for one ordered line, or the state of a request made before. */
export function RefundScreen() {
  const refund = useRefundScreen();
  const { colors, sizes } = useTheme();

  // With no line the body is left out and the header stays, so the customer can still go back.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={t.refundTitle} showBack hideLogo />
      {refund.line !== undefined && (
        <KeyboardScroll
          contentContainerStyle={{ padding: sizes.padding, gap: sizes.padding }}
          testID="refund-screen"
        >
          <View testID="refund-line">
            <ProductLine {...refundLine(refund.line)} />
          </View>
          <StageView refund={refund} />
        </KeyboardScroll>
      )}
      <Loader visible={refund.loaderVisible} />
    </View>
  );
}

function StageView({ refund }: { refund: RefundScreenController }) {
  const { stage } = refund;
  switch (stage.kind) {
    case 'form':
      return <CreateRefund form={refund} />;
    case 'status':
      return <RefundStatus detail={stage.detail} />;
    case 'failed':
      // This notice alone gets a retry, because the fetch threw and may work next time; the empty
      // and created stages have nothing to ask for again.
      return <LoadFailedNotice message={t.refundFailed} onRetry={refund.retryRecord} />;
    case 'empty':
      return <LoadFailedNotice message={t.refundMissing} />;
    case 'created':
      return <LoadFailedNotice message={t.refundCreated} />;
    // Nothing is drawn here because loaderVisible is true for this stage and the overlay covers
    // the wait.
    case 'loading':
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
