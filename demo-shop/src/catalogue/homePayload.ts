import { seedBrands } from '../../data/brands';
import { adBanners, sliderBanners } from '../../data/home';
import type { SeedProduct } from '../../data/products';
import { imageUrls } from '../wire/imageUrls';
import { productMap, type WireObject } from '../wire/productEntry';

const SECTION_SIZE = 8;

/** Evenly spaced picks, so a section shows goods from every corner of the catalogue. */
function spread<T>(items: readonly T[], count: number): T[] {
  if (items.length <= count) return [...items];
  const step = items.length / count;
  return Array.from({ length: count }, (_, i) => items[Math.floor(i * step)]);
}

export function brandEntries(site: string): WireObject[] {
  return seedBrands.map((b) => ({
    id: String(b.id),
    marka: b.name,
    resim: imageUrls.brand(site, b.id),
  }));
}

/** The answer of the home page: banners, four product sections and the brand strip. */
export function homePayload(products: readonly SeedProduct[], site: string): WireObject {
  const sellable = products.filter((p) => p.price > 0);
  const byPopularity = [...sellable].sort((a, b) => b.popularity - a.popularity);
  return {
    slider: sliderBanners.map((b) => ({
      id: b.id,
      resim: imageUrls.slider(site, b.id),
      kategoriid: b.categoryId ?? 0,
      kategoriadi: b.categoryName ?? '',
      urunid: b.productId ?? '',
    })),
    news: productMap(
      spread(
        products.filter((p) => p.isNew),
        SECTION_SIZE,
      ),
      site,
    ),
    featured: productMap(byPopularity.slice(0, SECTION_SIZE), site),
    discounted: productMap(
      spread(
        sellable.filter((p) => p.oldPrice !== undefined),
        SECTION_SIZE,
      ),
      site,
    ),
    mostviewed: productMap(byPopularity.slice(SECTION_SIZE, SECTION_SIZE * 2), site),
    brands: brandEntries(site),
    ads: adBanners.map((b) => ({
      resim: imageUrls.ad(site, b.id),
      kategoriid: b.categoryId ? String(b.categoryId) : '0',
      kategoriadi: b.categoryName ?? '',
      markaid: b.brandId ?? 0,
      markaadi: b.brandName ?? '',
      urunid: b.productId ?? null,
    })),
  };
}
