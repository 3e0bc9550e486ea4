import type { FocusSource } from '@/app/navigation/useScreenFocused';

/**
 * A screen's navigation object as far as focus goes, whose focus the test moves. `setFocused`
 * tells the listeners at once; the test wraps it in the `act` its renderer needs.
 */
export function fakeFocusSource(focused = true) {
  const listeners = new Set<() => void>();
  const navigation: FocusSource = {
    isFocused: () => focused,
    addListener: (_type, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  const setFocused = (value: boolean) => {
    focused = value;
    listeners.forEach((listener) => listener());
  };
  return { navigation, setFocused };
}
