// The web page the app starts in (public/index.html, Expo's page template for the export).

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { escapeXml } from './svg.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PUBLIC_DIR = path.join(ROOT, 'public');
/** The launch screen's colour and logo, shared with the phones' splash-screen plugin (app.config.ts). */
export const LAUNCH_SCREEN = JSON.parse(readFileSync(path.join(ROOT, 'src/launch_screen.json'), 'utf8'));

/** The app's type face on the web (src/quorvel/quorvel_theme.ts, `WEB_FONT_FAMILY`). */
export const WEB_FONT_FAMILY = '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The weights and sizes (CSS pixels) the first screens draw their text at: sign in, the home tab, a product, settings. */
export const FIRST_SCREEN_TYPE = [
  [400, 10.5], [400, 14], [400, 15], [400, 16], [400, 17],
  [500, 17], [500, 18],
  [600, 15], [600, 16], [600, 17], [600, 18], [600, 20], [600, 28],
  [700, 20], [700, 24],
];

/**
 * While the start-up scripts download, the page lays out a hidden line of text in each of `FIRST_SCREEN_TYPE` (one
 * a task, after the launch screen's first paint, each line scaled like the app's text), then removes them. The
 * browser then finds and sizes the type face in time the page spends waiting anyway, instead of in the middle of the
 * app's first frame, where it was most of that frame's layout (about 25 of 30 ms on a desktop CPU). It stops early
 * when the app has already taken the launch screen away.
 */
const TYPE_WARM_UP = `(function () {
  var script = document.currentScript, lines = JSON.parse(script.dataset.lines), family = script.dataset.family;
  var scale = Number(window.__BRIMSA_TEXT_SCALE__) > 0 ? Number(window.__BRIMSA_TEXT_SCALE__) : 1, box = null;
  function layOut(i) {
    if (i === lines.length || !document.getElementById('launch-screen')) {
      if (box) box.remove();
      return;
    }
    if (!box) {
      box = document.createElement('div');
      box.id = 'type-warm-up';
      box.setAttribute('aria-hidden', 'true');
      box.style.cssText = 'position:absolute;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;white-space:nowrap';
      box.style.fontFamily = family;
      document.body.appendChild(box);
    }
    var line = document.createElement('div');
    line.style.fontWeight = String(lines[i][0]);
    line.style.fontSize = lines[i][1] * scale + 'px';
    line.textContent = 'Brimsa: the quick brown fox jumps over the lazy dog. THE QUICK BROWN FOX JUMPS OVER THE LAZY DOG 0123456789 $%+-';
    box.appendChild(line);
    void line.offsetWidth;
    setTimeout(function () { layOut(i + 1); });
  }
  requestAnimationFrame(function () { setTimeout(function () { layOut(0); }); });
})();`;

/**
 * Before any script runs the page shows the launch screen a phone shows: the splash colour with the logo centred,
 * at any screen size. The logo is the splash screen's own picture (`logo`, PNG bytes), inlined so that it is there
 * at the first paint; the app removes the launch screen once it has drawn its first screen
 * (src/quorvel/launch_screen.web.ts). Meanwhile the page warms up the type face (`TYPE_WARM_UP`).
 */
export function webPage(logo) {
  const { backgroundColor, logoWidth, logoHeight } = LAUNCH_SCREEN;
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        margin: 0;
        background-color: ${backgroundColor};
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      #launch-screen {
        position: fixed;
        inset: 0;
        z-index: 1000;
        display: flex;
        align-items: center;
        justify-content: center;
        background-color: ${backgroundColor};
        pointer-events: none;
      }
      #launch-screen img {
        width: ${logoWidth}px;
        height: ${logoHeight}px;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="launch-screen" aria-hidden="true"><img alt="" src="data:image/png;base64,${logo.toString('base64')}" /></div>
    <div id="root"></div>
    <script data-family="${escapeXml(WEB_FONT_FAMILY)}" data-lines="${escapeXml(JSON.stringify(FIRST_SCREEN_TYPE))}">
${TYPE_WARM_UP}
    </script>
  </body>
</html>
`;
}
