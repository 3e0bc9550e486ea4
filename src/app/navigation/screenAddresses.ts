// The web address of every screen: its path pattern(s), where it sits in the route map, and how
// its route parameters become the texts of the address and back. Screens that take whole records
// are addressed by the records' ids; such a screen, opened from an address, reads the rest itself.

import { redirectTo, type LoginRedirect } from './loginRedirect';
import type { RouteName } from './routeParams';

export type ScreenParams = Readonly<Record<string, unknown>>;
/** What an address carries: the values of its path's parameters and of its query. */
export type AddressParams = Readonly<Record<string, string>>;

export interface ScreenAddress {
  /**
   * Path patterns in React Navigation's syntax (":name" for a parameter). A screen is written
   * with the first pattern whose parameters it has; all of them are read.
   */
  readonly paths: readonly string[];
  /**
   * Where the screen is: the route names from the root stack down to the navigator holding it
   * ([] for the root stack), in order of preference. An address opens the first place the route
   * map has.
   */
  readonly at: readonly (readonly string[])[];
  /** The address texts of the route parameters; none when the screen takes no parameters. */
  readonly toAddress?: (params: ScreenParams) => AddressParams;
  /** The route parameters of the address texts. */
  readonly fromAddress?: (params: AddressParams) => ScreenParams;
  /** Opened by address while signed out, it goes through the sign-in first. */
  readonly signedIn?: true;
  /**
   * Patterns written to the address bar but not read: the screen shows what the screen that
   * opened it handed over (a whole text, pictures, an order line), which its address cannot
   * carry. Opened by such an address, the app shows the home page rather than an empty screen.
   */
  readonly writtenOnly?: readonly string[];
  /**
   * The navigator holding the screen is drawn inside the last screen of its place (the category
   * browser inside "Categories"), which the route map holds as a plain screen; this names that
   * navigator's first screen, kept below the one an address opens.
   */
  readonly insideScreenAbove?: string;
}

const TAB: readonly string[] = ['Tab'];
const CATEGORY = ['Tab', 'Category'];
const CATEGORY_BROWSER = ['Tab', 'Category', 'Categories'];
const ACCOUNT = ['Tab', 'Account'];
const AUTH = ['Auth'];
const ROOT: readonly string[] = [];

/** An id as the app passes it around: a number when the text is one, else the text. */
export function idOf(text: string): number | string {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

const recordId = (record: unknown): string | undefined =>
  record != null && typeof record === 'object'
    ? idText((record as { id?: unknown }).id)
    : undefined;

const only = (entries: Record<string, string | undefined>): AddressParams =>
  Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

/** A screen addressed by the id of the record in one of its parameters. */
function byRecordId(param: string): Pick<ScreenAddress, 'toAddress' | 'fromAddress'> {
  return {
    toAddress: (params) => only({ id: recordId(params[param]) }),
    fromAddress: ({ id }) => (id ? { [param]: { id: idOf(id) } } : {}),
  };
}

/** An address inside the app ("/siparis/900"), never one of another site. */
export function isAppAddress(text: string): boolean {
  return /^\/(?![/\\])/.test(text) && !/[\s]/.test(text);
}

/** Where a sign-in redirect leads, as an address of the app. */
function redirectAddress(redirect: unknown): string | undefined {
  if (redirect == null || typeof redirect !== 'object') return undefined;
  const { path, payload } = redirect as LoginRedirect;
  switch (path) {
    case 'link': {
      const link = payload?.link;
      return typeof link === 'string' && isAppAddress(link) ? link : undefined;
    }
    case 'product-detail': {
      const id = idText(payload?.productId);
      return id ? `/urun/${encodeURIComponent(id)}` : undefined;
    }
    case 'favorites':
      return '/favorilerim';
    case 'account':
      return '/hesabim';
    case 'basket':
      return '/sepet';
    default:
      return undefined;
  }
}

const signedInAccount = (path: string): ScreenAddress => ({
  paths: [path],
  at: [ACCOUNT],
  signedIn: true,
});

/** Every screen of the app by route name; screens not in the route map yet are left out when read. */
export const screenAddresses: { readonly [N in RouteName]?: ScreenAddress } = {
  Home: { paths: [''], at: [TAB] },
  Categories: { paths: ['kategoriler'], at: [CATEGORY] },
  Subs: {
    paths: ['kategoriler/:categoryId'],
    at: [CATEGORY_BROWSER],
    insideScreenAbove: 'Roots',
    toAddress: ({ categoryId }) => only({ categoryId: idText(categoryId) }),
    fromAddress: ({ categoryId }) => (categoryId ? { categoryId: idOf(categoryId) } : {}),
  },
  ProductList: {
    paths: ['kategori/:categoryId', 'marka/:brandId'],
    at: [CATEGORY],
    toAddress: ({ category, brand }) => {
      const categoryId = recordId(category);
      return categoryId ? { categoryId } : only({ brandId: recordId(brand) });
    },
    fromAddress: ({ categoryId, brandId }) =>
      categoryId
        ? { category: { id: idOf(categoryId) } }
        : brandId
          ? { brand: { id: idOf(brandId) } }
          : {},
  },
  ProductDetail: { paths: ['urun/:id'], at: [ROOT], ...byRecordId('product') },
  Search: {
    paths: ['arama'],
    at: [ROOT],
    toAddress: ({ searchTerm }) =>
      only({ q: typeof searchTerm === 'string' && searchTerm !== '' ? searchTerm : undefined }),
    fromAddress: ({ q }) => (typeof q === 'string' ? { searchTerm: q } : {}),
  },
  Favorites: { paths: ['favorilerim'], at: [TAB], signedIn: true },
  Basket: { paths: ['sepet'], at: [ROOT], signedIn: true },
  Checkout: { paths: ['odeme'], at: [ROOT], signedIn: true },
  ProfileMenu: signedInAccount('hesabim'),
  AddressList: signedInAccount('adreslerim'),
  OrderList: { paths: ['siparislerim'], at: [ACCOUNT, ROOT], signedIn: true },
  OrderDetail: {
    paths: ['siparis/:id'],
    at: [ACCOUNT, ROOT],
    signedIn: true,
    ...byRecordId('data'),
  },
  DiscountCoupons: signedInAccount('hediye-ceklerim'),
  RefundList: signedInAccount('iadelerim'),
  Refund: {
    paths: ['iade/:id', 'iade'],
    writtenOnly: ['iade'],
    at: [ACCOUNT],
    signedIn: true,
    ...byRecordId('preview'),
  },
  CustomerServices: signedInAccount('musteri-hizmetleri'),
  SettingsMenu: signedInAccount('ayarlar'),
  ProfileEdit: signedInAccount('profil'),
  Notifications: { paths: ['bildirimler'], at: [ACCOUNT, ROOT], signedIn: true },
  SendMessage: signedInAccount('bize-yazin'),
  ResetPassword: signedInAccount('sifre-degistir'),
  Login: {
    paths: ['giris'],
    at: [AUTH],
    toAddress: ({ redirect }) => only({ donus: redirectAddress(redirect) }),
    fromAddress: ({ donus }) =>
      typeof donus === 'string' && isAppAddress(donus) ? { redirect: redirectTo.link(donus) } : {},
  },
  Register: { paths: ['uye-ol'], at: [AUTH] },
  ForgotPassword: { paths: ['sifremi-unuttum'], at: [AUTH] },
  HtmlViewer: { paths: ['belge'], writtenOnly: ['belge'], at: [ROOT] },
  ImageViewer: { paths: ['resimler'], writtenOnly: ['resimler'], at: [ROOT] },
};

/** Routes shown under another route's address: the same screen in a second place. */
export const sameAddressAs: { readonly [N in RouteName]?: RouteName } = {
  ProductListModal: 'ProductList',
  NotificationsModal: 'Notifications',
};

/** The address entry a route is written with, if it has one. */
export function addressOf(routeName: string): ScreenAddress | undefined {
  const name = routeName as RouteName;
  return screenAddresses[sameAddressAs[name] ?? name];
}
