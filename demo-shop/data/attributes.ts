/** The attribute table of the catalogue. Value ids are `attribute id × 100 + position`. */
export interface SeedAttributeDefinition {
  id: number;
  title: string;
  values: readonly string[];
  /** Offered in the filter sheet of category pages. */
  filterable: boolean;
}

/**
 * Each number is also the prefix of its attribute's value ids, so renumbering an entry changes the
 * id of each of its values. `as const` keeps the numbers as literal types and makes the map
 * read-only to the compiler.
 */
export const ATTR = {
  material: 1,
  shape: 2,
  colour: 3,
  audience: 4,
  lensWidth: 5,
  bridge: 6,
  temple: 7,
  uv: 8,
  polarised: 9,
  wearPeriod: 10,
  pack: 11,
  water: 12,
  volume: 13,
  glassColour: 14,
} as const;

/**
 * Position in `values` is part of the value id, so append new texts at the end: inserting one
 * before 'Metal' would move 'Metal' from 102 to 103. The 101st value of attribute 1 would get 201,
 * which belongs to the first value of attribute 2.
 */
export const seedAttributes: readonly SeedAttributeDefinition[] = [
  {
    id: ATTR.material,
    title: 'Çerçeve Malzemesi',
    values: ['Asetat', 'Metal', 'Titanyum', 'TR90', 'Paslanmaz Çelik'],
    filterable: true,
  },
  {
    id: ATTR.shape,
    title: 'Çerçeve Şekli',
    values: ['Dikdörtgen', 'Yuvarlak', 'Kedi Gözü', 'Pilot', 'Kare', 'Oval'],
    filterable: true,
  },
  {
    id: ATTR.colour,
    title: 'Renk',
    values: ['Siyah', 'Havana', 'Lacivert', 'Bordo', 'Altın', 'Gümüş', 'Yeşil', 'Şeffaf', 'Pembe'],
    filterable: true,
  },
  {
    id: ATTR.audience,
    title: 'Cinsiyet',
    values: ['Erkek', 'Kadın', 'Çocuk', 'Unisex'],
    filterable: true,
  },
  {
    id: ATTR.lensWidth,
    title: 'Cam Genişliği',
    values: ['48 mm', '50 mm', '52 mm', '54 mm', '56 mm'],
    filterable: false,
  },
  {
    id: ATTR.bridge,
    title: 'Köprü Genişliği',
    values: ['16 mm', '17 mm', '18 mm', '19 mm', '20 mm'],
    filterable: false,
  },
  {
    id: ATTR.temple,
    title: 'Sap Uzunluğu',
    values: ['135 mm', '140 mm', '145 mm'],
    filterable: false,
  },
  { id: ATTR.uv, title: 'UV Koruma', values: ['UV400', 'UV380'], filterable: false },
  { id: ATTR.polarised, title: 'Polarize', values: ['Evet', 'Hayır'], filterable: true },
  {
    id: ATTR.wearPeriod,
    title: 'Kullanım Süresi',
    values: ['Günlük', 'Aylık', '3 Aylık'],
    filterable: true,
  },
  {
    id: ATTR.pack,
    title: 'Kutu İçeriği',
    values: ['30 Adet', '6 Adet', '3 Adet', '2 Adet', '1 Adet'],
    filterable: false,
  },
  { id: ATTR.water, title: 'Su Oranı', values: ['%38', '%55', '%58'], filterable: false },
  {
    id: ATTR.volume,
    title: 'Hacim',
    values: ['10 ml', '15 ml', '120 ml', '360 ml'],
    filterable: true,
  },
  {
    id: ATTR.glassColour,
    title: 'Cam Rengi',
    values: ['Füme', 'Kahve', 'Yeşil', 'Ayna Mavi', 'Gradyan Gri'],
    filterable: false,
  },
];

/**
 * Matches the text exactly, including case and Turkish letters. The attribute id matters as much
 * as the text: 'Yeşil' is 307 as a frame colour and 1403 as a glass colour.
 */
export function attributeValueId(attributeId: number, value: string): number {
  const definition = seedAttributes.find((a) => a.id === attributeId);
  // An unknown attribute takes the same -1 that `indexOf` gives for an unknown text, so the single
  // check below catches both.
  const index = definition ? definition.values.indexOf(value) : -1;
  if (index < 0) throw new Error(`unknown attribute value ${attributeId}/${value}`);
  // Adding 1 makes positions start at one: 'Havana' has index 1 under attribute 3, which gives
  // 302.
  return attributeId * 100 + index + 1;
}
