// The Turkish texts of the account screens: profile, addresses, coupons, settings, contact and
// notifications.

/** The texts several account screens share. */
export const accountTexts = {
  fieldsMissing: 'Lütfen tüm alanları doldurunuz!',
  /** A send that got no usable answer, or a refusal without a text of its own. */
  sendFailed: 'İşlem tamamlanamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
  ok: 'Tamam',
  cancel: 'İptal',
} as const;

/**
 * `deleteQuestion` has to be answered before anything is removed, so it spells out that the
 * deletion takes effect at once; `deleteFailed` and `deleted` tell the two outcomes apart.
 */
export const profileEditTexts = {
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
  deleted: 'Üyeliğiniz silindi.',
} as const;

export const addressListTexts = {
  title: 'ADRESLERİM',
  removeSelected: 'Seçilenleri Sil',
  // The Turkish case ending sits on "adresini", so a title fits in unchanged: "Ev" gives "Ev
  // adresini seç".
  choose: (title: string) => `${title} adresini seç`,
  loadFailed: 'Adresleriniz yüklenemedi.',
} as const;

/**
 * Capitals are typed out because the language-neutral `toUpperCase` turns "i" into "I": "İndirim"
 * would become "İNDIRIM". `endDate` ends in a blank so that a date can follow it directly.
 */
export const couponTexts = {
  title: 'HEDİYE ÇEKLERİM',
  copied: 'Kupon kodunuz kopyalanmıştır.',
  copyFailed: 'Kupon kodu kopyalanamadı.',
  // As with the address titles, the ending is on "kodunu" and the code stays as it is: "YAZ10"
  // gives "YAZ10 kodunu kopyala".
  copyCode: (code: string) => `${code} kodunu kopyala`,
  endDate: 'Bitiş Tarihi : ',
  discount: 'İNDİRİM',
  loadFailed: 'Hediye çekleriniz yüklenemedi.',
} as const;

/**
 * `kvkk` and `about` serve twice, as the row's label and as the title handed to the HTML viewer.
 * `textFailed` covers both a load that failed and an answer without text. The screen's test looks
 * rows up by these exact words, so a change here needs the same change there.
 */
export const settingsTexts = {
  title: 'AYARLAR',
  profile: 'Üyelik Ayarları',
  password: 'Şifre Değişikliği',
  kvkk: 'Kişisel Verilerin Korunması',
  about: 'Uygulama Hakkında',
  notifications: 'Uygulama Bildirimleri',
  textFailed: 'Metin yüklenemedi. Lütfen tekrar deneyin.',
} as const;

/**
 * The opening hours are fixed text, so new hours mean a new text here. `loadFailed` is about
 * fetching the contact details, `openFailed` about a link that could not be opened.
 */
export const customerServicesTexts = {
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

/**
 * `message` and `messagePlaceholder` hold the same word but are separate members, so one can be
 * reworded without the other.
 */
export const sendMessageTexts = {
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

/**
 * The title is in capitals; the profile menu has its own spelling of the same name, so renaming
 * the page means changing both.
 */
export const notificationTexts = {
  title: 'BİLDİRİM MERKEZİ',
  loadFailed: 'Bildirimleriniz yüklenemedi.',
} as const;

// Sign-in, registration, password recovery and change, the profile menu and the favorites.

export const signInTexts = {
  title: 'GİRİŞ YAP',
  email: 'E-mail',
  password: 'Şifre',
  submit: ' GİRİŞ YAP',
  forgotPassword: 'Şifremi Unuttum',
  notMember: 'Üye değil misin?',
  register: 'Üye Ol!',
  failed: 'Giriş yapılamadı lütfen bilgilerinizi kontrol ediniz!',
} as const;

/**
 * `FormScreen` uses these as accessibility labels for the round back button and the logo; a screen
 * reader speaks them and they are not drawn as text.
 */
export const accountFormTexts = {
  back: 'Geri',
  logo: 'Velmora Optik',
} as const;

/**
 * The consent line is kept in pieces, from `membershipTerms` to `accept`. The blanks at the edges
 * of `and`, `readAnd` and `accept` belong to the text: `membershipTerms`, `and` and `kvkk` joined
 * give "Üyelik Koşulları ve KVKK metnini", and without the blanks the words would run together.
 */
export const registerTexts = {
  title: 'ÜYE OL',
  name: 'Ad Soyad',
  email: 'E-posta adresiniz',
  phone: 'Telefon numaranız',
  password: 'Şifre',
  passwordRepeat: 'Şifre Tekrar',
  consent:
    'Önemli kampanyalardan haberdar olmak için Rıza Metni kapsamında elektronik ileti almak istiyorum.',
  submit: ' HESABI OLUŞTUR',
  membershipTerms: 'Üyelik Koşulları',
  and: ' ve ',
  kvkk: 'KVKK metnini',
  readAnd: ' okuduğunuzu ve ',
  accept: ' kabul ettiğinizi onaylıyorsunuz.',
  fallback: 'Beklenmeyen bir hata oluştu lütfen daha sonra tekrar deneyiniz!',
} as const;

/**
 * The form asks for an e-mail address, while `codeHint` tells the customer to look for the code on
 * the phone. `noAnswer` points to the connection; `unreadable` names no cause.
 */
export const forgotPasswordTexts = {
  title: 'ŞİFREMİ GÖNDER',
  email: 'E-mail adresiniz.',
  codeHint: 'Lütfen telefonunuza gönderilen doğrulama kodunu giriniz.',
  code: 'Doğrulama Kodunuz',
  password: 'Şifreniz.',
  passwordRepeat: 'Şifreniz Tekrar.',
  submit: ' DEVAM ET',
  changed: 'Şifreniz başarıyla değiştirilmiştir.',
  noAnswer: 'İşlem yapılamadı! Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
  unreadable: 'Beklenmeyen bir hata oluştu!',
} as const;

/**
 * `failed` asks the customer to check what was typed, unlike the general `sendFailed`, which
 * points to the connection.
 */
export const resetPasswordTexts = {
  title: 'ŞİFRE DEĞİŞTİR',
  current: 'Mevcut Şifreniz',
  new: 'Yeni Şifreniz',
  submit: ' DEĞİŞTİR',
  changed: 'Şifreniz başarı ile değiştirilmiştir!',
  failed: 'İşlem yapılamadı! Lütfen bilgilerinizi kontrol ediniz!',
} as const;

/**
 * Labels here use normal case, while the pages they name carry titles in capitals in their own
 * groups, as "Ayarlar" and "AYARLAR" do.
 */
export const profileMenuTexts = {
  title: 'PROFİLİM',
  favorites: 'Beğendiklerim',
  orders: 'Siparişlerim',
  refunds: 'İade Taleplerim',
  notifications: 'Bildirim Merkezi',
  addresses: 'Adreslerim',
  coupons: 'Hediye Çeklerim',
  customerServices: 'Müşteri Hizmetleri',
  settings: 'Ayarlar',
  signOut: 'Çıkış Yap',
  signedOut: 'Çıkış yaptınız.',
} as const;

/**
 * `remove` and `addToBasket` name actions; `added` confirms the second one once it is done.
 */
export const favoritesTexts = {
  title: 'FAVORİLERİM',
  remove: 'Kaldır',
  addToBasket: 'Sepete Ekle',
  added: 'Ürün sepetinize eklenmiştir!',
  loadFailed: 'Favorileriniz yüklenemedi.',
} as const;
