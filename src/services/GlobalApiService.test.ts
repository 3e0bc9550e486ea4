import { http } from '@test/http/httpFake';
import { ApiError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { CategoryApiService } from './CategoryApiService';
import { GlobalApiService } from './GlobalApiService';

const global = () => new GlobalApiService();
const failsWithApiError = (p: Promise<unknown>) => expect(p).rejects.toBeInstanceOf(ApiError);

describe('CategoryApiService.getRootCategories', () => {
  it('builds the two-level tree in array order, ids as sent', async () => {
    http.on('GET', '/category/list', [
      {
        katid: '12',
        katadi: 'Gözlük',
        altkategoriler: [
          { katid: 30, katadi: 'Numaralı', altkategoriler: [{ katid: 99, katadi: 'x' }] },
          { katid: 31, katadi: 'Güneş' },
        ],
      },
      { katid: 5, katadi: 'Lens', altkategoriler: '' },
    ]);
    expect(await new CategoryApiService().getRootCategories()).toEqual([
      {
        id: '12',
        name: 'Gözlük',
        sub: [
          { id: 30, name: 'Numaralı', sub: [] },
          { id: 31, name: 'Güneş', sub: [] },
        ],
      },
      { id: 5, name: 'Lens', sub: [] },
    ]);
    expect(http.lastRequest()?.headers.authorization).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an object answer', { '1': { katid: 1 } }],
    ['an empty body', ''],
    ['sub-categories as an object', [{ katid: 1, altkategoriler: { a: 1 } }]],
  ])('fails on %s', async (_name, answer) => {
    http.on('GET', '/category/list', answer);
    await failsWithApiError(new CategoryApiService().getRootCategories());
  });
});

describe('GlobalApiService', () => {
  it('getCities lists places in key order', async () => {
    http.on('GET', '/global/cities', undefined, {
      text: '{"34":"İstanbul","6":"Ankara","1":"Adana"}',
    });
    expect(await global().getCities()).toEqual([
      { id: 1, name: 'Adana' },
      { id: 6, name: 'Ankara' },
      { id: 34, name: 'İstanbul' },
    ]);
  });

  it('getDistricts asks for the city by id', async () => {
    http.on('GET', '/global/cities/34', { '450': 'Kadıköy', '449': 'Beşiktaş' });
    expect(await global().getDistricts(34)).toEqual([
      { id: 449, name: 'Beşiktaş' },
      { id: 450, name: 'Kadıköy' },
    ]);
  });

  it.each<[string, string, unknown[] | 'fails']>([
    ['an empty body', '', []],
    ['an empty map', '{}', []],
    ['null', 'null', 'fails'],
    ['a number', '5', 'fails'],
    ['names that are no texts', '{"unexpected":true}', 'fails'],
    ['garbled JSON', '{"34":', 'fails'],
  ])('getCities on %s', async (_name, text, expected) => {
    http.on('GET', '/global/cities', undefined, { text });
    if (expected === 'fails') await failsWithApiError(global().getCities());
    else expect(await global().getCities()).toEqual(expected);
  });

  it('getBrands keeps array order and reads the id as a number', async () => {
    http.on('GET', '/global/getbrands', [
      { id: '7', marka: 'Ray-Ban', resim: '/rb.png' },
      { id: 2, marka: 'Vogue' },
    ]);
    expect(await global().getBrands()).toEqual([
      { id: 7, name: 'Ray-Ban', image: '/rb.png' },
      { id: 2, name: 'Vogue', image: undefined },
    ]);
  });

  it('getBrands fails when the answer is not an array', async () => {
    http.on('GET', '/global/getbrands', { '1': { id: 1 } });
    await failsWithApiError(global().getBrands());
  });

  it('getFilterContents lists products in reverse key order and brands in array order', async () => {
    http.on('GET', '/global/filtercontents', {
      products: { '3': { urunid: 3 }, '11': { urunid: 11 } },
      brands: [{ id: 9, marka: 'Oakley' }],
    });
    const contents = await global().getFilterContents();
    expect(contents.products.map((p) => p.id)).toEqual([11, 3]);
    expect(contents.brands).toEqual([{ id: 9, name: 'Oakley', image: undefined }]);
  });

  it.each<[string, unknown]>([
    ['without products', { brands: [] }],
    ['with brands not an array', { products: {}, brands: { a: 1 } }],
  ])('getFilterContents fails %s', async (_name, answer) => {
    http.on('GET', '/global/filtercontents', answer);
    await failsWithApiError(global().getFilterContents());
  });

  it('getCustomerServiceData takes every contact unchanged', async () => {
    const branches = [{ ad: 'Kadıköy', telefon: '0216' }];
    http.on('GET', '/global/customerservice', {
      telefon: '0850',
      whatsapp: '0532',
      email: 'destek@example.com',
      branches,
      facebook: 'fb',
      twitter: 'tw',
      instagram: 'ig',
    });
    expect(await global().getCustomerServiceData()).toEqual({
      phone: '0850',
      whatsapp: '0532',
      email: 'destek@example.com',
      branches,
      facebook: 'fb',
      twitter: 'tw',
      instagram: 'ig',
    });
  });

  it('sendContactMessage posts the form in order with the token when signed in', async () => {
    ApiServiceBase.setAuthToken('tok');
    http.on('POST', '/global/contactmessage', { result: 'error', resultMessage: 'E-posta hatalı' });
    await expect(
      global().sendContactMessage({
        name: 'Ali',
        email: 'a@b.c',
        phone: '0532',
        message: 'Merhaba',
      }),
    ).resolves.toEqual({ success: false, message: 'E-posta hatalı' });
    const request = http.lastRequest();
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.bodyText).toBe(
      '{"isim":"Ali","email":"a@b.c","telefon":"0532","mesaj":"Merhaba"}',
    );
  });

  it.each<[string, 'getKvkkContent' | 'getAppAbout', string, unknown, unknown]>([
    ['the kvkk text', 'getKvkkContent', '/global/getkvkk', { kvkk: '<p>KVKK</p>' }, '<p>KVKK</p>'],
    ['no kvkk member', 'getKvkkContent', '/global/getkvkk', { other: 1 }, undefined],
    ['an empty kvkk answer', 'getKvkkContent', '/global/getkvkk', '', undefined],
    [
      'the about text',
      'getAppAbout',
      '/global/getaboutmobileapp',
      { getaboutmobileapp: 'Hakkında' },
      'Hakkında',
    ],
    ['a null about answer', 'getAppAbout', '/global/getaboutmobileapp', null, undefined],
  ])('%s', async (_name, operation, path, answer, expected) => {
    http.on('GET', path, answer);
    expect(await global()[operation]()).toEqual(expected);
  });

  it.each<['getHomeData' | 'getRefundReasons', string]>([
    ['getHomeData', '/homepage/mobileindex'],
    ['getRefundReasons', '/global/refundreasons'],
  ])('%s returns the answer as sent', async (operation, path) => {
    const answer = { sections: [{ id: 1 }], '2': 'b' };
    http.on('GET', path, answer);
    expect(await global()[operation]()).toEqual(answer);
    expect(http.lastRequest()?.method).toBe('GET');
  });

  it('passes a non-2xx answer on as an error with status and body', async () => {
    http.on('GET', '/global/getbrands', { message: 'Bakımdayız' }, { status: 500 });
    await expect(global().getBrands()).rejects.toMatchObject({
      status: 500,
      body: { message: 'Bakımdayız' },
    });
  });
});
