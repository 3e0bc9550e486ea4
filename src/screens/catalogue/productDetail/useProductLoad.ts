import { type Dispatch, startTransition, useEffect, useState } from 'react';

import { LatestAnswer } from '@/state';
import { loadProductDetail } from './productDetailActions';
import type { OpenedId } from './productDetailModel';
import { type ProductDetailAction, idKeyOf } from './productDetailState';

/**
 * Loads the product of `openedId` once per id, and again for each new `attempt`; regaining focus
 * loads nothing. Only the answer for the id asked for last is taken, none after the screen is gone.
 */
export function useProductLoad(
  openedId: OpenedId | undefined,
  attempt: number,
  dispatch: Dispatch<ProductDetailAction>,
): void {
  const [latest] = useState(() => new LatestAnswer());
  const idKey = idKeyOf(openedId);
  useEffect(() => {
    if (openedId === undefined || idKey === undefined) return;
    // The arrived product is drawn in the background, in slices, keeping the page responsive.
    loadProductDetail(openedId, latest.next(), (answer) =>
      startTransition(() =>
        dispatch(
          answer
            ? { type: 'loaded', key: idKey, detail: answer }
            : { type: 'load_failed', key: idKey },
        ),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the id
  }, [idKey, attempt, latest]);
  useEffect(() => () => latest.drop(), [latest]);
}
