import React, { startTransition, useEffect, useState } from 'react';

/**
 * Draws its content just after the screen's first drawing, as a transition that React draws in
 * short slices, so the part of the screen above it appears first and the browser stays free for
 * taps meanwhile. For content below the first screen: it grows the page without moving what is
 * already shown.
 */
export function DrawnLater({ children }: { readonly children: React.ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? <>{children}</> : null;
}
