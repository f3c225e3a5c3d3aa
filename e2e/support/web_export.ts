import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the web build is made from; a change to any of these makes an old build stale. */
const SOURCE_PATHS = ['index.ts', 'app.config.ts', 'app.json', 'metro.config.js', 'package-lock.json', 'src', 'assets', 'public', 'scripts/build-web.mjs'];

const TEST_FILE = /\.test\.tsx?$/;

function newestMtime(entry: string): number {
  if (!existsSync(entry) || TEST_FILE.test(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const child of readdirSync(entry)) {
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/** True when `distDir` holds a build at least as new as every source it is made from. */
export function webExportIsCurrent(projectRoot: string, distDir: string): boolean {
  const shell = path.join(distDir, 'index.html');
  if (!existsSync(shell)) return false;
  const builtAt = statSync(shell).mtimeMs;
  return SOURCE_PATHS.every((entry) => newestMtime(path.join(projectRoot, entry)) <= builtAt);
}

/**
 * Runs `expo export --platform web` for the project at `projectRoot`, writing into `outputDir`, then the project's
 * own finishing step when it has one (`scripts/build-web.mjs`, as `npm run build:web` does). Without `offline` the
 * build gets no service worker, so journeys and measurements run without one.
 */
export function runWebExport(projectRoot: string, outputDir: string, { offline = false } = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? 'true' } },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed in ${projectRoot} (exit ${result.status ?? result.signal})`);
  }
  const finish = path.join(projectRoot, 'scripts', 'build-web.mjs');
  if (!existsSync(finish)) return;
  const finished = spawnSync('node', [finish, outputDir, ...(offline ? [] : ['--no-offline'])], { cwd: projectRoot, stdio: 'inherit' });
  if (finished.status !== 0) throw new Error(`${finish} failed (exit ${finished.status ?? finished.signal})`);
}
