import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderRoute } from '@test/render';
import { useRouteParam } from './useRouteParam';

function ShowsProduct() {
  const product = useRouteParam('ProductDetail', 'product');
  const missing = useRouteParam('ProductDetail', 'openReview');
  return <Text>{`product=${JSON.stringify(product)} openReview=${String(missing)}`}</Text>;
}

describe('useRouteParam', () => {
  it.each([
    [
      'a passed parameter, and none for one not passed',
      { product: { id: 3 } },
      'product={"id":3} openReview=undefined',
    ],
    ['none when the route has no parameters', undefined, 'product=undefined openReview=undefined'],
  ])('gives %s', async (_case, params, text) => {
    renderRoute({ at: ['ProductDetail'], params, screens: { ProductDetail: ShowsProduct } });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
