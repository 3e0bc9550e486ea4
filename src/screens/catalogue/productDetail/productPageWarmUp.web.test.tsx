/**
 * @jest-environment jsdom
 */
// The pure entry leaves the act environment as this file sets it below. The main entry turns it
// on for the whole file, and React would then warn at every update of the background drawing.
import { waitFor } from '@testing-library/react-native/pure';
import React from 'react';

import type { ProductPageProps } from './ProductPage';

/** The warm-up module as the app first loads it. */
const freshWarmUp = (): typeof import('./productPageWarmUp.web') => {
  let loaded: typeof import('./productPageWarmUp.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./productPageWarmUp.web');
  });
  return loaded!;
};

// The page as a plain element, so the run-through can be watched in the DOM of the tests.
const mockPage = {
  drawn: [] as ProductPageProps[],
  mounted: 0,
  effects: [] as string[],
  inPage: [] as boolean[],
};
jest.mock('./ProductPage', () => {
  // The React of the module registry the page is loaded in.
  const { useLayoutEffect } = jest.requireActual<typeof React>('react');
  return {
    ProductPage: (props: ProductPageProps) => {
      mockPage.drawn.push(props);
      useLayoutEffect(() => {
        mockPage.mounted += 1;
        mockPage.effects.push('on');
        return () => {
          mockPage.mounted -= 1;
          mockPage.effects.push('off');
        };
      }, []);
      return <p ref={(node) => void (node && mockPage.inPage.push(node.isConnected))}>page</p>;
    },
  };
});

// The warm-up draws in the background, as in the browser: the test waits for it to end.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

// The browser's idle moments, run by the tests.
let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  mockPage.drawn.length = 0;
  mockPage.effects.length = 0;
  mockPage.inPage.length = 0;
  window.requestIdleCallback = (run) => {
    idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
    return idle.length;
  };
});

describe('the product page warm-up', () => {
  it('runs through when the browser is next idle after the code has arrived', async () => {
    freshWarmUp();
    expect(mockPage.drawn).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    // Waits for the whole run-through (drawn, held, shown again, taken down), so that none of it
    // is left running into the next test.
    await waitFor(() => expect(mockPage.effects).toEqual(['on', 'off', 'on', 'off']));
    expect(mockPage.drawn.length).toBeGreaterThan(0);
    expect(mockPage.mounted).toBe(0);
  });

  it('draws the page outside the page the user sees, holds it once, then takes it down', async () => {
    const fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy;
    const laidOut = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');

    await freshWarmUp().warmUpProductPage(document);
    expect(idle).toHaveLength(1);

    // Drawn, held as a list under a stacked screen is (its effects stopped), shown again.
    expect(mockPage.effects).toEqual(['on', 'off', 'on', 'off']);
    const [{ content }] = mockPage.drawn;
    // Every block of the page is there to draw; nothing that would fetch a picture.
    expect(content.pictures).toEqual([]);
    expect(content.brandLogo).toBeUndefined();
    expect(content.detailHtml).not.toBe('');
    expect(content.priceBlock?.oldPrice).toBeDefined();
    expect(content.reviews.length).toBeGreaterThan(0);
    // Drawn away from the page, laid out once, and nothing of it is left.
    expect(mockPage.inPage.every((inPage) => !inPage)).toBe(true);
    expect(laidOut).toHaveBeenCalledTimes(1);
    expect(mockPage.mounted).toBe(0);
    expect(document.body.innerHTML).toBe('');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a second time', (warm: ReturnType<typeof freshWarmUp>) => warm.warmUpProductPage(document)],
    [
      'once the product screen has been shown',
      (warm: ReturnType<typeof freshWarmUp>) => warm.productScreenShown(),
    ],
  ])('does nothing %s', async (_case, before) => {
    const warm = freshWarmUp();
    await before(warm);
    mockPage.drawn.length = 0;
    await warm.warmUpProductPage(document);
    idle.forEach((run) => run());
    expect(mockPage.drawn).toEqual([]);
  });
});
