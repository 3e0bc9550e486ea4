export type { Insets, Theme, ThemeColors, ThemeSizes } from '@/theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
