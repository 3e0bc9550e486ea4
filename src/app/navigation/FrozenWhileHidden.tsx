import type React from 'react';

/**
 * On phones the screen under a stacked one stays drawn through the screen change's animation,
 * at its size: the content is drawn as it is.
 */
export function FrozenWhileHidden({ children }: { readonly children: React.ReactNode }) {
  return children;
}
