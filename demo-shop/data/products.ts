/*
 * Builds the demo catalogue from the category, brand, colour and review tables. The generator
 * walks the sub-categories, chooses a brand by position, lets one of three builders make the name,
 * attributes and description, and then adds price, stock, flags and reviews. One random function
 * with a fixed seed is passed through these steps, so adding, removing or reordering a draw
 * changes what later products get. Flags such as "coming soon" come from the item's index instead.
 * Ids are a running count that the demo orders, favourites and banners quote as literals.
 */
import { ATTR } from './attributes';
import { seedBrands, type ProductKind, type SeedBrand } from './brands';
import { seedCategories, type SeedSubCategory } from './categories';
import { seedColours } from './colours';
import { pick, seededRandom } from './random';
import { reviewAuthors, reviewDates, reviewTexts } from './reviews';

export interface SeedReview {
  title: string;
  date: string;
  name: string;
  text: string;
  stars: number;
}

/**
 * `value` is the display text, not the numeric value id. It must match an entry in
 * `seedAttributes` letter for letter, since `attributeValueId` throws on anything else.
 */
export interface SeedProductAttribute {
  id: number;
  value: string;
}

export interface SeedProduct {
  id: number;
  slug: string;
  name: string;
  brandId: number;
  categoryId: number;
  kind: ProductKind;
  /** Drawing variant of the picture (bottle, case, …). */
  variant: string;
  colourHex: string;
  /**
   * 0 marks a product that is coming soon, not a free one.
   */
  price: number;
  /** Struck-through former price, when the product is discounted. */
  oldPrice?: number;
  /** Extra discount in the basket, in percent. */
  basketDiscountRate?: number;
  /**
   * 0 covers two cases: coming soon, where the price is 0 as well, and sold out, where the price
   * is real.
   */
  stock: number;
  isNew: boolean;
  /** Prescription goods that the shop sells by phone only. */
  isOptic: boolean;
  popularity: number;
  /** Days since the shop opened when the product was added; larger is newer. */
  addedDay: number;
  attributes: readonly SeedProductAttribute[];
  reviews: readonly SeedReview[];
  imageCount: number;
  description: string;
}

/**
 * These counts fix the id ranges: frames 101–156, sunglasses 157–212, lenses 213–244, care goods
 * 245–268. Raising one shifts the ids of everything built after it.
 */
const PER_SUB_CATEGORY: Record<ProductKind, number> = {
  frame: 14,
  sunglasses: 14,
  lens: 8,
  care: 8,
};

/**
 * Nine names for fourteen items, so index 9 starts again at 'Atlas'; the number added by
 * `buildEyewear` still differs within the sub-category.
 */
const FRAME_MODELS = ['Atlas', 'Mira', 'Nova', 'Orion', 'Pera', 'Rota', 'Sena', 'Tuna', 'Vera'];
const LENS_LINES = [
  'Serin Bakış',
  'Nem Dengesi',
  'Gün Işığı',
  'Hafif Dokunuş',
  'Berrak Ufuk',
  'Doğal Bakış',
  'Konfor Plus',
  'Uzun Gün',
];
const CARE_LINES = ['Saf', 'Denge', 'Hassas', 'Aktif', 'Konfor', 'Ferah', 'Yumuşak', 'Pro'];

/**
 * Turkish letters are replaced first, because the later `[^a-z0-9]+` step would turn them into
 * hyphens: 'Kedi Gözü' becomes 'kedi-gozu'. 'İ' needs its own entry, as plain `toLowerCase` turns
 * it into an i plus a combining dot.
 */
function slugify(text: string): string {
  const map: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', İ: 'i' };
  return text
    .replace(/[çğıöşüİ]/g, (ch) => map[ch] ?? ch)
    .replace(/[ÇĞÖŞÜ]/g, (ch) => (map[ch.toLowerCase()] ?? ch).toLowerCase())
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Rounds to the nearest ten and takes off 0.1, so 2276 becomes 2279.9.
 */
function shopPrice(raw: number): number {
  return Math.round(raw / 10) * 10 - 0.1;
}

function brandsFor(kind: ProductKind): SeedBrand[] {
  return seedBrands.filter((b) => b.kinds.includes(kind));
}

/**
 * Gives the lowest and highest raw price for each kind, not just frames; `shopPrice` rounds
 * afterwards.
 */
function framePriceBase(kind: ProductKind): [number, number] {
  switch (kind) {
    case 'frame':
      return [950, 3600];
    case 'sunglasses':
      return [1200, 5200];
    case 'lens':
      return [320, 1100];
    case 'care':
      return [85, 380];
  }
}

/**
 * The part of a product that depends on its kind. `variant` here names a drawing, unlike the
 * sub-category's `variant`, which is Turkish text.
 */
interface Built {
  name: string;
  variant: string;
  attributes: SeedProductAttribute[];
  colourHex: string;
  detail: string;
}

function buildEyewear(
  random: () => number,
  sub: SeedSubCategory,
  brand: SeedBrand,
  index: number,
): Built {
  const colour = pick(random, seedColours);
  // Sub-category 11 at index 3 with Defne Optik gives 'Orion DE-2113'.
  const model = `${FRAME_MODELS[index % FRAME_MODELS.length]} ${brand.name.slice(0, 2).toUpperCase()}-${2000 + sub.id * 10 + index}`;
  const shape = pick(random, ['Dikdörtgen', 'Yuvarlak', 'Kedi Gözü', 'Pilot', 'Kare', 'Oval']);
  const material = pick(random, ['Asetat', 'Metal', 'Titanyum', 'TR90', 'Paslanmaz Çelik']);
  const isSun = sub.kind === 'sunglasses';
  // Sub-category 24 and frames settle this without a draw; only the other sunglasses use up a
  // random number.
  const polarised = sub.id === 24 || (isSun && random() < 0.3);
  const audience = sub.audience ?? 'Unisex';
  const kindText = isSun ? 'Güneş Gözlüğü' : 'Optik Çerçeve';
  const name = `${brand.name} ${model} ${colour.name} ${shape} ${kindText}`;
  const attributes: SeedProductAttribute[] = [
    { id: ATTR.material, value: material },
    { id: ATTR.shape, value: shape },
    { id: ATTR.colour, value: colour.name },
    { id: ATTR.audience, value: audience },
    { id: ATTR.lensWidth, value: pick(random, ['48 mm', '50 mm', '52 mm', '54 mm', '56 mm']) },
    { id: ATTR.bridge, value: pick(random, ['16 mm', '17 mm', '18 mm', '19 mm', '20 mm']) },
    { id: ATTR.temple, value: pick(random, ['135 mm', '140 mm', '145 mm']) },
  ];
  if (isSun) {
    attributes.push(
      { id: ATTR.uv, value: 'UV400' },
      { id: ATTR.polarised, value: polarised ? 'Evet' : 'Hayır' },
      {
        id: ATTR.glassColour,
        value: pick(random, ['Füme', 'Kahve', 'Yeşil', 'Ayna Mavi', 'Gradyan Gri']),
      },
    );
  }
  const detail =
    `<p><strong>${name}</strong>, ${material.toLowerCase()} gövdesi ve ${shape.toLowerCase()} formuyla ` +
    `günlük kullanıma uygun, hafif bir ${kindText.toLowerCase()}dür.</p>` +
    `<ul><li>Renk: ${colour.name}</li><li>Malzeme: ${material}</li>` +
    (isSun ? `<li>%100 UV400 koruma${polarised ? ', polarize cam' : ''}</li>` : '') +
    `<li>Orijinal kutusu ve temizleme beziyle gönderilir.</li></ul>` +
    (isSun
      ? ''
      : '<p>Numaralı cam siparişleriniz için mağazalarımızla iletişime geçebilirsiniz.</p>');
  return { name, variant: isSun ? 'sun' : 'frame', attributes, colourHex: colour.hex, detail };
}

function buildLens(
  random: () => number,
  sub: SeedSubCategory,
  brand: SeedBrand,
  index: number,
): Built {
  const line = LENS_LINES[index % LENS_LINES.length];
  const variant = sub.variant ?? 'Aylık';
  // Toric lenses fall through to 'Aylık' and so get the pack of six, while coloured ones get '3
  // Aylık' and a pack of two.
  const period = variant === 'Günlük' ? 'Günlük' : variant === 'Renkli' ? '3 Aylık' : 'Aylık';
  const pack = period === 'Günlük' ? '30 Adet' : period === 'Aylık' ? '6 Adet' : '2 Adet';
  // Only coloured lenses draw a colour; the empty name keeps the suffix off the others. The colour
  // stays out of the attributes, whose colour values have no 'Ela', 'Mavi' or 'Gri'.
  const colour =
    variant === 'Renkli'
      ? pick(random, [
          { name: 'Ela', hex: '#8D6E3F' },
          { name: 'Mavi', hex: '#3A7BD5' },
          { name: 'Yeşil', hex: '#3E8E5E' },
          { name: 'Gri', hex: '#7D8A96' },
        ])
      : { name: '', hex: '#4FA3D9' };
  const name = `${brand.name} ${line} ${variant} Kontakt Lens ${pack.replace(' Adet', "'lı")}${colour.name ? ` ${colour.name}` : ''}`;
  const attributes: SeedProductAttribute[] = [
    { id: ATTR.wearPeriod, value: period },
    { id: ATTR.pack, value: pack },
    { id: ATTR.water, value: pick(random, ['%38', '%55', '%58']) },
  ];
  const detail =
    `<p>${name}, yüksek oksijen geçirgenliği ile gün boyu konfor sağlar.</p>` +
    `<ul><li>Kullanım süresi: ${period}</li><li>Kutu içeriği: ${pack}</li>` +
    '<li>Göz doktorunuzun önerdiği numarayı seçiniz.</li></ul>';
  return { name, variant: 'lens', attributes, colourHex: colour.hex, detail };
}

function buildCare(
  random: () => number,
  sub: SeedSubCategory,
  brand: SeedBrand,
  index: number,
): Built {
  const variant = sub.variant ?? 'Solüsyon';
  if (variant === 'Aksesuar') {
    const items = [
      { name: 'Sert Gözlük Kutusu', drawing: 'case' },
      { name: 'Mikrofiber Gözlük Bezi 3’lü', drawing: 'cloth' },
      { name: 'Gözlük İpi Örgü Desenli', drawing: 'cloth' },
      { name: 'Lens Kabı Seti', drawing: 'case' },
    ];
    // Four items serve eight products, so index 0 and 4 share item and brand; the `CARE_LINES`
    // word tells them apart.
    const item = items[index % items.length];
    const colour = pick(random, seedColours);
    return {
      name: `${brand.name} ${item.name} ${colour.name} ${CARE_LINES[index % CARE_LINES.length]}`,
      variant: item.drawing,
      attributes: [{ id: ATTR.colour, value: colour.name }],
      colourHex: colour.hex,
      detail: `<p>${brand.name} ${item.name.toLowerCase()}, gözlüğünüzü ve lenslerinizi korur.</p>`,
    };
  }
  const volume =
    variant === 'Damla' ? pick(random, ['10 ml', '15 ml']) : pick(random, ['120 ml', '360 ml']);
  const title =
    variant === 'Damla'
      ? pick(random, ['Nemlendirici Göz Damlası', 'Hyaluronik Göz Damlası'])
      : pick(random, ['Çok Amaçlı Lens Solüsyonu', 'Peroksitli Lens Solüsyonu']);
  return {
    name: `${brand.name} ${CARE_LINES[index % CARE_LINES.length]} ${title} ${volume}`,
    variant: 'bottle',
    attributes: [{ id: ATTR.volume, value: volume }],
    colourHex: variant === 'Damla' ? '#26A69A' : '#1E88E5',
    detail: `<p>${brand.name} ${title.toLowerCase()} (${volume}). Lens kullanıcıları için dermatolojik olarak test edilmiştir.</p>`,
  };
}

/**
 * Draws are independent, so a product can show the same text twice. A count of 0 gives an empty
 * list and draws nothing.
 */
function buildReviews(random: () => number, count: number): SeedReview[] {
  const reviews: SeedReview[] = [];
  for (let i = 0; i < count; i += 1) {
    const text = pick(random, reviewTexts);
    reviews.push({
      title: text.title,
      text: text.text,
      stars: text.stars,
      name: pick(random, reviewAuthors),
      date: pick(random, reviewDates),
    });
  }
  return reviews;
}

/** Builds the catalogue; the same every time. */
export function generateSeedProducts(): SeedProduct[] {
  const random = seededRandom(20250101);
  const products: SeedProduct[] = [];
  let nextId = 101;
  for (const root of seedCategories) {
    for (const sub of root.subs) {
      const brands = brandsFor(sub.kind);
      const count = PER_SUB_CATEGORY[sub.kind];
      for (let index = 0; index < count; index += 1) {
        // Adding the sub-category id shifts the starting brand: with eight frame brands,
        // sub-category 11 starts at 11 % 8 = 3, Vistrada, and 12 at Kuzeyli.
        const brand = brands[(index + sub.id) % brands.length];
        const built =
          sub.kind === 'lens'
            ? buildLens(random, sub, brand, index)
            : sub.kind === 'care'
              ? buildCare(random, sub, brand, index)
              : buildEyewear(random, sub, brand, index);
        const [low, high] = framePriceBase(sub.kind);
        const id = nextId;
        nextId += 1;
        const comingSoon = index % 9 === 7;
        const outOfStock = !comingSoon && index % 7 === 5;
        // Sunglasses with a draw of 0.5 get 1200 + 0.5 × 4000 = 3200, sold at 3199.9. Coming-soon
        // items skip the draw.
        const price = comingSoon ? 0 : shopPrice(low + random() * (high - low));
        const hasOldPrice = !comingSoon && index % 4 === 2;
        // Of indexes 2, 7 and 12, the guards drop 7 (coming soon) and 12 (sold out), leaving index
        // 2, which also has an old price.
        const hasBasketDiscount = !comingSoon && !outOfStock && index % 5 === 2;
        const basketDiscountRate = hasBasketDiscount ? pick(random, [5, 10, 15]) : undefined;
        // Properties are evaluated from top to bottom, so their order here is the order of the
        // draws. Low stock comes from the index: 4 gives 1 + 1 = 2 pieces. The review count cycles
        // through 0, 2, 4, 1, 3.
        products.push({
          id,
          slug: slugify(built.name),
          name: built.name,
          brandId: brand.id,
          categoryId: sub.id,
          kind: sub.kind,
          variant: built.variant,
          colourHex: built.colourHex,
          price,
          oldPrice: hasOldPrice ? shopPrice(price * (1.2 + random() * 0.25)) : undefined,
          basketDiscountRate,
          stock:
            comingSoon || outOfStock
              ? 0
              : index % 5 === 4
                ? 1 + (index % 3)
                : 5 + Math.floor(random() * 40),
          isNew: index % 5 === 0,
          isOptic: sub.kind === 'frame' && index % 3 === 1,
          popularity: Math.floor(random() * 1000),
          addedDay: 100 + Math.floor(random() * 600),
          attributes: built.attributes,
          reviews: buildReviews(random, (index * 7) % 5),
          imageCount: 3 + (index % 2),
          description: built.detail,
        });
      }
    }
  }
  return products;
}
