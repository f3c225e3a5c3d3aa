// `npm run bench`: builds the app and the reference app for the web, measures them side by side
// and writes bench/results/. The measuring code is TypeScript, loaded through ts_hooks.mjs.
import { register } from 'node:module';

register('./ts_hooks.mjs', import.meta.url);

const { main } = await import('./main.ts');
process.exitCode = await main();
