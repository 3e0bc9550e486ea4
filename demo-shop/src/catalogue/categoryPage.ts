import { attributeValueId, seedAttributes } from '../../data/attributes';
import { seedBrands } from '../../data/brands';
import { OUTLET_CATEGORY_ID } from '../../data/categories';
import type { SeedProduct } from '../../data/products';
import { productEntry, type WireObject } from '../wire/productEntry';
import { subCategoryIds, type FoundCategory } from './categoryTree';
import {
  matchesFilter,
  pageOf,
  parseCategoryFilter,
  parsePage,
  parseSortKey,
  sortProducts,
  type CategoryFilter,
} from './listQuery';

const PRICE_BOUNDS = [0, 250, 500, 1000, 2000, 3000, 5000, 10000];

export function productsOfCategory(
  products: readonly SeedProduct[],
  category: FoundCategory,
): SeedProduct[] {
  if (category.id === OUTLET_CATEGORY_ID) return products.filter((p) => p.oldPrice !== undefined);
  const ids = subCategoryIds(category);
  return products.filter((p) => ids.includes(p.categoryId));
}

function priceRanges(products: readonly SeedProduct[]): string[] {
  const ranges: string[] = [];
  for (let i = 0; i + 1 < PRICE_BOUNDS.length; i += 1) {
    const [low, high] = [PRICE_BOUNDS[i], PRICE_BOUNDS[i + 1]];
    if (products.some((p) => p.price >= low && p.price <= high)) ranges.push(`${low}-${high}`);
  }
  return ranges;
}

function brandMembers(products: readonly SeedProduct[]): WireObject {
  const brands: WireObject = {};
  for (const brand of seedBrands) {
    if (products.some((p) => p.brandId === brand.id)) {
      brands[String(brand.id)] = { marka: brand.name, id: String(brand.id) };
    }
  }
  return brands;
}

function attributeMembers(products: readonly SeedProduct[]): WireObject {
  const attr: WireObject = {};
  for (const definition of seedAttributes.filter((a) => a.filterable)) {
    const values: WireObject = {};
    for (const value of definition.values) {
      const used = products.some((p) =>
        p.attributes.some((a) => a.id === definition.id && a.value === value),
      );
      if (!used) continue;
      const id = attributeValueId(definition.id, value);
      values[String(id)] = { anahtar: value, id };
    }
    if (Object.keys(values).length > 0) {
      attr[String(definition.id)] = { title: definition.title, id: definition.id, values };
    }
  }
  return attr;
}

/** A filled map, or the empty list that the service sends for an empty one. */
function mapOrEmptyList(entries: [string, unknown][]): WireObject | unknown[] {
  return entries.length > 0 ? Object.fromEntries(entries) : [];
}

function filterEcho(filter: CategoryFilter): WireObject {
  return {
    brandsvariable: mapOrEmptyList(filter.brandIds.map((id) => [String(id), 'on'])),
    ranges_min: filter.minimum ?? '',
    ranges_max: filter.maximum ?? '',
    attrvariable: mapOrEmptyList(
      [...filter.attributes].map(([attributeId, valueId]) => [
        String(attributeId),
        String(valueId),
      ]),
    ),
  };
}

/** The answer of a category page: one page of products and the filter members. */
export function categoryPage(
  allProducts: readonly SeedProduct[],
  category: FoundCategory,
  query: URLSearchParams,
  site: string,
): WireObject {
  const inCategory = productsOfCategory(allProducts, category);
  const filter = parseCategoryFilter(query);
  const matching = inCategory.filter((p) => matchesFilter(p, filter, attributeValueId));
  const sorted = sortProducts(matching, parseSortKey(query.get('sortby')));
  const page = pageOf(sorted, parsePage(query.get('page')));
  const subs =
    category.sub || category.root.subs.length === 0
      ? []
      : Object.fromEntries(
          category.root.subs.map((s) => [String(s.id), { katadi: s.name, katid: s.id }]),
        );
  return {
    products: page.map((p) => productEntry(p, site)),
    toplamurun: matching.length,
    altkategoriler: subs,
    brands: brandMembers(inCategory),
    ranges: priceRanges(inCategory),
    attr: attributeMembers(inCategory),
    ...filterEcho(filter),
  };
}
