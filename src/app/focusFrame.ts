/**
 * Marks a view as the drawn frame of the text field directly inside it (a field without a border
 * of its own). On the web the keyboard's focus ring then goes around the frame, outside the
 * field's text, instead of around the bare field; phones ignore the mark.
 */
export const FOCUS_FRAME_SELECTOR = '[data-focus-frame]';

// React Native Web writes `dataSet` out as data-* attributes; the native types do not know it.
export const focusFrame = { dataSet: { focusFrame: 'true' } } as object;
