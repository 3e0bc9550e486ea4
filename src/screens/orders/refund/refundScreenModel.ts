/**
 * What the refund screen holds and does, without a view. Opened with an order line it shows the
 * request form; opened with a refund list entry it fetches that refund's record. A request the
 * shop accepts is followed by its record, which replaces the form.
 */
import { DialogService } from '@/app/dialogService';
import { alertTitles } from '@/app/texts';
import type { DropdownItem, DropdownValue } from '@/app/widgets';
import { logError } from '@/platform/logger';
import {
  GlobalApiService,
  type JsonValue,
  isAnswerLost,
  isJsonObject,
  isSet,
  toNumber,
} from '@/services';
import {
  OrderApiService,
  type RefundDetail,
  readOrderLine,
  readRefundEntry,
  readRefundDetail,
  refundListEntries,
} from '@/services/orders';
import { ExternalStore } from '@/state/externalStore';
import { sharedTexts } from '@/screens/shared/texts';
import { refundReasons, refundRequest } from '../shared/refundModel';
import { orderTexts as t } from '../texts';

/** How long a refused request keeps its sending mark before the alert is asked for. */
export const REFUSAL_DELAY_MS = 250;

/** What stands under the line. */
export type RefundStage =
  | { readonly kind: 'form' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'status'; readonly detail: RefundDetail }
  /** The record could not be fetched; it can be asked for again. */
  | { readonly kind: 'failed' }
  /** The record came back empty. */
  | { readonly kind: 'empty' }
  /** The shop took the request but sent no id to follow it by. */
  | { readonly kind: 'created' };

export interface RefundFormState {
  /** The reasons to choose from; empty until they have arrived. */
  readonly reasons: readonly DropdownItem[];
  readonly reasonsLoading: boolean;
  readonly reasonsFailed: boolean;
  readonly reason: DropdownValue | undefined;
  readonly note: string;
  readonly sending: boolean;
}

export interface RefundScreenState extends RefundFormState {
  /** The order line or refund entry shown; none when the screen was opened with neither. */
  readonly line: JsonValue | undefined;
  readonly stage: RefundStage;
}

export interface RefundParams {
  readonly item?: unknown;
  readonly preview?: unknown;
}

export interface RefundSources {
  readonly orders: () => Pick<OrderApiService, 'makeRefund' | 'getRefundDetail' | 'getRefunds'>;
  readonly reasons: () => Pick<GlobalApiService, 'getRefundReasons'>;
}

const shopServices: RefundSources = {
  orders: () => new OrderApiService(),
  reasons: () => new GlobalApiService(),
};

export class RefundScreenModel extends ExternalStore<RefundScreenState> {
  /** The refund whose record the screen shows or is after. */
  private refundId: number | undefined;

  constructor(
    params: RefundParams,
    private readonly sources: RefundSources = shopServices,
  ) {
    const preview = params.preview as JsonValue | undefined;
    const item = params.item as JsonValue | undefined;
    super({
      line: isSet(preview) ? preview : isSet(item) ? item : undefined,
      stage: isSet(preview) ? { kind: 'loading' } : { kind: 'form' },
      reasons: [],
      reasonsLoading: !isSet(preview) && isSet(item),
      reasonsFailed: false,
      reason: undefined,
      note: '',
      sending: false,
    });
    if (isSet(preview)) this.refundId = toNumber(readRefundEntry(preview).id);
  }

  /** Starts what the screen needs when it opens: the refund's record, or the form's reasons. */
  open(): Promise<void> {
    if (this.state.line === undefined) return Promise.resolve();
    return this.state.stage.kind === 'loading' ? this.fetchRecord() : this.loadReasons();
  }

  async loadReasons(): Promise<void> {
    this.update({ reasonsLoading: true, reasonsFailed: false });
    let reasons: DropdownItem[] | undefined;
    try {
      reasons = refundReasons(await this.sources.reasons().getRefundReasons());
    } catch (error) {
      logError('refund reasons', error);
    }
    this.update({
      reasons: reasons ?? [],
      reasonsFailed: reasons === undefined,
      reasonsLoading: false,
    });
  }

  setReason = (reason: DropdownValue): void => this.update({ reason });

  setNote = (note: string): void => this.update({ note });

  /** Sends the request for the whole line; nothing happens without a reason or while sending. */
  async send(): Promise<void> {
    const { reason, note, line, sending, stage } = this.state;
    if (reason === undefined || sending || stage.kind !== 'form') return;
    this.update({ sending: true });
    let answer: Awaited<ReturnType<OrderApiService['makeRefund']>>;
    const request = refundRequest(line, reason, note);
    try {
      answer = await this.sources.orders().makeRefund(request);
    } catch (error) {
      logError('refund request', error);
      if (isAnswerLost(error)) {
        await this.readBackRequest(request.lineId);
        return;
      }
      this.update({ sending: false });
      DialogService.alert({ title: alertTitles.warning, message: t.sendFailed });
      return;
    }
    if (!answer.success) {
      const message = typeof answer.errorMessage === 'string' ? answer.errorMessage : '';
      setTimeout(() => {
        this.update({ sending: false });
        DialogService.alert({ message: message.trim() === '' ? t.sendRefused : message });
      }, REFUSAL_DELAY_MS);
      return;
    }
    if (!Number.isFinite(answer.id)) {
      this.update({ sending: false, stage: { kind: 'created' } });
      return;
    }
    this.refundId = answer.id;
    await this.fetchRecord({ overlay: false });
    this.update({ sending: false });
  }

  /**
   * The request's answer was lost, so the shop may have taken it: a refund for the line in the
   * refund list is followed by its record as if accepted; otherwise the outcome is not known yet
   * and the form stays for another try.
   */
  private async readBackRequest(lineId: number): Promise<void> {
    let refundId: number | undefined;
    try {
      const entry = refundListEntries(await this.sources.orders().getRefunds()).find(
        (e) => toNumber(readOrderLine(e).lineId) === lineId,
      );
      if (entry !== undefined) refundId = toNumber(readRefundEntry(entry).id);
    } catch (error) {
      logError('refund read-back', error);
    }
    if (refundId === undefined || !Number.isFinite(refundId)) {
      this.update({ sending: false });
      DialogService.alert({ title: alertTitles.warning, message: sharedTexts.outcomeUnknown });
      return;
    }
    this.refundId = refundId;
    await this.fetchRecord({ overlay: false });
    this.update({ sending: false });
  }

  /** Asks again for a record that could not be fetched. */
  retryRecord(): Promise<void> {
    return this.fetchRecord();
  }

  private async fetchRecord({ overlay = true } = {}): Promise<void> {
    if (overlay) this.update({ stage: { kind: 'loading' } });
    const id = this.refundId;
    if (id === undefined || !Number.isFinite(id)) {
      this.update({ stage: { kind: 'empty' } });
      return;
    }
    try {
      const answer = await this.sources.orders().getRefundDetail(id);
      const detail = readRefundDetail(answer);
      if (detail === undefined) {
        this.update({ stage: { kind: 'empty' } });
        return;
      }
      // A screen opened from a web address knows only the refund's id: the record, which
      // names the product too, fills in what the line lacks.
      const line = this.state.line;
      this.update({
        stage: { kind: 'status', detail },
        line: isJsonObject(line) && isJsonObject(answer) ? { ...answer, ...line } : line,
      });
    } catch (error) {
      logError('refund record', error);
      this.update({ stage: { kind: 'failed' } });
    }
  }
}
