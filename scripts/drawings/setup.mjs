// Where the drawings are written, and the fonts they are set in.

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const IMAGES_DIR = path.join(ROOT, 'assets/images');
export const JSONS_DIR = path.join(ROOT, 'assets/jsons');
export const CATALOG_DIR = path.join(ROOT, 'public/catalog');
/** The web's AVIF forms of the app's own pictures (served at /avif/). */
export const AVIF_DIR = path.join(ROOT, 'public/avif');
export const REGISTRY_FILE = path.join(ROOT, 'src/quorvel/asset_registry.ts');

const ROBOTO_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/roboto');
export const FONT_OPTIONS = {
  fontFiles: [
    '300Light/Roboto_300Light.ttf',
    '400Regular/Roboto_400Regular.ttf',
    '500Medium/Roboto_500Medium.ttf',
    '700Bold/Roboto_700Bold.ttf',
    '900Black/Roboto_900Black.ttf',
    '700Bold_Italic/Roboto_700Bold_Italic.ttf',
  ].map((file) => path.join(ROBOTO_DIR, file)),
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
  sansSerifFamily: 'Roboto',
};
for (const file of FONT_OPTIONS.fontFiles) {
  if (!existsSync(file)) throw new Error(`Missing font ${file}: install dependencies first (npm ci).`);
}
