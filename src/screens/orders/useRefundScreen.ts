import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useRouteParam } from '@/app/navigation';
import { RefundScreenModel, type RefundScreenState } from './refundScreenModel';

export interface RefundScreenController extends RefundScreenState {
  readonly loaderVisible: boolean;
  readonly setReason: RefundScreenModel['setReason'];
  readonly setNote: RefundScreenModel['setNote'];
  readonly send: () => void;
  readonly retryReasons: () => void;
  readonly retryRecord: () => void;
}

/** The refund screen of the `item` or `preview` it was opened with (read once, at opening). */
export function useRefundScreen(): RefundScreenController {
  const item = useRouteParam('Refund', 'item');
  const preview = useRouteParam('Refund', 'preview');
  const [model] = useState(() => new RefundScreenModel({ item, preview }));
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
