/**
 * Where the home page's pictures and notification taps lead. Plain functions, so the id rules
 * are tested without a screen.
 */
import type { OpenRequest } from '@/app/navigation';
import type { Advertisement, AsSent, SliderItem } from '@/services';
import { homeTexts } from '../texts';

export type { OpenRequest };

/** Where a tap on an advertisement leads: its category, else its brand, else its product. */
export function advertisementTarget(ad: Advertisement): OpenRequest | undefined {
  const { categoryId, brandId, productId } = ad;
  if (categoryId > 0) {
    return {
      route: 'ProductListModal',
      params: { category: { id: categoryId, name: ad.categoryName } },
    };
  }
  if (brandId > 0) {
    return { route: 'ProductListModal', params: { brand: { id: brandId, name: ad.brandName } } };
  }
  if (productId > 0) return { route: 'ProductDetail', params: { product: { id: productId } } };
  return undefined;
}

const filledText = (value: AsSent): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * What a screen reader says for the advertisement at `position` (1 to 4): numbered so that the
 * banners side by side never share a name, with the name of the list it opens when it has one.
 */
export function advertisementLabel(ad: Advertisement, position: number): string {
  const name =
    (ad.categoryId > 0 ? filledText(ad.categoryName) : undefined) ??
    (ad.brandId > 0 ? filledText(ad.brandName) : undefined);
  return name ? `${homeTexts.campaign} ${position}: ${name}` : `${homeTexts.campaign} ${position}`;
}

/** Where a promotion picture leads: its category inside the Category tab, else its product. */
export function sliderTarget(item: SliderItem): OpenRequest | undefined {
  if (item.categoryId > 0) {
    return {
      route: 'Category',
      screen: 'ProductList',
      params: { category: { id: item.categoryId, name: item.categoryName } },
    };
  }
  if (item.productId > 0) {
    return { route: 'ProductDetail', params: { product: { id: item.productId } } };
  }
  return undefined;
}

/** A payload id that names something: a number or a text, not empty and not zero. */
function usableId(value: unknown): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return value !== '' && value !== 0 && value !== '0';
}

/**
 * The screens a tapped notification opens, in opening order: the product first, then the
 * order, so a payload with both leaves the order detail on top.
 */
export function notificationTargets(data: Readonly<Record<string, unknown>>): OpenRequest[] {
  const targets: OpenRequest[] = [];
  if (usableId(data.productId)) {
    targets.push({ route: 'ProductDetail', params: { product: { id: data.productId } } });
  }
  if (usableId(data.orderId)) {
    targets.push({ route: 'OrderDetail', params: { data: { id: data.orderId } } });
  }
  return targets;
}
