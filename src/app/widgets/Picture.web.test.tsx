import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Picture } from './Picture.web';

describe('Picture on the web', () => {
  it('draws a picture by address as a lazily loaded <img> that fills its frame', () => {
    render(
      <Picture
        source={{ uri: 'https://shop.test/resim/urun/5-1.jpg' }}
        style={{ width: 120, height: 80 }}
        contentFit="contain"
        accessibilityLabel="Mavi çerçeve"
        testID="picture"
      />,
    );
    const frame = screen.getByTestId('picture');
    expect(frame.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 120, height: 80 })]),
    );
    const [img] = frame.findAll((node) => node.type === 'img');
    expect(img.props).toMatchObject({
      src: 'https://shop.test/resim/urun/5-1.jpg',
      alt: 'Mavi çerçeve',
      loading: 'lazy',
      decoding: 'async',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
  });

  it.each([
    ['high', 'eager', 'high'],
    ['low', 'eager', 'low'],
    ['normal', 'lazy', undefined],
  ] as const)('fetches a picture of %s priority %s', (priority, loading, fetchPriority) => {
    render(
      <Picture source={{ uri: 'https://shop.test/a.jpg' }} priority={priority} testID="picture" />,
    );
    const [img] = screen.getByTestId('picture').findAll((node) => node.type === 'img');
    expect(img.props).toMatchObject({ loading, fetchPriority });
  });

  it.each<[string, unknown]>([
    ['a bundled picture', 7],
    ['an empty address', { uri: '' }],
    ['no picture', null],
  ])('leaves %s to React Native’s image, with no <img> of its own', (_, source) => {
    render(<Picture source={source as never} testID="picture" accessibilityLabel="" />);
    expect(screen.root.findAll((node) => node.type === 'img')).toEqual([]);
  });
});
