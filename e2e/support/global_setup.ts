import { rmSync } from 'node:fs';

import { findChromium, launchChromium } from './chromium';
import { DIST_DIR, PROJECT_ROOT, SCREENSHOT_DIR } from './paths';
import { startStaticServer, type StaticServer } from './static_server';
import { runWebExport, webExportIsCurrent } from './web_export';

declare global {
  var __brimsaE2EServer: StaticServer | undefined;
}

/**
 * Once per journey run: make sure a current web build is in dist/ (the full test run exports it
 * just before and says so with E2E_DIST_READY=1), then serve it for every journey.
 */
/** Says which browser the journeys drive, so a failure on a newer Chromium is seen for what it is. */
async function reportBrowser(): Promise<void> {
  try {
    const browser = await launchChromium();
    console.log(`\nJourneys drive Chromium ${browser.version()} (${findChromium()}).`);
    await browser.close();
  } catch (error) {
    // Each journey fails with the same message, saying how to get one.
    console.log(`\nJourneys have no browser: ${(error as Error).message}`);
  }
}

export default async function globalSetup(): Promise<void> {
  await reportBrowser();
  if (process.env.E2E_DIST_READY !== '1' && !webExportIsCurrent(PROJECT_ROOT, DIST_DIR)) {
    console.log('\nThe web build in dist/ is missing or older than the sources: exporting it now.');
    runWebExport(PROJECT_ROOT, DIST_DIR);
  }
  rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  const server = await startStaticServer(DIST_DIR);
  globalThis.__brimsaE2EServer = server;
  // Workers start after global setup and inherit this.
  process.env.E2E_BASE_URL = server.url;
}
