// SVG helpers

import { Resvg } from '@resvg/resvg-js';
import { FONT_OPTIONS } from './setup.mjs';
import { INK } from './palette.mjs';

/**
 * One counter serves the whole module, so gradients, filters and clips keep distinct ids even when
 * several drawings are joined in one document. The numbers depend on what was drawn before, so
 * changing the drawing order changes the SVG text.
 */
let idCounter = 0;
const uid = (prefix) => `${prefix}${++idCounter}`;

/**
 * Keeps at most two decimals: 12.3456 becomes 12.35, and 0.004 becomes 0.
 */
export const fmt = (n) => (Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100));

export function escapeXml(text) {
  // The ampersand goes first; replaced later, it would escape the entities the other steps had
  // just written.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Undefined, null and false drop the attribute, which lets callers pass optional values straight
 * through; 0 is kept.
 */
function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? fmt(v) : escapeXml(String(v))}"`)
    .join(' ');
}

/**
 * Children go in as raw markup, so plain text must be escaped first, as text() does.
 */
export const el = (name, map, children) =>
  children === undefined ? `<${name} ${attrs(map)}/>` : `<${name} ${attrs(map)}>${children}</${name}>`;

export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(width)}" height="${fmt(height)}" ` +
    `viewBox="0 0 ${fmt(width)} ${fmt(height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A gradient definition; returns [id, defs]. Stops are [offset, colour, opacity?]. */
function linearGradient(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = uid('lg');
  const stopTags = stops
    .map(([offset, color, opacity = 1]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
    .join('');
  return [id, `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`];
}

/**
 * Without fx and fy the attributes are left out, and SVG then puts the focus at the centre.
 */
function radialGradient(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const id = uid('rg');
  const stopTags = stops
    .map(([offset, color, opacity = 1]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
    .join('');
  return [id, `<radialGradient ${attrs({ id, cx, cy, r, fx, fy })}>${stopTags}</radialGradient>`];
}

function blurFilter(deviation) {
  const id = uid('blur');
  return [
    id,
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${fmt(deviation)}"/></filter>`,
  ];
}

function clipPath(shape) {
  const id = uid('clip');
  return [id, `<clipPath id="${id}">${shape}</clipPath>`];
}

/** Collects defs while a drawing is built. */
export class Defs {
  constructor() {
    this.parts = [];
  }
  /**
   * Takes the [id, markup] pair of the helpers above, keeps the markup and hands back the id for a
   * url(#id) reference.
   */
  add([id, def]) {
    this.parts.push(def);
    return id;
  }
  linear(stops, dir) {
    return this.add(linearGradient(stops, dir));
  }
  radial(stops, opts) {
    return this.add(radialGradient(stops, opts));
  }
  blur(deviation) {
    return this.add(blurFilter(deviation));
  }
  clip(shape) {
    return this.add(clipPath(shape));
  }
  toString() {
    return this.parts.join('');
  }
}

export function text(content, { x = 0, y = 0, size = 16, weight = 400, fill = INK, anchor = 'start', spacing, italic, opacity } = {}) {
  return el(
    'text',
    {
      x,
      y,
      'font-family': 'Roboto',
      'font-size': size,
      'font-weight': weight,
      'font-style': italic ? 'italic' : undefined,
      'letter-spacing': spacing,
      'text-anchor': anchor,
      fill,
      opacity,
    },
    escapeXml(content),
  );
}

/** Ink bounds of a line of text, measured by laying it out with the same fonts. */
export function measureText(content, options) {
  // The pen starts at 100, 700 so that ink left of it or above the baseline stays on the canvas.
  // Both offsets are subtracted below, which makes left and top relative to the pen: a box at 103,
  // 650 gives 3 and -50. The caller's x, y and anchor are overridden for this reason.
  const probe = svgDoc(6000, 1000, text(content, { ...options, x: 100, y: 700, anchor: 'start' }));
  const box = new Resvg(probe, { font: FONT_OPTIONS }).getBBox();
  // Text without ink, such as an empty string, has no box and measures zero.
  return box ? { width: box.width, height: box.height, left: box.x - 100, top: box.y - 700 } : { width: 0, height: 0, left: 0, top: 0 };
}

/** The largest font size (up to maxSize) at which the text fits the width. */
export function fitFontSize(content, options, maxWidth, maxSize) {
  const width = measureText(content, { ...options, size: 100 }).width;
  // Scales from a trial at size 100: a measured 250 against a maxWidth of 150 gives 60. A zero
  // width divides to Infinity, so maxSize wins.
  return Math.min(maxSize, (100 * maxWidth) / width);
}

export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    font: FONT_OPTIONS,
    fitTo: { mode: 'width', value: Math.round(width) },
    shapeRendering: 2,
    textRendering: 2,
  });
  // The truecolour PNG; what is shipped is the smaller of it and its 256-colour form (smallest_png.mjs).
  return resvg.render().asPng();
}

/**
 * Colours must be # and six hex digits. Each channel is blended alone, t running from 0 (a) to 1
 * (b): black to white at 0.25 gives 63.75, rounded to 64, hence #404040.
 */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const channel = (shift) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}
export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#ffffff', t);

export function luminance(color) {
  const p = parseInt(color.slice(1), 16);
  // The result runs from 0 for black to 1 for white; pure red gives 0.299.
  return (0.299 * ((p >> 16) & 255) + 0.587 * ((p >> 8) & 255) + 0.114 * (p & 255)) / 255;
}

/** A five-pointed star as a closed path. */
export function starPath(cx, cy, outer, inner = outer * 0.48) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at the top, since y grows downwards, and turns 36 degrees a step, alternating outer
    // and inner radius.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${fmt(cx + radius * Math.cos(angle))} ${fmt(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join('L')}Z`;
}

export const HEART_PATH =
  'M12 20.6C12 20.6 3 15.2 3 8.9C3 6.1 5.2 3.9 7.9 3.9C9.6 3.9 11.1 4.8 12 6.1C12.9 4.8 14.4 3.9 16.1 3.9C18.8 3.9 21 6.1 21 8.9C21 15.2 12 20.6 12 20.6Z';

/** A cog outline: teeth around a ring, as one path. */
export function gearPath(cx, cy, outer, inner, teeth) {
  // Four points make a tooth, two on the outer radius and two on the inner: 8 teeth give 32
  // points, 11.25 degrees apart.
  const steps = teeth * 4;
  const parts = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2 - Math.PI / 2 + Math.PI / steps;
    const radius = i % 4 === 0 || i % 4 === 1 ? outer : inner;
    parts.push(`${fmt(cx + radius * Math.cos(angle))} ${fmt(cy + radius * Math.sin(angle))}`);
  }
  return `M${parts.join('L')}Z`;
}
