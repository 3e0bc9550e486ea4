// Every converter and every operation that reads an answer, fed arbitrary JSON: each gives its
// record or throws an ApiError, never another exception, and always settles.
import fc from 'fast-check';

import { http } from '@test/http/httpFake';
import { ApiError } from './ApiError';
import { BasketApiService } from './BasketApiService';
import { CategoryApiService } from './CategoryApiService';
import { GlobalApiService } from './GlobalApiService';
import { OrderApiService } from './OrderApiService';
import { ProductApiService } from './ProductApiService';
import { AccountApiService } from './AccountApiService';
import { UserApiService } from './UserApiService';
import { convertAddresses, convertCoupons, convertFavorites } from './records/account';
import { convertBasket } from './records/basket';
import {
  convertCategories,
  convertCustomerServiceInfo,
  convertFilterContents,
  convertPlaces,
} from './records/catalogue';
import {
  convertPreviewItem,
  convertPreviewItemFromObject,
  convertPreviewItemFromObjectWithNotReserve,
} from './records/previewItem';
import { convertProduct } from './records/product';
import { convertUser } from './records/user';

const productEntry = fc.record(
  {
    urunid: fc.oneof(fc.nat(), fc.nat().map(String)),
    fiyat: fc.oneof(fc.double(), fc.string(), fc.constant(null)),
    stok: fc.oneof(fc.nat(3), fc.constantFrom('0', '', 'x')),
    yeni: fc.jsonValue({ maxDepth: 0 }),
    optik: fc.jsonValue({ maxDepth: 0 }),
    sepetadet: fc.jsonValue({ maxDepth: 0 }),
  },
  { requiredKeys: [] },
);

/** JSON that is often shaped like the server's answers, and often not. */
const answerLike = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    productEntry,
    fc.dictionary(fc.oneof(fc.nat().map(String), fc.string()), tie('value'), { maxKeys: 4 }),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.record(
      {
        result: fc.constantFrom('success', 'error', 1),
        products: tie('value'),
        basket: tie('value'),
        bankalar: tie('value'),
        reviews: tie('value'),
        ozellikler: tie('value'),
        brands: tie('value'),
        altkategoriler: tie('value'),
        user: tie('value'),
      },
      { requiredKeys: [] },
    ),
  ),
})).value;

async function settlesAsRecordOrApiError(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
  }
}

const converters: [string, (v: unknown) => unknown][] = [
  ['convertPreviewItem', convertPreviewItem],
  ['convertPreviewItemFromObject', convertPreviewItemFromObject],
  ['convertPreviewItemFromObjectWithNotReserve', convertPreviewItemFromObjectWithNotReserve],
  ['convertProduct', convertProduct],
  ['convertUser', convertUser],
  ['convertPlaces', convertPlaces],
  ['convertCategories', convertCategories],
  ['convertCustomerServiceInfo', convertCustomerServiceInfo],
  ['convertFilterContents', convertFilterContents],
  ['convertAddresses', convertAddresses],
  ['convertCoupons', convertCoupons],
  ['convertFavorites', convertFavorites],
  ['convertBasket', convertBasket],
];

describe.each(converters)('%s on any JSON', (_name, convert) => {
  it('returns its record or throws an ApiError', async () => {
    await fc.assert(
      fc.asyncProperty(answerLike, (v) => settlesAsRecordOrApiError(() => convert(v))),
    );
  });
});

const operations: [string, 'GET' | 'POST', RegExp, () => Promise<unknown>][] = [
  ['login', 'POST', /^\/user\/login$/, () => new UserApiService().login('a', 'b')],
  [
    'register',
    'POST',
    /^\/user\/register$/,
    () =>
      new AccountApiService().register({
        email: 'a',
        name: 'b',
        phone: 'c',
        password: 'd',
        passwordRepeat: 'd',
        campaignAccepted: true,
      }),
  ],
  [
    'sendLostEmailVerificationCode',
    'POST',
    /lostpassword$/,
    () => new AccountApiService().sendLostEmailVerificationCode('a'),
  ],
  ['getAddresses', 'GET', /getaddress$/, () => new AccountApiService().getAddresses()],
  [
    'createAddress',
    'POST',
    /addaddress$/,
    () =>
      new AccountApiService().createAddress({
        title: 'a',
        name: 'b',
        address: 'c',
        cityId: 1,
        districtId: 2,
        phone: 'd',
        tcNumber: 'e',
        taxOffice: 'f',
      }),
  ],
  ['getCoupons', 'GET', /getcoupons$/, () => new AccountApiService().getCoupons()],
  ['getFavorites', 'GET', /favoritelist$/, () => new UserApiService().getFavorites()],
  [
    'getProductsByCategory',
    'GET',
    /^\/category\//,
    () => new ProductApiService().getProductsByCategory(3, 'popular', [], 1),
  ],
  [
    'getProductsByBrand',
    'GET',
    /^\/brand\//,
    () => new ProductApiService().getProductsByBrand(3, 1),
  ],
  [
    'getProductsBySearchTerm',
    'GET',
    /^\/product\/list$/,
    () => new ProductApiService().getProductsBySearchTerm('abc'),
  ],
  ['getProductById', 'GET', /^\/product\/5$/, () => new ProductApiService().getProductById(5)],
  [
    'addReview',
    'POST',
    /addreview$/,
    () =>
      new ProductApiService().addReview({
        productId: 1,
        message: 'm',
        title: 't',
        rating: 5,
        user: convertUser({ isim: 'a' }),
      }),
  ],
  [
    'getRootCategories',
    'GET',
    /^\/category\/list$/,
    () => new CategoryApiService().getRootCategories(),
  ],
  ['getCities', 'GET', /cities$/, () => new GlobalApiService().getCities()],
  ['getBrands', 'GET', /getbrands$/, () => new GlobalApiService().getBrands()],
  ['getFilterContents', 'GET', /filtercontents$/, () => new GlobalApiService().getFilterContents()],
  [
    'getCustomerServiceData',
    'GET',
    /customerservice$/,
    () => new GlobalApiService().getCustomerServiceData(),
  ],
  ['getKvkkContent', 'GET', /getkvkk$/, () => new GlobalApiService().getKvkkContent()],
  ['getBasket', 'POST', /getbasket$/, () => new BasketApiService().getBasket('')],
  ['getContract', 'POST', /contract$/, () => new BasketApiService().getContract(1)],
  [
    'makeOrder',
    'POST',
    /makeorder$/,
    () => new BasketApiService().makeOrder(1, null, null, 'kredi', ''),
  ],
  ['applyUserCoupon', 'POST', /usecoupon$/, () => new BasketApiService().applyUserCoupon('X')],
  ['getOrderList', 'GET', /^\/order\/list$/, () => new OrderApiService().getOrderList()],
  ['getOrderDetail', 'POST', /detail$/, () => new OrderApiService().getOrderDetail(100)],
  ['getOrderContract', 'POST', /ordercontract$/, () => new OrderApiService().getOrderContract(1)],
  [
    'makeRefund',
    'POST',
    /^\/order\/refund$/,
    () => new OrderApiService().makeRefund({ lineId: 1, quantity: 1, reason: 2 }),
  ],
];

describe.each(operations)('%s on any answer', (_name, method, path, run) => {
  it('returns its record or throws an ApiError', async () => {
    await fc.assert(
      fc.asyncProperty(
        answerLike,
        fc.constantFrom(200, 200, 200, 500),
        fc.boolean(),
        async (answer, status, asText) => {
          http.reset();
          http.install();
          if (asText)
            http.on(method, path, undefined, { status, text: JSON.stringify(answer).slice(1) });
          else http.on(method, path, answer, { status });
          await settlesAsRecordOrApiError(run);
          expect(http.unmatched).toEqual([]);
        },
      ),
      { numRuns: 60 },
    );
  });
});
