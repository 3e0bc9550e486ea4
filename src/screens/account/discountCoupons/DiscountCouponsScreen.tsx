import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { couponTexts } from '../texts';
import { CouponCard } from './CouponCard';
import { useDiscountCouponsScreen } from './useDiscountCouponsScreen';

/** The customer's gift coupons as tickets; pressing a code copies it. */
export function DiscountCouponsScreen() {
  const coupons = useDiscountCouponsScreen();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.lightBg }]}>
      <Header title={couponTexts.title} showBack hideLogo />
      <FlatList
        data={coupons.items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ padding: sizes.padding, gap: sizes.padding }}
        refreshControl={
          <RefreshControl refreshing={coupons.refreshing} onRefresh={coupons.refresh} />
        }
        ListHeaderComponent={
          coupons.failed ? (
            <LoadFailedNotice message={couponTexts.loadFailed} onRetry={coupons.retry} />
          ) : null
        }
        renderItem={({ item }) => (
          <CouponCard coupon={item} onCopy={() => void coupons.copyCodeToClipboard(item)} />
        )}
        testID="coupon-list"
      />
      <Loader visible={coupons.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
