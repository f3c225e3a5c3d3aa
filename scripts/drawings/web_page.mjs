// The web page the app starts in (public/index.html, Expo's page template for the export).

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PUBLIC_DIR = path.join(ROOT, 'public');
/** The launch screen's colour and logo, shared with the phones' splash-screen plugin (app.config.ts). */
export const LAUNCH_SCREEN = JSON.parse(readFileSync(path.join(ROOT, 'src/launch_screen.json'), 'utf8'));

/**
 * Before any script runs the page shows the launch screen a phone shows: the splash colour with the logo centred,
 * at any screen size. The logo is the splash screen's own picture (`logo`, PNG bytes), inlined so that it is there
 * at the first paint; the app removes the launch screen once it has drawn its first screen
 * (src/quorvel/launch_screen.web.ts).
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
  </body>
</html>
`;
}
