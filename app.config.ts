import { createHash, pbkdf2Sync } from 'node:crypto';

import type { ExpoConfig } from 'expo/config';

import defaults from './src/config_defaults.json';
import launchScreen from './src/launch_screen.json';
import iterations from './src/quorvel/password_iterations.json';

// The demo account and the picture base URL can be set per environment:
//   BRIMSA_DEMO_EMAIL, BRIMSA_DEMO_PASSWORD, BRIMSA_CATALOG_IMAGE_BASE_URL
const demoEmail = process.env.BRIMSA_DEMO_EMAIL ?? defaults.demoEmail;
const demoPassword = process.env.BRIMSA_DEMO_PASSWORD ?? defaults.demoPassword;

/**
 * The app only ever sees the demo password as a salted PBKDF2-SHA256 hash, in the format the app's password
 * module reads ("pbkdf2-sha256$<iterations>$<salt>$<key>", base64). The salt is derived from the e-mail so
 * that a build is reproducible. It is made twice: at the browsers' count (WebCrypto) and at the phones' lighter
 * one (PBKDF2 in JavaScript), so each platform verifies it within the sign-in wait.
 */
function demoPasswordHash(email: string, password: string, count: number): string {
  const salt = createHash('sha256').update(`brimsa-demo-account:${email}`).digest().subarray(0, 16);
  const key = pbkdf2Sync(password, salt, count, 32, 'sha256');
  return ['pbkdf2-sha256', String(count), salt.toString('base64'), key.toString('base64')].join('$');
}

const config: ExpoConfig = {
  name: 'Brimsa',
  slug: 'brimsa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'brimsa',
  icon: './assets/images/app_icon.png',
  ios: { supportsTablet: false, bundleIdentifier: 'app.brimsa' },
  android: { package: 'app.brimsa' },
  // The tab icon is public/favicon.ico (scripts/generate-assets.mjs), which browsers ask for by that name. The web
  // page (public/index.html) draws the same launch screen as the phones' below before its scripts run.
  web: {
    name: 'Brimsa',
    shortName: 'Brimsa',
    bundler: 'metro',
    output: 'single',
    themeColor: launchScreen.backgroundColor,
    backgroundColor: launchScreen.backgroundColor,
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-image-picker',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: `./${launchScreen.logo}`, imageWidth: launchScreen.logoWidth, resizeMode: 'contain', backgroundColor: launchScreen.backgroundColor },
    ],
  ],
  extra: {
    demoEmail,
    demoPasswordHash: demoPasswordHash(demoEmail, demoPassword, iterations.webCrypto),
    demoPasswordHashPhone: demoPasswordHash(demoEmail, demoPassword, iterations.phone),
    catalogImageBaseUrl: process.env.BRIMSA_CATALOG_IMAGE_BASE_URL ?? defaults.catalogImageBaseUrl,
  },
};

export default config;
