import path from 'node:path';

/** The repository root (the folder holding package.json). */
export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** Where `expo export --platform web` writes the web build that journeys run against. */
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');

/** Git-ignored folder for journey screenshots. */
export const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'e2e', 'screenshots');
