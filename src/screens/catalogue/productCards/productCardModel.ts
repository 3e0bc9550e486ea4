import {
  formatBasketPrice,
  formatMoney,
  formatPercent,
  roundHalfAwayFromZero,
  shownText,
} from '@/app/format';
import { isSet } from '@/services/conversions';
import type { FavoriteItem } from '@/services/records/previewItem';
import { productCardTexts } from '../texts';

/**
 * The product a card shows: a list entry, a favorite (which lacks a few list fields) or a basket
 * line, which adds its quantity.
 */
export type CardProduct = FavoriteItem & { readonly basketCount?: number };

/** What the vertical tile shows of a product, as texts ready to draw. */
export interface ProductCardContent {
  readonly imageUri: string | undefined;
  readonly name: string;
  /** Present only when the product has a real price (above 1). */
  readonly prices?: {
    readonly oldPrice?: string;
    readonly price: string;
  };
  /** The "price in the basket" offer, independent of the price block. */
  readonly basketOffer?: {
    readonly label: string;
    readonly price: string;
  };
}

/** What the row form shows of a product. */
export interface HorizontalCardContent {
  readonly imageUri: string | undefined;
  readonly name: string;
  readonly prices?: {
    /**
     * The struck-through old price, when there is one, and above it the discount line when the
     * old price is above the price by a whole percent or more.
     */
    readonly before?: { readonly discount?: string; readonly oldPrice: string };
    readonly price: string;
  };
}

function imageUriOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Set, and neither zero nor NaN. */
const isSetNumber = (value: number | undefined): value is number => isSet(value);

/** A price counts only above 1; an absent one counts as 0. */
const hasPrice = (price: number | undefined): price is number => (price ?? 0) > 1;

export function productCardContent(product: CardProduct): ProductCardContent {
  const { price, oldPrice, basketPrice, basketDiscountRate } = product;

  return {
    imageUri: imageUriOf(product.image),
    name: shownText(product.name),
    prices: hasPrice(price)
      ? {
          oldPrice: isSetNumber(oldPrice) ? formatMoney(oldPrice) : undefined,
          price: formatMoney(price),
        }
      : undefined,
    basketOffer:
      isSetNumber(basketPrice) && basketPrice > 1
        ? {
            label: productCardTexts.basketOffer(rateText(basketDiscountRate)),
            price: formatBasketPrice(basketPrice),
          }
        : undefined,
  };
}

/** A basket discount rate as written; none, and a rate that is not a number, leave the gap. */
function rateText(rate: number | undefined): string {
  return rate === undefined || Number.isNaN(rate) ? '' : String(rate);
}

/** The discount line, only for a share that shows as more than %0. */
function discountLine(share: number): string | undefined {
  return roundHalfAwayFromZero(share) > 0
    ? productCardTexts.discount(formatPercent(share))
    : undefined;
}

/**
 * The old price of the whole line. A basket line's price is for all its pieces, so its old
 * price is counted once per piece; a product outside the basket counts once.
 */
function lineOldPrice(oldPrice: number, basketCount: number | undefined): number {
  return oldPrice * (isSetNumber(basketCount) ? basketCount : 1);
}

/** The discount of a line against its old price (both for the whole line). */
export function discountPercent(price: number, oldPrice: number, basketCount?: number): number {
  return 100 - (price / lineOldPrice(oldPrice, basketCount)) * 100;
}

export function horizontalCardContent(product: CardProduct): HorizontalCardContent {
  const { price, basketCount } = product;
  // The struck-through amount is the line's, so that it compares with the line's price.
  const oldPrice = isSetNumber(product.oldPrice)
    ? lineOldPrice(product.oldPrice, basketCount)
    : product.oldPrice;
  return {
    imageUri: imageUriOf(product.image),
    name: shownText(product.name),
    prices: hasPrice(price)
      ? {
          before: isSetNumber(oldPrice)
            ? {
                discount: discountLine(discountPercent(price, oldPrice)),
                oldPrice: formatMoney(oldPrice),
              }
            : undefined,
          price: formatMoney(price),
        }
      : undefined,
  };
}
