// The brand mark: a shopping bag carrying a "B", on a near-black rounded square.

import { INK, WHITE } from './palette.mjs';
import { fmt, el, text } from './svg.mjs';

/**
 * Returns loose SVG elements without an <svg> wrapper, so callers can place the mark inside a
 * larger drawing. A null background leaves the ground transparent.
 */
export function brandMark(size, { background = INK, bag = WHITE, letter = INK, rounded = true } = {}) {
  // All coordinates are laid out on a 100-unit square: at size 200, `s` is 2 and the corner radius
  // becomes 48.
  const s = size / 100;
  const bodyPath = `M${fmt(25 * s)} ${fmt(40 * s)}Q${fmt(25.4 * s)} ${fmt(36 * s)} ${fmt(29.5 * s)} ${fmt(36 * s)}H${fmt(70.5 * s)}Q${fmt(74.6 * s)} ${fmt(36 * s)} ${fmt(75 * s)} ${fmt(40 * s)}L${fmt(77.4 * s)} ${fmt(76 * s)}Q${fmt(77.6 * s)} ${fmt(81 * s)} ${fmt(72.6 * s)} ${fmt(81 * s)}H${fmt(27.4 * s)}Q${fmt(22.4 * s)} ${fmt(81 * s)} ${fmt(22.6 * s)} ${fmt(76 * s)}Z`;
  // The handle is painted before the body, which covers its ends: they reach y 41 while the body
  // starts at 36.
  return [
    background ? el('rect', { width: size, height: size, rx: rounded ? 24 * s : 0, fill: background }) : '',
    el('path', {
      d: `M${fmt(39 * s)} ${fmt(41 * s)}V${fmt(31 * s)}A${fmt(11 * s)} ${fmt(11 * s)} 0 0 1 ${fmt(61 * s)} ${fmt(31 * s)}V${fmt(41 * s)}`,
      fill: 'none',
      stroke: bag,
      'stroke-width': 5.5 * s,
      'stroke-linecap': 'round',
    }),
    el('path', { d: bodyPath, fill: bag }),
    text('B', { x: 50 * s, y: 73.5 * s, size: 34 * s, weight: 900, fill: letter, anchor: 'middle' }),
  ].join('');
}
