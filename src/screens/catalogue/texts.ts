// The Turkish texts of the product screen and its review sheet.

export const productDetailTexts = {
  linkCopied: 'Ürün bağlantısı kopyalandı.',
  phoneOrder: 'Telefon ile Sipariş',
  inStock: 'Stokta Var',
  outOfStock: 'Stok yok',
  letMeKnow: 'Haberdar Et',
  addToBasket: 'SEPETE EKLE',
  buyNow: 'HEMEN AL',
  bestSellers: 'En Çok Satanlar',
  mostViewed: 'En Çok Bakılanlar',
  sections: {
    detail: 'Ürün Açıklamaları',
    attributes: 'Ürün Özellikleri',
    installments: 'Taksit Seçenekleri',
    comments: 'Ürün Değerlendirmeleri',
  },
  writeReview: 'Yorum Yap',
  addedToBasket: 'Ürün sepetinize eklenmiştir!',
  letMeKnowDone: 'Ürün stoğa girince haberdar edileceksiniz!',
  thanksTitle: 'Teşekkürler',
  thanksMessage: 'Yorumunuz bize ulaştı. Editör incelemesinden sonra yayımlanacaktır.',
  share: 'Paylaş',
  favoriteAdd: 'Favorilere ekle',
  favoriteRemove: 'Favorilerden çıkar',
  pictures: 'Ürün resimleri',
  /** The basket price line under the prices. */
  basketOffer: (rate: string, price: string) => `Sepette %${rate} Ek İndirim ${price}TL`,
  brandProducts: 'Markanın ürünleri',
  loadFailed: 'Ürün yüklenemedi.',
  retry: 'Tekrar Dene',
  noReviews: 'Henüz değerlendirme yapılmamış.',
} as const;

export const reviewFormTexts = {
  heading: 'Yorum Yap',
  rating: 'Puanınız',
  title: 'Başlık',
  message: 'Yorumunuz',
  save: 'Yorumu Kaydet',
  star: (n: number) => `${n} yıldız`,
  refused: 'Yorumunuz kaydedilemedi. Lütfen tekrar deneyiniz.',
  failed: 'Yorumunuz gönderilemedi. Bağlantınızı kontrol edip tekrar deneyiniz.',
} as const;

// The home page, the category browser, the product list, the filter sheet and the search.

export const homeTexts = {
  loadFailed: 'Anasayfa yüklenemedi.',
  brands: 'Markalar',
  campaign: 'Kampanya',
  stores: 'Mağazalarımız',
  blog: 'Blog',
  sections: { news: 'Yeni Ürünler', trend: 'Trend Ürünler', discounted: 'İndirimde Olanlar' },
  blocks: {
    discounted: {
      title: 'İndirimdeki Ürünler',
      subtitle: 'İndirimdeki ürünlerimizi inceleyebilir satın alabilirsiniz',
    },
    news: {
      title: 'Yeni Ürünler',
      subtitle: 'Yeni ürünlerimizi inceleyebilir satın alabilirsiniz',
    },
    featured: {
      title: 'Trend Ürünler',
      subtitle: 'Trend ürünlerimizi inceleyebilir satın alabilirsiniz',
    },
    mostViewed: {
      title: 'Çok Satan Ürünler',
      subtitle: 'Çok Satan ürünlerimizi inceleyebilir satın alabilirsiniz',
    },
  },
} as const;

export const categoryTexts = {
  home: 'Anasayfa',
  categoriesFailed: 'Kategoriler yüklenemedi.',
  brands: 'Markalar',
  brandsFailed: 'Markalar yüklenemedi.',
} as const;

export const productListTexts = {
  untitled: 'Ürünler',
  loadFailed: 'Ürünler yüklenemedi.',
  retry: 'Tekrar Dene',
  sort: 'Sıralama',
  filter: 'Filtrele',
  applyFilter: 'Filtreyi Uygula',
  sortOrders: {
    popular: 'Popülerler',
    lowprice: 'Fiyata Göre Artan',
    highprice: 'Fiyata Göre Azalan',
    newadded: 'Önce Yeniler',
    oldadded: 'Önce Eskiler',
  },
} as const;

export const productCardTexts = {
  favoriteAdd: 'Favorilere ekle',
  favoriteRemove: 'Favorilerden çıkar',
  basketOffer: (rate: string) => `Sepette %${rate} İndirim`,
  discount: (percent: string) => `${percent} İndirim`,
} as const;

export const searchTexts = {
  back: 'Geri',
  placeholder: 'Aradığınız ürün, marka yazınız..',
  found: 'Bulunan Ürünler',
  history: 'Arama Geçmişi',
  popularBrands: 'Popüler Markalar',
  trend: 'Trend Ürünler',
  clear: 'Temizle',
  search: 'Ara',
  searchFailed: 'Arama sonuçları yüklenemedi.',
  suggestionsFailed: 'Öneriler yüklenemedi.',
} as const;

export const viewerTexts = {
  close: 'Kapat',
  gallery: 'Resim galerisi',
  picture: (n: number) => `Resim ${n}`,
} as const;
