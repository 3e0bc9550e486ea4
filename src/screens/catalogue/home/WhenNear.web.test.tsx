import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WhenNear } from './WhenNear.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

/** An IntersectionObserver the test drives: what it watches, with what margin, and its reports. */
function fakeObserver() {
  const observers: { report: Report; margin?: string; watched: unknown[]; off: boolean }[] = [];
  class FakeIntersectionObserver {
    private readonly own: (typeof observers)[number];
    constructor(report: Report, options?: { rootMargin?: string }) {
      this.own = { report, margin: options?.rootMargin, watched: [], off: false };
      observers.push(this.own);
    }
    observe(node: unknown) {
      this.own.watched.push(node);
    }
    disconnect() {
      this.own.off = true;
    }
  }
  Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
  return observers;
}

afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const content = (
  <WhenNear height={290} testID="carousel-news">
    <Text>kartlar</Text>
  </WhenNear>
);

describe('WhenNear (web)', () => {
  it('keeps the space free until it comes near, then draws the content for good', () => {
    const observers = fakeObserver();
    render(content);
    expect(screen.queryByText('kartlar')).toBeNull();
    expect(screen.getByTestId('carousel-news')).toHaveStyle({ height: 290 });
    const [observer] = observers;
    expect(observer.watched).toHaveLength(1);
    expect(observer.margin).toBe('100% 0px');

    act(() => observer.report([{ isIntersecting: false }]));
    expect(screen.queryByText('kartlar')).toBeNull();
    act(() => observer.report([{ isIntersecting: true }]));
    expect(screen.getByText('kartlar')).toBeTruthy();
    expect(observer.off).toBe(true);
    expect(observers).toHaveLength(1);
  });

  it('draws the content at once where the browser has no observer', () => {
    render(content);
    expect(screen.getByText('kartlar')).toBeTruthy();
  });
});
