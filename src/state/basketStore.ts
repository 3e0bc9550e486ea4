import { logError } from '../platform/logger';
import { type Basket, BasketApiService, emptyBasket, isSet } from '../services';
import { type ShowAlert, delayedPlatformAlert } from './alertRequest';
import type { AuthStore } from './authStore';
import { ExternalStore } from './externalStore';

export interface BasketState {
  /** The basket as the server last gave it; empty at start and while a reload runs. */
  readonly data: Basket;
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

export const STOCK_TITLE = 'Dikkat!';
export const STOCK_MESSAGE = 'Bu ürün için seçtiğiniz miktarda stok bulunamamaktadır!';
export const COUPON_FALLBACK_MESSAGE = 'Beklenmeyen bir hata oluştu!';

export interface BasketStoreDeps {
  readonly auth: Pick<AuthStore, 'isAuthenticated' | 'subscribe'>;
  /** The one-button alert for a refused coupon (the app's dialog service). */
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
  private userGeneration = 0;
  private readonly api: () => BasketApiService;

  constructor(private readonly deps: BasketStoreDeps) {
    super({ data: emptyBasket, loading: false, couponCode: '' });
    this.api = deps.api ?? (() => new BasketApiService());
  }

  /** The first load, and a reload after every change of user. Returns the stop function. */
  start(): () => void {
    const unsubscribe = this.deps.auth.subscribe(() => {
      this.userGeneration++;
      void this.reload();
    });
    void this.reload();
    return unsubscribe;
  }

  /**
   * Puts `quantity` of the product in the basket and reloads. More than the product's stock
   * sends nothing and, 1000 ms later, shows the stock alert. True when the change was sent.
   */
  addToBasket = async (product: BasketProduct, quantity: number): Promise<boolean> => {
    if (quantity > (product.stock ?? NaN)) {
      delayedPlatformAlert({ title: STOCK_TITLE, message: STOCK_MESSAGE });
      return false;
    }
    this.update({ loading: true });
    try {
      await this.api().addOrUpdateBasket(product.id, quantity);
    } catch (error) {
      logError('basket add', error);
      this.update({ loading: false });
      return false;
    }
    await this.reload();
    this.update({ loading: false });
    return true;
  };

  removeFromBasket = async (productId: number): Promise<void> => {
    this.update({ loading: true });
    try {
      await this.api().removeFromBasket(productId);
    } catch (error) {
      logError('basket removal', error);
      this.update({ loading: false });
      return;
    }
    await this.reload();
    this.update({ loading: false });
  };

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
        await this.reload(code);
      } else {
        const message = isSet(result.errorMessage) ? String(result.errorMessage) : '';
        this.deps.alert({ message: message || COUPON_FALLBACK_MESSAGE });
      }
    } finally {
      this.update({ loading: false });
    }
  };

  /** Drops the coupon code and reloads (after an order has been placed). */
  refresh = async (): Promise<void> => {
    this.update({ couponCode: '' });
    await this.reload();
  };

  private async reload(code?: string): Promise<void> {
    const generation = this.userGeneration;
    this.update({ data: emptyBasket });
    if (!this.deps.auth.isAuthenticated()) return;
    try {
      const basket = await this.api().getBasket(isSet(code) ? code : this.state.couponCode);
      if (generation === this.userGeneration) this.update({ data: basket });
    } catch (error) {
      logError('basket reload', error);
    }
  }
}
