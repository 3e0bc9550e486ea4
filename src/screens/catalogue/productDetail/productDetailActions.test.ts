/*
 * Checks the product screen's button handlers without rendering anything. Each test builds a
 * context of mock functions around a product and a sign-in state, calls handlers by name and reads
 * the recorded calls. The tables cover the two early exits, no product and no customer, and the
 * remaining tests follow the paths that go through.
 */
import { fakePlatform } from '@test/fakes/platform';
import { convertProduct, type Product } from '@/services';
import { type ProductDetailContext, productDetailActions } from './productDetailActions';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * Built from raw service fields by convertProduct, so the handlers get a product shaped like a
 * loaded one.
 */
const aviator = convertProduct({
  urunid: 7,
  urunad: 'Aviator',
  sef: 'aviator',
  marka_id: 3,
  marka: 'Solenne',
});

function context(product: Product | undefined, signedIn: boolean) {
  // The opened id stays 7 even when the product is undefined, so the tests without a product
  // exercise the product check and not a missing id. Using "satisfies" checks the shape yet keeps
  // the mock types, which the tests need to read mock.calls.
  const ctx = {
    product,
    openedId: 7,
    signedIn: () => signedIn,
    basket: {
      addToBasket: jest.fn(async () => true),
      addLetMeKnow: jest.fn(async () => undefined),
    },
    favorites: { toggleFavorite: jest.fn() },
    navigation: { open: jest.fn(), openNested: jest.fn() },
    setReviewVisible: jest.fn(),
  } satisfies ProductDetailContext;
  return { ctx, actions: productDetailActions(ctx) };
}

type Name = 'addToBasket' | 'buyNow' | 'letMeKnow' | 'pressFavorite' | 'writeReview';

describe('productDetailActions', () => {
  // Any redirect that is not null or undefined matches; where it leads is not checked here.
  const backToProduct = ['Auth', 'Login', { redirect: expect.anything() }];
  // Basket, buying and review sign-ins carry a way back to the product, while the stock alert and
  // the favourite open the plain sign-in.
  it.each<[Name, unknown[]]>([
    ['addToBasket', backToProduct],
    ['buyNow', backToProduct],
    ['writeReview', backToProduct],
    ['letMeKnow', ['Auth', 'Login']],
    ['pressFavorite', ['Auth', 'Login']],
  ])('%s sends a guest to the sign-in and changes nothing', async (name, login) => {
    const { ctx, actions } = context(aviator, false);
    await actions[name]();
    // Comparing the whole call list also proves there was exactly one navigation.
    expect(ctx.navigation.openNested.mock.calls).toEqual([login]);
    expect(ctx.basket.addToBasket).not.toHaveBeenCalled();
    expect(ctx.basket.addLetMeKnow).not.toHaveBeenCalled();
    expect(ctx.favorites.toggleFavorite).not.toHaveBeenCalled();
    expect(ctx.setReviewVisible).not.toHaveBeenCalled();
  });

  it.each<Name | 'openPictures' | 'openBrand' | 'share'>([
    'addToBasket',
    'buyNow',
    'letMeKnow',
    'pressFavorite',
    'writeReview',
    'openPictures',
    'openBrand',
    'share',
  ])('%s does nothing before the product is shown', async (name) => {
    // Signed in on purpose: the missing product is then the only reason left for doing nothing.
    const { ctx, actions } = context(undefined, true);
    await actions[name]();
    expect(ctx.navigation.open).not.toHaveBeenCalled();
    expect(ctx.navigation.openNested).not.toHaveBeenCalled();
    expect(ctx.basket.addToBasket).not.toHaveBeenCalled();
    expect(ctx.setReviewVisible).not.toHaveBeenCalled();
    expect(fakePlatform().share.shared).toHaveLength(0);
  });

  it('for a customer: buy now puts one in the basket and opens it; favourites and reviews go through', async () => {
    const { ctx, actions } = context(aviator, true);
    await actions.buyNow();
    expect(ctx.basket.addToBasket).toHaveBeenCalledWith(aviator, 1);
    expect(ctx.navigation.open).toHaveBeenCalledWith('Basket');
    actions.pressFavorite();
    expect(ctx.favorites.toggleFavorite).toHaveBeenCalledWith(aviator);
    actions.writeReview();
    actions.reviewHidden();
    // The order counts: writing opens the sheet with true, hiding closes it with false.
    expect(ctx.setReviewVisible.mock.calls).toEqual([[true], [false]]);
  });

  it.each<[string, Partial<Record<string, unknown>>, boolean]>([
    ['a brand', {}, true],
    ['no brand id', { marka_id: 0 }, false],
  ])('opens the brand list for %s', (_, members, opens) => {
    const product = convertProduct({
      urunid: 7,
      urunad: 'Aviator',
      marka_id: 3,
      marka: 'Solenne',
      ...members,
    });
    // A guest is used because the brand list needs no sign-in.
    const { ctx, actions } = context(product, false);
    actions.openBrand();
    expect(ctx.navigation.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      // The brand handed over also has an image, so only its id and name are matched.
      expect(ctx.navigation.open).toHaveBeenCalledWith('ProductListModal', {
        brand: expect.objectContaining({ id: 3, name: 'Solenne' }),
      });
    }
  });
});
