// The Turkish texts of the account screens: profile, addresses, coupons, settings, contact and
// notifications.

export const FIELDS_MISSING = 'Lütfen tüm alanları doldurunuz!';
/** A send that got no usable answer, or a refusal without a text of its own. */
export const SEND_FAILED = 'İşlem tamamlanamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';
export const OK = 'Tamam';
export const CANCEL = 'İptal';

export const PROFILE_EDIT = {
  title: 'PROFİL DÜZENLE',
  name: 'Ad Soyad',
  email: 'E-Posta',
  tcNumber: 'TC Kimlik Numaranız',
  phone: 'Cep Telefonu',
  emailConsent: 'Önemli kampanyalardan e-posta ile haberdar olmak istiyorum.',
  smsConsent: 'Önemli kampanyalardan SMS ile haberdar olmak istiyorum.',
  save: 'BİLGİLERİMİ GÜNCELLE',
  saved: 'Profil bilgileriniz güncellenmiştir!',
  delete: 'Üyeliğimi Sil',
  deleteQuestion:
    'Hesabınızın etkinliği, kişisel verileriniz ve üyeliğiniz, silme işlemini onaylamanızla birlikte hemen silinecektir. Hesabınızı silmek istediğinize emin misiniz? İsterseniz yeniden kayıt olabilirsiniz.',
  deleteFailed: 'Hesabınız silinirken bir hata oluştu. Lütfen tekrar deneyin.',
} as const;

export const ADDRESS_LIST = {
  title: 'ADRESLERİM',
  removeSelected: 'Seçilenleri Sil',
  loadFailed: 'Adresleriniz yüklenemedi.',
} as const;

export const COUPONS = {
  title: 'HEDİYE ÇEKLERİM',
  copied: 'Kupon kodunuz kopyalanmıştır.',
  copyFailed: 'Kupon kodu kopyalanamadı.',
  endDate: 'Bitiş Tarihi : ',
  discount: 'İNDİRİM',
  loadFailed: 'Hediye çekleriniz yüklenemedi.',
} as const;

export const SETTINGS = {
  title: 'AYARLAR',
  profile: 'Üyelik Ayarları',
  password: 'Şifre Değişikliği',
  kvkk: 'Kişisel Verilerin Korunması',
  about: 'Uygulama Hakkında',
  notifications: 'Uygulama Bildirimleri',
  textFailed: 'Metin yüklenemedi. Lütfen tekrar deneyin.',
} as const;

export const CUSTOMER_SERVICES = {
  title: 'MÜŞTERİ HİZMETLERİ',
  whatsapp: 'Whatsapp',
  call: 'Müşteri Hizmetlerini Ara',
  email: 'Email Gönder',
  message: 'Mesaj Gönder',
  branches: 'Şubelerimiz',
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  hours: 'Hergün 08:00-01:00 saatleri arasında ulaşabilirsiniz.',
  emailHint: 'Bilgi almak istediğiniz konuda email gönderebilirsiniz. ',
  loadFailed: 'İletişim bilgileri yüklenemedi.',
  openFailed: 'Bağlantı açılamadı.',
} as const;

export const SEND_MESSAGE = {
  title: 'İLETİŞİME GEÇ',
  name: 'Ad Soyad',
  namePlaceholder: 'Ad soyad giriniz',
  email: 'E-Posta',
  emailPlaceholder: 'E-Posta giriniz',
  phone: 'Cep Telefonu',
  phonePlaceholder: 'Telefon giriniz',
  message: 'Mesajınız',
  messagePlaceholder: 'Mesajınız',
  send: 'MESAJI GÖNDER',
  sent: 'Mesajınız başarı ile alınmıştır!',
} as const;

export const NOTIFICATIONS = {
  title: 'BİLDİRİM MERKEZİ',
  loadFailed: 'Bildirimleriniz yüklenemedi.',
} as const;
