import type { Insets } from '../theme';

/** The smallest comfortable finger target, in points. */
export const MIN_TOUCH_SIZE = 44;

/** The margin that grows a square control of `size` points to at least `MIN_TOUCH_SIZE`. */
export function touchSlopFor(size: number, atLeast: Insets): Insets {
  const grow = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
  return {
    top: Math.max(atLeast.top, grow),
    left: Math.max(atLeast.left, grow),
    bottom: Math.max(atLeast.bottom, grow),
    right: Math.max(atLeast.right, grow),
  };
}
