import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { ShowAlert } from './alertRequest';
import { useAuthStore } from './AuthWrapper';
import { BasketStore, type BasketState } from './basketStore';

const BasketContext = createContext<BasketStore | undefined>(undefined);

interface Props {
  readonly children?: React.ReactNode;
  /** The one-button alert of the store's stock and refusal alerts: the app's dialog service. */
  readonly alert: ShowAlert;
}

/** Holds the signed-in user's basket; sits inside `AuthWrapper`. */
export function BasketWrapper({ children, alert }: Props) {
  const auth = useAuthStore();
  const [store] = useState(() => new BasketStore({ auth, alert }));
  useEffect(() => store.start(), [store]);
  return <BasketContext.Provider value={store}>{children}</BasketContext.Provider>;
}

export type BasketAccess = BasketState &
  Pick<
    BasketStore,
    | 'addToBasket'
    | 'removeFromBasket'
    | 'addLetMeKnow'
    | 'applyDiscountCoupon'
    | 'refresh'
    | 'retryLoad'
  >;

export function useBasket(): BasketAccess {
  const store = useContext(BasketContext);
  if (store === undefined) throw new Error('useBasket needs a BasketWrapper around it');
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return {
    ...state,
    addToBasket: store.addToBasket,
    removeFromBasket: store.removeFromBasket,
    addLetMeKnow: store.addLetMeKnow,
    applyDiscountCoupon: store.applyDiscountCoupon,
    refresh: store.refresh,
    retryLoad: store.retryLoad,
  };
}
