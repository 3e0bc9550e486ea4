/**
 * What the checkout does, without a view: the addresses and the delivery address's contract, the
 * payment choice, the order and its payment. Its state changes only through `reducer`; the
 * screen's hook gives it the basket and the navigation.
 */
import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import type { AppNavigation } from '@/app/navigation';
import { paymentResultOrigins } from '@/config';
import { logError } from '@/platform/logger';
import { type AsSent, BasketApiService, type PaymentType, isAnswerLost, isSet } from '@/services';
import { AccountApiService } from '@/services/account';
import { type BasketAccess, LatestAnswer } from '@/state';
import { ExternalStore } from '@/state/externalStore';
import { sharedTexts } from '../../shared/texts';
import { basketEventParams, logCommerceEvent } from '../commerceEvents';
import { checkoutTexts as texts } from '../texts';
import { type CheckoutAction, type CheckoutState, initialState, reducer } from './checkoutState';
import { type OrderIds, knownOrderIds, newOrderId } from './orderReadBack';
import { paymentOutcome } from './paymentOutcome';
import { placedOrder } from './placedOrder';
import { logPurchase } from './purchaseEvent';

/** How long after an accepted card order the payment sheet opens. */
export const PAYMENT_SHEET_DELAY_MS = 2000;
/** Extra wait before the alerts of a refused order and a failed payment. */
export const OUTCOME_ALERT_DELAY_MS = 1000;
/** Extra wait before the alert of a refused contract. */
export const CONTRACT_ALERT_DELAY_MS = 100;

/** What the model needs from the screen it serves, as the screen has it now. */
export interface CheckoutHost {
  readonly basket: Pick<BasketAccess, 'data' | 'couponCode' | 'refresh'>;
  readonly navigation: Pick<AppNavigation, 'open'>;
}

export class CheckoutModel extends ExternalStore<CheckoutState> {
  private host: CheckoutHost;
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly contractAnswers = new LatestAnswer();
  /** The outcome of the payment page on show has been dealt with; later page loads change nothing. */
  private outcomeSettled = false;

  constructor(host: CheckoutHost) {
    super(initialState);
    this.host = host;
  }

  bind(host: CheckoutHost): void {
    this.host = host;
  }

  private dispatch(action: CheckoutAction): void {
    this.update(reducer(this.state, action));
  }

  /** The screen is shown: its addresses are asked for. */
  open(): Promise<void> {
    this.mounted = true;
    return this.loadAddresses();
  }

  /** The screen is gone: its waiting alerts are dropped and late answers change nothing. */
  dispose(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, ms);
    this.timers.add(timer);
  }

  loadAddresses = (): Promise<void> =>
    new AccountApiService().getAddresses().then(
      (list) => {
        if (this.mounted) this.dispatch({ type: 'addresses_loaded', list });
      },
      (error: unknown) => {
        logError('checkout addresses', error);
        if (this.mounted) this.dispatch({ type: 'addresses_failed' });
      },
    );

  private loadContract(id: number): void {
    const counts = this.contractAnswers.next();
    this.dispatch({ type: 'contract_load' });
    new BasketApiService().getContract(id).then(
      (result) => {
        if (!this.mounted || !counts()) return;
        const text = result.success ? shownText(result.contract) : '';
        if (result.success && text !== '') {
          this.dispatch({ type: 'contract_loaded', text });
        } else if (result.success) {
          this.dispatch({ type: 'contract_failed' });
        } else {
          const message = shownText(result.message) || texts.unexpected;
          this.later(() => DialogService.alert({ message }), CONTRACT_ALERT_DELAY_MS);
        }
        logCommerceEvent('view_cart', basketEventParams(this.host.basket.data));
      },
      (error: unknown) => {
        logError('checkout contract', error);
        if (this.mounted && counts()) this.dispatch({ type: 'contract_failed' });
      },
    );
  }

  private deliveryChosen(id: number | undefined): void {
    this.dispatch({ type: 'delivery_chosen', id });
    if (id === undefined || !isSet(id)) {
      this.contractAnswers.drop();
      return;
    }
    this.loadContract(id);
  }

  chooseDelivery = (id: number): void => {
    if (id !== this.state.deliveryId) this.deliveryChosen(id);
  };

  retryContract = (): void => {
    const { deliveryId } = this.state;
    if (deliveryId !== undefined) this.loadContract(deliveryId);
  };

  chooseBilling = (id: number): void => this.dispatch({ type: 'billing_chosen', id });
  setBillingDiffers = (differs: boolean): void =>
    this.dispatch({ type: 'billing_differs', differs });
  setContractAccepted = (accepted: boolean): void =>
    this.dispatch({ type: 'contract_accepted', accepted });
  onPressPaymentOption = (paymentType: PaymentType): void =>
    this.dispatch({ type: 'payment_type', paymentType });
  handlePaymentBank = (bankId: AsSent): void => this.dispatch({ type: 'bank', bankId });
  showAddressForm = (): void => this.dispatch({ type: 'address_form', shown: true });

  onAddressFormHide = async (createdId?: number): Promise<void> => {
    this.dispatch({ type: 'address_form', shown: false });
    if (createdId === undefined) return;
    await this.loadAddresses();
    if (this.mounted) this.deliveryChosen(createdId);
  };

  /** A transfer order the shop took: the success view at once, then the basket anew. */
  private async completeTransfer(orderId: AsSent): Promise<void> {
    logPurchase(this.host.basket.data, orderId);
    this.outcomeSettled = true;
    this.dispatch({ type: 'transfer_completed' });
    await this.host.basket.refresh();
  }

  /**
   * The order's answer was lost, so the shop may have placed it: the order list tells. An order
   * that is there is shown as placed (a transfer reaches the success view, a card order is in
   * "Siparişlerim"); otherwise the outcome is not known yet and the user may try again.
   */
  private async readBackOrder(known: OrderIds | undefined, type: PaymentType): Promise<void> {
    const placedId = await newOrderId(known);
    if (!this.mounted) return;
    if (placedId === undefined) {
      this.dispatch({ type: 'order_ended' });
      DialogService.alert({ message: sharedTexts.outcomeUnknown });
    } else if (type === 'havale') {
      this.dispatch({ type: 'order_answered' });
      await this.completeTransfer(placedId);
    } else {
      this.dispatch({ type: 'order_ended' });
      DialogService.alert({
        message: texts.cardOrderFound,
        onOkPress: () => {
          if (this.mounted) this.host.navigation.open('OrderList');
        },
      });
    }
  }

  makeOrder = async (): Promise<void> => {
    const { deliveryId, placing, billingDiffers, billingId, paymentType, bankId } = this.state;
    if (deliveryId === undefined || placing) return;
    const couponCode = this.host.basket.couponCode;
    this.dispatch({ type: 'order_sent' });
    logCommerceEvent('begin_checkout', basketEventParams(this.host.basket.data));
    // What the order list holds before, to tell a placed order by if the answer gets lost.
    const known = await knownOrderIds();
    if (!this.mounted) return;
    let result;
    try {
      result = await new BasketApiService().makeOrder(
        deliveryId,
        billingDiffers ? billingId : undefined,
        couponCode,
        paymentType,
        bankId,
      );
    } catch (error) {
      logError('checkout order', error);
      if (!this.mounted) return;
      if (isAnswerLost(error)) {
        await this.readBackOrder(known, paymentType);
        return;
      }
      this.dispatch({ type: 'order_ended' });
      DialogService.alert({ message: texts.orderFailed });
      return;
    }
    if (!this.mounted) return;
    if (!result.success) {
      this.dispatch({ type: 'order_ended' });
      this.later(
        () => DialogService.alert({ message: texts.orderRefused }),
        OUTCOME_ALERT_DELAY_MS,
      );
      return;
    }
    this.dispatch({ type: 'order_answered' });
    // Read now: the basket (and with it the transfer amount) empties once the order is complete.
    const placed = placedOrder(result.orderId, paymentType, this.host.basket.data, bankId);
    if (isSet(result.paymentUrl)) {
      this.dispatch({ type: 'order_accepted', placed, paymentUrl: shownText(result.paymentUrl) });
      this.outcomeSettled = false;
      this.later(() => this.dispatch({ type: 'payment_sheet_opened' }), PAYMENT_SHEET_DELAY_MS);
      return;
    }
    this.dispatch({ type: 'order_accepted', placed });
    await this.completeTransfer(result.orderId);
  };

  handlePaymentResult = async (address: string): Promise<void> => {
    if (this.outcomeSettled || !this.state.paymentSheetShown) return;
    const outcome = paymentOutcome(address, paymentResultOrigins);
    if (outcome === 'success') {
      this.outcomeSettled = true;
      logPurchase(this.host.basket.data, Date.now());
      this.dispatch({ type: 'payment_succeeded' });
      await this.host.basket.refresh();
    } else if (outcome === 'fail') {
      this.outcomeSettled = true;
      this.dispatch({ type: 'payment_failed' });
      this.later(
        () => DialogService.alert({ message: texts.paymentFailed }),
        OUTCOME_ALERT_DELAY_MS,
      );
    }
  };

  hidePaymentSheet = (): void => this.dispatch({ type: 'sheet_hidden' });

  goToOrders = (): void => {
    this.dispatch({ type: 'orders_opened' });
    this.host.navigation.open('OrderList');
  };
}
