import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './paths';

type Env = Record<string, string | undefined>;

/** SCREENSHOTS=1 keeps the checkpoint screenshots that journeys take along the way. */
export function keepScreenshots(env: Env = process.env): boolean {
  return env.SCREENSHOTS === '1';
}

export function screenshotFileName(...parts: string[]): string {
  const slug = parts
    .join('--')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/_+/g, '_')
    .slice(0, 150);
  return `${slug}.png`;
}

export async function saveScreenshot(page: Page, fileName: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const filePath = path.join(SCREENSHOT_DIR, fileName);
  await page.screenshot({ path: filePath });
  return filePath;
}

/**
 * A checkpoint screenshot, written to e2e/screenshots/ only when SCREENSHOTS=1 (failing journeys
 * are photographed regardless). Returns the file written, or null.
 */
export async function screenshot(page: Page, name: string): Promise<string | null> {
  if (!keepScreenshots()) return null;
  const { testPath, currentTestName } = expect.getState();
  const journey = testPath ? path.basename(testPath, '.e2e.ts') : 'journey';
  return saveScreenshot(page, screenshotFileName(journey, currentTestName ?? '', name));
}
