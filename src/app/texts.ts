// Texts the whole app shares. The alert titles are the stores' own (src/state/texts.ts), so that
// the stores and the screens use the same ones.
export { alertTitles } from '../state/texts';

const SHOP_NAME = 'Velmora Optik';

/** The texts of the app's shell: header, tab bar and shared widgets. */
export const shellTexts = {
  shopName: SHOP_NAME,
  back: 'Geri',
  close: 'Kapat',
  notifications: 'Bildirimler',
  ok: 'Tamam',
  tabs: { home: 'Anasayfa', category: 'Kategoriler', favorites: 'Favoriler', account: 'Profil' },
  brand: 'Marka',
  showPassword: 'Şifreyi göster',
  hidePassword: 'Şifreyi gizle',
  loading: 'Yükleniyor',
  closeWindow: 'Pencereyi kapat',
  choose: 'Seç',
  /** The name of a chooser's sheet that has neither a title nor a placeholder. */
  choice: 'Seçim',
  basketButton: (count: number) => `Sepet, ${count} ürün`,
  offline: 'İnternet bağlantınız yok. Bağlantı gelince kaldığınız yerden devam edebilirsiniz.',
} as const;

/** What a screen whose code is fetched on first use shows while it comes and when it fails. */
export const screenLoadTexts = {
  failed: 'Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  retry: 'Tekrar Dene',
  back: 'Geri Dön',
  loading: 'Sayfa yükleniyor',
} as const;

/** The browser tab's title of each screen, by route name, before " – Velmora Optik". */
export const pageTitles = {
  Home: 'Ana Sayfa',
  Categories: 'Kategoriler',
  Roots: 'Kategoriler',
  Subs: 'Kategoriler',
  BrandList: 'Markalar',
  ProductList: 'Ürünler',
  ProductListModal: 'Ürünler',
  FilterRoot: 'Filtrele',
  FilterSelection: 'Filtrele',
  ProductDetail: 'Ürün Detayı',
  Search: 'Arama',
  Favorites: 'Favorilerim',
  Basket: 'Sepetim',
  Checkout: 'Ödeme',
  ProfileMenu: 'Hesabım',
  AddressList: 'Adreslerim',
  OrderList: 'Siparişlerim',
  OrderDetail: 'Sipariş Detayı',
  DiscountCoupons: 'Hediye Çeklerim',
  RefundList: 'İadelerim',
  Refund: 'İade Talebi',
  CustomerServices: 'Müşteri Hizmetleri',
  SettingsMenu: 'Ayarlar',
  ProfileEdit: 'Profil Düzenle',
  Notifications: 'Bildirimler',
  NotificationsModal: 'Bildirimler',
  SendMessage: 'Bize Yazın',
  ResetPassword: 'Şifre Değiştir',
  Login: 'Giriş Yap',
  Register: 'Üye Ol',
  ForgotPassword: 'Şifremi Unuttum',
  HtmlViewer: 'Belge',
  ImageViewer: 'Resimler',
} as const;

/** The page descriptions search engines show. */
export const pageDescriptionTexts = {
  /** Of every page that does not show one product or list. */
  shop: `${SHOP_NAME}: optik çerçeveler, güneş gözlükleri, kontakt lensler ve bakım ürünleri; taksit seçenekleri ve mağazadan teslim.`,
  /** Of a product without a text of its own. */
  product: (brand: string, name: string) => `${brand} ${name}, ${SHOP_NAME}'te.`,
  /** Of a category's or a brand's list. */
  list: (name: string) => `${name} modelleri ve fiyatları ${SHOP_NAME}'te.`,
} as const;
