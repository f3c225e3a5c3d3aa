#!/usr/bin/env node
// `node scripts/draw-ahead.mjs [dist]`: draws each route's first screen into a web export (see draw_ahead.ts).
// `npm run build:web` exports the app and runs this.
import { register } from 'node:module';
import path from 'node:path';

register('../bench/ts_hooks.mjs', import.meta.url);

const { drawAhead, routesToDraw } = await import('./draw_ahead.ts');
const { launchChromium } = await import('../e2e/support/chromium.ts');

const distDir = path.resolve(process.argv[2] ?? 'dist');
const browser = await launchChromium();
try {
  const started = Date.now();
  // DRAW_AHEAD_ROUTES: a comma-separated choice of routes by name (as in `npm run lighthouse`).
  const only = process.env.DRAW_AHEAD_ROUTES?.split(',').map((name) => name.trim());
  const routes = routesToDraw().filter((route) => !only || only.includes(route.name));
  const results = await drawAhead(browser, distDir, { routes, log: (line) => console.log(line) });
  const kept = results.filter((result) => result.drawnFor).length;
  console.log(`${kept} of ${results.length} routes drawn ahead into ${distDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await browser.close();
}
