import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useRouteParam } from '@/app/navigation';
import { readOrderLine, readRefundEntry } from '@/services/orders';
import { RefundScreenModel, type RefundScreenState } from './refundScreenModel';

export interface RefundScreenController extends RefundScreenState {
  readonly loaderVisible: boolean;
  readonly setReason: RefundScreenModel['setReason'];
  readonly setNote: RefundScreenModel['setNote'];
  readonly send: () => void;
  readonly retryReasons: () => void;
  readonly retryRecord: () => void;
}

/** What tells two refund screens apart: the order line asked about, or the filed request. */
function refundKeyOf(item: unknown, preview: unknown): string {
  if (item !== undefined) return `line:${String(readOrderLine(item).lineId)}`;
  if (preview !== undefined) return `refund:${String(readRefundEntry(preview).id)}`;
  return '';
}

/**
 * The refund screen of the `item` or `preview` it was opened with. Brought back with another
 * line or request it starts afresh for that one; with the same one it keeps what it holds.
 */
export function useRefundScreen(): RefundScreenController {
  const item = useRouteParam('Refund', 'item');
  const preview = useRouteParam('Refund', 'preview');
  const key = refundKeyOf(item, preview);
  const [held, setHeld] = useState(() => ({
    key,
    model: new RefundScreenModel({ item, preview }),
  }));
  let model = held.model;
  if (held.key !== key) {
    const next = { key, model: new RefundScreenModel({ item, preview }) };
    setHeld(next);
    model = next.model;
  }
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.open();
  }, [model]);

  return useMemo(
    () => ({
      ...state,
      loaderVisible:
        state.stage.kind === 'loading' || (state.stage.kind === 'form' && state.reasonsLoading),
      setReason: model.setReason,
      setNote: model.setNote,
      send: () => void model.send(),
      retryReasons: () => void model.loadReasons(),
      retryRecord: () => void model.retryRecord(),
    }),
    [model, state],
  );
}
