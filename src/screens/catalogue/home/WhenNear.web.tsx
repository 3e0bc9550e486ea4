import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WhenNearProps } from './WhenNear';

/** How far ahead of the visible part content is drawn: one visible height. */
const AHEAD = '100% 0px';

/** The nearest element around `node` that scrolls vertically; the page when there is none. */
function scrollerOf(node: Element): Element | null {
  for (let at = node.parentElement; at; at = at.parentElement) {
    const { overflowY } = window.getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/**
 * Keeps the content's height free and draws the content once that space comes within one
 * visible height of the scroll view's visible part. Drawn content stays drawn.
 */
export function WhenNear({ height, testID, children }: WhenNearProps) {
  // Without the observer (an old browser) the content is drawn at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const space = useRef<View>(null);
  useEffect(() => {
    const node = space.current as unknown as Element | null;
    if (near || !node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollerOf(node), rootMargin: AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);

  if (near) return <>{children}</>;
  return <View ref={space} style={{ height }} testID={testID} />;
}
