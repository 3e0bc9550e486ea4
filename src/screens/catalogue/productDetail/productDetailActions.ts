/**
 * What the product screen's buttons do, for the product shown. Without a product they do
 * nothing; what needs a customer sends a guest to the sign-in.
 */
import { DialogService } from '@/app/dialogService';
import { type AppNavigation, redirectTo } from '@/app/navigation';
import { showNotice } from '@/app/notice';
import { alertTitles } from '@/app/texts';
import { siteUrl } from '@/config';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { ProductApiService, idText, type Product, type ProductDetail } from '@/services';
import type { BasketAccess, FavoritesAccess } from '@/state';
import { productDetailTexts as t } from '../texts';
import {
  type OpenedId,
  productDetailContent,
  viewItemParams,
  shareMessage,
} from './productDetailModel';
import { productDetailLoad } from './productDetailLoad';

/** The thanks for a review wait this long after the sheet has gone (then the alert's own second). */
export const THANKS_DELAY_MS = 200;

export interface ProductDetailContext {
  readonly product: Product | undefined;
  readonly openedId: OpenedId | undefined;
  readonly signedIn: () => boolean;
  readonly basket: Pick<BasketAccess, 'addToBasket' | 'addLetMeKnow'>;
  readonly favorites: Pick<FavoritesAccess, 'toggleFavorite'>;
  readonly navigation: Pick<AppNavigation, 'open' | 'openNested'>;
  readonly setReviewVisible: (visible: boolean) => void;
}

/**
 * Loads the product of `openedId` and gives it to `done`, or undefined when it could not be read;
 * an answer that no longer `counts` is dropped. A product shown is told to the analytics.
 */
export function loadProductDetail(
  openedId: OpenedId,
  counts: () => boolean,
  done: (detail: ProductDetail | undefined) => void,
): void {
  (
    productDetailLoad.take(idText(openedId)) ?? new ProductApiService().getProductById(openedId)
  ).then(
    (answer) => {
      if (!counts()) return;
      done(answer);
      platform()
        .analytics.logEvent('view_item', viewItemParams(openedId, answer.product))
        .catch((error: unknown) => logError('view_item', error));
    },
    (error: unknown) => {
      if (!counts()) return;
      logError('product detail', error);
      done(undefined);
    },
  );
}

export function productDetailActions(ctx: ProductDetailContext) {
  const { product, openedId, signedIn, basket, favorites, navigation } = ctx;
  const goToLogin = () => {
    if (openedId === undefined) return;
    navigation.openNested('Auth', 'Login', { redirect: redirectTo.productDetail(openedId) });
  };
  const goToPlainLogin = () => navigation.openNested('Auth', 'Login');

  return {
    addToBasket: async (): Promise<void> => {
      if (!product) return;
      if (!signedIn()) return goToLogin();
      const added = await basket.addToBasket(product, 1);
      if (added) DialogService.alert({ title: alertTitles.info, message: t.addedToBasket });
    },
    buyNow: async (): Promise<void> => {
      if (!product) return;
      if (!signedIn()) return goToLogin();
      await basket.addToBasket(product, 1);
      navigation.open('Basket');
    },
    letMeKnow: async (): Promise<void> => {
      if (!product) return;
      if (!signedIn()) return goToPlainLogin();
      await basket.addLetMeKnow(product.id);
      DialogService.alert({ title: alertTitles.info, message: t.letMeKnowDone });
    },
    pressFavorite: (): void => {
      if (!product) return;
      if (signedIn()) favorites.toggleFavorite(product);
      else goToPlainLogin();
    },
    writeReview: (): void => {
      if (!product) return;
      if (signedIn()) ctx.setReviewVisible(true);
      else goToLogin();
    },
    reviewCompleted: (): void => {
      ctx.setReviewVisible(false);
      DialogService.alertAfter(THANKS_DELAY_MS, { title: t.thanksTitle, message: t.thanksMessage });
    },
    reviewHidden: (): void => ctx.setReviewVisible(false),
    share: async (): Promise<void> => {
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
    openPictures: (): void => {
      if (!product) return;
      navigation.open('ImageViewer', { data: productDetailContent(product).pictures });
    },
    openBrand: (): void => {
      if (!product || !Number.isFinite(product.brandId) || product.brandId <= 0) return;
      const brand = { id: product.brandId, name: product.brand, image: product.brandImage };
      navigation.open('ProductListModal', { brand });
    },
  };
}

export type ProductDetailActions = ReturnType<typeof productDetailActions>;
