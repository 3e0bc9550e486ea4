import React, { Suspense, use } from 'react';

import { useScreenFocused } from './useScreenFocused';

// Never settles: a part that waits on it stays as it was last drawn.
const hiddenScreen = new Promise<never>(() => undefined);

function Held({
  hidden,
  children,
}: {
  readonly hidden: boolean;
  readonly children: React.ReactNode;
}) {
  if (hidden) use(hiddenScreen);
  return children;
}

/** Its content, held as it was last drawn while `hidden`: not drawn again, its effects stopped. */
export function HeldWhileHidden({
  hidden,
  children,
}: {
  readonly hidden: boolean;
  readonly children: React.ReactNode;
}) {
  return (
    <Suspense fallback={null}>
      <Held hidden={hidden}>{children}</Held>
    </Suspense>
  );
}

/**
 * Holds its content as it was while its screen is not the focused one. On the web the screen
 * under a stacked one has no size; a list drawn or measured then would lay out every row it
 * holds at no size. Held, the content keeps its state and its page elements and is not drawn
 * again, nor told of layout changes, until the screen is shown again.
 */
export function FrozenWhileHidden({ children }: { readonly children: React.ReactNode }) {
  const focused = useScreenFocused();
  return <HeldWhileHidden hidden={!focused}>{children}</HeldWhileHidden>;
}
