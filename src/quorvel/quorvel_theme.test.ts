/*
 * Keeps the font family written into the public web page equal to the one the app draws in, so
 * changing either alone fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONT_FAMILY } from './quorvel_theme';

test('the web page warms up the type face the app draws in on the web', () => {
  const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  // Ampersands are decoded last, so an escaped ampersand in front of "quot;" is not decoded twice.
  // Without a match the whole chain gives undefined and the comparison fails.
  const family = page.match(/<script data-family="([^"]*)"/)?.[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  expect(family).toBe(WEB_FONT_FAMILY);
});
