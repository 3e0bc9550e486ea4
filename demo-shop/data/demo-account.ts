/** The documented demo account and what it owns at start. */
export const DEMO_EMAIL = 'demo@velmora.com.tr';
export const DEMO_PASSWORD = 'Demo1234';

/**
 * Orders point to an address through `id`. The city is held as a number while the district is
 * plain text.
 */
export interface SeedAddress {
  id: number;
  title: string;
  name: string;
  phone: string;
  address: string;
  cityId: number;
  districtName: string;
  taxOffice: string;
  tcNumber: string;
}

/**
 * Prices are not stored here; a line holds only the product id and quantity. `date` is day-first
 * text with a time. In the data below, `bankId` is present just on the 'havale' order.
 */
export interface SeedOrder {
  id: number;
  date: string;
  status: string;
  paymentStatus: string;
  paymentType: 'kredi' | 'havale';
  bankId?: string;
  addressId: number;
  couponCode?: string;
  /**
   * `lineId` has to be unique across orders, not just within one, because a refund names its line
   * without naming the order.
   */
  lines: { lineId: number; productId: number; quantity: number; cargoCompany: string }[];
}

export interface SeedRefund {
  id: number;
  lineId: number;
  reasonId: string;
  note: string;
  status: '0' | '1' | '4';
}

export const demoUser = {
  id: 1001,
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  name: 'Deniz Yılmaz',
  phone: '05321234567',
  tcNumber: '12345678950',
  address: 'Caferağa Mah. Moda Cad. No: 12 D: 4 Kadıköy / İstanbul',
  emailConsent: true,
  smsConsent: false,
  notifications: true,
};

/**
 * The entries are not sorted by id (502 comes before 501), so find an address by `id` and not by
 * its position.
 */
export const demoAddresses: readonly SeedAddress[] = [
  {
    id: 502,
    title: 'İş',
    name: 'Deniz Yılmaz',
    phone: '05321234567',
    address: 'Kızılırmak Mah. Ufuk Üniversitesi Cad. No: 3 Kat: 7',
    cityId: 6,
    districtName: 'Çankaya',
    taxOffice: 'Çankaya',
    tcNumber: '12345678950',
  },
  {
    id: 501,
    title: 'Ev',
    name: 'Deniz Yılmaz',
    phone: '05321234567',
    address: 'Caferağa Mah. Moda Cad. No: 12 D: 4',
    cityId: 34,
    districtName: 'Kadıköy',
    taxOffice: '',
    tcNumber: '12345678950',
  },
  {
    id: 503,
    title: 'Yazlık',
    name: 'Ece Yılmaz',
    phone: '05331112233',
    address: 'Dalyan Mah. 1015. Sok. No: 8',
    cityId: 35,
    districtName: 'Çeşme',
    taxOffice: '',
    tcNumber: '',
  },
];

/**
 * These are ids that `generateSeedProducts` hands out by counting up from 101. With the present
 * counts, 103 and 131 are frames, 160 is a pair of sunglasses and 215 is a lens. Changing the
 * categories or the counts per sub-category makes the same numbers mean other goods.
 */
export const demoFavoriteIds: readonly number[] = [103, 131, 160, 215];

/**
 * Oldest order first, with ids rising along with the dates. The product ids avoid the generator's
 * "coming soon" items, whose price is 0; keep to that when adding lines. Coupon and address
 * references are plain values that nothing here checks.
 */
export const demoOrders: readonly SeedOrder[] = [
  {
    id: 100120,
    date: '14.02.2025 10:42',
    status: '5',
    paymentStatus: '1',
    paymentType: 'kredi',
    addressId: 501,
    lines: [{ lineId: 7001, productId: 118, quantity: 1, cargoCompany: '' }],
  },
  {
    id: 100187,
    date: '02.04.2025 19:05',
    status: '3',
    paymentStatus: '1',
    paymentType: 'kredi',
    addressId: 501,
    lines: [
      { lineId: 7101, productId: 129, quantity: 1, cargoCompany: 'Yurtiçi Ekspres Kargo' },
      { lineId: 7102, productId: 226, quantity: 2, cargoCompany: 'Yurtiçi Ekspres Kargo' },
      { lineId: 7103, productId: 245, quantity: 1, cargoCompany: 'Yurtiçi Ekspres Kargo' },
    ],
  },
  {
    id: 100245,
    date: '11.05.2025 14:20',
    status: '3',
    paymentStatus: '1',
    paymentType: 'kredi',
    addressId: 502,
    couponCode: 'HOSGELDIN10',
    lines: [
      { lineId: 7201, productId: 160, quantity: 1, cargoCompany: 'Anadolu Hızlı Kargo' },
      { lineId: 7202, productId: 250, quantity: 1, cargoCompany: 'Anadolu Hızlı Kargo' },
    ],
  },
  {
    id: 100312,
    date: '20.06.2025 09:12',
    status: '2',
    paymentStatus: '1',
    paymentType: 'kredi',
    addressId: 501,
    lines: [{ lineId: 7301, productId: 175, quantity: 1, cargoCompany: 'Anadolu Hızlı Kargo' }],
  },
  {
    id: 100398,
    date: '28.06.2025 21:47',
    status: '0',
    paymentStatus: '0',
    paymentType: 'havale',
    bankId: '2',
    addressId: 503,
    lines: [
      { lineId: 7401, productId: 140, quantity: 1, cargoCompany: '' },
      { lineId: 7402, productId: 243, quantity: 3, cargoCompany: '' },
    ],
  },
  {
    id: 100410,
    date: '01.07.2025 08:30',
    status: '1',
    paymentStatus: '1',
    paymentType: 'kredi',
    addressId: 502,
    lines: [{ lineId: 7501, productId: 203, quantity: 2, cargoCompany: '' }],
  },
];

export const demoRefunds: readonly SeedRefund[] = [
  { id: 901, lineId: 7102, reasonId: '3', note: 'Lensler gözümü kuruttu.', status: '1' },
  { id: 902, lineId: 7103, reasonId: '1', note: '', status: '4' },
  { id: 903, lineId: 7202, reasonId: '5', note: 'Yanlış numara sipariş ettim.', status: '0' },
];

/**
 * Newest first, the opposite of `demoOrders`. The extra key depends on `type`: 'order' carries
 * `orderID` as text, 'product' carries `productID` as a number, and 'kampanya' has neither. The
 * first text repeats the carrier of order 100312, so the two have to change together.
 */
export const demoNotifications = [
  {
    title: 'Sipariş Kargoda',
    text: '100312 numaralı siparişiniz Anadolu Hızlı Kargo ile yola çıktı.',
    date: '21.06.2025 11:04',
    type: 'order',
    orderID: '100312',
  },
  {
    title: 'Stoğa Girdi',
    text: 'Takip ettiğiniz ürün yeniden stokta. Tükenmeden inceleyin!',
    date: '18.06.2025 16:30',
    type: 'product',
    productID: 105,
  },
  {
    title: 'Yaz İndirimi Başladı',
    text: 'Güneş gözlüklerinde sepette ek indirim fırsatını kaçırmayın.',
    date: '15.06.2025 10:00',
    type: 'kampanya',
  },
] as const;
