// `npm run lighthouse`: Lighthouse's mobile scores per route, beside the reference app's. The measuring code
// is TypeScript, loaded through ts_hooks.mjs.
import { register } from 'node:module';

register('./ts_hooks.mjs', import.meta.url);

const { main } = await import('./lighthouse_run.ts');
process.exitCode = await main();
