import { defaultTheme } from '../../src/theme/defaultTheme';
import type { LogoPart } from './logoArt';

/**
 * Where the part of the logo sits, as large as fits: inside a centred box of the given share of
 * the picture's width and height, or inside a centred circle whose diameter is that share of the
 * width (the safe zone of a picture that a launcher or the system crops to a shape).
 */
export type Fit = { readonly within: 'box' | 'circle'; readonly share: number };

export type PictureSpec = {
  /** Path from the project's root. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** What of the logo it shows; none for a plain background. */
  readonly part?: LogoPart;
  readonly fit?: Fit;
  /** Filled first; without it the picture is transparent around the drawing. */
  readonly background?: string;
  /** Draws the whole part in this one colour (the system tints such pictures itself). */
  readonly ink?: string;
};

const { white, black } = defaultTheme.colors;

const square = (side: number) => ({ width: side, height: side });

/** The app icon: the glasses on white, as the stores and home screens show it. */
const appIcon = (file: string, side: number): PictureSpec => ({
  file,
  ...square(side),
  part: 'mark',
  fit: { within: 'box', share: 0.72 },
  background: white,
});

// Android draws adaptive layers on 108 dp and keeps a circle of 66 dp whatever the mask; 0.56
// leaves a margin inside it.
const adaptiveFit: Fit = { within: 'circle', share: 0.56 };

/** Every picture drawn from the logo. */
export const pictures: readonly PictureSpec[] = [
  appIcon('assets/icon.png', 1024),
  { file: 'assets/android-icon-foreground.png', ...square(1024), part: 'mark', fit: adaptiveFit },
  { file: 'assets/android-icon-background.png', ...square(1024), background: white },
  {
    file: 'assets/android-icon-monochrome.png',
    ...square(1024),
    part: 'mark',
    fit: adaptiveFit,
    ink: black,
  },
  // Shown 200 dp wide (app.config.ts) and cropped by Android to a 192 dp circle: 0.96 of it.
  {
    file: 'assets/splash-icon.png',
    ...square(1024),
    part: 'logo',
    fit: { within: 'circle', share: 0.9 },
  },
  // Android's status-bar icon: white on transparent, 96 px for the densest screens.
  {
    file: 'assets/notification-icon.png',
    ...square(96),
    part: 'mark',
    fit: { within: 'box', share: 0.9 },
    ink: white,
  },
  {
    file: 'assets/favicon.png',
    ...square(48),
    part: 'mark',
    fit: { within: 'box', share: 0.9 },
    background: white,
  },
  appIcon('public/icons/icon-192.png', 192),
  appIcon('public/icons/icon-512.png', 512),
  appIcon('public/icons/apple-touch-icon.png', 180),
  // A maskable web icon keeps its content inside the central circle of 80 %.
  {
    file: 'public/icons/maskable-512.png',
    ...square(512),
    part: 'mark',
    fit: { within: 'circle', share: 0.68 },
    background: white,
  },
  // The header's logo: the whole logo in its frame, at three times its 130-point width.
  {
    file: 'src/assets/logo.png',
    width: 390,
    height: 109,
    part: 'framedLogo',
    fit: { within: 'box', share: 1 },
  },
];
