import type React from 'react';

export interface WhenNearProps {
  /** The height the content will take, kept free until it is drawn. */
  readonly height: number;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/**
 * Draws its content once it comes near the visible part of its scroll view. Phones draw it at
 * once (WhenNear.web.tsx waits on the web, where the home page's start is measured).
 */
export function WhenNear({ children }: WhenNearProps) {
  return children;
}
