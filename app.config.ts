import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmor',
  slug: 'velmor',
  scheme: 'velmor',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/launcher_icon.png',
  android: {
    package: 'com.virandeltourism.velmor',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: '#183B67',
    },
    // The libraries ask for these; the app uses none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    // What Android shows until the first screen is drawn.
    [
      'expo-splash-screen',
      { image: './assets/images/adaptive_icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    // This file runs in Node, before the app's own settings module can be loaded.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAP_KEY }],
  ],
};

export default config;
