/*
 * Joins the shared basket store with the state that belongs to one visit of the screen: the coupon
 * panel, its text and a pending flag. Basket data and load state pass through from the store
 * unchanged, and actions go back to it or to navigation.
 */
import { useEffect, useRef, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { useAppNavigation } from '@/app/navigation';
import { logError } from '@/platform/logger';
import type { Basket, BasketLine } from '@/services';
import { useBasket } from '@/state';
import { basketEventParams, logCommerceEvent } from '../commerceEvents';
import { basketTexts as texts } from '../texts';

export interface BasketScreenModel {
  readonly basket: Basket;
  /** The store's overlay. */
  readonly loading: boolean;
  /** The basket could not be read: what the store holds is only the last basket read. */
  readonly loadFailed: boolean;
  readonly retryLoad: () => void;
  /** A quantity change or a coupon application of this screen is pending. */
  readonly busy: boolean;
  readonly couponOpen: boolean;
  readonly couponText: string;
  readonly setCouponText: (text: string) => void;
  readonly toggleCoupon: () => void;
  readonly applyCoupon: () => Promise<void>;
  readonly changeQuantity: (line: BasketLine, quantity: number) => Promise<void>;
  readonly remove: (line: BasketLine) => void;
  readonly openCheckout: () => void;
  readonly openHome: () => void;
}

/** What the basket screen holds and does; the basket itself lives in the basket store. */
export function useBasketScreen(): BasketScreenModel {
  const store = useBasket();
  const navigation = useAppNavigation();
  const [couponOpen, setCouponOpen] = useState(false);
  const [couponText, setCouponText] = useState('');
  const [busy, setBusy] = useState(false);
  // `useRef` keeps its first argument, so later store updates do not alter this snapshot.
  const basketAtOpening = useRef(store.data);

  // The empty dependency list ties the event to mounting: quantity changes do not log it again.
  useEffect(() => {
    logCommerceEvent('add_shipping_info', basketEventParams(basketAtOpening.current));
  }, []);

  // The flag is cleared in `finally`, because after a failure the coupon row would otherwise stay
  // hidden.
  const changeQuantity = async (line: BasketLine, quantity: number) => {
    setBusy(true);
    try {
      await store.addToBasket(line, quantity);
    } finally {
      setBusy(false);
    }
  };

  // A failure ends here, logged and shown in a dialog, so the promise still resolves. The typed
  // text is kept for another try.
  const applyCoupon = async () => {
    setBusy(true);
    try {
      await store.applyDiscountCoupon(couponText);
    } catch (error) {
      logError('coupon', error);
      DialogService.alert({ message: texts.couponFailed });
    } finally {
      setBusy(false);
    }
  };

  return {
    basket: store.data,
    loading: store.loading,
    loadFailed: store.loadFailed,
    retryLoad: () => void store.retryLoad(),
    busy,
    couponOpen,
    couponText,
    setCouponText,
    toggleCoupon: () => setCouponOpen((open) => !open),
    applyCoupon,
    changeQuantity,
    remove: (line) => void store.removeFromBasket(line.id),
    openCheckout: () => navigation.open('Checkout'),
    openHome: () => navigation.open('Home'),
  };
}
