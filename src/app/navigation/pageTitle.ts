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

/** The screen each navigator shows first, when it is opened without naming one. */
const firstScreens: Readonly<Record<string, string>> = {
  Tab: 'Home',
  Category: 'Categories',
  Account: 'ProfileMenu',
  Auth: 'Login',
};

/** "Sepetim – Velmora Optik"; the shop's name alone for a route without a title. */
export function pageTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : titles[routeName];
  return title ? `${title} – ${SHOP_NAME}` : SHOP_NAME;
}

interface RouteLike {
  readonly name: string;
  readonly params?: object;
}

const innerScreen = (params: object | undefined): { name?: unknown; params?: object } => {
  const inner = params as { screen?: unknown; params?: object } | undefined;
  return { name: inner?.screen, params: inner?.params };
};

/**
 * The title of the screen a route shows. Just after a redirect the route in view can still be a
 * navigator that has not drawn its screens ("Auth" opened with `screen: 'Login'`, or "Tab"): its
 * title is that of the screen it was asked for, else of its first one.
 */
export function routePageTitle(route: RouteLike | undefined): string {
  let name = route?.name;
  let params = route?.params;
  for (let depth = 0; name !== undefined && titles[name] === undefined && depth < 4; depth += 1) {
    const inner = innerScreen(params);
    name = typeof inner.name === 'string' ? inner.name : firstScreens[name];
    params = inner.params;
  }
  return pageTitle(name);
}
