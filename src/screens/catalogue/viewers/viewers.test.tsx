import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { finishPendingUpdates, renderRoute } from '@test/render';
import { HtmlViewer } from './HtmlViewer';
import { ImageViewerScreen } from './ImageViewerScreen';
import type { ZoomGalleryProps } from './ZoomGallery';

// The real gallery is driven by touch gestures, which the browser journeys exercise; here a
// stand-in shows the pictures it was given and moves by one picture per "swipe".
function MockGallery({ pictures, onIndexChange }: ZoomGalleryProps) {
  const [index, setIndex] = React.useState(0);
  const go = (to: number) => {
    const next = Math.max(0, Math.min(pictures.length - 1, to));
    setIndex(next);
    onIndexChange(next);
  };
  return (
    <>
      <Text testID="gallery-shown">{pictures[index]}</Text>
      <Pressable testID="swipe-next" onPress={() => go(index + 1)} />
      <Pressable testID="swipe-back" onPress={() => go(index - 1)} />
    </>
  );
}

jest.mock('./loadZoomGallery', () => ({
  loadZoomGallery: () => Promise.resolve({ default: MockGallery }),
}));

afterEach(finishPendingUpdates);

const pictures = [1, 2, 3, 4, 5].map((n) => `https://shop.test/p${n}.jpg`);

function openGallery(data: unknown) {
  return renderRoute({
    at: ['ImageViewer'],
    params: data === undefined ? undefined : { data },
    screens: { ImageViewer: ImageViewerScreen },
  });
}

describe('ImageViewerScreen', () => {
  it('counts the picture shown from 1 as it is swiped, without wrapping', async () => {
    openGallery(pictures);
    await screen.findByTestId('gallery-shown');
    expect(screen.getByTestId('gallery-position')).toHaveTextContent('1/5');
    fireEvent.press(screen.getByTestId('swipe-next'));
    fireEvent.press(screen.getByTestId('swipe-next'));
    expect(screen.getByTestId('gallery-position')).toHaveTextContent('3/5');
    expect(screen.getByTestId('gallery-shown')).toHaveTextContent(pictures[2]);
    fireEvent.press(screen.getByTestId('swipe-back'));
    expect(screen.getByTestId('gallery-position')).toHaveTextContent('2/5');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of no addresses', [null, 7, '']],
  ])('shows no pictures and no position for %s, and the cross goes back', async (_, data) => {
    const view = openGallery(data);
    await act(async () => undefined);
    expect(screen.queryByTestId('gallery-shown')).toBeNull();
    expect(screen.queryByTestId('gallery-position')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});

describe('HtmlViewer', () => {
  it('shows the title in the header and the HTML text under it', async () => {
    renderRoute({
      at: ['HtmlViewer'],
      params: {
        data: { title: 'Mesafeli Satış Sözleşmesi', content: '<main><p>Madde 1</p></main>' },
      },
      screens: { HtmlViewer },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Mesafeli Satış Sözleşmesi');
    await waitFor(() => expect(screen.getByText('Madde 1')).toBeTruthy());
  });

  it('draws an empty page for absent or malformed data', async () => {
    renderRoute({ at: ['HtmlViewer'], params: { data: { title: 42 } }, screens: { HtmlViewer } });
    await act(async () => undefined);
    expect(screen.getByTestId('html-viewer')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
