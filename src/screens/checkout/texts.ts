// The Turkish texts of the basket, the checkout and the address form.

export const addressFormTexts = {
  heading: 'Adres Bilgileri',
  close: 'Formu kapat',
  titleLabel: 'Adres Başlığı',
  nameLabel: 'Ad Soyad',
  phoneLabel: 'Cep Telefonu',
  addressLabel: 'Adres',
  placeLabel: 'İl / İlçe',
  cityTitle: 'İl',
  districtTitle: 'İlçe',
  choose: 'Seçiniz',
  tcNumberLabel: 'TC Kimlik No / Vergi No',
  taxOfficeLabel: 'Vergi Dairesi',
  save: 'ADRESİ KAYDET',
  missingFields: 'Lütfen tüm alanları doldurunuz!',
  citiesFailed: 'İl listesi yüklenemedi.',
  districtsFailed: 'İlçe listesi yüklenemedi.',
  retry: 'Tekrar Dene',
  saveFailed: 'Adres kaydedilemedi. Lütfen tekrar deneyiniz.',
} as const;
