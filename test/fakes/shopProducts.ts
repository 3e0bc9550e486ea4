/** Product entries and answers as the shop sends them, for tests of the stores and screens. */
import { type PreviewItem, convertPreviewItem } from '@/services';

/** One product entry of a product map. */
export function wireProduct(id: number, overrides: Record<string, unknown> = {}) {
  return {
    urunid: id,
    urunad: `Ürün ${id}`,
    sef: `urun-${id}`,
    fiyat: 100,
    stok: 10,
    ...overrides,
  };
}

/** A "/basket/getbasket" answer with one line per product id. */
export function basketAnswer(ids: readonly number[], extra: Record<string, unknown> = {}) {
  const products = Object.fromEntries(
    ids.map((id) => [String(id), { ...wireProduct(id), sepetadet: 1 }]),
  );
  return {
    basket: { products, sepettoplam: 100 * ids.length, toplamfiyat: 100 * ids.length, ...extra },
  };
}

/** A "/user/favoritelist" answer keyed by product id. */
export function favoritesAnswer(ids: readonly number[]) {
  return Object.fromEntries(ids.map((id) => [String(id), wireProduct(id)]));
}

/** A `PreviewItem` as the list services build it. */
export function previewItem(id: number, overrides: Record<string, unknown> = {}): PreviewItem {
  return convertPreviewItem(wireProduct(id, overrides));
}
