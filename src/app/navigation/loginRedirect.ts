/** Where the Login screen continues after a successful sign-in. */
export interface LoginRedirect {
  readonly path: string;
  readonly payload?: Readonly<Record<string, unknown>>;
}

export const redirectTo = {
  productDetail: (productId: number | string): LoginRedirect => ({
    path: 'product-detail',
    payload: { productId },
  }),
  favorites: (): LoginRedirect => ({ path: 'favorites' }),
  account: (): LoginRedirect => ({ path: 'account' }),
  basket: (): LoginRedirect => ({ path: 'basket' }),
  /** Back to a screen opened by its web address ("/siparis/900"). */
  link: (address: string): LoginRedirect => ({ path: 'link', payload: { link: address } }),
};
