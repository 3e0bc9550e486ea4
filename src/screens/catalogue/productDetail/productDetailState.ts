/**
 * What the product screen holds: the last load's result, for which id, and whether the review
 * sheet is up; changed only through `reducer`.
 */
import type { ProductDetail } from '@/services';
import type { OpenedId } from './productDetailModel';

interface LoadResult {
  readonly key: string;
  /** Absent when the load failed. */
  readonly detail?: ProductDetail;
}

export interface ProductDetailState {
  readonly result: LoadResult | undefined;
  /** Counts the retries: each one loads again. */
  readonly attempt: number;
  readonly reviewVisible: boolean;
}

export type ProductDetailAction =
  | { readonly type: 'loaded'; readonly key: string; readonly detail: ProductDetail }
  | { readonly type: 'load_failed'; readonly key: string }
  | { readonly type: 'retry' }
  | { readonly type: 'review'; readonly visible: boolean };

export const initialState: ProductDetailState = {
  result: undefined,
  attempt: 0,
  reviewVisible: false,
};

export function reducer(
  state: ProductDetailState,
  action: ProductDetailAction,
): ProductDetailState {
  switch (action.type) {
    case 'loaded':
      return { ...state, result: { key: action.key, detail: action.detail } };
    case 'load_failed':
      return { ...state, result: { key: action.key } };
    case 'retry':
      return { ...state, result: undefined, attempt: state.attempt + 1 };
    case 'review':
      return { ...state, reviewVisible: action.visible };
    default:
      return state;
  }
}

/** What tells two opened ids apart, 7 and "7" included. */
export const idKeyOf = (openedId: OpenedId | undefined): string | undefined =>
  openedId === undefined ? undefined : `${typeof openedId}:${openedId}`;

export interface ShownLoad {
  readonly detail: ProductDetail | undefined;
  readonly loading: boolean;
  readonly failed: boolean;
}

/**
 * The load as the screen shows it: the last result counts only while its id is the one the
 * screen was opened with, so a screen brought back with another product loads and shows that one.
 */
export function shownLoad(state: ProductDetailState, openedId: OpenedId | undefined): ShownLoad {
  const idKey = idKeyOf(openedId);
  const current =
    state.result !== undefined && state.result.key === idKey ? state.result : undefined;
  return {
    detail: current?.detail,
    loading: idKey !== undefined && current === undefined,
    failed: openedId === undefined || (current !== undefined && current.detail === undefined),
  };
}
