import { rmSync } from 'node:fs';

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
export default async function globalSetup(): Promise<void> {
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
