// Small pictures: marks, states and payment methods.

import { INK, SILVER, SLATE, MIST, WHITE } from './palette.mjs';
import { el, svgDoc, text, measureText, renderPng } from './svg.mjs';
import { line, ring, dot, iconSvg } from './icons.mjs';
import { brandMark } from './brand_mark.mjs';
import { centeredText } from './product_shots.mjs';
import { sparkle } from './offer_banners.mjs';

/**
 * The px argument sets the output width; renderPng derives the height from the icon's own
 * proportions.
 */
export function iconPng(name, color, px) {
  return renderPng(iconSvg(name, color), px);
}

export function errorTile() {
  const parts = [el('rect', { width: 600, height: 600, fill: MIST })];
  // The symbol is drawn in small grid units and enlarged, strokes included: its frame runs from
  // 216 + 3 * 7 = 237 to 216 + 21 * 7 = 363, centred on 300, the middle of the tile.
  parts.push(
    `<g transform="translate(216 178) scale(7)">${[
      el('rect', { x: 3, y: 4.5, width: 18, height: 15, rx: 3, fill: 'none', stroke: SILVER, 'stroke-width': 1.5 }),
      el('circle', { cx: 8.5, cy: 9.5, r: 1.8, fill: SILVER }),
      el('path', { d: 'M3.5 17L9 12.2L12.6 15.4L15.4 13L20.5 17.4', fill: 'none', stroke: SILVER, 'stroke-width': 1.5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }),
    ].join('')}</g>`,
  );
  parts.push(text('Picture unavailable', { x: 300, y: 410, size: 34, weight: 500, fill: SLATE, anchor: 'middle' }));
  return svgDoc(600, 600, parts.join(''));
}

export function noSearchArt() {
  // Only the magnifier sits in the scaled group, where its handle ends at 14 + 21 * 5.2 = 123.2.
  // The question mark and its dot use final coordinates, so their sizes are not multiplied.
  const parts = [
    `<g transform="translate(14 14) scale(5.2)">${ring(10.5, 10.5, 7, INK, 2.2)}${line('M15.8 15.8L21 21', INK, 2.6)}</g>`,
    el('path', { d: 'M62 52Q62 42 70 42Q78 42 78 50Q78 56 71 59V64', fill: 'none', stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    dot(71, 78, 4.5, INK),
    sparkle(138, 24, 11, INK, 0.8),
    sparkle(124, 50, 6, INK, 0.5),
  ];
  return svgDoc(156, 156, parts.join(''));
}

export function socialMonogram(letter, filled) {
  // Both forms have the same outer size: a stroke straddles its circle, so radius 32.5 plus half
  // of 3 reaches the filled disc's 34.
  const parts = filled
    ? [dot(36, 36, 34, INK), centeredText(letter, { size: 38, weight: 700, fill: WHITE }, 36, 36)]
    : [el('circle', { cx: 36, cy: 36, r: 32.5, fill: WHITE, stroke: INK, 'stroke-width': 3 }), centeredText(letter, { size: 38, weight: 700, fill: INK }, 36, 36)];
  return svgDoc(72, 72, parts.join(''));
}

/** A payment method: a line-drawn symbol followed by a wordmark, 150 high. */
export function paymentMark(label, symbol, { italic = false } = {}) {
  // Measuring and drawing share these options; a difference between them would put the label off
  // its measured place.
  const options = { size: 68, weight: 700, italic, fill: INK };
  const box = measureText(label, options);
  // The symbol gets 150, the gap 24 and the right margin 12. Ink 200.3 wide gives 386.3, rounded
  // up to 387 so that the margin is not cut.
  const width = Math.ceil(150 + 24 + box.width + 12);
  // Subtracting the ink's left offset starts the visible letters at exactly 174. The baseline is
  // chosen to centre the ink on 75: with top -48 and height 50 it is 98, and the ink runs from 50
  // to 100.
  const parts = [`<g transform="translate(6 15) scale(5)">${symbol}</g>`, text(label, { ...options, x: 174 - box.left, y: 75 - box.top - box.height / 2 })];
  return svgDoc(width, 150, parts.join(''));
}

/**
 * Drawn in the units paymentMark enlarges five times, so the 1.6 strokes come out 8 wide.
 */
export const CARD_SYMBOL = [
  el('rect', { x: 2.5, y: 5.5, width: 19, height: 13, rx: 2.5, fill: 'none', stroke: INK, 'stroke-width': 1.6 }),
  el('path', { d: 'M2.5 9.5H21.5', stroke: INK, 'stroke-width': 1.6 }),
  el('path', { d: 'M6 15H10', stroke: INK, 'stroke-width': 1.6, 'stroke-linecap': 'round' }),
].join('');

/**
 * The clasp path starts and ends at x 20.5, the body's right edge (3.5 + 17); move them together.
 */
export const WALLET_SYMBOL = [
  el('path', { d: 'M4 7.5A2 2 0 0 1 6 5.5H17.5V8.5', fill: 'none', stroke: INK, 'stroke-width': 1.6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  el('rect', { x: 3.5, y: 8.5, width: 17, height: 11, rx: 2.5, fill: 'none', stroke: INK, 'stroke-width': 1.6 }),
  el('path', { d: 'M20.5 12H16.8A2 2 0 0 0 16.8 16H20.5', fill: 'none', stroke: INK, 'stroke-width': 1.6 }),
  dot(17, 14, 0.9, INK),
].join('');

export function emblem(label) {
  const options = { size: 66, weight: 700, fill: INK, spacing: 7 };
  const box = measureText(label, options);
  const width = Math.ceil(box.width + 20);
  // Ink is placed as in paymentMark, here 10 from the left and centred on 51, half the height.
  return svgDoc(width, 102, text(label, { ...options, x: 10 - box.left, y: 51 - box.top - box.height / 2 }));
}

export function splashLogo() {
  const mark = 240;
  const parts = [
    `<g transform="translate(${(447 - mark) / 2} 18)">${brandMark(mark)}</g>`,
    centeredText('Brimsa', { size: 92, weight: 700, fill: INK, spacing: 1 }, 223.5, 340),
  ];
  return svgDoc(447, 411, parts.join(''));
}

export function splashScreen() {
  // The white ground comes first because later parts paint over earlier ones.
  const parts = [
    el('rect', { width: 780, height: 1688, fill: WHITE }),
    `<g transform="translate(${(780 - 300) / 2} 560)">${brandMark(300)}</g>`,
    centeredText('Brimsa', { size: 116, weight: 700, fill: INK, spacing: 1 }, 390, 1000),
    centeredText('Phones you will love', { size: 38, weight: 400, fill: SLATE }, 390, 1082),
  ];
  return svgDoc(780, 1688, parts.join(''));
}
