// The Turkish texts of the stores. The screens take the alert titles and the lost-answer line
// from here too (through src/app/texts.ts and src/screens/shared/texts.ts), so that both say
// the same.

/** The alert titles in use. */
export const alertTitles = {
  warning: 'Dikkat!',
  info: 'Bilgi!',
  congratulations: 'Tebrikler!',
  error: 'HATA!',
} as const;

export const storeTexts = {
  /**
   * A write whose answer was lost (a dropped connection, a time-out) may have been carried out:
   * the one line that tells so.
   */
  outcomeUnknown:
    'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.',
  sessionEnded: 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.',
} as const;

export const basketStoreTexts = {
  stock: 'Bu ürün için seçtiğiniz miktarda stok bulunamamaktadır!',
  /** A refused coupon or basket change that came without a text of the shop. */
  fallback: 'Beklenmeyen bir hata oluştu!',
  /** A basket change or the reload after it got no answer. */
  failed: 'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
  /** The basket read after a removal still holds the line. */
  removalFailed: 'Ürün sepetinizden silinemedi. Lütfen tekrar deneyiniz.',
} as const;
