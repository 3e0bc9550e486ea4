import React, { createContext, useContext } from 'react';

import { defaultTheme, type Theme } from '@/theme';

// Components drawn outside a provider (a widget rendered alone in a test, say) still get the
// app's theme: there is only one.
const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  readonly theme?: Theme;
  readonly children?: React.ReactNode;
}

/** Makes the theme available to everything below it; the application root mounts it. */
export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the surrounding `ThemeProvider`. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
