/** Margins on the four sides of a box, in points. */
export interface Insets {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

export interface ThemeColors {
  readonly primary: string;
  readonly primaryLight: string;
  readonly secondary: string;
  readonly facebook: string;
  readonly apple: string;
  readonly white: string;
  readonly textInactive: string;
  readonly divider: string;
  readonly lightBg: string;
  readonly success: string;
  readonly black: string;
  readonly green: string;
  readonly gray100: string;
  readonly gray200: string;
  readonly gray300: string;
  readonly gray400: string;
  /** Out of stock and the phone-order strip. */
  readonly red: string;
  /** Behind the phone-order strip. */
  readonly phoneOrderBg: string;
  /** The dots of the pictures not shown. */
  readonly pictureDotIdle: string;
  /** Filled rating stars. */
  readonly star: string;
  /** Around the app's column on a window wider than a phone. */
  readonly pageBg: string;
  readonly pageEdge: string;
  /** The dimming behind the busy overlay and bottom sheets. */
  readonly overlay: string;
  /** Behind the heart on a product tile's picture. */
  readonly heartBackdrop: string;
  /** The web's stand-in for the platform alert, drawn like the phones' own. */
  readonly alertVeil: string;
  readonly alertMessage: string;
  readonly alertSeparator: string;
  readonly alertPressed: string;
  readonly alertButton: string;
  readonly alertDestructive: string;
  /** The light of the Android notification channel. */
  readonly notificationLight: string;
  /** Secondary text in grey that still reads at 4.5:1 on white and on lightBg (old prices). */
  readonly textMuted: string;
  /** No paint at all: a control laid invisibly over the element that draws it. */
  readonly clear: string;
}

export interface ThemeSizes {
  readonly padding: number;
  readonly paddingSm: number;
  readonly paddingXs: number;
  readonly textLarge: number;
  readonly textNormal: number;
  readonly textSmall: number;
  readonly textXSmall: number;
  readonly buttonHeight: number;
  readonly buttonHeightSm: number;
  /** How far small touch targets are enlarged on each side (use as `hitSlop`). */
  readonly hitStop: Insets;
}

export interface Theme {
  readonly colors: ThemeColors;
  readonly sizes: ThemeSizes;
}

/** The app's one theme; it never changes while the app runs. */
export const defaultTheme: Theme = Object.freeze({
  colors: Object.freeze({
    primary: '#000',
    primaryLight: '#00000091',
    secondary: '#000',
    facebook: '#385798',
    apple: '#000000',
    white: '#ffffff',
    textInactive: '#868686',
    divider: '#E6E5E5',
    lightBg: '#F5F5F5',
    success: '#BAC34E',
    black: '#000000',
    green: '#6DA300',
    gray100: '#72777A',
    gray200: '#E3E5E5',
    gray300: '#060606',
    gray400: '#aaaaaa',
    red: '#FF6D6D',
    phoneOrderBg: '#FFEFEF',
    pictureDotIdle: '#C0C0C0',
    star: '#F5B301',
    pageBg: '#ECEEF1',
    pageEdge: '#D5D9DE',
    overlay: 'rgba(0, 0, 0, 0.5)',
    heartBackdrop: 'rgba(255, 255, 255, 0.85)',
    alertVeil: 'rgba(0, 0, 0, 0.4)',
    alertMessage: '#333333',
    alertSeparator: '#c8c7cc',
    alertPressed: '#eeeeee',
    alertButton: '#0060df',
    alertDestructive: '#d70015',
    notificationLight: '#FF231F7C',
    textMuted: '#666666',
    clear: 'transparent',
  }),
  sizes: Object.freeze({
    padding: 16,
    paddingSm: 8,
    paddingXs: 4,
    textLarge: 18,
    textNormal: 16,
    textSmall: 14,
    textXSmall: 12,
    buttonHeight: 40,
    buttonHeightSm: 35,
    hitStop: Object.freeze({ top: 12, left: 12, bottom: 12, right: 12 }),
  }),
});
