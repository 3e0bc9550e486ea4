// The Turkish texts of the product screen and its review sheet.

export const productDetailTexts = {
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
  brandProducts: 'Markanın ürünleri',
  loadFailed: 'Ürün yüklenemedi.',
  retry: 'Tekrar Dene',
  noReviews: 'Henüz değerlendirme yapılmamış.',
} as const;

export const reviewFormTexts = {
  rating: 'Puanınız',
  title: 'Başlık',
  message: 'Yorumunuz',
  save: 'Yorumu Kaydet',
  star: (n: number) => `${n} yıldız`,
  refused: 'Yorumunuz kaydedilemedi. Lütfen tekrar deneyiniz.',
  failed: 'Yorumunuz gönderilemedi. Bağlantınızı kontrol edip tekrar deneyiniz.',
} as const;
