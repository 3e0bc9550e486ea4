/** The shop's invented brands. `accent` colours the text mark of the logo. */
export interface SeedBrand {
  id: number;
  name: string;
  accent: string;
  /** The kinds of goods the brand makes. */
  kinds: readonly ProductKind[];
}

/**
 * `PER_SUB_CATEGORY` in products.ts is a Record over this union, so a new kind does not compile
 * until it has a count there.
 */
export type ProductKind = 'frame' | 'sunglasses' | 'lens' | 'care';

/**
 * Order matters here: the generator filters this list by kind and picks by position, so inserting
 * or moving a brand hands existing product ids to other brands. Each kind used by a sub-category
 * needs at least one brand, or the pick finds none.
 */
export const seedBrands: readonly SeedBrand[] = [
  { id: 1, name: 'Lunaris', accent: '#1F3A5F', kinds: ['frame', 'sunglasses'] },
  { id: 2, name: 'Opteva', accent: '#7A1F3D', kinds: ['frame', 'sunglasses'] },
  { id: 3, name: 'Miravel', accent: '#2E6B4F', kinds: ['frame', 'sunglasses'] },
  { id: 4, name: 'Solenne', accent: '#B5651D', kinds: ['sunglasses'] },
  { id: 5, name: 'Vistrada', accent: '#333333', kinds: ['frame', 'sunglasses'] },
  { id: 6, name: 'Kuzeyli', accent: '#245C8F', kinds: ['frame'] },
  { id: 7, name: 'Zümra', accent: '#0F7B6C', kinds: ['frame', 'sunglasses'] },
  { id: 8, name: 'Defne Optik', accent: '#5B4B8A', kinds: ['frame'] },
  { id: 9, name: 'Lensora', accent: '#0077B6', kinds: ['lens'] },
  { id: 10, name: 'Berrak', accent: '#00897B', kinds: ['care', 'lens'] },
  { id: 11, name: 'Ferrano', accent: '#8B0000', kinds: ['sunglasses', 'frame'] },
  { id: 12, name: 'Göznur', accent: '#6D4C41', kinds: ['care'] },
];
