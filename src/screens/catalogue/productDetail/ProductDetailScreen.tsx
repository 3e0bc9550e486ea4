/*
 * Draws the product screen from one hook, useProductDetail, which supplies the loaded product, its
 * display content, the busy and failed flags and the handlers. The screen keeps no state of its
 * own: it picks between the page, the failure notice and nothing but the loader, and passes
 * presses back to the hook. The bar at the bottom floats over the scrolling page, so both are
 * sized from the same height and safe-area inset.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton, Header } from '@/app/header';
import { ShareIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { productDetailTexts as t } from '../texts';
import { CreateComment } from './CreateComment';
import { ProductPage } from './ProductPage';
import { productScreenShown } from './productPageWarmUp';
import { useProductDetail } from './useProductDetail';

/**
 * Height of the buttons alone, without the safe-area inset. The bar's box and the room under the
 * page both add the inset to it, so change it here and the two stay in step.
 */
export const BOTTOM_BAR_HEIGHT = 66;

/** One product in full, with the basket offer, its sections and two carousels. */
export function ProductDetailScreen() {
  const screen = useProductDetail();
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();
  const { detail, content } = screen;
  // With no content yet this is false, so no buy buttons appear before a product is there. The
  // content sets it for a price above 1 with stock above 0.
  const bottomBar = content?.bottomBar === true;
  // The empty dependency list makes this run once per mount, after the first render has been
  // committed, not on each change of product.
  useEffect(productScreenShown, []);

  // The failure notice waits until the screen is not busy, so a retry shows the loader instead of
  // the old failure. With an inset of 34 the bar is 66 + 34 = 100 high and its bottom padding of
  // 34 leaves 66 for the buttons; with a padding of 16 the page then ends 100 + 32 = 132 above its
  // edge.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="product-detail">
      <Header
        showBack
        hideLogo
        title=" "
        share={
          <CircleButton
            size={44}
            onPress={() => void screen.share()}
            accessibilityLabel={t.share}
            testID="share-button"
          >
            <ShareIcon width={20} height={20} color={colors.black} />
          </CircleButton>
        }
      />
      {detail && content ? (
        <ProductPage
          content={content}
          installmentUrl={screen.installmentUrl}
          isFavorite={screen.isFavorite}
          mostSales={detail.mostSales}
          mostViewed={detail.mostViewed}
          bottomSpace={(bottomBar ? BOTTOM_BAR_HEIGHT + insets.bottom : 0) + sizes.padding * 2}
          onOpenGallery={screen.openPictures}
          onPressFavorite={screen.pressFavorite}
          onOpenBrand={screen.openBrand}
          onLetMeKnow={() => void screen.letMeKnow()}
          onWriteReview={screen.writeReview}
        />
      ) : (
        screen.failed &&
        !screen.busy && (
          <LoadFailedNotice message={t.loadFailed} onRetry={screen.retry} testID="detail-failed" />
        )
      )}
      {bottomBar && (
        <View
          style={[
            styles.bottomBar,
            { height: BOTTOM_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
          ]}
          testID="bottom-bar"
        >
          <BarButton
            label={t.addToBasket}
            color={colors.black}
            onPress={screen.addToBasket}
            testID="add-to-basket"
          />
          <BarButton
            label={t.buyNow}
            color={colors.green}
            onPress={screen.buyNow}
            testID="buy-now"
          />
        </View>
      )}
      {detail && (
        <CreateComment
          productId={detail.product.id}
          visible={screen.reviewVisible}
          onHide={screen.reviewHidden}
          onCompleted={screen.reviewCompleted}
        />
      )}
      <Loader visible={screen.busy} />
    </View>
  );
}

function BarButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  /**
   * The press drops the promise, so the handler itself has to tell the customer how it ended.
   */
  onPress: () => Promise<void>;
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.barButton,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.barText, { color: colors.white, fontSize: sizes.textNormal }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The bar is placed against the screen's own box, which fills the space given by flex: 1. Each
 * button has flex: 1 too, so two buttons take half the width each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { fontWeight: '700', letterSpacing: 0.5 },
  pressed: { opacity: 0.85 },
});
