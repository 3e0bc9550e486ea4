import { useEffect, useMemo, useReducer, useRef } from 'react';

import { useAppNavigation, usePageSubject, useRouteParam } from '@/app/navigation';
import { ProductApiService, type ProductDetail } from '@/services';
import { useAuth, useBasket, useFavorites } from '@/state';
import { type ProductDetailActions, productDetailActions } from './productDetailActions';
import {
  openedIdOf,
  pageSubjectOf,
  productDetailContent,
  type OpenedId,
  type ProductDetailContent,
} from './productDetailModel';
import { initialState, reducer, shownLoad } from './productDetailState';
import { useProductLoad } from './useProductLoad';

export interface ProductDetailScreenModel extends ProductDetailActions {
  /** The product loaded for the id the screen was last opened with; undefined while loading. */
  readonly detail: ProductDetail | undefined;
  readonly content: ProductDetailContent | undefined;
  readonly installmentUrl: string | undefined;
  /** The loader: the product loads, or the basket store is busy. */
  readonly busy: boolean;
  readonly failed: boolean;
  readonly isFavorite: boolean;
  readonly reviewVisible: boolean;
  /** Loads the product again after a failure; undefined when the screen has no id to load. */
  readonly retry: (() => void) | undefined;
}

/** What the product screen loads, holds and does. */
export function useProductDetail(): ProductDetailScreenModel {
  const navigation = useAppNavigation();
  const auth = useAuth();
  const basket = useBasket();
  const favorites = useFavorites();
  const openedId = openedIdOf(useRouteParam('ProductDetail', 'product'));
  const openReview = useRouteParam('ProductDetail', 'openReview') === true;
  const [state, dispatch] = useReducer(reducer, initialState);
  const reviewOpenedFor = useRef<OpenedId>(undefined);
  const { detail, loading, failed } = shownLoad(state, openedId);

  useProductLoad(openedId, state.attempt, dispatch);

  const product = detail?.product;
  const subject = useMemo(() => product && pageSubjectOf(product), [product]);
  usePageSubject(subject);

  const actions = productDetailActions({
    product,
    openedId,
    signedIn: auth.isAuthenticated,
    basket,
    favorites,
    navigation,
    setReviewVisible: (visible) => dispatch({ type: 'review', visible }),
  });

  // Opened to write a review (from an order line): the sheet, or the sign-in, once the product
  // is shown.
  useEffect(() => {
    if (!openReview || !product || openedId === undefined) return;
    if (reviewOpenedFor.current === openedId) return;
    reviewOpenedFor.current = openedId;
    actions.writeReview();
  }, [openReview, product, openedId, actions]);

  return {
    ...actions,
    detail,
    content: product ? productDetailContent(product) : undefined,
    installmentUrl: product ? new ProductApiService().getInstallementUrl(product.id) : undefined,
    busy: loading || basket.loading,
    failed,
    isFavorite: product ? favorites.isFavorite(product) : false,
    reviewVisible: state.reviewVisible,
    retry: openedId === undefined ? undefined : () => dispatch({ type: 'retry' }),
  };
}
