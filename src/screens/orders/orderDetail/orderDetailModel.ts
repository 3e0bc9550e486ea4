/**
 * What the order detail holds and does, without a view: the order fetched by its id, and the
 * fetch of its contract for the document viewer.
 */
import { DialogService } from '@/app/dialogService';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { isJsonObject } from '@/services';
import { OrderApiService, readOrder } from '@/services/orders';
import { ExternalStore } from '@/state/externalStore';
import {
  contractDocument,
  orderDetail,
  usableId,
  type OrderDetailView,
} from '../shared/orderModel';
import { orderTexts as t } from '../texts';

/** Where the detail stands: loading, shown, failed (it may be asked for again) or not found. */
export type OrderDetailLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly order: OrderDetailView }
  | { readonly kind: 'failed' }
  | { readonly kind: 'missing' };

export interface OrderDetailState {
  readonly load: OrderDetailLoad;
  readonly contractLoading: boolean;
}

export interface OrderSource {
  readonly orders: () => Pick<OrderApiService, 'getOrderDetail' | 'getOrderContract'>;
}

/** Opens the document viewer with a title and an HTML text. */
export type ShowDocument = (title: string, content: string) => void;

/** The id of an order record when the shop can be asked for it (see `usableId`). */
export function orderIdOf(record: unknown): number | string | undefined {
  return usableId(readOrder(record).id);
}

export class OrderDetailModel extends ExternalStore<OrderDetailState> {
  private readonly orderId: number | string | undefined;
  /** The screen is on show: a contract arriving while it is not is neither shown nor missed aloud. */
  private onShow = true;

  /** `data` is what the screen was opened with: the whole order, or only its id. */
  constructor(
    data: unknown,
    private readonly source: OrderSource = { orders: () => new OrderApiService() },
  ) {
    const orderId = orderIdOf(data);
    super({
      load: orderId === undefined ? { kind: 'missing' } : { kind: 'loading' },
      contractLoading: false,
    });
    this.orderId = orderId;
  }

  /** Fetches the order (also again, after a failure). */
  async fetch(): Promise<void> {
    if (this.orderId === undefined) return;
    this.update({ load: { kind: 'loading' } });
    try {
      const answer = await this.source.orders().getOrderDetail(this.orderId);
      this.update({
        load: isJsonObject(answer)
          ? { kind: 'shown', order: orderDetail(answer) }
          : { kind: 'missing' },
      });
    } catch (error) {
      logError('order detail', error);
      this.update({ load: { kind: 'failed' } });
    }
  }

  /** Told when the screen comes into view or leaves it (also for good). */
  setOnShow(onShow: boolean): void {
    this.onShow = onShow;
  }

  /** Fetches the contract and shows it; a failure or an empty contract is told in an alert. */
  async showContract(show: ShowDocument): Promise<void> {
    const { load, contractLoading } = this.state;
    if (load.kind !== 'shown' || contractLoading) return;
    this.update({ contractLoading: true });
    let contract: unknown;
    try {
      const id = usableId(load.order.id) ?? (this.orderId as number | string);
      contract = await this.source.orders().getOrderContract(id);
    } catch (error) {
      logError('order contract', error);
    }
    this.update({ contractLoading: false });
    if (!this.onShow) return;
    if (typeof contract === 'string' && contract.trim() !== '') {
      show(t.contract, contractDocument(contract));
    } else {
      DialogService.alert({ title: alertTitles.warning, message: t.contractFailed });
    }
  }
}
