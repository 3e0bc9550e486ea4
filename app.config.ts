import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Everything comes from the environment so that no key or secret is kept in the
// repository; the defaults point at the local demo shop.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora Optik',
  slug: 'velmora-optik',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.velmora.optik' },
  android: {
    package: 'com.velmora.optik',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Velmora Optik', lang: 'tr' },
  plugins: ['expo-secure-store', 'expo-image', 'expo-notifications'],
  extra: {
    siteUrl: env('SHOP_SITE_URL', 'http://127.0.0.1:8080'),
    pushProjectId: env('PUSH_PROJECT_ID'),
    analytics: {
      apiKey: env('ANALYTICS_API_KEY'),
      authDomain: env('ANALYTICS_AUTH_DOMAIN'),
      projectId: env('ANALYTICS_PROJECT_ID'),
      storageBucket: env('ANALYTICS_STORAGE_BUCKET'),
      messagingSenderId: env('ANALYTICS_MESSAGING_SENDER_ID'),
      appId: env('ANALYTICS_APP_ID'),
      measurementId: env('ANALYTICS_MEASUREMENT_ID'),
      clientId: env('ANALYTICS_CLIENT_ID'),
    },
  },
});
