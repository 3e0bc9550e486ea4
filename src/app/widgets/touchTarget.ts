import { Platform, type ViewStyle } from 'react-native';

import type { Insets } from '../theme';

/** The smallest comfortable finger target, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A floor for a control's own box: at least a fingertip whatever its text measures in the fonts
 * at hand, where padding alone would leave the size to the line height and the wrapping.
 */
export const FINGER_SIZED: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
};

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

/**
 * The style that gives a control the touch area of `slop` on the web, where `hitSlop` has no
 * effect: padding grows its box and an equal negative margin keeps the layout where it was.
 * Phones use `hitSlop` and get no style.
 */
export function webHitArea(slop: Insets, os: string = Platform.OS): ViewStyle {
  if (os !== 'web') return {};
  return {
    paddingTop: slop.top,
    paddingBottom: slop.bottom,
    paddingLeft: slop.left,
    paddingRight: slop.right,
    marginTop: -slop.top,
    marginBottom: -slop.bottom,
    marginLeft: -slop.left,
    marginRight: -slop.right,
  };
}
