import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's own settings (shop address, push project, analytics) are EXPO_PUBLIC_* variables
// read in src/config.ts.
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
});
