import type { ExpoConfig } from 'expo/config';

import defaults from './src/config_defaults.json';

// The demo account and the picture base URL can be set per environment:
//   BRIMSA_DEMO_EMAIL, BRIMSA_DEMO_PASSWORD, BRIMSA_CATALOG_IMAGE_BASE_URL
const config: ExpoConfig = {
  name: 'Brimsa',
  slug: 'brimsa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'brimsa',
  ios: { supportsTablet: false, bundleIdentifier: 'app.brimsa' },
  android: { package: 'app.brimsa' },
  web: { name: 'Brimsa', shortName: 'Brimsa', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-image', 'expo-image-picker'],
  extra: {
    demoEmail: process.env.BRIMSA_DEMO_EMAIL ?? defaults.demoEmail,
    demoPassword: process.env.BRIMSA_DEMO_PASSWORD ?? defaults.demoPassword,
    catalogImageBaseUrl: process.env.BRIMSA_CATALOG_IMAGE_BASE_URL ?? defaults.catalogImageBaseUrl,
  },
};

export default config;
