/*
 * Checks the product page as a whole, from loading to layout, with the network, alerts, analytics
 * and sharing replaced by fakes. A case registers its answers first, opens the page with
 * `openProduct` or `renderRoute`, presses elements by test id, and then reads the requests,
 * events, alerts or current route. When several registered answers match a request, the newest one
 * is used, which is how the cases turn a failure into a success or the reverse halfway through.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { wireProduct } from '@test/fakes/shopProducts';
import { http } from '@test/http/httpFake';
import { answerEmptyStores, finishPendingUpdates, renderRoute, testUser } from '@test/render';
import { ProductDetailScreen } from './ProductDetailScreen';
import { notices } from '@/app/notice';
import { preloadPictures } from '@/app/widgets/preloadPictures';
import { productDetailLoad } from './productDetailLoad';

// Jest lifts these mocks above the imports, so the screen already receives the stubs when its
// modules load.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));
// Replaced so that a case can check which pictures were asked for without loading them.
jest.mock('@/app/widgets/preloadPictures', () => ({ preloadPictures: jest.fn() }));

afterEach(finishPendingUpdates);

/** A product detail answer: the product with these members, two best sellers, no most viewed. */
function detailAnswer(id: number, members: Record<string, unknown> = {}) {
  // The order of the spreads matters: the members passed in come last, so a case can override a
  // default such as `stok` or `reviews`.
  return {
    ...wireProduct(id),
    urunad: `Gözlük ${id}`,
    sef: `gozluk-${id}`,
    marka: 'Arca',
    marka_id: 12,
    markaresim: 'https://shop.test/arca.png',
    katadi: 'Güneş Gözlükleri',
    fiyat: 1299.9,
    stok: 5,
    resimler: ['https://shop.test/1.jpg', 'https://shop.test/2.jpg'],
    aciklama: '<p>Hafif çerçeve</p>',
    ozellikler: { '1': { title: 'Renk', deger: 'Siyah' } },
    reviews: [],
    mostsales: { '31': wireProduct(31), '32': wireProduct(32) },
    ...members,
  };
}

/**
 * Answers a GET for whatever product id is asked with a product of that id: `/product/8` gives
 * `Gözlük 8`. One registration therefore serves cases that move between products.
 */
function answerProduct(members: Record<string, unknown> = {}) {
  return http.on('GET', /^\/product\/\w+$/, (request) =>
    detailAnswer(Number(request.path.split('/').pop()), members),
  );
}

/**
 * Opens the page for product 7 unless told otherwise and returns once the loader has gone. The id
 * may be a number or a string, and cases rely on the page keeping the form it was given. Answers
 * have to be registered before the call.
 */
async function openProduct(
  options: { id?: number | string; signedIn?: boolean; openReview?: true } = {},
) {
  // Comes before the render, so that the answers are in place when the signed-in user's stores ask
  // for their contents.
  if (options.signedIn) answerEmptyStores();
  const view = renderRoute({
    at: ['ProductDetail'],
    params: {
      product: { id: options.id ?? 7 },
      ...(options.openReview ? { openReview: true } : {}),
    },
    screens: { ProductDetail: ProductDetailScreen },
    user: options.signedIn ? testUser() : undefined,
  });
  await act(async () => undefined);
  // Waits for the loader to go and not for the product to appear, so the helper also serves cases
  // in which loading fails.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

/**
 * Counts requests of any method whose path has one part after `/product/`. Sending a review to
 * `/product/addreview` would count too, so a case that does so cannot use this as it stands.
 */
const productRequests = () => http.requests.filter((r) => /^\/product\/\w+$/.test(r.path));
/**
 * Alerts can come about a second after the press, hence the generous limit. `last` stays set after
 * the first alert, so waiting for a second one needs the length of `shown` instead.
 */
const shownAlert = () =>
  waitFor(() => expect(fakePlatform().alert.last).toBeDefined(), { timeout: 10_000 });

describe('ProductDetailScreen loading', () => {
  it('loads the product once and logs "view_item" with the id it was opened with', async () => {
    answerProduct();
    const view = await openProduct({ id: '7' });
    expect(screen.getByTestId('product-name')).toHaveTextContent('Gözlük 7');
    // The event carries the id in the form the route had, here the string `'7'`; the case below
    // opens with a number and gets the number 8.
    expect(fakePlatform().analytics.eventsNamed('view_item')).toEqual([
      {
        currency: 'TRY',
        value: 1299.9,
        items: [
          {
            item_id: '7',
            item_name: 'Gözlük 7',
            item_brand: 'Arca',
            item_category: 'Güneş Gözlükleri',
            price: 1299.9,
            currency: 'TRY',
            quantity: 1,
          },
        ],
      },
    ]);
    // The gallery opened and closed again: the screen keeps what it loaded.
    fireEvent.press(screen.getByTestId('picture-area'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ImageViewer',
      params: { data: ['https://shop.test/1.jpg', 'https://shop.test/2.jpg'] },
    });
    // Coming back from the gallery must neither load the product nor log the view a second time,
    // as the two counts below check.
    act(() => view.navigation.goBack());
    await act(async () => undefined);
    expect(productRequests()).toHaveLength(1);
    expect(fakePlatform().analytics.eventsNamed('view_item')).toHaveLength(1);
  });

  it('shows and logs the product it is brought back with, and ignores the one asked before', async () => {
    answerProduct();
    // Registered after the general answer so that it takes over product 7, and held back so that
    // the first request is still open when the page moves on to product 8.
    const slow = http.on('GET', '/product/7', detailAnswer(7), { hold: true });
    const view = renderRoute({
      at: ['ProductDetail'],
      params: { product: { id: 7 } },
      screens: { ProductDetail: ProductDetailScreen },
    });
    await act(async () => undefined);
    // Navigating to the route that is already on top gives it new params instead of stacking a
    // second page, so the same screen has to drop its old request.
    act(() =>
      view.navigation.dispatch(CommonActions.navigate('ProductDetail', { product: { id: 8 } })),
    );
    await waitFor(() => expect(screen.getByTestId('product-name')).toHaveTextContent('Gözlük 8'));
    // Proves that product 7 is still unanswered at this point; without it, the release below might
    // test nothing.
    expect(slow.held).toHaveLength(1);
    await act(() => slow.releaseAll());
    expect(screen.getByTestId('product-name')).toHaveTextContent('Gözlük 8');
    // Product 7 is missing from the log although its answer arrived in the end, because it was
    // never shown.
    expect(
      fakePlatform()
        .analytics.eventsNamed('view_item')
        .map((e) => (e?.items as { item_id: unknown }[])[0].item_id),
    ).toEqual([8]);
  });

  // The last row is a well-formed answer with a normal status; a `reviews` member that is not a
  // list is enough to refuse the whole product.
  it.each([
    ['a server error', () => http.on('GET', '/product/7', { message: 'boom' }, { status: 500 })],
    ['a dropped connection', () => http.fail('GET', '/product/7', 'Network request failed')],
    ['a malformed answer', () => http.on('GET', '/product/7', '', { text: '<html>' })],
    [
      'reviews that are not a list',
      () => http.on('GET', '/product/7', detailAnswer(7, { reviews: 'x' })),
    ],
  ])('after %s: no loader, no bottom bar, no event, and a retry that loads', async (_, fail) => {
    fail();
    await openProduct();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.getByText('Ürün yüklenemedi.')).toBeTruthy();
    expect(fakePlatform().analytics.events).toEqual([]);
    // Registered after the failing answer, so the retry gets this one.
    answerProduct();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(screen.getByTestId('product-name')).toHaveTextContent('Gözlük 7'));
  });

  it('opens with no id to load as an empty page with nothing asked', async () => {
    renderRoute({
      at: ['ProductDetail'],
      params: { product: {} },
      screens: { ProductDetail: ProductDetailScreen },
    });
    await act(async () => undefined);
    expect(screen.getByText('Ürün yüklenemedi.')).toBeTruthy();
    // No retry is offered here, unlike after a failed load, because there is no id to ask for.
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
    expect(productRequests()).toEqual([]);
  });

  it('ignores a failing analytics call', async () => {
    // Makes the analytics calls fail, which must not keep the loaded page from showing.
    fakePlatform().analytics.failWith();
    answerProduct();
    await openProduct();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });
});

describe('a product asked for ahead of its screen', () => {
  // The last column is the number of product requests expected. A load started for `'7'` is reused
  // by the page of product 7, giving 1; one started for `'8'` is of no use to it, so the page
  // sends its own, giving 2.
  it.each([
    ['its own id', '7', 1],
    ['another id', '8', 2],
  ])('is taken over by the screen of %s only', async (_, startedFor, productRequestsSent) => {
    answerProduct();
    // Started with a string while the page is opened with the number 7, so the two forms have to
    // count as the same product.
    productDetailLoad.start(startedFor);
    await openProduct({ id: 7 });
    expect(screen.getByTestId('product-name')).toHaveTextContent('Gözlük 7');
    expect(productRequests()).toHaveLength(productRequestsSent);
  });

  it("asks for the product's first picture as soon as the product is there", async () => {
    answerProduct();
    productDetailLoad.start('7');
    await openProduct({ id: 7 });
    // The answer has two pictures, but just the first is asked for early.
    expect(preloadPictures).toHaveBeenCalledWith(['https://shop.test/1.jpg']);
  });
});

describe('ProductDetailScreen sign-in gate', () => {
  // What the sign-in gets in order to lead back to the product; the id is a string here because
  // these cases open the page with `'7'`.
  const redirect = { redirect: { path: 'product-detail', payload: { productId: '7' } } };
  // The columns are the button's name, its test id, the changes to the product and the params the
  // sign-in gets. The stock alert needs a product with no stock, and it and the heart pass no way
  // back.
  it.each([
    ['SEPETE EKLE', 'add-to-basket', {}, redirect],
    ['HEMEN AL', 'buy-now', {}, redirect],
    ['Yorum Yap', 'write-review', {}, redirect],
    ['Haberdar Et', 'let-me-know', { stok: 0 }, undefined],
    ['the heart', 'detail-favorite', {}, undefined],
  ])('signed out, %s opens the sign-in', async (_, testID, members, params) => {
    answerProduct(members);
    const view = await openProduct({ id: '7' });
    // This button is inside the folded comments section; the others can be pressed straight away.
    if (testID === 'write-review') fireEvent.press(screen.getByTestId('section-comments'));
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('Login');
    expect(view.currentRoute()?.params).toEqual(params);
    // Nothing may be sent on behalf of a signed-out user before the sign-in.
    expect(http.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('ProductDetailScreen actions', () => {
  it('adds to the basket and confirms a second later; a failed add says so instead', async () => {
    answerProduct();
    const add = http.on('POST', '/basket/addbasket', { result: 'success' });
    await openProduct({ signedIn: true });
    fireEvent.press(screen.getByTestId('add-to-basket'));
    await shownAlert();
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Bilgi!',
      message: 'Ürün sepetinize eklenmiştir!',
    });
    // One press adds one piece, with the product id as a number.
    expect(add.calls[0].body).toMatchObject({ urunid: 7, adet: 1 });

    fakePlatform().alert.press('Tamam');
    // Replaces the successful answer for the second press, so both outcomes are seen on the same
    // open page.
    http.on('POST', '/basket/addbasket', { message: 'boom' }, { status: 500 });
    fireEvent.press(screen.getByTestId('add-to-basket'));
    // Counts the alerts, because the first one has already set `last` and a wait on that would end
    // at once.
    await waitFor(() => expect(fakePlatform().alert.shown).toHaveLength(2), { timeout: 10_000 });
    expect(fakePlatform().alert.shown.map((a) => a.message)).toEqual([
      'Ürün sepetinize eklenmiştir!',
      'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
    ]);
  });

  it('covers the screen while an add is under way', async () => {
    answerProduct();
    // Holding the answer keeps the add unfinished for as long as the case needs to look at the
    // loader.
    const add = http.on('POST', '/basket/addbasket', { result: 'success' }, { hold: true });
    await openProduct({ signedIn: true });
    fireEvent.press(screen.getByTestId('add-to-basket'));
    await act(async () => undefined);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => add.releaseAll());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The confirmation comes after the loader has gone; waiting for it keeps it from arriving once
    // the case is over.
    await shownAlert();
  });

  it('marks the product as a favourite with the heart when signed in', async () => {
    answerProduct();
    http.on('POST', '/user/addfavorite', { result: 'success' });
    await openProduct({ signedIn: true });
    fireEvent.press(screen.getByTestId('detail-favorite'));
    // Checked right after the press with no wait, so the heart has to change before the server has
    // answered.
    expect(screen.getByTestId('detail-favorite')).toHaveProp(
      'accessibilityLabel',
      'Favorilerden çıkar',
    );
  });

  it('opens the basket after "HEMEN AL", also when the add failed, and says it failed', async () => {
    answerProduct();
    http.on('POST', '/basket/addbasket', {}, { status: 500 });
    const view = await openProduct({ signedIn: true });
    fireEvent.press(screen.getByTestId('buy-now'));
    // The basket opens although the add was refused; the alert that follows is what tells the user
    // about it.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Basket'));
    await shownAlert();
    expect(fakePlatform().alert.last?.message).toBe(
      'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
    );
  });

  it('confirms the stock alert also when its request failed', async () => {
    answerProduct({ stok: 0 });
    const notice = http.fail('POST', '/user/addletmeknow', 'Network request failed');
    await openProduct({ signedIn: true });
    fireEvent.press(screen.getByTestId('let-me-know'));
    await shownAlert();
    // The confirmation alone would not show that the request was made, so that is checked
    // separately.
    expect(notice.calls).toHaveLength(1);
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Bilgi!',
      message: 'Ürün stoğa girince haberdar edileceksiniz!',
    });
  });

  it('shares the name and page address, and shows why a share failed', async () => {
    answerProduct();
    await openProduct();
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    // The shared text has two lines, the name and the address. The address ends in the product's
    // `sef`, a comma and its id, here `gozluk-7,7`.
    expect(fakePlatform().share.shared).toEqual([
      expect.stringMatching(/^Gözlük 7\nhttps?:\/\/.+\/gozluk-7,7$/),
    ]);
    // A share sheet says itself what became of the text; the clipboard in its place does not.
    expect(notices.current()).toBeUndefined();
    // From here the fake reports that the text went to the clipboard, which the user learns from a
    // notice and not from an alert.
    fakePlatform().share.outcome = 'copied';
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    expect(notices.current()?.text).toBe('Ürün bağlantısı kopyalandı.');
    // Removes the notice before the failing share, so that it does not linger into what follows.
    notices.clear();
    fakePlatform().share.failure = new Error('Paylaşım kullanılamıyor');
    fireEvent.press(screen.getByTestId('share-button'));
    await shownAlert();
    expect(fakePlatform().alert.last?.message).toBe('Paylaşım kullanılamıyor');
  });

  it('opens the brand list from the logo', async () => {
    answerProduct();
    const view = await openProduct();
    fireEvent.press(screen.getByTestId('detail-brand'));
    // The params are built from the loaded product: `marka_id`, `marka` and `markaresim` become
    // the id, name and image of the brand.
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductListModal',
      params: { brand: { id: 12, name: 'Arca', image: 'https://shop.test/arca.png' } },
    });
  });

  it('opens the review sheet by itself when asked to, once the product is shown', async () => {
    answerProduct();
    await openProduct({ signedIn: true, openReview: true });
    // No button was pressed: the `openReview` param alone brings the sheet up, and the comments
    // section need not be opened by hand.
    expect(screen.getByTestId('review-sheet')).toBeTruthy();
  });

  it('sends a signed-out user asked to review through the sign-in with the way back', async () => {
    answerProduct();
    const view = await openProduct({ openReview: true });
    // The product id is a number here, since this page was opened with the default 7 and not with
    // a string.
    expect(view.currentRoute()).toMatchObject({
      name: 'Login',
      params: { redirect: { path: 'product-detail', payload: { productId: 7 } } },
    });
  });
});

describe('ProductDetailScreen layout', () => {
  it('opens only the description at first, and several sections at once', async () => {
    answerProduct();
    await openProduct();
    expect(screen.getByText('Hafif çerçeve')).toBeTruthy();
    expect(screen.queryByTestId('attribute-table')).toBeNull();
    fireEvent.press(screen.getByTestId('section-attributes'));
    fireEvent.press(screen.getByTestId('section-comments'));
    expect(within(screen.getByTestId('attribute-table')).getByText('Siyah')).toBeTruthy();
    // With no reviews the box is 50 high; the next case has one review and expects 200.
    expect(screen.getByTestId('comments-box')).toHaveStyle({ height: 50 });
    expect(screen.getByText('Hafif çerçeve')).toBeTruthy();
    // Pressing an open section folds it again, while opening the other two left it as it was.
    fireEvent.press(screen.getByTestId('section-detail'));
    expect(screen.queryByText('Hafif çerçeve')).toBeNull();
  });

  it('lists reviews with their stars, name and date in a 200 high box', async () => {
    // The rating arrives as the string `'4'` and has to show as four stars.
    answerProduct({
      reviews: [{ isim: 'Ayşe', tarih: '02.01.2026', yorum: 'Çok hafif', puan: '4' }],
    });
    await openProduct();
    fireEvent.press(screen.getByTestId('section-comments'));
    expect(screen.getByTestId('comments-box')).toHaveStyle({ height: 200 });
    const review = screen.getByTestId('review');
    expect(within(review).getByText('Ayşe | 02.01.2026')).toBeTruthy();
    expect(within(review).getByLabelText('4 yıldız')).toBeTruthy();
  });

  it.each([
    [[], 0],
    [['https://shop.test/1.jpg'], 1],
  ])('draws a dot per picture (%j)', async (pictures, dots) => {
    answerProduct({ resimler: pictures });
    const view = await openProduct();
    // The pattern is anchored at the start, so it finds `dot` and `dot-current` but not the row
    // around them, `picture-dots`.
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(dots);
    if (dots === 1) expect(screen.getByTestId('dot-current')).toBeTruthy();
    // Works for the empty list as well: a blank button with this id takes the place of the
    // pictures, and the gallery opens with an empty list.
    fireEvent.press(screen.getByTestId('picture-area'));
    expect(view.currentRoute()).toMatchObject({ name: 'ImageViewer', params: { data: pictures } });
  });

  it('shows the best sellers and hides the empty most-viewed carousel', async () => {
    answerProduct();
    await openProduct();
    // Searching within the carousel keeps product cards elsewhere on the page out of the count;
    // the two come from products 31 and 32 of the answer.
    expect(within(screen.getByTestId('best-sellers')).getAllByTestId('product-card')).toHaveLength(
      2,
    );
    expect(screen.queryByTestId('most-viewed')).toBeNull();
  });
});
