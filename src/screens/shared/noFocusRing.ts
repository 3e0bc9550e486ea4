import { Platform, type TextStyle } from 'react-native';

/**
 * Drops the browser's focus ring from a text field whose own frame already shows it. The ring is
 * drawn in the 'auto' outline style, which ignores a zero width, so only 'none' removes it; the
 * native style types know just the solid, dotted and dashed outlines, hence the cast.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
