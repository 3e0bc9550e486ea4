// The app's colours and sizes: plain data without imports, so every layer may use them (the
// device facilities and the stores as well as the app). Screens read them through `useTheme`.
export { defaultTheme } from './defaultTheme';
export type { Insets, Theme, ThemeColors, ThemeSizes } from './defaultTheme';
