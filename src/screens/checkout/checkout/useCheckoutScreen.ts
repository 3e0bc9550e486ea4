import { useCallback, useEffect, useRef, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation } from '@/app/navigation';
import { paymentResultOrigins } from '@/config';
import { logError } from '@/platform/logger';
import {
  type Address,
  type AsSent,
  type Basket,
  BasketApiService,
  type PaymentType,
  UserApiService,
  isAnswerLost,
  isSet,
} from '@/services';
import { LatestAnswer, useBasket } from '@/state';
import { sharedTexts } from '../../shared/texts';
import { basketEventParams, logCommerceEvent } from '../commerceEvents';
import { checkoutTexts as texts } from '../texts';
import { missingLine } from './missingForOrder';
import { type OrderIds, knownOrderIds, newOrderId } from './orderReadBack';
import { paymentOutcome } from './paymentOutcome';
import { type PlacedOrder, placedOrder } from './placedOrder';

/** How long after an accepted card order the payment sheet opens. */
export const PAYMENT_SHEET_DELAY_MS = 2000;
/** Extra wait before the alerts of a refused order and a failed payment. */
export const OUTCOME_ALERT_DELAY_MS = 1000;
/** Extra wait before the alert of a refused contract. */
export const CONTRACT_ALERT_DELAY_MS = 100;

export interface CheckoutScreenModel {
  readonly basket: Basket;
  readonly addresses: readonly Address[];
  readonly addressesFailed: boolean;
  readonly deliveryId: number | undefined;
  readonly billingDiffers: boolean;
  readonly billingId: number | undefined;
  readonly contract: string | undefined;
  readonly contractFailed: boolean;
  readonly contractAccepted: boolean;
  readonly paymentType: PaymentType;
  readonly addressFormShown: boolean;
  readonly loading: boolean;
  /** From the tap on the confirm button until the order's answer has been dealt with. */
  readonly placing: boolean;
  readonly paymentSheetShown: boolean;
  readonly orderCompleted: boolean;
  readonly paymentUrl: string | undefined;
  /** The last accepted order's number and, for a transfer, where to send how much. */
  readonly placed: PlacedOrder | undefined;
  /** What is still missing while the confirm button is disabled; else none. */
  readonly missing: string | undefined;
  readonly retryAddresses: () => void;
  readonly retryContract: () => void;
  readonly chooseDelivery: (id: number) => void;
  readonly chooseBilling: (id: number) => void;
  readonly setBillingDiffers: (differs: boolean) => void;
  readonly setContractAccepted: (accepted: boolean) => void;
  readonly onPressPaymentOption: (type: PaymentType) => void;
  readonly handlePaymentBank: (bankId: AsSent) => void;
  readonly showAddressForm: () => void;
  readonly onAddressFormHide: (createdId?: number) => Promise<void>;
  readonly makeOrder: () => Promise<void>;
  readonly handlePaymentResult: (address: string) => Promise<void>;
  readonly hidePaymentSheet: () => void;
  readonly goToOrders: () => void;
}

/** What the checkout holds and does: addresses, contract, payment choice, the order. */
export function useCheckoutScreen(): CheckoutScreenModel {
  const store = useBasket();
  const navigation = useAppNavigation();
  const [addresses, setAddresses] = useState<readonly Address[]>([]);
  const [addressesFailed, setAddressesFailed] = useState(false);
  const [deliveryId, setDeliveryId] = useState<number | undefined>(undefined);
  const [billingDiffers, setBillingDiffersState] = useState(false);
  const [billingId, setBillingId] = useState<number | undefined>(undefined);
  const [contract, setContract] = useState<string | undefined>(undefined);
  const [contractFailed, setContractFailed] = useState(false);
  const [contractAccepted, setContractAccepted] = useState(false);
  const [paymentType, setPaymentType] = useState<PaymentType>('kredi');
  const [bankId, setBankId] = useState<AsSent>('');
  const [addressFormShown, setAddressFormShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [paymentSheetShown, setPaymentSheetShown] = useState(false);
  const [orderCompleted, setOrderCompleted] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | undefined>(undefined);
  const [placed, setPlaced] = useState<PlacedOrder | undefined>(undefined);
  const [contractAnswers] = useState(() => new LatestAnswer());

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The outcome of the payment page on show has been dealt with; later page loads change nothing.
  const outcomeSettled = useRef(false);
  const basketNow = useRef(store.data);
  useEffect(() => {
    basketNow.current = store.data;
  }, [store.data]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const loadAddresses = useCallback(
    () =>
      new UserApiService().getAddresses().then(
        (list) => {
          if (!mounted.current) return;
          setAddressesFailed(false);
          if (list.length > 0) setAddresses(list);
        },
        (error: unknown) => {
          logError('checkout addresses', error);
          if (mounted.current) setAddressesFailed(true);
        },
      ),
    [],
  );

  useEffect(() => {
    void loadAddresses();
  }, [loadAddresses]);

  const loadContract = (id: number) => {
    const counts = contractAnswers.next();
    setContractFailed(false);
    new BasketApiService().getContract(id).then(
      (result) => {
        if (!mounted.current || !counts()) return;
        const text = result.success ? shownText(result.contract) : '';
        if (result.success && text !== '') {
          setContract(text);
        } else if (result.success) {
          setContractFailed(true);
        } else {
          const message = shownText(result.message) || texts.unexpected;
          later(() => DialogService.alert({ message }), CONTRACT_ALERT_DELAY_MS);
        }
        logCommerceEvent('view_cart', basketEventParams(basketNow.current));
      },
      (error: unknown) => {
        logError('checkout contract', error);
        if (mounted.current && counts()) setContractFailed(true);
      },
    );
  };

  const chooseDelivery = (id: number | undefined) => {
    setDeliveryId(id);
    setContract(undefined);
    setContractFailed(false);
    if (id === undefined || !isSet(id)) {
      contractAnswers.drop();
      return;
    }
    loadContract(id);
  };

  /** A transfer order the shop took: the success view at once, then the basket anew. */
  const completeTransfer = async (orderId: AsSent) => {
    const { value, currency, items } = basketEventParams(basketNow.current);
    logCommerceEvent('purchase', {
      ...(value !== undefined ? { value } : {}),
      currency,
      transaction_id: orderId,
      items,
    });
    outcomeSettled.current = true;
    setPaymentSheetShown(true);
    setOrderCompleted(true);
    setPlacing(false);
    await store.refresh();
  };

  /**
   * The order's answer was lost, so the shop may have placed it: the order list tells. An order
   * that is there is shown as placed (a transfer reaches the success view, a card order is in
   * "Siparişlerim"); otherwise the outcome is not known yet and the user may try again.
   */
  const readBackOrder = async (known: OrderIds | undefined, type: PaymentType) => {
    const placedId = await newOrderId(known);
    if (!mounted.current) return;
    setLoading(false);
    if (placedId === undefined) {
      setPlacing(false);
      DialogService.alert({ message: sharedTexts.outcomeUnknown });
    } else if (type === 'havale') {
      await completeTransfer(placedId);
    } else {
      setPlacing(false);
      DialogService.alert({
        message: texts.cardOrderFound,
        onOkPress: () => {
          if (mounted.current) navigation.open('OrderList');
        },
      });
    }
  };

  const makeOrder = async () => {
    if (deliveryId === undefined || placing) return;
    setPlacing(true);
    setLoading(true);
    logCommerceEvent('begin_checkout', basketEventParams(basketNow.current));
    // What the order list holds before, to tell a placed order by if the answer gets lost.
    const known = await knownOrderIds();
    if (!mounted.current) return;
    let result;
    try {
      result = await new BasketApiService().makeOrder(
        deliveryId,
        billingDiffers ? billingId : undefined,
        store.couponCode,
        paymentType,
        bankId,
      );
    } catch (error) {
      logError('checkout order', error);
      if (!mounted.current) return;
      if (isAnswerLost(error)) {
        await readBackOrder(known, paymentType);
        return;
      }
      setLoading(false);
      setPlacing(false);
      DialogService.alert({ message: texts.orderFailed });
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    if (!result.success) {
      setPlacing(false);
      later(() => DialogService.alert({ message: texts.orderRefused }), OUTCOME_ALERT_DELAY_MS);
      return;
    }
    // Read now: the basket (and with it the transfer amount) empties once the order is complete.
    setPlaced(placedOrder(result.orderId, paymentType, basketNow.current, bankId));
    if (isSet(result.paymentUrl)) {
      // A new order shows its own payment page, also after an earlier order was completed here.
      setPaymentUrl(shownText(result.paymentUrl));
      setOrderCompleted(false);
      outcomeSettled.current = false;
      later(() => {
        setPaymentSheetShown(true);
        setPlacing(false);
      }, PAYMENT_SHEET_DELAY_MS);
      return;
    }
    await completeTransfer(result.orderId);
  };

  const handlePaymentResult = async (address: string) => {
    if (outcomeSettled.current || !paymentSheetShown) return;
    const outcome = paymentOutcome(address, paymentResultOrigins);
    if (outcome === 'success') {
      outcomeSettled.current = true;
      const { value, currency, items } = basketEventParams(basketNow.current);
      logCommerceEvent('purchase', {
        ...(value !== undefined ? { value } : {}),
        currency,
        transaction_id: Date.now(),
        items,
      });
      setOrderCompleted(true);
      await store.refresh();
    } else if (outcome === 'fail') {
      outcomeSettled.current = true;
      setPaymentSheetShown(false);
      later(() => DialogService.alert({ message: texts.paymentFailed }), OUTCOME_ALERT_DELAY_MS);
    }
  };

  return {
    basket: store.data,
    addresses,
    addressesFailed,
    deliveryId,
    billingDiffers,
    billingId,
    contract,
    contractFailed,
    contractAccepted,
    paymentType,
    addressFormShown,
    loading,
    placing,
    paymentSheetShown,
    orderCompleted,
    paymentUrl,
    placed,
    missing: placing
      ? undefined
      : missingLine({ deliveryId, billingDiffers, billingId, contractAccepted }),
    retryAddresses: () => void loadAddresses(),
    retryContract: () => {
      if (deliveryId !== undefined) loadContract(deliveryId);
    },
    chooseDelivery: (id) => {
      if (id !== deliveryId) chooseDelivery(id);
    },
    chooseBilling: setBillingId,
    setBillingDiffers: (differs) => {
      setBillingDiffersState(differs);
      if (!differs) setBillingId(undefined);
    },
    setContractAccepted,
    onPressPaymentOption: setPaymentType,
    handlePaymentBank: setBankId,
    showAddressForm: () => setAddressFormShown(true),
    onAddressFormHide: async (createdId) => {
      setAddressFormShown(false);
      if (createdId === undefined) return;
      await loadAddresses();
      if (mounted.current) chooseDelivery(createdId);
    },
    makeOrder,
    handlePaymentResult,
    hidePaymentSheet: () => {
      if (!orderCompleted) setPaymentSheetShown(false);
    },
    goToOrders: () => {
      setPaymentSheetShown(false);
      navigation.open('OrderList');
    },
  };
}
