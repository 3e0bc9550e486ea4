export { defaultTheme } from './defaultTheme';
export type { Insets, Theme, ThemeColors, ThemeSizes } from './defaultTheme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
