import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's own settings (shop address, push project, analytics) are EXPO_PUBLIC_* variables
// read in src/config.ts. The pictures come from src/assets/logo.source.svg (`npm run icons`).

/** The version the stores show; raise it for each release. */
const APP_VERSION = '1.0.0';
/** The build number; every upload to a store needs a higher one (versionCode, CFBundleVersion). */
const BUILD_NUMBER = 1;

/** The app's link scheme; src/config.ts names it too, for the links the app reads. */
const APP_SCHEME = 'velmora';

/** The shop's site, as src/config.ts reads it; phones open its product pages in the app. */
const site = new URL(process.env.EXPO_PUBLIC_SHOP_SITE_URL?.trim() || 'http://127.0.0.1:8080');
const siteData = {
  scheme: site.protocol.replace(/:$/, ''),
  host: site.hostname,
  ...(site.port ? { port: site.port } : {}),
};

/** Addresses of the site that the app shows: shared product pages and catalogue paths. */
const APP_PATH_PREFIXES = ['/urun/', '/kategori/', '/marka/', '/kategoriler', '/arama'];

// The config is read without the app's modules, so the theme's white and black are named here.
const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * The width (dp, points) of the splash picture. Android 12 and later show it in a 288 dp square
 * cropped to a 192 dp circle: the picture keeps the logo inside that circle at this width.
 */
const SPLASH_IMAGE_WIDTH = 200;

/** EAS names the build profile it builds with (eas.json). */
const buildProfile = process.env.EAS_BUILD_PROFILE;
/** The push project (the EAS project id) that the device push token is asked for. */
const pushProjectId = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim();

// A store build pointing at the demo shop, or at a site without https, would be of no use.
if (buildProfile === 'production' && site.protocol !== 'https:') {
  throw new Error(
    `A production build needs the shop's https address in EXPO_PUBLIC_SHOP_SITE_URL (now ${site.origin}).`,
  );
}

/**
 * Android permissions: the network, notifications (asking for them, and the vibration of the
 * app's notification channel). The others are what the native template and the libraries bring
 * for features the app does not use: device files, drawing over other apps, and the restart
 * of scheduled local notifications after a reboot (the app only receives pushes).
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora Optik',
  slug: 'velmora-optik',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  // Android's colorPrimary, which would otherwise be the template's blue.
  primaryColor: BLACK,
  scheme: APP_SCHEME,
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.velmora.optik',
    buildNumber: String(BUILD_NUMBER),
    icon: './assets/icon.png',
    // Only standard encryption (https), which needs no export documents.
    config: { usesNonExemptEncryption: false },
    // Universal links need an https site that serves apple-app-site-association.
    ...(site.protocol === 'https:' ? { associatedDomains: [`applinks:${site.hostname}`] } : {}),
  },
  android: {
    package: 'com.velmora.optik',
    versionCode: BUILD_NUMBER,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    adaptiveIcon: {
      backgroundColor: WHITE,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    intentFilters: [
      {
        action: 'VIEW',
        // Verified app links need an https site that serves assetlinks.json.
        autoVerify: site.protocol === 'https:',
        data: [
          // The product page "/<slug>,<id>" that the share text carries.
          { ...siteData, pathPattern: '/.*,.*' },
          ...APP_PATH_PREFIXES.map((pathPrefix) => ({ ...siteData, pathPrefix })),
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'Velmora Optik', lang: 'tr' },
  plugins: [
    // The saved sign-in is kept without Face ID, so no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BLACK,
        // Store builds register with Apple's production push service.
        mode: buildProfile === 'production' ? 'production' : 'development',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: SPLASH_IMAGE_WIDTH,
        resizeMode: 'contain',
        backgroundColor: WHITE,
      },
    ],
  ],
  extra: {
    ...(pushProjectId ? { eas: { projectId: pushProjectId } } : {}),
    // Navigation is React Navigation's route map, not file-based routes. Naming a router folder
    // that does not exist keeps the export from announcing src/app as one.
    router: { root: 'no-file-routes' },
  },
});
