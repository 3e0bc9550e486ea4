// The browser tab's title for each screen, by route name (inner routes of the category browser
// and the product filter included).

const SHOP_NAME = 'Velmora Optik';

const titles: Readonly<Record<string, string>> = {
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
};

/** "Sepetim – Velmora Optik"; the shop's name alone for a route without a title. */
export function pageTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : titles[routeName];
  return title ? `${title} – ${SHOP_NAME}` : SHOP_NAME;
}
