// Imported by the app's entry point before any module that creates a style sheet. The app's Babel
// preset turns this import into one of react-native-web's StyleSheet module alone.
import { StyleSheet } from 'react-native';

import { type CreateStyleSheet, lazyStyleSheets } from './lazyStyleSheets';

const webStyleSheet = StyleSheet as unknown as { create: CreateStyleSheet };
const sheets = lazyStyleSheets(webStyleSheet.create);
webStyleSheet.create = sheets.create;

/** A slice of work where the browser has no idle callbacks. */
const SLICE_MS = 8;

/**
 * Compiles the styles not used yet in the browser's idle periods, a slice at a time, so the
 * screens opened later find theirs ready.
 */
export function compileStylesWhenIdle(win: Window = window): void {
  const step = (timeLeft: () => number) => {
    if (!sheets.compilePending(() => timeLeft() > 1)) later();
  };
  const later = () => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback((deadline) => step(() => deadline.timeRemaining()));
    } else {
      win.setTimeout(() => {
        const end = win.performance.now() + SLICE_MS;
        step(() => end - win.performance.now());
      }, 0);
    }
  };
  later();
}
