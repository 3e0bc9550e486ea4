// The Turkish texts the service client writes into the records it builds.

/** The titles of the filter sheet's groups. */
export const filterGroupTexts = {
  subCategories: 'Alt Kategoriler',
  brands: 'Markalar',
  priceRange: 'Fiyat Aralığı',
  attributes: 'Özellikler',
} as const;
