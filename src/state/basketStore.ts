import { logError } from '../platform/logger';
import { type Basket, BasketApiService, emptyBasket, isAnswerLost, isSet } from '../services';
import type { ShowAlert } from './alertRequest';
import type { AuthStore } from './authStore';
import { ExternalStore } from './externalStore';
import { LatestAnswer } from './latestAnswer';
import { alertTitles, basketStoreTexts as texts, storeTexts } from './texts';

export interface BasketState {
  /**
   * The basket as the server last gave it; empty at start and after a change of user. A reload
   * keeps it until its answer is there, and a failed one keeps it (the header still counts it).
   */
  readonly data: Basket;
  /** The last reload failed: `data` is only the last basket read, and the screen says so. */
  readonly loadFailed: boolean;
  /** True while an add, a removal or a coupon application runs. */
  readonly loading: boolean;
  /** The gift-coupon code in use, sent with every reload; empty when none. */
  readonly couponCode: string;
}

/** What the basket needs of a product: a `PreviewItem` or a `Product` will do. */
export interface BasketProduct {
  readonly id: number;
  readonly stock?: number;
}

export interface BasketStoreDeps {
  readonly auth: Pick<AuthStore, 'isAuthenticated' | 'subscribe'>;
  /** The app's one-button alert, for the stock, refused change and refused coupon alerts. */
  readonly alert: ShowAlert;
  readonly api?: () => BasketApiService;
}

/**
 * The signed-in user's basket. Every change goes to the server and is followed by a full
 * reload, so the store shows the server's view. Reloads overlap freely and the last answer to
 * arrive is shown, except that an answer that arrives after the signed-in user has changed is
 * dropped: it belongs to the previous user.
 */
export class BasketStore extends ExternalStore<BasketState> {
  /** Reloads share a turn; a change of user drops the answers still awaited. */
  private readonly answers = new LatestAnswer();
  private readonly api: () => BasketApiService;

  constructor(private readonly deps: BasketStoreDeps) {
    super({ data: emptyBasket, loadFailed: false, loading: false, couponCode: '' });
    this.api = deps.api ?? (() => new BasketApiService());
  }

  /** The first load, and a reload after every change of user. Returns the stop function. */
  start(): () => void {
    const unsubscribe = this.deps.auth.subscribe(() => {
      this.answers.drop();
      // Another user's basket (or none): nothing of the last one may show meanwhile.
      this.update({ data: emptyBasket, loadFailed: false });
      void this.reload();
    });
    void this.reload();
    return unsubscribe;
  }

  /**
   * Puts `quantity` of the product in the basket and reloads. More than the product's stock
   * sends nothing and shows the stock alert. A change the shop refused (or answered with no
   * verdict) shows the shop's text, or the fallback text, and the basket is reloaded all the
   * same. True only when the shop accepted the change. When the answer was lost the reloaded
   * basket tells: a changed quantity of the product counts as accepted; otherwise the outcome is
   * not known yet and the user is told so.
   */
  addToBasket = async (product: BasketProduct, quantity: number): Promise<boolean> => {
    if (quantity > (product.stock ?? NaN)) {
      this.deps.alert({ title: alertTitles.warning, message: texts.stock });
      return false;
    }
    this.update({ loading: true });
    let accepted: boolean;
    try {
      const verdict = await this.api().addOrUpdateBasket(product.id, quantity);
      accepted = verdict.success;
      if (!verdict.success) this.alertRefusal(verdict.message, alertTitles.warning);
    } catch (error) {
      logError('basket add', error);
      if (isAnswerLost(error)) return this.readBackAdd(product.id);
      this.update({ loading: false });
      this.deps.alert({ message: texts.failed });
      return false;
    }
    const reloaded = await this.reload();
    this.update({ loading: false });
    if (!reloaded && accepted) this.deps.alert({ message: texts.failed });
    return accepted;
  };

  /** After a lost add answer: whether the reloaded basket shows the product's quantity changed. */
  private async readBackAdd(productId: number): Promise<boolean> {
    const before = quantityIn(this.state.data, productId);
    const reloaded = await this.reload();
    this.update({ loading: false });
    if (reloaded && quantityIn(this.state.data, productId) !== before) return true;
    this.deps.alert({ message: storeTexts.outcomeUnknown });
    return false;
  }

  removeFromBasket = async (productId: number): Promise<void> => {
    this.update({ loading: true });
    try {
      await this.api().removeFromBasket(productId);
    } catch (error) {
      logError('basket removal', error);
      // No answer came: the shop may have removed the line, which the basket read back shows.
      if (isAnswerLost(error)) return this.readBackRemoval(productId);
      this.update({ loading: false });
      this.deps.alert({ message: texts.failed });
      return;
    }
    const reloaded = await this.reload();
    this.update({ loading: false });
    if (!reloaded) this.deps.alert({ message: texts.failed });
    // The removal's answer says nothing; the basket read after it tells whether the line went.
    else if (this.state.data.products.some((line) => line.id === productId)) {
      this.deps.alert({ title: alertTitles.warning, message: texts.removalFailed });
    }
  };

  /** A removal whose answer was lost: done when the basket read back lacks the line. */
  private async readBackRemoval(productId: number): Promise<void> {
    const reloaded = await this.reload();
    this.update({ loading: false });
    if (reloaded && !this.state.data.products.some((line) => line.id === productId)) return;
    this.deps.alert({ message: storeTexts.outcomeUnknown });
  }

  /** Asks to be told when the product is back in stock; a failure is ignored. */
  addLetMeKnow = async (productId: number): Promise<void> => {
    try {
      await this.api().addLetMeKnow(productId);
    } catch (error) {
      logError('stock notice', error);
    }
  };

  /**
   * Applies a gift-coupon code: on success it becomes the code in use and the basket reloads
   * with it; a refusal is shown in an alert and keeps the previous code. A failed request is
   * passed on to the caller.
   */
  applyDiscountCoupon = async (code: string): Promise<void> => {
    this.update({ loading: true });
    try {
      const result = await this.api().applyUserCoupon(code);
      if (result.success) {
        this.update({ couponCode: code });
        if (!(await this.reload(code))) this.deps.alert({ message: texts.failed });
      } else {
        this.alertRefusal(result.errorMessage);
      }
    } finally {
      this.update({ loading: false });
    }
  };

  /** Reads the basket again under the overlay, after a failed load. */
  retryLoad = async (): Promise<void> => {
    this.update({ loading: true });
    try {
      await this.reload();
    } finally {
      this.update({ loading: false });
    }
  };

  /** Drops the coupon code and reloads (after an order has been placed). */
  refresh = async (): Promise<void> => {
    this.update({ couponCode: '' });
    await this.reload();
  };

  /** The shop's refusal text, or the fallback text when it sent none. */
  private alertRefusal(text: unknown, title?: string): void {
    const message = isSet(text) ? String(text) : texts.fallback;
    this.deps.alert(title === undefined ? { message } : { title, message });
  }

  /**
   * False only when the basket could not be read. A failed read is never an empty basket: the
   * last basket read stays, marked `loadFailed`.
   */
  private async reload(code?: string): Promise<boolean> {
    const stillCurrent = this.answers.current();
    if (!this.deps.auth.isAuthenticated()) {
      this.update({ data: emptyBasket, loadFailed: false });
      return true;
    }
    try {
      const basket = await this.api().getBasket(isSet(code) ? code : this.state.couponCode);
      if (stillCurrent()) this.update({ data: basket, loadFailed: false });
      return true;
    } catch (error) {
      logError('basket reload', error);
      if (stillCurrent()) this.update({ loadFailed: true });
      return false;
    }
  }
}

/** How many of the product the basket holds (0 when it has no line for it). */
function quantityIn(basket: Basket, productId: number): number {
  const line = basket.products.find((p) => p.id === productId);
  return line === undefined ? 0 : (line.basketCount ?? 1);
}
