import type { ProductKind } from './brands';

/** A sub-category; products belong to exactly one. */
export interface SeedSubCategory {
  id: number;
  name: string;
  kind: ProductKind;
  /** Who the products are for, used in names and attributes. */
  audience?: 'Erkek' | 'Kadın' | 'Çocuk' | 'Unisex';
  /** Lens variant, used in names and attributes. */
  variant?: string;
}

export interface SeedRootCategory {
  id: number;
  name: string;
  subs: readonly SeedSubCategory[];
  /** Send the id as text on the wire, as the real service sometimes does. */
  idAsText?: boolean;
}

/** Id of the root entry that stands for the brand list. */
export const ALL_BRANDS_CATEGORY_ID = 9999;

/** Id of the root entry without sub-categories that lists discounted products. */
export const OUTLET_CATEGORY_ID = 50;

export const seedCategories: readonly SeedRootCategory[] = [
  {
    id: 10,
    name: 'Optik Çerçeve',
    subs: [
      { id: 11, name: 'Erkek Optik Çerçeve', kind: 'frame', audience: 'Erkek' },
      { id: 12, name: 'Kadın Optik Çerçeve', kind: 'frame', audience: 'Kadın' },
      { id: 13, name: 'Çocuk Optik Çerçeve', kind: 'frame', audience: 'Çocuk' },
      { id: 14, name: 'Unisex Optik Çerçeve', kind: 'frame', audience: 'Unisex' },
    ],
  },
  {
    id: 20,
    name: 'Güneş Gözlüğü',
    idAsText: true,
    subs: [
      { id: 21, name: 'Erkek Güneş Gözlüğü', kind: 'sunglasses', audience: 'Erkek' },
      { id: 22, name: 'Kadın Güneş Gözlüğü', kind: 'sunglasses', audience: 'Kadın' },
      { id: 23, name: 'Çocuk Güneş Gözlüğü', kind: 'sunglasses', audience: 'Çocuk' },
      { id: 24, name: 'Polarize Güneş Gözlüğü', kind: 'sunglasses', audience: 'Unisex' },
    ],
  },
  {
    id: 30,
    name: 'Kontakt Lens',
    subs: [
      { id: 31, name: 'Günlük Lens', kind: 'lens', variant: 'Günlük' },
      { id: 32, name: 'Aylık Lens', kind: 'lens', variant: 'Aylık' },
      { id: 33, name: 'Renkli Lens', kind: 'lens', variant: 'Renkli' },
      { id: 34, name: 'Torik Lens', kind: 'lens', variant: 'Torik' },
    ],
  },
  {
    id: 40,
    name: 'Lens Bakım Ürünleri',
    subs: [
      { id: 41, name: 'Lens Solüsyonu', kind: 'care', variant: 'Solüsyon' },
      { id: 42, name: 'Göz Damlası', kind: 'care', variant: 'Damla' },
      { id: 43, name: 'Gözlük Aksesuarı', kind: 'care', variant: 'Aksesuar' },
    ],
  },
  { id: OUTLET_CATEGORY_ID, name: 'Outlet Fırsatları', subs: [] },
  { id: ALL_BRANDS_CATEGORY_ID, name: 'Markalar', subs: [] },
];
