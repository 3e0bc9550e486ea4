import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's own settings (shop address, push project, analytics) are EXPO_PUBLIC_* variables
// read in src/config.ts.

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora Optik',
  slug: 'velmora-optik',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: APP_SCHEME,
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.velmora.optik',
    // Universal links need an https site that serves apple-app-site-association.
    ...(site.protocol === 'https:' ? { associatedDomains: [`applinks:${site.hostname}`] } : {}),
  },
  android: {
    package: 'com.velmora.optik',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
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
  plugins: ['expo-secure-store', 'expo-image', 'expo-notifications'],
  extra: {
    // Navigation is React Navigation's route map, not file-based routes. Naming a router folder
    // that does not exist keeps the export from announcing src/app as one.
    router: { root: 'no-file-routes' },
  },
});
