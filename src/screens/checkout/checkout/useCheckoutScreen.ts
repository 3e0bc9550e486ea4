import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { Basket } from '@/services';
import { useBasket } from '@/state';
import { CheckoutModel } from './checkoutModel';
import type { CheckoutState } from './checkoutState';
import { missingLine } from './missingForOrder';

export {
  CONTRACT_ALERT_DELAY_MS,
  OUTCOME_ALERT_DELAY_MS,
  PAYMENT_SHEET_DELAY_MS,
} from './checkoutModel';

type Commands =
  | 'retryContract'
  | 'chooseDelivery'
  | 'chooseBilling'
  | 'setBillingDiffers'
  | 'setContractAccepted'
  | 'onPressPaymentOption'
  | 'handlePaymentBank'
  | 'showAddressForm'
  | 'onAddressFormHide'
  | 'makeOrder'
  | 'handlePaymentResult'
  | 'hidePaymentSheet'
  | 'goToOrders';

export interface CheckoutScreenModel
  extends Omit<CheckoutState, 'bankId'>,
    Pick<CheckoutModel, Commands> {
  readonly basket: Basket;
  /** What is still missing while the confirm button is disabled; else none. */
  readonly missing: string | undefined;
  readonly retryAddresses: () => void;
}

/** What the checkout holds and does: addresses, contract, payment choice, the order. */
export function useCheckoutScreen(): CheckoutScreenModel {
  const store = useBasket();
  const navigation = useAppNavigation();
  const [model] = useState(() => new CheckoutModel({ basket: store, navigation }));
  const { bankId: _bankId, ...state } = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    model.bind({ basket: store, navigation });
  }, [model, store, navigation]);

  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  return {
    ...state,
    basket: store.data,
    missing: state.placing ? undefined : missingLine(state),
    retryAddresses: () => void model.loadAddresses(),
    retryContract: model.retryContract,
    chooseDelivery: model.chooseDelivery,
    chooseBilling: model.chooseBilling,
    setBillingDiffers: model.setBillingDiffers,
    setContractAccepted: model.setContractAccepted,
    onPressPaymentOption: model.onPressPaymentOption,
    handlePaymentBank: model.handlePaymentBank,
    showAddressForm: model.showAddressForm,
    onAddressFormHide: model.onAddressFormHide,
    makeOrder: model.makeOrder,
    handlePaymentResult: model.handlePaymentResult,
    hidePaymentSheet: model.hidePaymentSheet,
    goToOrders: model.goToOrders,
  };
}
