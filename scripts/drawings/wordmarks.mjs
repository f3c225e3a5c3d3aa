// Brand wordmarks: plain type in the app's ink, one neutral style for every brand.

import { INK } from './palette.mjs';
import { svgDoc, fitFontSize } from './svg.mjs';
import { centeredText } from './product_shots.mjs';

export function wordmark(name, width, height, { maxSize, weight = 700, spacing = 0 } = {}) {
  const options = { weight, fill: INK, spacing };
  // The name may fill 80% of the width, capped by height: at 186 x 114 that is 148.8 wide and size
  // 47.88 at most.
  const size = fitFontSize(name, options, width * 0.8, maxSize ?? height * 0.42);
  return svgDoc(width, height, centeredText(name, { ...options, size }, width / 2, height / 2));
}

/**
 * Each row is the output file, the text to set and the style options handed to wordmark.
 */
export const BRANDS = [
  ['c1.png', 'realme', { spacing: 0 }],
  ['c2.png', 'OPPO', { spacing: 3 }],
  ['c3.png', 'vivo', { spacing: 0 }],
  ['c4.png', 'Apple', { spacing: 0 }],
  ['c5.png', 'Xiaomi', { spacing: 0 }],
  ['c6.png', 'OnePlus', { spacing: 0 }],
  ['c7.png', 'NOKIA', { spacing: 3 }],
  ['c8.png', 'SAMSUNG', { spacing: 3 }],
];
