/** Banners of the home page. Pictures are drawn by the server from these entries. */
export interface SeedBanner {
  id: number;
  headline: string;
  subline: string;
  colours: readonly [string, string];
  /**
   * The target of the banner. Entries below set a category, a brand or a product, not a mix, and
   * banner 14 sets none, so readers must cope with a banner that leads nowhere.
   */
  categoryId?: number;
  /**
   * A copy of the name in categories.ts, not a lookup; renaming the category there leaves this
   * text behind.
   */
  categoryName?: string;
  brandId?: number;
  brandName?: string;
  productId?: number;
}

/**
 * Product 160 is the fourth item of sub-category 21: sunglasses begin at 157, and index 3 gives
 * 160. It moves if the generator's counts change.
 */
export const sliderBanners: readonly SeedBanner[] = [
  {
    id: 1,
    headline: 'Yaz Koleksiyonu Geldi',
    subline: 'Polarize güneş gözlüklerinde yeni modeller',
    colours: ['#F2994A', '#EB5757'],
    categoryId: 24,
    categoryName: 'Polarize Güneş Gözlüğü',
  },
  {
    id: 2,
    headline: 'Çerçevende Tarzını Yansıt',
    subline: 'Kadın optik çerçevelerde %30’a varan indirim',
    colours: ['#8E2DE2', '#4A00E0'],
    categoryId: 12,
    categoryName: 'Kadın Optik Çerçeve',
  },
  {
    id: 3,
    headline: 'Haftanın Ürünü',
    subline: 'Sınırlı stokla, kaçırmayın',
    colours: ['#11998E', '#38EF7D'],
    productId: 160,
  },
];

/**
 * Ids start at 11 and so stay apart from the slider's 1 to 3. Numbers 11 to 14 also occur as
 * sub-category ids, but the two have no connection; the link is `categoryId`.
 */
export const adBanners: readonly SeedBanner[] = [
  {
    id: 11,
    headline: 'Lenslerde 2 Al 1 Öde',
    subline: 'Aylık lenslerde geçerli',
    colours: ['#0F2027', '#2C5364'],
    categoryId: 32,
    categoryName: 'Aylık Lens',
  },
  {
    id: 12,
    headline: 'Solenne Dünyası',
    subline: 'Akdeniz esintili güneş gözlükleri',
    colours: ['#F7971E', '#FFD200'],
    brandId: 4,
    brandName: 'Solenne',
  },
  {
    id: 13,
    headline: 'Bakımda Ustalık',
    subline: 'Berrak solüsyonlarla lensleriniz ilk günkü gibi',
    colours: ['#00B4DB', '#0083B0'],
    productId: 249,
  },
  {
    id: 14,
    headline: 'Ücretsiz Göz Muayenesi',
    subline: 'Mağazalarımızda randevu ile',
    colours: ['#434343', '#000000'],
  },
  {
    id: 15,
    headline: 'Çocuklara Özel',
    subline: 'Esnek ve dayanıklı çerçeveler',
    colours: ['#FF512F', '#DD2476'],
    categoryId: 13,
    categoryName: 'Çocuk Optik Çerçeve',
  },
];
