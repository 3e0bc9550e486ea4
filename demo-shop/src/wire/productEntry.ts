import { seedAttributes } from '../../data/attributes';
import { seedBrands } from '../../data/brands';
import type { SeedProduct } from '../../data/products';
import { findCategory } from '../catalogue/categoryTree';
import { imageUrls } from './imageUrls';
import { moneyText, roundMoney } from './money';

export type WireObject = Record<string, unknown>;

export function basketUnitPrice(product: SeedProduct): number | undefined {
  return product.basketDiscountRate
    ? roundMoney(product.price * (1 - product.basketDiscountRate / 100))
    : undefined;
}

/**
 * One product as the list endpoints send it. Types are as loose as the real service's:
 * ids alternate between numbers and texts, prices and stock come as texts.
 */
export function productEntry(product: SeedProduct, site: string): WireObject {
  const basketPrice = basketUnitPrice(product);
  return {
    urunid: product.id % 2 === 0 ? product.id : String(product.id),
    sef: product.slug,
    urunad: product.name,
    markaresim: imageUrls.brand(site, product.brandId),
    fiyat: moneyText(product.price),
    eski_fiyat: product.oldPrice ?? 0,
    sepet_fiyat: basketPrice ?? null,
    sepet_indirim_orani: product.basketDiscountRate ?? '',
    stok: String(product.stock),
    resim: imageUrls.product(site, product.id),
    katadi: findCategory(product.categoryId)?.name ?? '',
    yeni: product.isNew ? 1 : 0,
    optik: product.isOptic ? '1' : '0',
  };
}

/** A map of products keyed by the id's text, as most list endpoints send them. */
export function productMap(products: readonly SeedProduct[], site: string): WireObject {
  const map: WireObject = {};
  for (const product of products) map[String(product.id)] = productEntry(product, site);
  return map;
}

export function productDetailEntry(product: SeedProduct, site: string): WireObject {
  const brand = seedBrands.find((b) => b.id === product.brandId);
  const attributes: WireObject = {};
  for (const attribute of product.attributes) {
    const definition = seedAttributes.find((a) => a.id === attribute.id);
    attributes[String(attribute.id)] = { title: definition?.title ?? '', deger: attribute.value };
  }
  const images: string[] = [];
  for (let i = 1; i <= product.imageCount; i += 1)
    images.push(imageUrls.product(site, product.id, i));
  return {
    ...productEntry(product, site),
    marka: brand?.name ?? '',
    marka_id: String(product.brandId),
    resimler: images,
    aciklama: product.description,
    ozellikler: attributes,
    reviews: product.reviews.map((r) => ({
      baslik: r.title,
      tarih: r.date,
      isim: r.name,
      yorum: r.text,
      puan: String(r.stars),
    })),
  };
}
