import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { redirectTo, useAppNavigation, usePageSubject, useRouteParam } from '@/app/navigation';
import { showNotice } from '@/app/notice';
import { alertTitles } from '@/app/texts';
import { siteUrl } from '@/config';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { ProductApiService, type ProductDetail } from '@/services';
import { LatestAnswer, useAuth, useBasket, useFavorites } from '@/state';
import { productDetailTexts as t } from '../texts';
import {
  openedIdOf,
  pageSubjectOf,
  productDetailContent,
  shareMessage,
  viewItemParams,
  type OpenedId,
  type ProductDetailContent,
} from './productDetailModel';

/** The thanks for a review wait this long after the sheet has gone (then the alert's own second). */
export const THANKS_DELAY_MS = 200;

export interface ProductDetailScreenModel {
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
  readonly addToBasket: () => Promise<void>;
  readonly buyNow: () => Promise<void>;
  readonly letMeKnow: () => Promise<void>;
  readonly pressFavorite: () => void;
  readonly writeReview: () => void;
  readonly reviewCompleted: () => void;
  readonly reviewHidden: () => void;
  readonly share: () => Promise<void>;
  readonly openPictures: () => void;
  readonly openBrand: () => void;
}

interface LoadResult {
  readonly key: string;
  /** Absent when the load failed. */
  readonly detail?: ProductDetail;
}

/** What the product screen loads, holds and does. */
export function useProductDetail(): ProductDetailScreenModel {
  const navigation = useAppNavigation();
  const auth = useAuth();
  const basket = useBasket();
  const favorites = useFavorites();
  const openedId = openedIdOf(useRouteParam('ProductDetail', 'product'));
  const openReview = useRouteParam('ProductDetail', 'openReview') === true;

  // What the last load gave, for which id; the screen shows it only while that is the id it
  // was opened with, so a screen brought back with another product loads and shows that one.
  const idKey = openedId === undefined ? undefined : `${typeof openedId}:${openedId}`;
  const [result, setResult] = useState<LoadResult>();
  const [attempt, setAttempt] = useState(0);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [latest] = useState(() => new LatestAnswer());
  const reviewOpenedFor = useRef<OpenedId>(undefined);

  const current = result !== undefined && result.key === idKey ? result : undefined;
  const detail = current?.detail;
  const loading = idKey !== undefined && current === undefined;
  const failed = openedId === undefined || (current !== undefined && current.detail === undefined);

  // Loads once per id (and again on a retry); regaining focus loads nothing.
  useEffect(() => {
    if (openedId === undefined || idKey === undefined) return;
    const counts = latest.next();
    new ProductApiService().getProductById(openedId).then(
      (answer) => {
        if (!counts()) return;
        setResult({ key: idKey, detail: answer });
        platform()
          .analytics.logEvent('view_item', viewItemParams(openedId, answer.product))
          .catch((error: unknown) => logError('view_item', error));
      },
      (error: unknown) => {
        if (!counts()) return;
        logError('product detail', error);
        setResult({ key: idKey });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the id
  }, [idKey, attempt, latest]);
  useEffect(() => () => latest.drop(), [latest]);

  const product = detail?.product;
  const subject = useMemo(() => product && pageSubjectOf(product), [product]);
  usePageSubject(subject);
  const signedIn = auth.isAuthenticated;

  const goToLogin = useCallback(() => {
    if (openedId === undefined) return;
    navigation.openNested('Auth', 'Login', { redirect: redirectTo.productDetail(openedId) });
  }, [navigation, openedId]);
  const goToPlainLogin = () => navigation.openNested('Auth', 'Login');

  const writeReview = useCallback(() => {
    if (!product) return;
    if (signedIn()) setReviewVisible(true);
    else goToLogin();
  }, [product, signedIn, goToLogin]);

  // Opened to write a review (from an order line): the sheet, or the sign-in, once the product
  // is shown.
  useEffect(() => {
    if (!openReview || !product || openedId === undefined) return;
    if (reviewOpenedFor.current === openedId) return;
    reviewOpenedFor.current = openedId;
    writeReview();
  }, [openReview, product, openedId, writeReview]);

  return {
    detail,
    content: product ? productDetailContent(product) : undefined,
    installmentUrl: product ? new ProductApiService().getInstallementUrl(product.id) : undefined,
    busy: loading || basket.loading,
    failed,
    isFavorite: product ? favorites.isFavorite(product) : false,
    reviewVisible,
    retry:
      openedId === undefined
        ? undefined
        : () => {
            setResult(undefined);
            setAttempt((n) => n + 1);
          },
    addToBasket: async () => {
      if (!product) return;
      if (!signedIn()) return goToLogin();
      const added = await basket.addToBasket(product, 1);
      if (added) DialogService.alert({ title: alertTitles.info, message: t.addedToBasket });
    },
    buyNow: async () => {
      if (!product) return;
      if (!signedIn()) return goToLogin();
      await basket.addToBasket(product, 1);
      navigation.open('Basket');
    },
    letMeKnow: async () => {
      if (!product) return;
      if (!signedIn()) return goToPlainLogin();
      await basket.addLetMeKnow(product.id);
      DialogService.alert({ title: alertTitles.info, message: t.letMeKnowDone });
    },
    pressFavorite: () => {
      if (!product) return;
      if (signedIn()) favorites.toggleFavorite(product);
      else goToPlainLogin();
    },
    writeReview,
    reviewCompleted: () => {
      setReviewVisible(false);
      DialogService.alertAfter(THANKS_DELAY_MS, { title: t.thanksTitle, message: t.thanksMessage });
    },
    reviewHidden: () => setReviewVisible(false),
    share: async () => {
      if (!product) return;
      try {
        const outcome = await platform().share.shareText(shareMessage(product, siteUrl));
        // Without a share sheet (most desktop browsers) the link went to the clipboard.
        if (outcome === 'copied') showNotice(t.linkCopied);
      } catch (error) {
        logError('share', error);
        const message = error instanceof Error ? error.message : String(error);
        DialogService.alert({ message });
      }
    },
    openPictures: () => {
      if (!product) return;
      navigation.open('ImageViewer', { data: productDetailContent(product).pictures });
    },
    openBrand: () => {
      if (!product || !Number.isFinite(product.brandId) || product.brandId <= 0) return;
      const brand = { id: product.brandId, name: product.brand, image: product.brandImage };
      navigation.open('ProductListModal', { brand });
    },
  };
}
