#!/usr/bin/env node
// Photographs every piece of the screen kit in the browser, at phone size (390 x 844, 2x).
//
//   npm run kit-screenshots [-- --app] [-- --only button,dialog]
//
// Exports the kit gallery (kit_gallery/, a separate web app that is not part of the app's bundle), serves it,
// and writes one PNG per piece and state into tmp/kit-screenshots/ (git-ignored). With --app it also exports
// the app and photographs its asset overview (/demoPage). Console errors and React warnings of every page are
// listed at the end; any of them makes the run fail.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

register('../bench/ts_hooks.mjs', import.meta.url);

const { startStaticServer } = await import('../e2e/support/static_server.ts');
const { runWebExport, webExportIsCurrent } = await import('../e2e/support/web_export.ts');
const { openApp, formatProblems } = await import('../e2e/support/open_app.ts');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GALLERY_ROOT = path.join(ROOT, 'kit_gallery');
const GALLERY_DIST = path.join(ROOT, 'tmp', 'kit-gallery-dist');
const APP_DIST = path.join(ROOT, 'dist');
const OUT = path.join(ROOT, 'tmp', 'kit-screenshots');

const EXPECTED_MISSING_PICTURE = '/catalog/missing-picture.png';

const settle = (page, ms = 600) => page.waitForTimeout(ms);

/** Waits until every picture on the page has arrived and been decoded. */
async function picturesLoaded(page) {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('img'));
    return pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Whether the focused element is the input inside the element with `testID`. */
function focusIsInside(page, testID) {
  return page.evaluate((id) => {
    const field = document.querySelector(`[data-testid="${id}"]`);
    return field !== null && document.activeElement instanceof HTMLInputElement && field.contains(document.activeElement);
  }, testID);
}

/**
 * One entry per gallery page: the shots it gives, in order. A step gets the page and returns nothing, or a
 * message when the page does not behave (a failed check).
 */
const GALLERY = [
  {
    piece: 'button',
    shots: [
      { name: 'button', before: (page) => page.getByTestId('gallery-button-busy').click() },
    ],
  },
  {
    piece: 'text-field',
    shots: [
      { name: 'text-field' },
      {
        name: 'text-field-password-shown',
        before: async (page) => {
          const input = page.getByTestId('gallery-field-password').locator('input');
          await input.click();
          await page.keyboard.press('End');
          await page.getByTestId('gallery-field-password').getByRole('button').click();
          if (!(await focusIsInside(page, 'gallery-field-password'))) return 'the eye toggle took focus off the password field';
          const caret = await input.evaluate((element) => element.selectionStart);
          if (caret !== 6) return `the caret moved to ${caret} after the eye toggle (expected 6, the end)`;
          return undefined;
        },
      },
    ],
  },
  {
    piece: 'form',
    shots: [
      // An always-validating form opens clean: its message shows once the field is edited.
      {
        name: 'form',
        before: async (page) => {
          const input = page.getByTestId('gallery-form-email').locator('input');
          await input.fill('tarin.veld');
          await input.press('End');
          await page.keyboard.type('@');
          await input.blur();
        },
      },
      { name: 'form-validated', before: (page) => page.getByTestId('gallery-form-validate').click() },
    ],
  },
  {
    piece: 'dropdown',
    shots: [{ name: 'dropdown' }, { name: 'dropdown-open', before: (page) => page.getByTestId('gallery-dropdown').click() }],
  },
  { piece: 'animations', shots: [{ name: 'animations' }] },
  { piece: 'bottom-sheet', shots: [{ name: 'bottom-sheet' }] },
  { piece: 'dialog', shots: [{ name: 'dialog' }] },
  { piece: 'snack-bar', shots: [{ name: 'snack-bar' }] },
  { piece: 'toast', shots: [{ name: 'toast', wait: 350 }] },
  { piece: 'source-sheet', shots: [{ name: 'source-sheet', before: (page) => page.getByText('Choose Source').waitFor() }] },
  { piece: 'remote-image', shots: [{ name: 'remote-image', before: picturesLoaded }] },
  {
    piece: 'pager',
    shots: [
      { name: 'pager' },
      {
        name: 'pager-mid-swipe',
        before: async (page) => {
          const box = await page.getByTestId('gallery-pager').boundingBox();
          await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
          await page.mouse.down();
          await page.mouse.move(box.x + box.width * 0.35, box.y + box.height / 2, { steps: 8 });
        },
        after: (page) => page.mouse.up(),
      },
    ],
  },
  { piece: 'range-slider', shots: [{ name: 'range-slider' }] },
  {
    piece: 'read-more',
    shots: [
      { name: 'read-more', before: (page) => page.getByRole('button', { name: 'Read more', exact: true }).waitFor() },
      { name: 'read-more-expanded', before: (page) => page.getByRole('button', { name: 'Read more', exact: true }).click() },
    ],
  },
  // The tick animation fades itself out at its end: photograph it while it shows.
  { piece: 'lottie', shots: [{ name: 'lottie', wait: 500 }] },
  { piece: 'frame-fixed', shots: [{ name: 'frame-fixed' }] },
  { piece: 'frame-scroll', shots: [{ name: 'frame-scroll' }] },
  { piece: 'frame-form', shots: [{ name: 'frame-form' }] },
  {
    piece: 'frame-form-keyboard',
    shots: [
      {
        // The last field, focused: the browser scrolls it into view above the drawn keyboard.
        name: 'frame-form-keyboard',
        before: async (page) => {
          await page.getByTestId('gallery-frame-field-5').locator('input').click();
          if (!(await focusIsInside(page, 'gallery-frame-field-5'))) return 'the last field did not take the focus';
          const field = await page.getByTestId('gallery-frame-field-5').boundingBox();
          const footer = await page.getByTestId('gallery-frame-footer').boundingBox();
          if (!field || !footer || field.y + field.height > footer.y) return 'the focused field is hidden under the footer';
          return undefined;
        },
      },
    ],
  },
  {
    piece: 'app-bars',
    shots: [
      { name: 'app-bars' },
      { name: 'app-bars-end', before: (page) => page.getByText('Main: empty title').scrollIntoViewIfNeeded() },
    ],
  },
];

async function shootPage(baseUrl, url, shots, report) {
  const app = await openApp(url, { baseUrl });
  try {
    await app.page.getByTestId('gallery-page').or(app.page.getByTestId('demo-page-cell').first()).first().waitFor();
    await settle(app.page);
    for (const shot of shots) {
      const failure = shot.before ? await shot.before(app.page) : undefined;
      if (typeof failure === 'string') report.failures.push(`${shot.name}: ${failure}`);
      await settle(app.page, shot.wait ?? 600);
      await app.page.screenshot({ path: path.join(OUT, `${shot.name}.png`) });
      if (shot.after) await shot.after(app.page);
      console.log(`  ${shot.name}.png`);
    }
  } finally {
    // The error picture's address is missing on purpose; its 404 is the state being shown.
    const problems = app.problems.filter((problem) => !problem.text.includes(EXPECTED_MISSING_PICTURE));
    if (problems.length > 0) report.failures.push(`${url}:\n${formatProblems(problems)}`);
    await app.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const onlyIndex = args.indexOf('--only');
  const only = onlyIndex >= 0 ? new Set(args[onlyIndex + 1]?.split(',')) : null;
  const pages = GALLERY.filter((entry) => !only || only.has(entry.piece));

  console.log('Exporting the kit gallery for the web …');
  runWebExport(GALLERY_ROOT, GALLERY_DIST);
  // The remote pictures come from the app's own served folder.
  cpSync(path.join(ROOT, 'public', 'catalog'), path.join(GALLERY_DIST, 'catalog'), { recursive: true });

  // A partial run keeps the other pieces' pictures.
  if (!only) rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const report = { failures: [] };

  const gallery = await startStaticServer(GALLERY_DIST);
  try {
    for (const entry of pages) await shootPage(gallery.url, `/?piece=${entry.piece}`, entry.shots, report);
  } finally {
    await gallery.close();
  }

  if (args.includes('--app')) {
    if (!webExportIsCurrent(ROOT, APP_DIST)) {
      console.log('Exporting the app for the web …');
      runWebExport(ROOT, APP_DIST);
    }
    const app = await startStaticServer(APP_DIST);
    try {
      await shootPage(app.url, '/demoPage', [{ name: 'demo-page', before: picturesLoaded }], report);
    } finally {
      await app.close();
    }
  }

  console.log(`Screenshots in ${path.relative(ROOT, OUT)}/`);
  if (report.failures.length > 0) {
    console.error(`\n${report.failures.length} problem(s):\n${report.failures.join('\n\n')}`);
    return 1;
  }
  return 0;
}

process.exitCode = await main();
