import { useCallback } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { type Coupon } from '@/services';
import { AccountApiService } from '@/services/account';
import { useListLoad, type ListLoad } from '@/screens/shared/load/useListLoad';
import { couponTexts } from '../texts';

export interface DiscountCouponsScreenModel extends ListLoad<Coupon> {
  /** Puts the coupon's code on the clipboard and says so a second later. */
  readonly copyCodeToClipboard: (coupon: Coupon) => Promise<void>;
}

/** The customer's gift coupons, every one whatever its status. */
export function useDiscountCouponsScreen(): DiscountCouponsScreenModel {
  const fetch = useCallback(() => new AccountApiService().getCoupons(), []);
  const list = useListLoad('gift coupons', fetch);

  const copyCodeToClipboard = async (coupon: Coupon) => {
    try {
      await platform().clipboard.setText(shownText(coupon.code));
      DialogService.alert({ message: couponTexts.copied });
    } catch (error) {
      logError('coupon code copy', error);
      DialogService.alert({ message: couponTexts.copyFailed });
    }
  };

  return { ...list, copyCodeToClipboard };
}
