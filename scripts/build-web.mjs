#!/usr/bin/env node
// `node scripts/build-web.mjs [dist] [--no-offline]`: finishes a web export (`npm run build:web` runs it after
// `expo export`). Plain Node and Workbox: no browser, nothing from the tests or the bench.
//
// 1. A lean start: the script Expo shares between the screens' scripts (`__common-<hash>.js`) leaves the start-up
//    scripts of the page. The splash screen does not need it; the app fetches it with the first screen script it
//    fetches (src/quorvel/shared_script.web.ts). A page opened at a screen's address preloads that screen's script
//    and the shared one while the start-up scripts come, and the home tab its promotion picture.
// 2. Smaller scripts: Metro minifies each module on its own; each script is minified once more as a whole, so local
//    names are chosen for the whole file (the letters it uses most, which gzip codes shortest): about 5 KB less gzip
//    on the start-up script.
// 3. Compiled while it downloads: each script asks the browser to compile all its functions at once
//    (`//# allFunctionsCalledOnLoad`, a V8 compile hint), which Chromium does on a background thread while the script
//    streams in, instead of compiling each function on the main thread the first time it runs (most of them run
//    while the first screen is built). Other browsers read a comment.
// 4. Fewer requests at start: the page carries its tab icon and the bundler's small runtime script itself, so neither
//    takes a connection or a share of a slow network from the start-up scripts.
// 5. Installable and offline (unless --no-offline): a web manifest with the app's name, icons and colours, and a
//    Workbox service worker that precaches the whole build (scripts, screens, fonts, pictures) and answers every
//    address of the app with the page. The page names both; the app links the manifest and registers the worker
//    once the session's screen scripts are in, so neither takes the network from the first screen.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPTS = '/_expo/static/js/web';

/** The page's tag for the export's script `<name>-<hash>.js`, its address captured. */
const pageScriptTag = (name) => new RegExp(`<script src="(${SCRIPTS}/${name}-[0-9a-f]+\\.js)" defer></script>`);

const SHARED_SCRIPT = pageScriptTag('__common');

/**
 * Each screen address's script in the build (`/navbar` -> `/_expo/static/js/web/navbar_routes-<hash>.js`), read from
 * the route table (src/quorvel/nav/nav.tsx: `route(name, path, group)`) and the groups' imports
 * (screen_chunks.web.ts). Addresses drawn by the start-up script (the splash) have none.
 */
export function screenScripts(routeTable, groups, scriptFiles) {
  const fileOfGroup = new Map();
  for (const [, group, module] of groups.matchAll(/(\w+): new ScreenChunk\(\(\) => import\('[^']*\/(\w+)'\)/g)) {
    const file = scriptFiles.find((name) => name.startsWith(`${module}-`) && name.endsWith('.js'));
    if (file) fileOfGroup.set(group, `${SCRIPTS}/${file}`);
  }
  const scripts = {};
  for (const [, , address, group] of routeTable.matchAll(/route\((\w+|'\w+'), '(\/\w+)', (\w+)\)/g)) {
    if (fileOfGroup.has(group)) scripts[address] = fileOfGroup.get(group);
  }
  return scripts;
}

function screenScriptsOf(dir) {
  const read = (file) => readFileSync(path.join(ROOT, 'src', 'quorvel', 'nav', file), 'utf8');
  const scripts = screenScripts(read('nav.tsx'), read('screen_chunks.web.ts'), readdirSync(path.join(dir, SCRIPTS)));
  // The table or the groups have changed shape: the build still works, its screens' scripts are just not preloaded.
  if (Object.keys(scripts).length === 0) console.warn('build-web: no screen addresses found to preload their scripts');
  return scripts;
}

/**
 * The picture a screen's first view is largest on, by address, as its path under assets/images: a page opened there
 * fetches it (its AVIF form) while the scripts come, rather than once the screen has been built and then waiting
 * its turn behind the icons. The home tab's promotion.
 */
export const FIRST_VIEW_PICTURES = { '/navbar': 'Untitled_1.png' };

/** Each address's first-view picture as the page fetches it: its AVIF form, for those in `dir` that have one. */
export function firstViewPictures(dir, pictures = FIRST_VIEW_PICTURES) {
  const found = {};
  for (const [address, name] of Object.entries(pictures)) {
    const avif = `/avif/${name.replace(/\.png$/, '.avif')}`;
    if (existsSync(path.join(dir, avif))) found[address] = avif;
    else console.warn(`build-web: ${name} has no AVIF form; the page at ${address} does not preload it`);
  }
  return found;
}

/**
 * The page with the shared script out of its start-up scripts, its address kept for the app, and, for a page opened
 * at a screen's address, that screen's script and the shared one preloaded, and its first-view picture (`pictures`,
 * AVIF addresses by screen address) too; a browser that reads no AVIF skips that one.
 */
export function withLeanStart(page, scripts, pictures = {}) {
  const shared = SHARED_SCRIPT.exec(page)?.[1];
  if (!shared) return page; // nothing is shared between screens, or the page is lean already
  // Each address names its script by its place in the list of scripts (the page stays small).
  const files = [...new Set(Object.values(scripts))];
  const fileOf = Object.fromEntries(Object.entries(scripts).map(([address, file]) => [address, files.indexOf(file)]));
  const hints =
    `<meta name="shared-script" content="${shared}" />` +
    `<script>(function(){var a=location.pathname.replace(/(.)\\/$/,"$1"),f=${JSON.stringify(files)},i=${JSON.stringify(fileOf)}[a],` +
    `p=${JSON.stringify(pictures)}[a];function h(u,s){var l=document.createElement("link");l.rel="preload";l.href=u;` +
    `if(s){l.as="script"}else{l.as="image";l.type="image/avif";l.fetchPriority="high"}document.head.appendChild(l)}` +
    `if(i!==undefined)[${JSON.stringify(shared)},f[i]].forEach(function(u){h(u,1)});if(p)h(p)})()</script>`;
  return page.replace(SHARED_SCRIPT, '').replace('</head>', `${hints}\n</head>`);
}

/**
 * The page with its tab icon (`icon`, the bytes of favicon.ico) written into it as a `<link rel="icon">`: a browser
 * otherwise asks for /favicon.ico while the start-up scripts come. The file stays for whoever asks for it by name.
 */
export function withTabIcon(page, icon) {
  if (!icon || page.includes('rel="icon"')) return page;
  return page.replace('</head>', () => `<link rel="icon" href="data:image/x-icon;base64,${icon.toString('base64')}" />\n</head>`);
}

const RUNTIME_SCRIPT = pageScriptTag('__expo-metro-runtime');

/**
 * The page with the bundler's runtime (a few KB that defines how the other scripts' modules are registered and
 * required, and touches no page element) written into it, where its script tag stood: it still runs before the
 * start-up script. `readScript` reads a script of the build by its address. Returns the page and the address of
 * the script it now carries, if any.
 */
export function withRuntimeInPage(page, readScript) {
  const found = RUNTIME_SCRIPT.exec(page);
  if (!found) return { page, carried: undefined };
  // "</script" inside the code would end the element early; "<\/script" means the same to JavaScript.
  const code = readScript(found[1]).replace(/<\/(script)/gi, '<\\/$1');
  return { page: page.replace(found[0], () => `<script>${code}</script>`), carried: found[1] };
}

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the compile hint as its first line (once), and its source map, if any, one line further down. */
export function withCompileHint(script, map) {
  if (script.startsWith(COMPILE_HINT)) return { script, map };
  const shifted = map && { ...map, mappings: `;${map.mappings}` };
  return { script: COMPILE_HINT + script, map: shifted };
}

/** Trailing `//# sourceMappingURL=` and `//# debugId=` lines, which the minifier would drop. */
const TRAILING_DIRECTIVES = /(?:\n\/\/# [^\n]*)+\n?$/;

/**
 * The script minified again as a whole (its source map, if any, carried through to the original sources). Metro
 * minified it module by module; across the whole file the minifier picks the letters the script uses most for its
 * local names, which gzip then codes in fewer bits.
 */
export async function minifiedWhole(script, map) {
  const trailer = TRAILING_DIRECTIVES.exec(script)?.[0] ?? '';
  const result = await minify(script.slice(0, script.length - trailer.length), {
    compress: { passes: 2 },
    mangle: true,
    format: { ascii_only: true },
    sourceMap: map ? { content: map, asObject: true, includeSources: Boolean(map.sourcesContent) } : false,
  });
  return { script: result.code + trailer, map: map ? result.map : undefined };
}

/** Each script minified as a whole and given the compile hint; a script with the hint was finished by an earlier run. */
async function finishScripts(dir) {
  const scripts = path.join(dir, SCRIPTS);
  if (!existsSync(scripts)) return;
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const script = readFileSync(file, 'utf8');
    if (script.startsWith(COMPILE_HINT)) continue;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const minified = await minifiedWhole(script, map);
    const hinted = withCompileHint(minified.script, minified.map);
    writeFileSync(file, hinted.script);
    if (hinted.map) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
}

/** The app's name and colours as its config gives them (app.config.ts, read by Expo). */
function appConfig() {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout.slice(result.stdout.indexOf('{')));
}

export function webManifest(config) {
  const web = config.web ?? {};
  return {
    name: web.name ?? config.name,
    short_name: web.shortName ?? config.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation ?? 'portrait',
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The service worker. Every file of the build is precached at install (file names carrying a content hash are
 * kept by name, the others by their content's revision), and any address of the app without a file extension is
 * answered with the precached page, so the app starts with no network.
 *
 * Update rule: a new build's worker installs in the background when the app starts online, then takes over at
 * once (skipWaiting, clientsClaim) and drops the old build's files. The page already running keeps the old build
 * it has in memory (the app registers the worker only once every screen script of the session is in), and the
 * next start is the new build. A shopper is therefore at most one start behind, never stuck on an old build
 * while a tab or an installed app stays open.
 */
async function writeServiceWorker(dir) {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{js,html,png,avif,jpg,jpeg,webp,svg,ttf,otf,woff,woff2,ico,json,webmanifest}'],
    // A picture that also comes as AVIF is precached in that form only: browsers that read AVIF never fetch its PNG,
    // and one that does not keeps each PNG it has shown (below).
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', '**/*.map', ...pngsWithAvifForm(dir)],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('.png'),
        handler: 'CacheFirst',
        options: { cacheName: 'pictures', expiration: { maxEntries: 200 } },
      },
    ],
    swDest: path.join(dir, 'sw.js'),
    dontCacheBustURLsMatching: /(-[0-9a-f]{32}\.js|\.[0-9a-f]{32}\.\w+)$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // Addresses of files (a dot in the last part of the path, whatever the query) are not the app's pages.
    navigateFallbackDenylist: [/^[^?]*\/[^/?]*\.[^/?]*(\?.*)?$/],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/**
 * The build's PNGs that have an AVIF form, as paths relative to `dir`: a catalog picture's stands beside it
 * (`catalog/pm-1.png`, `catalog/pm-1.avif`); the app's own pictures' are in the `avif/` folder, by their path under
 * assets/images (`assets/assets/images/small/pm-1.<hash>.png`, `avif/small/pm-1.avif`).
 */
export function pngsWithAvifForm(dir) {
  const files = [];
  const visit = (folder) => {
    for (const entry of readdirSync(path.join(dir, folder), { withFileTypes: true })) {
      const relative = folder === '' ? entry.name : `${folder}/${entry.name}`;
      if (entry.isDirectory()) visit(relative);
      else files.push(relative);
    }
  };
  visit('');
  const avifForms = new Set(files.filter((file) => file.endsWith('.avif')));
  const formOf = (png) => {
    const bundled = /^assets\/assets\/images\/(.+)\.[0-9a-f]{32}\.png$/.exec(png);
    return bundled ? `avif/${bundled[1]}.avif` : png.replace(/\.png$/, '.avif');
  };
  return files.filter((file) => file.endsWith('.png') && avifForms.has(formOf(file))).sort();
}

export async function finishWebBuild(dir, { offline = true } = {}) {
  const pagePath = path.join(dir, 'index.html');
  if (!existsSync(pagePath)) throw new Error(`${pagePath} is missing: export the app first (expo export --platform web)`);
  let page = withLeanStart(readFileSync(pagePath, 'utf8'), screenScriptsOf(dir), firstViewPictures(dir));
  const iconPath = path.join(dir, 'favicon.ico');
  page = withTabIcon(page, existsSync(iconPath) ? readFileSync(iconPath) : undefined);
  const inPage = withRuntimeInPage(page, (address) => readFileSync(path.join(dir, address), 'utf8'));
  page = inPage.page;
  // Nothing loads the runtime's file any more: it is not left to be precached.
  if (inPage.carried) rmSync(path.join(dir, inPage.carried), { force: true });
  if (offline && !page.includes('name="web-manifest"')) {
    writeFileSync(path.join(dir, 'manifest.webmanifest'), `${JSON.stringify(webManifest(appConfig()), null, 2)}\n`);
    page = page.replace(
      '</head>',
      // The app links the manifest itself once the session's screen scripts are in (src/quorvel/offline.web.ts): a
      // browser fetches a linked manifest and its icon at once, on the start-up scripts' network.
      '<meta name="web-manifest" content="/manifest.webmanifest" />' +
        '<link rel="apple-touch-icon" href="/icons/icon-192.png" />' +
        '<meta name="service-worker" content="/sw.js" />\n</head>',
    );
  }
  writeFileSync(pagePath, page);
  await finishScripts(dir);
  if (offline) {
    const { count, size } = await writeServiceWorker(dir);
    console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  await finishWebBuild(dir, { offline: !args.includes('--no-offline') });
}
