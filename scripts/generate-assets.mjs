#!/usr/bin/env node
// Draws every picture and vector animation of the app and writes the asset registry.
//
//   npm run generate-assets
//
// All art is vector drawing written here as SVG text and rendered to PNG with resvg.
// Fonts come only from the Roboto files inside node_modules (system fonts are never read),
// and nothing depends on time or machine, so two runs produce identical bytes.

import { Resvg } from '@resvg/resvg-js';

import { smallestPng } from './png_palette.mjs';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = path.join(ROOT, 'assets/images');
const JSONS_DIR = path.join(ROOT, 'assets/jsons');
const CATALOG_DIR = path.join(ROOT, 'public/catalog');
const REGISTRY_FILE = path.join(ROOT, 'src/quorvel/asset_registry.ts');

const ROBOTO_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/roboto');
const FONT_OPTIONS = {
  fontFiles: [
    '300Light/Roboto_300Light.ttf',
    '400Regular/Roboto_400Regular.ttf',
    '500Medium/Roboto_500Medium.ttf',
    '700Bold/Roboto_700Bold.ttf',
    '900Black/Roboto_900Black.ttf',
    '700Bold_Italic/Roboto_700Bold_Italic.ttf',
  ].map((file) => path.join(ROBOTO_DIR, file)),
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
  sansSerifFamily: 'Roboto',
};
for (const file of FONT_OPTIONS.fontFiles) {
  if (!existsSync(file)) throw new Error(`Missing font ${file}: install dependencies first (npm ci).`);
}

// ---------------------------------------------------------------------------
// Palette: the app's near-black and greys, plus soft tints for products and people.

const INK = '#121212';
const PALE = '#ebebf2';
const SILVER = '#c0c0c0';
const SLATE = '#696969';
const MIST = '#f4f4f4';
const WHITE = '#ffffff';
const STAR = '#f5b524';
const ALERT = '#ff3e3e';

// ---------------------------------------------------------------------------
// SVG helpers

let idCounter = 0;
const uid = (prefix) => `${prefix}${++idCounter}`;

const fmt = (n) => (Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100));

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? fmt(v) : escapeXml(String(v))}"`)
    .join(' ');
}

const el = (name, map, children) =>
  children === undefined ? `<${name} ${attrs(map)}/>` : `<${name} ${attrs(map)}>${children}</${name}>`;

function svgDoc(width, height, body, defs = '') {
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
class Defs {
  constructor() {
    this.parts = [];
  }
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

function text(content, { x = 0, y = 0, size = 16, weight = 400, fill = INK, anchor = 'start', spacing, italic, opacity } = {}) {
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
function measureText(content, options) {
  const probe = svgDoc(6000, 1000, text(content, { ...options, x: 100, y: 700, anchor: 'start' }));
  const box = new Resvg(probe, { font: FONT_OPTIONS }).getBBox();
  return box ? { width: box.width, height: box.height, left: box.x - 100, top: box.y - 700 } : { width: 0, height: 0, left: 0, top: 0 };
}

/** The largest font size (up to maxSize) at which the text fits the width. */
function fitFontSize(content, options, maxWidth, maxSize) {
  const width = measureText(content, { ...options, size: 100 }).width;
  return Math.min(maxSize, (100 * maxWidth) / width);
}

function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    font: FONT_OPTIONS,
    fitTo: { mode: 'width', value: Math.round(width) },
    shapeRendering: 2,
    textRendering: 2,
  });
  // Shipped as the smaller of the truecolour PNG and its 256-colour form (names and formats stay PNG).
  return smallestPng(resvg.render().asPng());
}

function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const channel = (shift) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}
const darken = (c, t) => mix(c, '#000000', t);
const lighten = (c, t) => mix(c, '#ffffff', t);

function luminance(color) {
  const p = parseInt(color.slice(1), 16);
  return (0.299 * ((p >> 16) & 255) + 0.587 * ((p >> 8) & 255) + 0.114 * (p & 255)) / 255;
}

/** A five-pointed star as a closed path. */
function starPath(cx, cy, outer, inner = outer * 0.48) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${fmt(cx + radius * Math.cos(angle))} ${fmt(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join('L')}Z`;
}

const HEART_PATH =
  'M12 20.6C12 20.6 3 15.2 3 8.9C3 6.1 5.2 3.9 7.9 3.9C9.6 3.9 11.1 4.8 12 6.1C12.9 4.8 14.4 3.9 16.1 3.9C18.8 3.9 21 6.1 21 8.9C21 15.2 12 20.6 12 20.6Z';

/** A cog outline: teeth around a ring, as one path. */
function gearPath(cx, cy, outer, inner, teeth) {
  const steps = teeth * 4;
  const parts = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2 - Math.PI / 2 + Math.PI / steps;
    const radius = i % 4 === 0 || i % 4 === 1 ? outer : inner;
    parts.push(`${fmt(cx + radius * Math.cos(angle))} ${fmt(cy + radius * Math.sin(angle))}`);
  }
  return `M${parts.join('L')}Z`;
}

// ---------------------------------------------------------------------------
// Line icons on a 24-unit grid, 2-unit strokes, round ends. Each entry gives the inner
// SVG for a colour; outline icons draw strokes, filled variants draw solid shapes.

const line = (d, color, width = 2) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
const solid = (d, color, evenOdd) => el('path', { d, fill: color, 'fill-rule': evenOdd ? 'evenodd' : undefined });
const ring = (cx, cy, r, color, width = 2) => el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': width });
const dot = (cx, cy, r, color) => el('circle', { cx, cy, r, fill: color });

const ICONS = {
  home: (c) =>
    line('M4 10.4L12 4L20 10.4V19A1.5 1.5 0 0 1 18.5 20.5H15V15.5A1 1 0 0 0 14 14.5H10A1 1 0 0 0 9 15.5V20.5H5.5A1.5 1.5 0 0 1 4 19Z', c),
  homeFill: (c) =>
    solid(
      'M2.9 10.2C2.9 9.9 3 9.6 3.3 9.4L11.4 3.2C11.8 2.9 12.2 2.9 12.6 3.2L20.7 9.4C21 9.6 21.1 9.9 21.1 10.2V19.4A1.9 1.9 0 0 1 19.2 21.3H4.8A1.9 1.9 0 0 1 2.9 19.4ZM9.8 21.3H14.2V16.2A1.1 1.1 0 0 0 13.1 15.1H10.9A1.1 1.1 0 0 0 9.8 16.2Z',
      c,
      true,
    ),
  category: (c) =>
    [
      el('rect', { x: 3.5, y: 3.5, width: 7, height: 7, rx: 2, fill: 'none', stroke: c, 'stroke-width': 2 }),
      ring(17, 7, 3.5, c),
      el('rect', { x: 3.5, y: 13.5, width: 7, height: 7, rx: 2, fill: 'none', stroke: c, 'stroke-width': 2 }),
      el('rect', { x: 13.5, y: 13.5, width: 7, height: 7, rx: 2, fill: 'none', stroke: c, 'stroke-width': 2 }),
    ].join(''),
  categoryFill: (c) =>
    [
      el('rect', { x: 2.5, y: 2.5, width: 9, height: 9, rx: 2.5, fill: c }),
      dot(17, 7, 4.5, c),
      el('rect', { x: 2.5, y: 12.5, width: 9, height: 9, rx: 2.5, fill: c }),
      el('rect', { x: 12.5, y: 12.5, width: 9, height: 9, rx: 2.5, fill: c }),
    ].join(''),
  cart: (c) =>
    [line('M2.5 3.5H4.6C5.1 3.5 5.5 3.8 5.6 4.3L7.6 14.6C7.7 15.2 8.2 15.6 8.8 15.6H17.6C18.2 15.6 18.7 15.2 18.8 14.7L20.5 7.5H6.3', c), dot(9.5, 19.6, 1.6, c), dot(17, 19.6, 1.6, c)].join(''),
  cartFill: (c) =>
    [
      line('M2.5 3.5H4.6C5.1 3.5 5.5 3.8 5.6 4.3L6.1 6.6', c),
      solid('M5.9 6.5H20.6C21.3 6.5 21.8 7.1 21.6 7.8L19.8 14.9C19.6 15.8 18.8 16.5 17.8 16.5H8.9C8 16.5 7.2 15.9 7 15Z', c),
      dot(9.5, 19.8, 1.9, c),
      dot(17, 19.8, 1.9, c),
    ].join(''),
  person: (c) => [ring(12, 8, 4, c), line('M4.5 20.5C5 16.9 8.1 14.5 12 14.5C15.9 14.5 19 16.9 19.5 20.5', c)].join(''),
  personFill: (c) =>
    [dot(12, 7.8, 4.8, c), solid('M3.5 20.2C4.1 15.9 7.6 13.4 12 13.4C16.4 13.4 19.9 15.9 20.5 20.2C20.6 20.9 20.1 21.5 19.4 21.5H4.6C3.9 21.5 3.4 20.9 3.5 20.2Z', c)].join(''),
  heart: (c) => line(HEART_PATH, c),
  heartFill: (c) => solid(HEART_PATH, c) + line(HEART_PATH, c, 1),
  search: (c) => [ring(11, 11, 6.5, c), line('M16 16L20.5 20.5', c)].join(''),
  filter: (c) =>
    [line('M4 7H10.5', c), line('M15.5 7H20', c), ring(13, 7, 2.5, c), line('M4 17H6.5', c), line('M11.5 17H20', c), ring(9, 17, 2.5, c)].join(''),
  location: (c) => [line('M12 21C12 21 5 14.8 5 9.6A7 7 0 0 1 19 9.6C19 14.8 12 21 12 21Z', c), ring(12, 9.6, 2.6, c)].join(''),
  pencil: (c) => [line('M4 20L4.9 16.1L15.7 5.3A2.1 2.1 0 0 1 18.7 8.3L7.9 19.1Z', c), line('M13.8 7.2L16.8 10.2', c)].join(''),
  orderBox: (c) =>
    [line('M12 3L20 7.4V16.6L12 21L4 16.6V7.4Z', c), line('M4.3 7.6L12 12L19.7 7.6', c), line('M12 12V20.6', c), line('M8.1 5.2L16 9.7', c)].join(''),
  arrowLeft: (c) => [line('M19 12H5', c), line('M11 6L5 12L11 18', c)].join(''),
  chevronRight: (c) => line('M9 5.5L15.5 12L9 18.5', c),
  close: (c) => [line('M6.5 6.5L17.5 17.5', c), line('M17.5 6.5L6.5 17.5', c)].join(''),
  closeCircle: (c) => [ring(12, 12, 9, c, 1.6), line('M9.2 9.2L14.8 14.8', c, 1.6), line('M14.8 9.2L9.2 14.8', c, 1.6)].join(''),
  camera: (c) =>
    [line('M4 8.5A2 2 0 0 1 6 6.5H7.8L9.3 4.5H14.7L16.2 6.5H18A2 2 0 0 1 20 8.5V17.5A2 2 0 0 1 18 19.5H6A2 2 0 0 1 4 17.5Z', c), ring(12, 12.8, 3.4, c)].join(''),
  trash: (c) =>
    [line('M4 6.8H20', c), line('M9.2 6.8V4.8A1 1 0 0 1 10.2 3.8H13.8A1 1 0 0 1 14.8 4.8V6.8', c), line('M6.2 6.8L7.1 19.2A1.9 1.9 0 0 0 9 21H15A1.9 1.9 0 0 0 16.9 19.2L17.8 6.8', c), line('M10 11V16.5', c), line('M14 11V16.5', c)].join(''),
  logOut: (c) => [line('M10 4H6.5A2 2 0 0 0 4.5 6V18A2 2 0 0 0 6.5 20H10', c), line('M15 8L19 12L15 16', c), line('M19 12H9.5', c)].join(''),
  shield: (c) => [line('M12 3L19 5.8V11.4C19 15.9 16 19.3 12 21C8 19.3 5 15.9 5 11.4V5.8Z', c), line('M9 12L11.1 14.1L15.2 10', c)].join(''),
  document: (c) =>
    [line('M7 3H14L19 8V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V5A2 2 0 0 1 7 3Z', c), line('M14 3V8H19', c), line('M8.8 12.5H15.2', c), line('M8.8 16.3H13.2', c)].join(''),
  lock: (c) =>
    [el('rect', { x: 4.5, y: 10.5, width: 15, height: 10.5, rx: 2.5, fill: 'none', stroke: c, 'stroke-width': 2 }), line('M8 10.5V7.6A4 4 0 0 1 16 7.6V10.5', c), dot(8.8, 15.75, 1.15, c), dot(12, 15.75, 1.15, c), dot(15.2, 15.75, 1.15, c)].join(''),
  settings: (c) => [line(gearPath(12, 12, 9.3, 7.4, 8), c, 1.9), ring(12, 12, 3, c)].join(''),
  radioOn: (c) => [ring(12, 12, 9, c), dot(12, 12, 5, c)].join(''),
  radioOff: (c) => ring(12, 12, 9, c),
  star: (c) => el('path', { d: starPath(12, 12.6, 10.2, 4.9), fill: c, stroke: c, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }),
};

const iconSvg = (name, color, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none">${ICONS[name](color)}</svg>\n`;

// ---------------------------------------------------------------------------
// The brand mark: a shopping bag carrying a "B", on a near-black rounded square.

function brandMark(size, { background = INK, bag = WHITE, letter = INK, rounded = true } = {}) {
  const s = size / 100;
  const bodyPath = `M${fmt(25 * s)} ${fmt(40 * s)}Q${fmt(25.4 * s)} ${fmt(36 * s)} ${fmt(29.5 * s)} ${fmt(36 * s)}H${fmt(70.5 * s)}Q${fmt(74.6 * s)} ${fmt(36 * s)} ${fmt(75 * s)} ${fmt(40 * s)}L${fmt(77.4 * s)} ${fmt(76 * s)}Q${fmt(77.6 * s)} ${fmt(81 * s)} ${fmt(72.6 * s)} ${fmt(81 * s)}H${fmt(27.4 * s)}Q${fmt(22.4 * s)} ${fmt(81 * s)} ${fmt(22.6 * s)} ${fmt(76 * s)}Z`;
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

// ---------------------------------------------------------------------------
// Phones, drawn at the origin (0, 0) with a width and height.

function lens(defs, cx, cy, r) {
  const metal = defs.linear([[0, '#f4f4f7'], [0.45, '#8e9099'], [1, '#e5e6ea']], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const glass = defs.radial([[0, '#3b4865'], [0.55, '#131720'], [1, '#040507']], { cx: 0.38, cy: 0.34, r: 0.72 });
  return [
    el('circle', { cx, cy, r, fill: `url(#${metal})` }),
    el('circle', { cx, cy, r: r * 0.85, fill: '#0a0b0e' }),
    el('circle', { cx, cy, r: r * 0.68, fill: `url(#${glass})` }),
    el('circle', { cx: cx + r * 0.12, cy: cy + r * 0.14, r: r * 0.27, fill: '#3a5aa0', opacity: 0.45 }),
    el('ellipse', { cx: cx - r * 0.28, cy: cy - r * 0.3, rx: r * 0.15, ry: r * 0.09, fill: WHITE, opacity: 0.8, transform: `rotate(-35 ${fmt(cx - r * 0.28)} ${fmt(cy - r * 0.3)})` }),
  ].join('');
}

const flash = (cx, cy, r) =>
  el('circle', { cx, cy, r, fill: '#fbf6e3', stroke: '#d8d2bd', 'stroke-width': r * 0.25 });

/** The raised glass island that holds the lenses. */
function cameraIsland(defs, shape, tone) {
  const gloss = defs.linear([[0, lighten(tone, 0.28)], [1, darken(tone, 0.12)]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const shadow = defs.blur(3);
  const base = (tag) => [tag.replace('/>', ` fill="#000" opacity="0.28" filter="url(#${shadow})" transform="translate(0 3)"/>`), tag.replace('/>', ` fill="url(#${gloss})" stroke="${lighten(tone, 0.45)}" stroke-width="1.2"/>`)].join('');
  return base(shape);
}

function cameraModule(defs, kind, w, h, tone) {
  const parts = [];
  const u = w / 100;
  switch (kind) {
    case 'circle': {
      const cx = 50 * u;
      const cy = 22 * u;
      parts.push(cameraIsland(defs, `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(27 * u)}"/>`, tone));
      parts.push(el('circle', { cx, cy, r: 27 * u, fill: 'none', stroke: '#d9dbe2', 'stroke-width': 2.2 * u }));
      parts.push(lens(defs, cx, cy - 10 * u, 10.5 * u));
      parts.push(lens(defs, cx - 10 * u, cy + 9 * u, 7 * u));
      parts.push(flash(cx + 11 * u, cy + 9 * u, 3.6 * u));
      break;
    }
    case 'square': {
      const x = 8 * u;
      const y = 7 * u;
      const size = 44 * u;
      parts.push(cameraIsland(defs, `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" rx="${fmt(12 * u)}"/>`, tone));
      parts.push(lens(defs, x + 13 * u, y + 13 * u, 9 * u));
      parts.push(lens(defs, x + 13 * u, y + 31 * u, 9 * u));
      parts.push(lens(defs, x + 31 * u, y + 13 * u, 6.5 * u));
      parts.push(flash(x + 31 * u, y + 31 * u, 3.6 * u));
      break;
    }
    case 'pill': {
      const x = 9 * u;
      const y = 7 * u;
      parts.push(cameraIsland(defs, `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(24 * u)}" height="${fmt(58 * u)}" rx="${fmt(12 * u)}"/>`, tone));
      parts.push(lens(defs, x + 12 * u, y + 13 * u, 9 * u));
      parts.push(lens(defs, x + 12 * u, y + 35 * u, 7.5 * u));
      parts.push(flash(x + 12 * u, y + 50.5 * u, 3.4 * u));
      break;
    }
    case 'bar': {
      const x = 7 * u;
      const y = 7 * u;
      parts.push(cameraIsland(defs, `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(86 * u)}" height="${fmt(30 * u)}" rx="${fmt(12 * u)}"/>`, darken(tone, 0.55)));
      parts.push(lens(defs, x + 15 * u, y + 15 * u, 10 * u));
      parts.push(lens(defs, x + 38 * u, y + 15 * u, 10 * u));
      parts.push(lens(defs, x + 61 * u, y + 15 * u, 7 * u));
      parts.push(flash(x + 77 * u, y + 15 * u, 3.5 * u));
      break;
    }
    case 'oval': {
      const x = 8 * u;
      const y = 7 * u;
      parts.push(cameraIsland(defs, `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(34 * u)}" height="${fmt(62 * u)}" rx="${fmt(17 * u)}"/>`, tone));
      parts.push(lens(defs, x + 17 * u, y + 16 * u, 11 * u));
      parts.push(lens(defs, x + 17 * u, y + 41 * u, 9 * u));
      parts.push(flash(x + 17 * u, y + 56 * u, 3.2 * u));
      parts.push(lens(defs, x + 46 * u, y + 12 * u, 6 * u));
      break;
    }
    case 'islands': {
      const x = 17 * u;
      parts.push(lens(defs, x, 17 * u, 10 * u));
      parts.push(lens(defs, x, 41 * u, 8 * u));
      parts.push(lens(defs, x, 61 * u, 6 * u));
      parts.push(flash(x + 17 * u, 17 * u, 3.4 * u));
      break;
    }
    case 'bigsquare': {
      const x = -2 * u;
      const y = 6 * u;
      parts.push(cameraIsland(defs, `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(56 * u)}" height="${fmt(50 * u)}" rx="${fmt(14 * u)}"/>`, darken(tone, 0.25)));
      parts.push(lens(defs, x + 17 * u, y + 14 * u, 9.5 * u));
      parts.push(lens(defs, x + 17 * u, y + 36 * u, 9.5 * u));
      parts.push(lens(defs, x + 39 * u, y + 14 * u, 7.5 * u));
      parts.push(flash(x + 39 * u, y + 34 * u, 3.4 * u));
      break;
    }
    default:
      throw new Error(`unknown camera module ${kind}`);
  }
  return parts.join('');
}

function finishOverlay(defs, finish, w, h, body) {
  const u = w / 100;
  switch (finish) {
    case 'stripes':
      return [
        el('rect', { x: 56 * u, y: -5, width: 9 * u, height: h + 10, fill: INK, opacity: 0.92 }),
        el('rect', { x: 68 * u, y: -5, width: 4 * u, height: h + 10, fill: INK, opacity: 0.92 }),
      ].join('');
    case 'prism': {
      const facet = (d, color, opacity) => el('path', { d, fill: color, opacity });
      return [
        facet(`M0 ${fmt(h * 0.35)}L${fmt(w)} ${fmt(h * 0.12)}V${fmt(h * 0.52)}Z`, WHITE, 0.14),
        facet(`M0 ${fmt(h * 0.58)}L${fmt(w)} ${fmt(h * 0.62)}V${fmt(h)}H0Z`, '#001a4d', 0.12),
        facet(`M0 ${fmt(h * 0.58)}L${fmt(w)} ${fmt(h * 0.52)}V${fmt(h * 0.62)}Z`, WHITE, 0.2),
      ].join('');
    }
    case 'paper': {
      const lines = [];
      for (let y = 6; y < h; y += 5) lines.push(el('rect', { x: 0, y, width: w, height: 0.6, fill: '#000', opacity: 0.035 }));
      lines.push(el('rect', { x: 0, y: h * 0.68, width: w, height: h * 0.32, fill: darken(body[1], 0.08), opacity: 0.55 }));
      lines.push(el('rect', { x: 0, y: h * 0.68, width: w, height: 1.2, fill: WHITE, opacity: 0.6 }));
      return lines.join('');
    }
    case 'aurora': {
      const glow = defs.radial([[0, '#ffffff', 0.55], [1, '#ffffff', 0]], { cx: 0.5, cy: 0.5, r: 0.5 });
      return [
        el('ellipse', { cx: w * 0.85, cy: h * 0.55, rx: w * 0.7, ry: h * 0.22, fill: `url(#${glow})`, transform: `rotate(-28 ${fmt(w * 0.85)} ${fmt(h * 0.55)})` }),
        el('path', { d: `M0 ${fmt(h * 0.78)}C${fmt(w * 0.35)} ${fmt(h * 0.7)} ${fmt(w * 0.6)} ${fmt(h * 0.86)} ${fmt(w)} ${fmt(h * 0.74)}V${fmt(h)}H0Z`, fill: WHITE, opacity: 0.16 }),
      ].join('');
    }
    default:
      return '';
  }
}

/**
 * The back of a phone. m: { body: [top, bottom], frame, camera, brand, finish, radius }.
 */
function phoneBack(defs, m, w, h) {
  const r = w * (m.radius ?? 0.15);
  const frameTone = m.frame ?? mix(m.body[1], '#9a9ca4', 0.5);
  const frame = defs.linear([[0, darken(frameTone, 0.25)], [0.12, lighten(frameTone, 0.55)], [0.5, frameTone], [0.88, lighten(frameTone, 0.45)], [1, darken(frameTone, 0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const body = defs.linear([[0, m.body[0]], [1, m.body[1]]], { x1: 0, y1: 0, x2: 0.8, y2: 1 });
  const inset = w * 0.025;
  const inner = `<rect x="${fmt(inset)}" y="${fmt(inset)}" width="${fmt(w - 2 * inset)}" height="${fmt(h - 2 * inset)}" rx="${fmt(r - inset)}"/>`;
  const clip = defs.clip(inner);
  const sheen = defs.linear([[0, WHITE, 0.34], [0.45, WHITE, 0.06], [1, WHITE, 0]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const tone = mix(m.body[0], m.body[1], 0.4);
  const brandColor = luminance(tone) > 0.6 ? INK : WHITE;
  const side = darken(frameTone, 0.15);
  return [
    el('rect', { x: -w * 0.018, y: h * 0.2, width: w * 0.03, height: h * 0.1, rx: w * 0.012, fill: side }),
    el('rect', { x: -w * 0.018, y: h * 0.33, width: w * 0.03, height: h * 0.06, rx: w * 0.012, fill: side }),
    el('rect', { width: w, height: h, rx: r, fill: `url(#${frame})` }),
    inner.replace('/>', ` fill="url(#${body})"/>`),
    `<g clip-path="url(#${clip})">`,
    finishOverlay(defs, m.finish, w, h, m.body),
    el('path', { d: `M0 0H${fmt(w * 0.75)}L0 ${fmt(h * 0.62)}Z`, fill: `url(#${sheen})` }),
    '</g>',
    cameraModule(defs, m.camera, w, h, tone),
    m.brand ? text(m.brand, { x: w * 0.13, y: h * 0.9, size: w * 0.08, weight: 500, fill: brandColor, spacing: w * 0.006, opacity: 0.7 }) : '',
  ].join('');
}

/**
 * The front of a phone with a lock screen. m: { frame, wall: [top, bottom, glow], hole, radius, time }.
 */
function phoneFront(defs, m, w, h) {
  const r = w * (m.radius ?? 0.15);
  const frameTone = m.frame ?? '#9a9ca4';
  const frame = defs.linear([[0, darken(frameTone, 0.3)], [0.1, lighten(frameTone, 0.6)], [0.5, frameTone], [0.9, lighten(frameTone, 0.5)], [1, darken(frameTone, 0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const bezel = w * 0.022;
  const gap = w * 0.03;
  const sx = bezel + gap;
  const sw = w - 2 * sx;
  const sh = h - 2 * sx;
  const sr = r - sx;
  const screen = `<rect x="${fmt(sx)}" y="${fmt(sx)}" width="${fmt(sw)}" height="${fmt(sh)}" rx="${fmt(sr)}"/>`;
  const clip = defs.clip(screen);
  const [top, bottom, glow] = m.wall;
  const wall = defs.linear([[0, top], [1, bottom]], { x1: 0, y1: 0, x2: 0.3, y2: 1 });
  const glowA = defs.radial([[0, glow, 0.9], [1, glow, 0]]);
  const glowB = defs.radial([[0, lighten(top, 0.4), 0.7], [1, lighten(top, 0.4), 0]]);
  const glare = defs.linear([[0, WHITE, 0.16], [1, WHITE, 0]], { x1: 1, y1: 0, x2: 0, y2: 1 });
  const cx = w / 2;
  const appTints = m.apps ?? ['#ffffff', '#ffd36e', '#7fd1ae', '#8fb4ff'];
  const dockY = h - sx - w * 0.27;
  const dock = [];
  const iconSize = sw * 0.15;
  const iconGap = (sw * 0.84 - iconSize * 4) / 3;
  for (let i = 0; i < 4; i += 1) {
    dock.push(el('rect', { x: sx + sw * 0.08 + i * (iconSize + iconGap), y: dockY + w * 0.045, width: iconSize, height: iconSize, rx: iconSize * 0.28, fill: appTints[i], opacity: 0.92 }));
  }
  return [
    el('rect', { x: w - w * 0.012, y: h * 0.22, width: w * 0.03, height: h * 0.12, rx: w * 0.012, fill: darken(frameTone, 0.2) }),
    el('rect', { width: w, height: h, rx: r, fill: `url(#${frame})` }),
    el('rect', { x: bezel, y: bezel, width: w - 2 * bezel, height: h - 2 * bezel, rx: r - bezel, fill: '#08090b' }),
    screen.replace('/>', ` fill="url(#${wall})"/>`),
    `<g clip-path="url(#${clip})">`,
    m.screen ? m.screen(defs, sx, sx, sw, sh) : lockScreen(),
    el('path', { d: `M${fmt(w * 0.45)} 0H${fmt(w)}V${fmt(h * 0.45)}Z`, fill: `url(#${glare})` }),
    '</g>',
    el('circle', { cx: m.hole === 'left' ? sx + w * 0.09 : cx, cy: sx + w * 0.06, r: w * 0.026, fill: '#050505' }),
  ].join('');

  function wallpaperPattern() {
    switch (m.pattern ?? 'waves') {
      case 'orbs':
        return [
          el('circle', { cx: w * 0.2, cy: h * 0.45, r: w * 0.42, fill: glow, opacity: 0.35 }),
          el('circle', { cx: w * 0.78, cy: h * 0.62, r: w * 0.5, fill: lighten(top, 0.5), opacity: 0.25 }),
          el('circle', { cx: w * 0.5, cy: h * 0.86, r: w * 0.36, fill: WHITE, opacity: 0.16 }),
        ].join('');
      case 'bloom': {
        const petals = [];
        for (let i = 0; i < 7; i += 1) {
          petals.push(el('ellipse', { cx: w * 0.5, cy: h * 0.78 - w * 0.36, rx: w * 0.13, ry: w * 0.36, fill: i % 2 ? glow : WHITE, opacity: i % 2 ? 0.4 : 0.16, transform: `rotate(${i * 26 - 78} ${fmt(w * 0.5)} ${fmt(h * 0.78)})` }));
        }
        return petals.join('');
      }
      case 'dunes':
        return [0.5, 0.62, 0.74, 0.86]
          .map((f, i) => el('path', { d: `M0 ${fmt(h * f)}Q${fmt(w * 0.55)} ${fmt(h * (f - 0.12))} ${fmt(w)} ${fmt(h * (f - 0.02))}V${fmt(h)}H0Z`, fill: i % 2 ? glow : WHITE, opacity: 0.1 + i * 0.03 }))
          .join('');
      default:
        return [
          el('path', { d: `M0 ${fmt(h * 0.6)}C${fmt(w * 0.3)} ${fmt(h * 0.52)} ${fmt(w * 0.62)} ${fmt(h * 0.7)} ${fmt(w)} ${fmt(h * 0.56)}V${fmt(h)}H0Z`, fill: WHITE, opacity: 0.12 }),
          el('path', { d: `M0 ${fmt(h * 0.7)}C${fmt(w * 0.4)} ${fmt(h * 0.62)} ${fmt(w * 0.7)} ${fmt(h * 0.8)} ${fmt(w)} ${fmt(h * 0.68)}V${fmt(h)}H0Z`, fill: WHITE, opacity: 0.1 }),
        ].join('');
    }
  }

  function clock() {
    const time = m.time ?? '09:41';
    const date = m.date ?? 'Tuesday, 12 March';
    if (m.clock === 'stack') {
      const [hours, minutes] = time.split(':');
      return [
        text(hours, { x: cx, y: h * 0.27, size: w * 0.3, weight: 700, fill: WHITE, anchor: 'middle' }),
        text(minutes, { x: cx, y: h * 0.42, size: w * 0.3, weight: 300, fill: WHITE, anchor: 'middle', opacity: 0.9 }),
        text(date, { x: cx, y: h * 0.12, size: w * 0.05, weight: 500, fill: WHITE, anchor: 'middle', opacity: 0.85 }),
      ].join('');
    }
    if (m.clock === 'left') {
      return [
        text(date, { x: sx + sw * 0.1, y: h * 0.15, size: w * 0.052, weight: 500, fill: WHITE, opacity: 0.85 }),
        text(time, { x: sx + sw * 0.08, y: h * 0.27, size: w * 0.22, weight: 500, fill: WHITE }),
      ].join('');
    }
    return [
      text(date, { x: cx, y: h * 0.165, size: w * 0.056, weight: 500, fill: WHITE, anchor: 'middle', opacity: 0.9 }),
      text(time, { x: cx, y: h * 0.3, size: w * 0.25, weight: 300, fill: WHITE, anchor: 'middle' }),
    ].join('');
  }

  function lockScreen() {
    return [
    el('circle', { cx: w * 0.86, cy: h * 0.3, r: w * 0.75, fill: `url(#${glowA})` }),
    el('circle', { cx: w * 0.05, cy: h * 0.82, r: w * 0.7, fill: `url(#${glowB})` }),
    wallpaperPattern(),
    clock(),
    el('rect', { x: sx + sw * 0.08, y: dockY, width: sw * 0.84, height: w * 0.24, rx: w * 0.08, fill: WHITE, opacity: 0.2 }),
    dock.join(''),
    el('rect', { x: cx - w * 0.14, y: h - sx - w * 0.03, width: w * 0.28, height: w * 0.012, rx: w * 0.006, fill: WHITE, opacity: 0.75 }),
    el('rect', { x: sx + sw - w * 0.14, y: sx + w * 0.045, width: w * 0.065, height: w * 0.03, rx: w * 0.008, fill: WHITE, opacity: 0.85 }),
    ].join('');
  }
}

/** A soft contact shadow and lifted shadow for a phone of w x h, under the phone's own transform. */
function phoneShadow(defs, w, h, radius = 0.15) {
  const blur = defs.blur(w * 0.07);
  return el('rect', { x: w * 0.06, y: h * 0.05, width: w, height: h * 0.97, rx: w * radius, fill: '#1c1c28', opacity: 0.26, filter: `url(#${blur})` });
}

// ---------------------------------------------------------------------------
// Product shots: a back view and a front view over a soft halo, on a transparent square
// canvas. The phones stay inside the middle band so a wide "cover" crop keeps them whole.

const PHONES = {
  'realme-12x-green': {
    pattern: 'dunes', time: '10:08',
    brand: 'realme', camera: 'circle', body: ['#dfeadf', '#6f9c82'], frame: '#b8c6bb', radius: 0.16,
    wall: ['#254d3a', '#a7d7b8', '#f3e6a0'], halo: '#b9dcc6',
  },
  'mi-11x-black': {
    pattern: 'orbs', clock: 'stack', time: '08:30',
    brand: 'Mi', camera: 'square', body: ['#50545f', '#14151a'], frame: '#5c5f68', radius: 0.13,
    wall: ['#1b1f4a', '#7a5cd6', '#ff9bd0'], halo: '#c5c7d6',
  },
  'oppo-reno10-purple': {
    pattern: 'bloom', time: '09:41',
    brand: 'OPPO', camera: 'oval', body: ['#efe3f7', '#a07bc9'], frame: '#cbbcdc', radius: 0.17,
    wall: ['#3a2466', '#c59de8', '#ffd0ea'], halo: '#dccaf0',
  },
  'xiaomi-12-blue': {
    pattern: 'waves', clock: 'left', time: '11:24',
    brand: 'Xiaomi', camera: 'square', body: ['#cfe0f7', '#5578c0'], frame: '#a9b6cc', radius: 0.14,
    wall: ['#0f2a5c', '#4f8ee8', '#9ff0ff'], halo: '#c3d6f2',
  },
  'oneplus-10-green': {
    pattern: 'dunes', clock: 'stack', time: '07:15', hole: 'left',
    brand: 'OnePlus', camera: 'bigsquare', body: ['#4c7a68', '#15302a'], frame: '#6f8079', radius: 0.15,
    wall: ['#06251d', '#2f8c6a', '#d7f5c2'], halo: '#bcd6cb',
  },
  'vivo-y02s-blue': {
    pattern: 'orbs', time: '12:45',
    brand: 'vivo', camera: 'pill', body: ['#e3ecff', '#8ea7e8'], frame: '#bcc6de', radius: 0.18, finish: 'aurora',
    wall: ['#2b3f8f', '#9cc3ff', '#ffe1f2'], halo: '#cbd8f7',
  },
  'realme-12x-purple': {
    pattern: 'bloom', clock: 'left', time: '06:50',
    brand: 'realme', camera: 'circle', body: ['#f0e6fa', '#9c82cc'], frame: '#c9bfdb', radius: 0.16,
    wall: ['#2e1f5c', '#a58ae6', '#ffc6a8'], halo: '#dcd0f0',
  },
  'realme-gt-neo3-white': {
    pattern: 'waves', clock: 'stack', time: '10:10',
    brand: 'realme', camera: 'square', body: ['#f7f8fa', '#cfd4dd'], frame: '#c3c7cf', radius: 0.14, finish: 'stripes',
    wall: ['#14161c', '#4c5160', '#e6e9f0'], halo: '#dfe2e8',
  },
  'realme-9i-prism': {
    pattern: 'orbs', clock: 'left', time: '09:05',
    brand: 'realme', camera: 'square', body: ['#a4daf7', '#2c5cb0'], frame: '#9eb3cf', radius: 0.15, finish: 'prism',
    wall: ['#0b2b66', '#3f9be0', '#b6f2ff'], halo: '#bfdcf2',
  },
  'realme-narzo50-blue': {
    pattern: 'dunes', time: '08:00', hole: 'left',
    brand: 'narzo', camera: 'islands', body: ['#7796dc', '#1c2b60'], frame: '#6f7ea3', radius: 0.15,
    wall: ['#0c1438', '#3b5fd1', '#a6c4ff'], halo: '#c2cdec',
  },
  'realme-gt2-paper': {
    pattern: 'bloom', clock: 'stack', time: '05:30',
    brand: 'realme', camera: 'bar', body: ['#f7f4ec', '#dcd4c3'], frame: '#cfc8ba', radius: 0.14, finish: 'paper',
    wall: ['#1f3b2c', '#8fbf9f', '#f7eed0'], halo: '#e8e1d2',
  },
  'realme-9pro-sunrise': {
    pattern: 'waves', clock: 'left', time: '06:12',
    brand: 'realme', camera: 'pill', body: ['#bcd6ff', '#f4a79a'], frame: '#c9c3cf', radius: 0.16, finish: 'aurora',
    wall: ['#30205c', '#f08a8a', '#ffe3b0'], halo: '#f1d6d6',
  },
  'oppo-reno10-silver': {
    pattern: 'orbs', time: '09:41',
    brand: 'OPPO', camera: 'oval', body: ['#f4f5f8', '#b3b8c3'], frame: '#c9ccd3', radius: 0.17,
    wall: ['#1d2536', '#8896b8', '#e8ecf7'], halo: '#dfe2ea',
  },
};

/** Back phone on the left, front phone on the right, tilted apart. */
function productShot(phone, { layout = 'pair', size = 720 } = {}) {
  const defs = new Defs();
  const s = size / 720;
  const w = 224 * s;
  const h = 462 * s;
  const halo = defs.radial([[0, phone.halo, 0.95], [0.6, phone.halo, 0.45], [1, phone.halo, 0]]);
  const floor = defs.blur(14 * s);
  const parts = [
    el('circle', { cx: 360 * s, cy: 360 * s, r: 330 * s, fill: `url(#${halo})` }),
    el('ellipse', { cx: 372 * s, cy: 606 * s, rx: 200 * s, ry: 16 * s, fill: '#1c1c28', opacity: 0.22, filter: `url(#${floor})` }),
  ];
  const place = (x, y, angle, drawing) =>
    `<g transform="translate(${fmt(x)} ${fmt(y)}) rotate(${angle} ${fmt(w / 2)} ${fmt(h / 2)})">${phoneShadow(defs, w, h, phone.radius)}${drawing}</g>`;
  if (layout === 'pair') {
    parts.push(place(150 * s, 133 * s, -7, phoneBack(defs, phone, w, h)));
    parts.push(place(342 * s, 127 * s, 6, phoneFront(defs, phone, w, h)));
  } else {
    // a single back view in front of a front view, turned the other way
    parts.push(place(338 * s, 133 * s, 8, phoneFront(defs, phone, w, h)));
    parts.push(place(170 * s, 129 * s, -5, phoneBack(defs, phone, w, h)));
  }
  return svgDoc(size, size, parts.join(''), defs.toString());
}

/** Text whose ink box is centred on (cx, cy). */
function centeredText(content, options, cx, cy) {
  const box = measureText(content, options);
  return text(content, { ...options, anchor: 'start', x: cx - box.left - box.width / 2, y: cy - box.top - box.height / 2 });
}

// ---------------------------------------------------------------------------
// Brand wordmarks: plain type in the app's ink, one neutral style for every brand.

function wordmark(name, width, height, { maxSize, weight = 700, spacing = 0 } = {}) {
  const options = { weight, fill: INK, spacing };
  const size = fitFontSize(name, options, width * 0.8, maxSize ?? height * 0.42);
  return svgDoc(width, height, centeredText(name, { ...options, size }, width / 2, height / 2));
}

const BRANDS = [
  ['c1.png', 'realme', { spacing: 0 }],
  ['c2.png', 'OPPO', { spacing: 3 }],
  ['c3.png', 'vivo', { spacing: 0 }],
  ['c4.png', 'Apple', { spacing: 0 }],
  ['c5.png', 'Xiaomi', { spacing: 0 }],
  ['c6.png', 'OnePlus', { spacing: 0 }],
  ['c7.png', 'NOKIA', { spacing: 3 }],
  ['c8.png', 'SAMSUNG', { spacing: 3 }],
];

// ---------------------------------------------------------------------------
// People: friendly flat portraits on soft colours, 320 units square.

const HAIR_BACK = {
  long: 'M92 144C90 86 124 62 160 62C196 62 230 86 228 144L232 238C234 258 226 272 210 270C200 269 194 262 190 254H130C126 262 120 269 110 270C94 272 86 258 88 238Z',
  bob: 'M92 150C88 88 126 62 160 62C196 62 232 88 228 150L230 206Q230 224 212 222H108Q90 224 90 206Z',
  bun: 'M96 150C94 92 126 68 160 68C194 68 226 92 224 150Z',
};

const HAIR_FRONT = {
  long: 'M100 150C94 94 128 70 162 70C198 70 228 96 220 150C214 122 196 106 170 100C150 114 124 124 100 150Z',
  bob: 'M100 146C96 92 128 70 160 70C194 70 224 92 220 146C210 124 190 110 160 108C130 110 110 124 100 146Z',
  bun: 'M101 142C97 92 128 72 160 72C192 72 223 92 219 142C212 120 192 104 160 104C130 104 108 120 101 142Z',
  short: 'M101 140C96 88 126 64 160 64C196 64 226 88 219 140C215 120 203 108 190 102C170 113 140 113 122 104C112 110 104 123 101 140Z',
  quiff: 'M101 138C96 96 118 62 156 58C184 54 214 66 222 96C226 110 222 126 219 138C214 118 204 104 186 98C168 108 132 106 118 100C108 108 103 122 101 138Z',
};

function curlyHair(color) {
  const parts = [el('path', { d: 'M100 140C96 90 126 66 160 66C194 66 224 90 220 140C214 122 200 110 160 108C120 110 106 122 100 140Z', fill: color })];
  for (let i = 0; i <= 10; i += 1) {
    const angle = Math.PI * (1.02 + (i / 10) * 0.96);
    parts.push(el('circle', { cx: 160 + 64 * Math.cos(angle), cy: 140 + 74 * Math.sin(angle), r: i % 2 ? 17 : 20, fill: color }));
  }
  for (let i = 0; i <= 5; i += 1) {
    const angle = Math.PI * (1.12 + (i / 5) * 0.76);
    parts.push(el('circle', { cx: 160 + 40 * Math.cos(angle), cy: 118 + 48 * Math.sin(angle), r: 17, fill: color }));
  }
  return parts.join('');
}

function portrait(p, { size = 320, round = false } = {}) {
  const defs = new Defs();
  const light = defs.radial([[0, lighten(p.bg, 0.55)], [1, p.bg]], { cx: 0.5, cy: 0.38, r: 0.7 });
  const skinShade = darken(p.skin, 0.13);
  const hairShade = darken(p.hair, 0.25);
  const shirtLight = defs.linear([[0, lighten(p.shirt, 0.12)], [1, darken(p.shirt, 0.08)]]);
  const parts = [
    el('rect', { width: 320, height: 320, fill: `url(#${light})` }),
    el('circle', { cx: 262, cy: 70, r: 26, fill: WHITE, opacity: 0.35 }),
    el('circle', { cx: 52, cy: 96, r: 12, fill: WHITE, opacity: 0.3 }),
  ];
  parts.push(el('path', { d: 'M22 336C26 266 86 238 160 238C234 238 294 266 298 336Z', fill: `url(#${shirtLight})` }));
  if (HAIR_BACK[p.style]) parts.push(el('path', { d: HAIR_BACK[p.style], fill: hairShade }));
  parts.push(el('path', { d: 'M134 190H186V238C186 262 134 262 134 238Z', fill: skinShade }));
  parts.push(el('path', { d: 'M132 241Q160 276 188 241', fill: 'none', stroke: lighten(p.shirt, 0.25), 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.55 }));
  parts.push(el('ellipse', { cx: 103, cy: 156, rx: 11, ry: 15, fill: skinShade }));
  parts.push(el('ellipse', { cx: 217, cy: 156, rx: 11, ry: 15, fill: skinShade }));
  if (p.earring) {
    parts.push(el('circle', { cx: 102, cy: 176, r: 5, fill: '#f2c14e' }));
    parts.push(el('circle', { cx: 218, cy: 176, r: 5, fill: '#f2c14e' }));
  }
  parts.push(el('ellipse', { cx: 160, cy: 148, rx: 58, ry: 68, fill: p.skin }));
  if (p.style === 'bun') parts.push(el('circle', { cx: 160, cy: 62, r: 27, fill: p.hair }));
  if (p.style === 'curly') parts.push(curlyHair(p.hair));
  else if (HAIR_FRONT[p.style]) parts.push(el('path', { d: HAIR_FRONT[p.style], fill: p.hair }));
  if (p.beard) {
    parts.push(el('path', { d: 'M103 150C104 212 132 234 160 234C188 234 216 212 217 150C208 182 194 194 180 190Q160 184 140 190C126 194 112 182 103 150Z', fill: p.hair }));
  }
  const brow = { fill: 'none', stroke: hairShade, 'stroke-width': 5, 'stroke-linecap': 'round' };
  parts.push(el('path', { ...brow, d: 'M125 127Q136 120 148 125' }));
  parts.push(el('path', { ...brow, d: 'M172 125Q184 120 195 127' }));
  for (const x of [137, 183]) {
    parts.push(el('ellipse', { cx: x, cy: 147, rx: 6, ry: 7.5, fill: '#2a2320' }));
    parts.push(el('circle', { cx: x + 2, cy: 144, r: 2, fill: WHITE }));
  }
  if (p.glasses) {
    const frame = { fill: WHITE, 'fill-opacity': 0.18, stroke: '#1f1f24', 'stroke-width': 4 };
    parts.push(el('rect', { ...frame, x: 116, y: 131, width: 40, height: 31, rx: 11 }));
    parts.push(el('rect', { ...frame, x: 164, y: 131, width: 40, height: 31, rx: 11 }));
    parts.push(el('path', { d: 'M156 142Q160 138 164 142', fill: 'none', stroke: '#1f1f24', 'stroke-width': 4 }));
  }
  parts.push(el('circle', { cx: 122, cy: 172, r: 11, fill: '#ff7d7d', opacity: 0.22 }));
  parts.push(el('circle', { cx: 198, cy: 172, r: 11, fill: '#ff7d7d', opacity: 0.22 }));
  parts.push(el('path', { d: 'M160 152Q154 166 161 170', fill: 'none', stroke: darken(p.skin, 0.28), 'stroke-width': 3.5, 'stroke-linecap': 'round' }));
  parts.push(el('path', { d: 'M142 184Q160 202 178 184Z', fill: '#7b2d35', stroke: '#7b2d35', 'stroke-width': 3, 'stroke-linejoin': 'round' }));
  parts.push(el('path', { d: 'M147 186Q160 192 173 186L172 185Q160 188 148 185Z', fill: WHITE }));
  let body = parts.join('');
  if (round) {
    const clip = defs.clip('<circle cx="160" cy="160" r="160"/>');
    body = `<g clip-path="url(#${clip})">${body}</g>`;
  }
  return svgDoc(size, size, `<g transform="scale(${fmt(size / 320)})">${body}</g>`, defs.toString());
}

const PEOPLE = {
  mira: { bg: '#ffd9c6', skin: '#f2c3a0', hair: '#4a2f25', shirt: '#121212', style: 'long', earring: true },
  oskar: { bg: '#d4e4ff', skin: '#f0c4a4', hair: '#8b5e3c', shirt: '#3a3f4b', style: 'short', beard: true },
  pell: { bg: '#e4dcfa', skin: '#c98f66', hair: '#241a17', shirt: '#f4f4f4', style: 'quiff', glasses: true },
  pellCurly: { bg: '#d5efe1', skin: '#8f5d3f', hair: '#1f1714', shirt: '#121212', style: 'curly' },
  corin: { bg: '#ffefc2', skin: '#f6d2b8', hair: '#93502c', shirt: '#696969', style: 'bun', earring: true },
  tarin: { bg: '#ebebf2', skin: '#ebbb96', hair: '#2f2624', shirt: '#121212', style: 'short' },
};

// ---------------------------------------------------------------------------
// Offer banners, 1050 x 480 (shown 350 x 160, stretched to fill).

const OFFER_PHONES = {
  'realme-c53-gold': {
    brand: 'realme', camera: 'islands', body: ['#fbf0d2', '#c9a15e'], frame: '#d8c39a', radius: 0.15,
    wall: ['#3b2a12', '#e0b664', '#fff1c9'], halo: '#f1e2bf',
  },
};

/** A little four-pointed sparkle. */
const sparkle = (cx, cy, r, fill, opacity = 1) =>
  el('path', { d: `M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + r * 0.18)} ${fmt(cy - r * 0.18)} ${fmt(cx + r)} ${fmt(cy)}Q${fmt(cx + r * 0.18)} ${fmt(cy + r * 0.18)} ${fmt(cx)} ${fmt(cy + r)}Q${fmt(cx - r * 0.18)} ${fmt(cy + r * 0.18)} ${fmt(cx - r)} ${fmt(cy)}Q${fmt(cx - r * 0.18)} ${fmt(cy - r * 0.18)} ${fmt(cx)} ${fmt(cy - r)}Z`, fill, opacity });

/** A rounded label; `trailing` leaves room after the text for a drawn symbol. */
function pill(x, y, label, { size = 22, weight = 700, fill, color, spacing = 1.5, padX = 18, height = 44, trailing = 0 } = {}) {
  const box = measureText(label, { size, weight, spacing });
  const width = box.width + padX * 2 + trailing;
  return {
    width,
    svg:
      el('rect', { x, y, width, height, rx: height / 2, fill }) +
      text(label, { x: x + padX - box.left, y: y + height / 2 - box.top - box.height / 2, size, weight, fill: color, spacing }),
  };
}

function offerBanner(o) {
  const defs = new Defs();
  const W = 1050;
  const H = 480;
  const dark = o.dark;
  const fg = dark ? WHITE : INK;
  const bg = defs.linear([[0, o.bg[0]], [1, o.bg[1]]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const glow = defs.radial([[0, o.accent, dark ? 0.55 : 0.8], [0.55, o.accent, dark ? 0.18 : 0.3], [1, o.accent, 0]]);
  const parts = [el('rect', { width: W, height: H, fill: `url(#${bg})` })];
  parts.push(el('circle', { cx: 800, cy: 250, r: 330, fill: `url(#${glow})` }));
  for (const r of [170, 250, 330]) parts.push(el('circle', { cx: 800, cy: 250, r, fill: 'none', stroke: fg, 'stroke-width': 1.5, opacity: 0.07 }));
  parts.push(sparkle(610, 92, 16, fg, 0.5), sparkle(985, 402, 12, fg, 0.4), sparkle(1000, 70, 9, fg, 0.35));

  const tag = pill(64, 62, o.tag, { fill: dark ? WHITE : INK, color: dark ? INK : WHITE, size: 20, height: 42 });
  parts.push(tag.svg);
  const titleSize = fitFontSize(o.title, { weight: 700 }, 500, 62);
  parts.push(text(o.title, { x: 64, y: 178, size: titleSize, weight: 700, fill: fg }));
  const subtitleSize = fitFontSize(o.subtitle, { weight: 400 }, 480, 30);
  parts.push(text(o.subtitle, { x: 64, y: 226, size: subtitleSize, weight: 400, fill: fg, opacity: 0.72 }));
  if (o.rating) {
    parts.push(el('path', { d: starPath(80, 277, 15, 7), fill: STAR, stroke: STAR, 'stroke-width': 3, 'stroke-linejoin': 'round' }));
    parts.push(text(o.rating, { x: 104, y: 287, size: 27, weight: 500, fill: fg }));
    parts.push(text('Top rated', { x: 152, y: 287, size: 24, weight: 400, fill: fg, opacity: 0.55 }));
  }
  parts.push(text(o.price, { x: 62, y: 398, size: 76, weight: 900, fill: fg }));
  const priceWidth = measureText(o.price, { size: 76, weight: 900 }).width;
  const ctaColor = luminance(o.accent) > 0.55 ? INK : WHITE;
  const ctaX = 62 + priceWidth + 30;
  const cta = pill(ctaX, 346, 'Shop now', { fill: o.accent, color: ctaColor, size: 22, weight: 700, spacing: 0.5, height: 52, padX: 24, trailing: 30 });
  parts.push(cta.svg);
  parts.push(`<g transform="translate(${fmt(ctaX + cta.width - 50)} 360)">${line('M2 12H19', ctaColor, 2.6)}${line('M13.5 6.5L19 12L13.5 17.5', ctaColor, 2.6)}</g>`);

  const w = 196;
  const h = 404;
  const place = (x, y, angle, drawing, phone) =>
    `<g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h / 2})">${phoneShadow(defs, w, h, phone.radius)}${drawing}</g>`;
  const [backPhone, frontPhone] = o.phones;
  parts.push(place(630, 58, -12, phoneBack(defs, backPhone, w, h), backPhone));
  parts.push(place(790, 44, 9, phoneFront(defs, frontPhone, w, h), frontPhone));
  return svgDoc(W, H, parts.join(''), defs.toString());
}

function offerBanners() {
  return {
    'best-1.png': offerBanner({
      dark: true, bg: ['#121212', '#2c2b30'], accent: '#e8c27a', tag: 'BEST OFFER',
      title: 'realme C53', subtitle: '108 MP Champion Like', rating: '4.3', price: '$74.00',
      phones: [OFFER_PHONES['realme-c53-gold'], OFFER_PHONES['realme-c53-gold']],
    }),
    'best-2.png': offerBanner({
      dark: false, bg: ['#f7f7fa', '#e4e6f0'], accent: '#8aa6f0', tag: 'NEW ARRIVAL',
      title: 'realme narzo 50 5G', subtitle: 'Big battery, real 5G speed', rating: '4.2', price: '$74.00',
      phones: [PHONES['realme-narzo50-blue'], PHONES['realme-narzo50-blue']],
    }),
    'best-3.png': offerBanner({
      dark: true, bg: ['#17171c', '#3a3450'], accent: '#c9a8ff', tag: 'WEEKEND DEALS',
      title: 'Up to 40% off', subtitle: 'Flagship phones, this weekend only', price: '-40%',
      phones: [PHONES['mi-11x-black'], PHONES['xiaomi-12-blue']],
    }),
    'Group_1597883550.png': offerBanner({
      dark: false, bg: ['#f7f3fb', '#e3d9f1'], accent: '#b28ee0', tag: 'LIMITED DEAL',
      title: 'OPPO Reno10 Pro 5G', subtitle: 'The portrait expert', rating: '4.3', price: '$40.00',
      phones: [PHONES['oppo-reno10-purple'], PHONES['oppo-reno10-purple']],
    }),
    'best-4.png': offerBanner({
      dark: true, bg: ['#0f1412', '#20392f'], accent: '#7fd1ae', tag: 'HOT PICK',
      title: 'OnePlus 10 Pro', subtitle: 'Fast and smooth, all day', rating: '4.0', price: '$50.00',
      phones: [PHONES['oneplus-10-green'], PHONES['oneplus-10-green']],
    }),
  };
}

// ---------------------------------------------------------------------------
// The home tab's promotional cut-out: two phones rising out of the dark banner.

function promoPhones() {
  const defs = new Defs();
  const w = 214;
  const h = 440;
  const glow = defs.radial([[0, '#ffffff', 0.22], [1, '#ffffff', 0]]);
  const back = PHONES['realme-gt-neo3-white'];
  const front = PHONES['xiaomi-12-blue'];
  const place = (x, y, angle, drawing, phone) =>
    `<g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h / 2})">${phoneShadow(defs, w, h, phone.radius)}${drawing}</g>`;
  return svgDoc(
    480,
    630,
    [
      el('circle', { cx: 250, cy: 340, r: 230, fill: `url(#${glow})` }),
      place(44, 150, -13, phoneBack(defs, back, w, h), back),
      place(214, 92, 8, phoneFront(defs, front, w, h), front),
      sparkle(70, 110, 18, WHITE, 0.9),
      sparkle(430, 80, 12, WHITE, 0.7),
      sparkle(450, 560, 10, WHITE, 0.5),
    ].join(''),
    defs.toString(),
  );
}

// ---------------------------------------------------------------------------
// Onboarding illustrations, 900 x 860 on a transparent ground; the subject stays in the
// middle so the slide's "cover" crop never cuts it.

/** A phone screen showing the shop's home page in miniature. */
function shopScreen(defs, x, y, w, h) {
  const u = w / 100;
  const parts = [el('rect', { x, y, width: w, height: h, fill: WHITE })];
  parts.push(el('circle', { cx: x + 13 * u, cy: y + 22 * u, r: 6 * u, fill: '#ffd9c6' }));
  parts.push(el('rect', { x: x + 23 * u, y: y + 17.5 * u, width: 30 * u, height: 3.6 * u, rx: 1.8 * u, fill: INK }));
  parts.push(el('rect', { x: x + 23 * u, y: y + 23.5 * u, width: 20 * u, height: 3 * u, rx: 1.5 * u, fill: SILVER }));
  parts.push(el('circle', { cx: x + 87 * u, cy: y + 22 * u, r: 6 * u, fill: MIST }));
  parts.push(el('rect', { x: x + 7 * u, y: y + 34 * u, width: 86 * u, height: 12 * u, rx: 4 * u, fill: MIST }));
  parts.push(el('circle', { cx: x + 14 * u, cy: y + 40 * u, r: 2.4 * u, fill: 'none', stroke: SLATE, 'stroke-width': 1.1 * u }));
  parts.push(el('rect', { x: x + 20 * u, y: y + 38.8 * u, width: 28 * u, height: 2.6 * u, rx: 1.3 * u, fill: SILVER }));
  const banner = defs.linear([[0, '#121212'], [1, '#34333b']], { x1: 0, y1: 0, x2: 1, y2: 1 });
  parts.push(el('rect', { x: x + 7 * u, y: y + 52 * u, width: 86 * u, height: 36 * u, rx: 6 * u, fill: `url(#${banner})` }));
  parts.push(el('rect', { x: x + 13 * u, y: y + 62 * u, width: 34 * u, height: 4 * u, rx: 2 * u, fill: WHITE }));
  parts.push(el('rect', { x: x + 13 * u, y: y + 70 * u, width: 26 * u, height: 3 * u, rx: 1.5 * u, fill: WHITE, opacity: 0.55 }));
  parts.push(el('rect', { x: x + 13 * u, y: y + 77 * u, width: 16 * u, height: 5.5 * u, rx: 2.75 * u, fill: '#e8c27a' }));
  parts.push(el('rect', { x: x + 62 * u, y: y + 56 * u, width: 17 * u, height: 30 * u, rx: 3 * u, fill: '#8fb4ff', transform: `rotate(10 ${fmt(x + 70 * u)} ${fmt(y + 71 * u)})` }));
  const tints = [['#d5efe1', '#6f9c82'], ['#e4dcfa', '#a07bc9'], ['#dbe6ff', '#5578c0'], ['#fff0c7', '#c9a15e']];
  for (let i = 0; i < 4; i += 1) {
    const cx = x + (i % 2 === 0 ? 7 : 52) * u;
    const cy = y + (96 + Math.floor(i / 2) * 50) * u;
    const g = defs.linear([[0, tints[i][0]], [1, tints[i][1]]], { x1: 0, y1: 0, x2: 1, y2: 1 });
    parts.push(el('rect', { x: cx, y: cy, width: 41 * u, height: 44 * u, rx: 5 * u, fill: WHITE, stroke: PALE, 'stroke-width': 0.8 * u }));
    parts.push(el('rect', { x: cx + 13 * u, y: cy + 4 * u, width: 15 * u, height: 24 * u, rx: 3 * u, fill: `url(#${g})` }));
    parts.push(el('rect', { x: cx + 4 * u, y: cy + 32 * u, width: 24 * u, height: 3 * u, rx: 1.5 * u, fill: INK }));
    parts.push(el('rect', { x: cx + 4 * u, y: cy + 37.5 * u, width: 14 * u, height: 2.6 * u, rx: 1.3 * u, fill: SILVER }));
  }
  const barY = y + h - 20 * u;
  parts.push(el('rect', { x, y: barY, width: w, height: 20 * u, fill: WHITE }));
  parts.push(el('rect', { x, y: barY, width: w, height: 0.6 * u, fill: PALE }));
  parts.push(el('rect', { x: x + 8 * u, y: barY + 5 * u, width: 16 * u, height: 8 * u, rx: 4 * u, fill: INK }));
  for (const i of [1, 2, 3]) parts.push(el('rect', { x: x + (12 + i * 24) * u, y: barY + 7 * u, width: 8 * u, height: 4 * u, rx: 2 * u, fill: SILVER }));
  return parts.join('');
}

/** A phone screen confirming a protected payment. */
function secureScreen(defs, x, y, w, h) {
  const u = w / 100;
  const bg = defs.linear([[0, '#f7f7fa'], [1, '#e9e9f1']]);
  const cx = x + w / 2;
  return [
    el('rect', { x, y, width: w, height: h, fill: `url(#${bg})` }),
    el('circle', { cx, cy: y + 62 * u, r: 30 * u, fill: WHITE }),
    el('circle', { cx, cy: y + 62 * u, r: 38 * u, fill: 'none', stroke: INK, 'stroke-width': 0.8 * u, opacity: 0.12 }),
    `<g transform="translate(${fmt(cx - 20 * u)} ${fmt(y + 42 * u)}) scale(${fmt((40 * u) / 24)})">${el('path', { d: 'M12 2.5L20 5.6V11.6C20 16.6 16.6 20.3 12 22C7.4 20.3 4 16.6 4 11.6V5.6Z', fill: INK })}${line('M8.6 12.2L11 14.6L15.6 9.8', WHITE, 2.2)}</g>`,
    el('rect', { x: cx - 30 * u, y: y + 108 * u, width: 60 * u, height: 5 * u, rx: 2.5 * u, fill: INK }),
    el('rect', { x: cx - 22 * u, y: y + 118 * u, width: 44 * u, height: 3.4 * u, rx: 1.7 * u, fill: SILVER }),
    el('rect', { x: x + 10 * u, y: y + 134 * u, width: 80 * u, height: 18 * u, rx: 5 * u, fill: WHITE }),
    el('rect', { x: x + 16 * u, y: y + 140 * u, width: 10 * u, height: 6.5 * u, rx: 1.5 * u, fill: INK }),
    el('rect', { x: x + 31 * u, y: y + 141.5 * u, width: 30 * u, height: 3.4 * u, rx: 1.7 * u, fill: SILVER }),
    el('circle', { cx: x + 81 * u, cy: y + 143 * u, r: 3.6 * u, fill: INK }),
    el('rect', { x: x + 10 * u, y: y + h - 34 * u, width: 80 * u, height: 14 * u, rx: 5 * u, fill: INK }),
    el('rect', { x: cx - 14 * u, y: y + h - 28.5 * u, width: 28 * u, height: 3.4 * u, rx: 1.7 * u, fill: WHITE }),
  ].join('');
}

function floatingChip(defs, x, y, width, height, content) {
  const blur = defs.blur(10);
  return [
    el('rect', { x: x + 2, y: y + 10, width, height, rx: height / 2, fill: '#1c1c28', opacity: 0.16, filter: `url(#${blur})` }),
    el('rect', { x, y, width, height, rx: height / 2, fill: WHITE }),
    content,
  ].join('');
}

function onboardingBackdrop(defs) {
  const disc = defs.radial([[0, '#fbfbfd'], [0.75, MIST], [1, PALE]], { cx: 0.5, cy: 0.42, r: 0.6 });
  const dots = [];
  for (let i = 0; i < 28; i += 1) {
    const angle = (i / 28) * Math.PI * 2;
    dots.push(el('circle', { cx: 450 + 372 * Math.cos(angle), cy: 430 + 372 * Math.sin(angle), r: 3.2, fill: SILVER, opacity: 0.7 }));
  }
  return [el('circle', { cx: 450, cy: 430, r: 330, fill: `url(#${disc})` }), dots.join('')].join('');
}

function shoppingBag(defs, x, y, scale) {
  const g = defs.linear([[0, '#2a2a30'], [1, INK]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const shadow = defs.blur(12);
  return `<g transform="translate(${x} ${y}) scale(${scale})">${[
    el('path', { d: 'M20 60H160L172 196Q173 210 158 210H22Q7 210 8 196Z', fill: '#1c1c28', opacity: 0.2, filter: `url(#${shadow})`, transform: 'translate(6 14)' }),
    el('path', { d: 'M60 64V44A30 30 0 0 1 120 44V64', fill: 'none', stroke: INK, 'stroke-width': 9, 'stroke-linecap': 'round' }),
    el('path', { d: 'M20 60H160L172 196Q173 210 158 210H22Q7 210 8 196Z', fill: `url(#${g})` }),
    el('path', { d: 'M20 60H160L161 72H19Z', fill: WHITE, opacity: 0.08 }),
    `<g transform="translate(56 98) scale(0.68)">${brandMark(100, { background: null, bag: WHITE, letter: INK })}</g>`,
  ].join('')}</g>`;
}

function onboardingWelcome() {
  const defs = new Defs();
  const w = 270;
  const h = 556;
  const phone = { frame: '#b9bcc5', radius: 0.15, wall: ['#ffffff', '#ffffff', '#ffffff'], screen: shopScreen };
  const parts = [onboardingBackdrop(defs)];
  parts.push(`<g transform="translate(300 150) rotate(-5 ${w / 2} ${h / 2})">${phoneShadow(defs, w, h)}${phoneFront(defs, phone, w, h)}</g>`);
  parts.push(shoppingBag(defs, 520, 470, 1.05));
  parts.push(floatingChip(defs, 150, 250, 170, 64, [
    `<g transform="translate(164 262) scale(1.6)">${ICONS.heartFill(ALERT)}</g>`,
    text('Saved', { x: 212, y: 292, size: 26, weight: 700, fill: INK }),
  ].join('')));
  parts.push(floatingChip(defs, 600, 230, 150, 64, [
    el('path', { d: starPath(636, 261, 17, 8), fill: STAR, stroke: STAR, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    text('4.8', { x: 664, y: 272, size: 28, weight: 700, fill: INK }),
  ].join('')));
  parts.push(floatingChip(defs, 170, 560, 170, 64, text('$74.00', { x: 198, y: 603, size: 30, weight: 900, fill: INK })));
  parts.push(sparkle(250, 180, 16, INK, 0.8), sparkle(700, 170, 11, INK, 0.5), sparkle(740, 660, 14, INK, 0.6));
  return svgDoc(900, 860, parts.join(''), defs.toString());
}

function onboardingDiscover() {
  const defs = new Defs();
  const w = 230;
  const h = 474;
  const parts = [onboardingBackdrop(defs)];
  const place = (x, y, angle, drawing) => `<g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h * 0.9})">${phoneShadow(defs, w, h)}${drawing}</g>`;
  parts.push(place(200, 200, -17, phoneBack(defs, PHONES['realme-12x-green'], w, h)));
  parts.push(place(470, 200, 17, phoneBack(defs, PHONES['oppo-reno10-purple'], w, h)));
  parts.push(place(335, 168, 0, phoneFront(defs, { ...PHONES['xiaomi-12-blue'], date: 'New this week', time: '12:00' }, w, h)));
  const tag = pill(596, 176, 'NEW', { fill: INK, color: WHITE, size: 26, height: 56, padX: 24, spacing: 3 });
  parts.push(tag.svg);
  parts.push(sparkle(180, 170, 20, INK, 0.85), sparkle(226, 126, 10, INK, 0.5), sparkle(720, 640, 16, INK, 0.6), sparkle(150, 640, 12, INK, 0.45));
  return svgDoc(900, 860, parts.join(''), defs.toString());
}

function onboardingConfidence() {
  const defs = new Defs();
  const w = 262;
  const h = 540;
  const phone = { frame: '#9a9ca4', radius: 0.15, wall: ['#ffffff', '#ffffff', '#ffffff'], screen: secureScreen };
  const parts = [onboardingBackdrop(defs)];
  parts.push(`<g transform="translate(322 150) rotate(4 ${w / 2} ${h / 2})">${phoneShadow(defs, w, h)}${phoneFront(defs, phone, w, h)}</g>`);
  // a payment card leaning on the phone
  const card = defs.linear([[0, '#2c2b33'], [1, INK]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const cardShadow = defs.blur(12);
  parts.push(`<g transform="translate(150 520) rotate(-12 140 88)">${[
    el('rect', { x: 6, y: 16, width: 280, height: 176, rx: 22, fill: '#1c1c28', opacity: 0.22, filter: `url(#${cardShadow})` }),
    el('rect', { width: 280, height: 176, rx: 22, fill: `url(#${card})` }),
    el('circle', { cx: 230, cy: 40, r: 58, fill: WHITE, opacity: 0.06 }),
    el('rect', { x: 26, y: 50, width: 46, height: 34, rx: 7, fill: '#e8c27a' }),
    el('path', { d: 'M26 67H72M49 50V84', stroke: '#b8924c', 'stroke-width': 2 }),
    text('•••• •••• •••• 4589', { x: 26, y: 128, size: 22, weight: 500, fill: WHITE, spacing: 1 }),
    el('rect', { x: 26, y: 146, width: 80, height: 8, rx: 4, fill: WHITE, opacity: 0.45 }),
    dot(222, 148, 14, WHITE),
    el('circle', { cx: 244, cy: 148, r: 14, fill: SILVER, opacity: 0.9 }),
  ].join('')}</g>`);
  // a parcel with the returns badge
  const box = defs.linear([[0, '#d9d9e0'], [1, '#a9a9b4']], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const boxShadow = defs.blur(12);
  parts.push(`<g transform="translate(585 500)">${[
    el('rect', { x: 8, y: 18, width: 170, height: 150, rx: 16, fill: '#1c1c28', opacity: 0.2, filter: `url(#${boxShadow})` }),
    el('rect', { width: 170, height: 150, rx: 16, fill: `url(#${box})` }),
    el('rect', { y: 0, width: 170, height: 42, rx: 16, fill: WHITE, opacity: 0.35 }),
    el('rect', { x: 70, y: 0, width: 30, height: 150, fill: '#f4f4f4', opacity: 0.7 }),
    el('rect', { x: 14, y: 78, width: 46, height: 52, rx: 6, fill: WHITE }),
    el('rect', { x: 22, y: 90, width: 30, height: 5, rx: 2.5, fill: INK }),
    el('rect', { x: 22, y: 101, width: 22, height: 4, rx: 2, fill: SILVER }),
    el('rect', { x: 22, y: 111, width: 26, height: 4, rx: 2, fill: SILVER }),
    el('circle', { cx: 160, cy: 8, r: 36, fill: INK }),
    `<g transform="translate(139 -13) scale(1.75)">${line('M6.2 9.4A6 6 0 1 1 7.4 16.2', WHITE, 2.2)}${line('M5.4 5.6V9.8H9.6', WHITE, 2.2)}</g>`,
  ].join('')}</g>`);
  parts.push(sparkle(260, 190, 18, INK, 0.8), sparkle(690, 200, 12, INK, 0.55), sparkle(130, 420, 10, INK, 0.45));
  return svgDoc(900, 860, parts.join(''), defs.toString());
}

// ---------------------------------------------------------------------------
// Small pictures: marks, states and payment methods.

function iconPng(name, color, px) {
  return renderPng(iconSvg(name, color), px);
}

function errorTile() {
  const parts = [el('rect', { width: 600, height: 600, fill: MIST })];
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

function noSearchArt() {
  const parts = [
    `<g transform="translate(14 14) scale(5.2)">${ring(10.5, 10.5, 7, INK, 2.2)}${line('M15.8 15.8L21 21', INK, 2.6)}</g>`,
    el('path', { d: 'M62 52Q62 42 70 42Q78 42 78 50Q78 56 71 59V64', fill: 'none', stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    dot(71, 78, 4.5, INK),
    sparkle(138, 24, 11, INK, 0.8),
    sparkle(124, 50, 6, INK, 0.5),
  ];
  return svgDoc(156, 156, parts.join(''));
}

function socialMonogram(letter, filled) {
  const parts = filled
    ? [dot(36, 36, 34, INK), centeredText(letter, { size: 38, weight: 700, fill: WHITE }, 36, 36)]
    : [el('circle', { cx: 36, cy: 36, r: 32.5, fill: WHITE, stroke: INK, 'stroke-width': 3 }), centeredText(letter, { size: 38, weight: 700, fill: INK }, 36, 36)];
  return svgDoc(72, 72, parts.join(''));
}

/** A payment method: a line-drawn symbol followed by a wordmark, 150 high. */
function paymentMark(label, symbol, { italic = false } = {}) {
  const options = { size: 68, weight: 700, italic, fill: INK };
  const box = measureText(label, options);
  const width = Math.ceil(150 + 24 + box.width + 12);
  const parts = [`<g transform="translate(6 15) scale(5)">${symbol}</g>`, text(label, { ...options, x: 174 - box.left, y: 75 - box.top - box.height / 2 })];
  return svgDoc(width, 150, parts.join(''));
}

const CARD_SYMBOL = [
  el('rect', { x: 2.5, y: 5.5, width: 19, height: 13, rx: 2.5, fill: 'none', stroke: INK, 'stroke-width': 1.6 }),
  el('path', { d: 'M2.5 9.5H21.5', stroke: INK, 'stroke-width': 1.6 }),
  el('path', { d: 'M6 15H10', stroke: INK, 'stroke-width': 1.6, 'stroke-linecap': 'round' }),
].join('');

const WALLET_SYMBOL = [
  el('path', { d: 'M4 7.5A2 2 0 0 1 6 5.5H17.5V8.5', fill: 'none', stroke: INK, 'stroke-width': 1.6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  el('rect', { x: 3.5, y: 8.5, width: 17, height: 11, rx: 2.5, fill: 'none', stroke: INK, 'stroke-width': 1.6 }),
  el('path', { d: 'M20.5 12H16.8A2 2 0 0 0 16.8 16H20.5', fill: 'none', stroke: INK, 'stroke-width': 1.6 }),
  dot(17, 14, 0.9, INK),
].join('');

function emblem(label) {
  const options = { size: 66, weight: 700, fill: INK, spacing: 7 };
  const box = measureText(label, options);
  const width = Math.ceil(box.width + 20);
  return svgDoc(width, 102, text(label, { ...options, x: 10 - box.left, y: 51 - box.top - box.height / 2 }));
}

function splashLogo() {
  const mark = 240;
  const parts = [
    `<g transform="translate(${(447 - mark) / 2} 18)">${brandMark(mark)}</g>`,
    centeredText('Brimsa', { size: 92, weight: 700, fill: INK, spacing: 1 }, 223.5, 340),
  ];
  return svgDoc(447, 411, parts.join(''));
}

function splashScreen() {
  const parts = [
    el('rect', { width: 780, height: 1688, fill: WHITE }),
    `<g transform="translate(${(780 - 300) / 2} 560)">${brandMark(300)}</g>`,
    centeredText('Brimsa', { size: 116, weight: 700, fill: INK, spacing: 1 }, 390, 1000),
    centeredText('Phones you will love', { size: 38, weight: 400, fill: SLATE }, 390, 1082),
  ];
  return svgDoc(780, 1688, parts.join(''));
}

// ---------------------------------------------------------------------------
// Vector animations in the Lottie JSON form.

function lottieColor(hex) {
  const p = parseInt(hex.slice(1), 16);
  return [((p >> 16) & 255) / 255, ((p >> 8) & 255) / 255, (p & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
}

const still = (k) => ({ a: 0, k });
const EASE = { inOut: [0.42, 0, 0.58, 1], out: [0.16, 0, 0.3, 1], in: [0.55, 0, 0.9, 0.5], linear: [0, 0, 1, 1] };

/** Keyframes [[frame, value, easing?], ...]; values are numbers or arrays. */
function keyed(frames, { spatial = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, value, easing = 'inOut'], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === frames.length - 1) return { t, s };
      const [ox, oy, ix, iy] = EASE[easing];
      const dims = spatial ? null : s.length;
      const pick = (v) => (dims ? Array(dims).fill(v) : v);
      return { t, s, o: { x: pick(ox), y: pick(oy) }, i: { x: pick(ix), y: pick(iy) } };
    }),
  };
}

const transformShape = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'Transform' });
const group = (nm, items, transform = {}) => ({ ty: 'gr', nm, it: [...items, { ...transformShape(), ...transform }] });
const ellipseShape = (d, p = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: still([d, d]), nm: 'Ellipse' });
const rectShape = (w, h, r, p = [0, 0]) => ({ ty: 'rc', d: 1, p: still(p), s: still([w, h]), r: still(r), nm: 'Rect' });
const pathShape = (points, closed) => ({
  ty: 'sh',
  d: 1,
  nm: 'Path',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const strokeShape = (hex, width, opacity = 100) => ({ ty: 'st', c: still(lottieColor(hex)), o: still(opacity), w: still(width), lc: 2, lj: 2, ml: 4, nm: 'Stroke' });
const fillShape = (hex) => ({ ty: 'fl', c: still(lottieColor(hex)), o: still(100), r: 1, nm: 'Fill' });
const trimShape = (s, e, o = still(0)) => ({ ty: 'tm', s: typeof s === 'number' ? still(s) : s, e: typeof e === 'number' ? still(e) : e, o, m: 1, nm: 'Trim' });

function shapeLayer(ind, nm, shapes, op, ks = {}, extra = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

const animation = (nm, size, op, layers) => ({ v: '5.7.4', fr: 60, ip: 0, op, w: size, h: size, nm, ddd: 0, assets: [], layers, markers: [] });

/** A ring spinner: an arc that breathes while it turns, on a pale track. Loops seamlessly. */
function loaderAnimation() {
  const op = 90;
  const arc = group('Arc', [ellipseShape(64), trimShape(0, keyed([[0, 14], [45, 58], [90, 14]])), strokeShape(INK, 7)]);
  const track = group('Track', [ellipseShape(64), strokeShape(PALE, 7)]);
  return animation('Brimsa loader', 150, op, [
    shapeLayer(1, 'Arc', [arc], op, { p: still([75, 75, 0]), r: keyed([[0, 0, 'linear'], [op, 360]]) }),
    shapeLayer(2, 'Track', [track], op, { p: still([75, 75, 0]) }),
  ]);
}

/** A dark disc pops in, a white tick draws itself, a ring ripples out; then it fades for the next loop. */
function successAnimation() {
  const op = 120;
  const fade = keyed([[0, 100], [100, 100], [116, 0]]);
  const pop = keyed([[0, [0, 0, 100], 'out'], [16, [108, 108, 100]], [24, [100, 100, 100]], [op, [100, 100, 100]]]);
  const tick = group('Tick', [
    pathShape([[-31, 2], [-9, 23], [32, -20]], false),
    trimShape(0, keyed([[0, 0], [18, 0, 'out'], [42, 100], [op, 100]])),
    strokeShape(WHITE, 13),
  ]);
  return animation('Payment success', 200, op, [
    shapeLayer(1, 'Tick', [tick], op, { p: still([100, 100, 0]), o: fade }),
    shapeLayer(2, 'Disc', [group('Disc', [ellipseShape(148), fillShape(INK)])], op, { p: still([100, 100, 0]), s: pop, o: fade }),
    shapeLayer(3, 'Ripple', [group('Ripple', [ellipseShape(148), strokeShape(INK, 4)])], op, {
      p: still([100, 100, 0]),
      s: keyed([[0, [100, 100, 100]], [8, [100, 100, 100], 'out'], [44, [134, 134, 100]], [op, [134, 134, 100]]]),
      o: keyed([[0, 0], [8, 50, 'out'], [44, 0], [op, 0]]),
    }),
  ]);
}

/** An account card drops into a bin whose lid lifts and closes; the bin gives a little shake. */
function deleteAccountAnimation() {
  const op = 150;
  const body = group('Bin', [
    pathShape([[-38, -40], [38, -40], [30, 40], [-30, 40]], true),
    strokeShape(INK, 7),
    fillShape(WHITE),
  ]);
  const stripes = group('Stripes', [pathShape([[-12, -22], [-10, 24]], false), pathShape([[12, -22], [10, 24]], false), strokeShape(INK, 6)]);
  const lid = group('Lid', [rectShape(94, 10, 5), fillShape(INK)]);
  const handle = group('Handle', [pathShape([[-14, -5], [-14, -14], [14, -14], [14, -5]], false), strokeShape(INK, 6)]);
  const card = group('Card', [rectShape(46, 58, 9), strokeShape(INK, 5), fillShape(WHITE)]);
  const face = group('Face', [ellipseShape(15, [0, -9]), fillShape(INK)]);
  const shoulders = group('Shoulders', [rectShape(24, 8, 4, [0, 11]), fillShape(INK)]);
  const badge = group('Badge', [ellipseShape(20, [19, -26]), fillShape(ALERT)]);
  const minus = group('Minus', [pathShape([[14, -26], [24, -26]], false), strokeShape(WHITE, 3.5)]);
  return animation('Delete account', 200, op, [
    shapeLayer(1, 'Lid', [handle, lid], op, {
      p: still([46, -48, 0]),
      a: still([46, 0, 0]),
      r: keyed([[0, 0], [14, 0, 'out'], [30, 60], [84, 60, 'in'], [96, 0], [op, 0]]),
    }, { parent: 2 }),
    shapeLayer(2, 'Bin', [stripes, body], op, {
      p: still([100, 176, 0]),
      a: still([0, 40, 0]),
      r: keyed([[0, 0], [98, 0], [104, -5], [110, 4], [116, -2], [122, 0], [op, 0]]),
    }),
    shapeLayer(3, 'Card', [minus, badge, shoulders, face, card], op, {
      p: keyed([[0, [46, 50, 0]], [30, [46, 50, 0], 'inOut'], [50, [70, 62, 0], 'in'], [76, [100, 144, 0]], [op, [100, 144, 0]]], { spatial: true }),
      s: keyed([[0, [100, 100, 100]], [30, [100, 100, 100]], [76, [80, 80, 100]], [op, [80, 80, 100]]]),
      r: keyed([[0, -14], [30, -14], [50, 6], [76, 0], [op, 0]]),
      o: keyed([[0, 0], [8, 0], [22, 100], [op, 100]]),
    }),
  ]);
}

// ---------------------------------------------------------------------------
// The asset registry: one static require per asset, so the bundler ships every file.

function registrySource(imagePaths, animationPaths, smallCatalogPictures) {
  const entry = (p, cast) => `  '${p}': require('../../${p}') as ${cast},`;
  return `// Written by scripts/generate-assets.mjs (npm run generate-assets); edit that script, not this file.

/**
 * Phone pictures that lists draw small also come as copies ${SMALL_WIDTH} px wide, in a \`small/\` folder beside
 * them: under assets/images for the bundled ones, under the catalog's address for these catalog pictures.
 */
export const SMALL_PICTURE_WIDTH = ${SMALL_WIDTH};
export const smallCatalogPictures: ReadonlySet<string> = new Set([
${smallCatalogPictures.map((f) => `  '${f}',`).join('\n')}
]);

/** A vector animation in the JSON form that Lottie players read. */
export type LottieAnimationJson = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  [key: string]: unknown;
};

/**
 * A bundled picture: a module id on iOS and Android, an object with the served URL and the
 * picture's size on the web. Image components take either form as their source.
 */
export type ImageAssetModule = number | { uri: string; width?: number; height?: number };

/** Pictures (PNG and SVG) by their path. */
export const imageAssets = {
${imagePaths.map((p) => entry(p, 'ImageAssetModule')).join('\n')}
} as const;

/** Vector animations by their path; each value is the parsed animation. */
export const animationAssets = {
${animationPaths.map((p) => entry(p, 'LottieAnimationJson')).join('\n')}
} as const;

export type ImageAssetPath = keyof typeof imageAssets;
export type AnimationAssetPath = keyof typeof animationAssets;
export type AssetPath = ImageAssetPath | AnimationAssetPath;
export type AssetModule = ImageAssetModule | LottieAnimationJson;

/** Every application asset by its exact path ("assets/images/Frame.png"). */
export const assetSources: Readonly<Record<string, AssetModule>> = { ...imageAssets, ...animationAssets };

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(assetSources, path);
}

/** The bundled module of an asset; throws for a path that names no asset. */
export function assetSource(path: ImageAssetPath): ImageAssetModule;
export function assetSource(path: AnimationAssetPath): LottieAnimationJson;
export function assetSource(path: string): AssetModule;
export function assetSource(path: string): AssetModule {
  if (!isAssetPath(path)) {
    throw new Error(\`Unknown asset "\${path}": no such file under assets/images or assets/jsons.\`);
  }
  return assetSources[path];
}
`;
}

// ---------------------------------------------------------------------------
// Onboarding pictures, stored compactly: the slides show them with a cover fit in a box about 304 x 473
// points on a 390 x 844 phone, so their 860 px height is what a 1.8x screen draws. Each colour channel
// keeps 6 bits (no visible banding on these drawings), fully transparent pixels are zeroed and each row
// takes the PNG filter that packs best: about a third of the plain rendering's bytes.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA rows, each prefixed with the filter (none, sub, up, average, Paeth) whose bytes sum smallest. */
function filteredRows(pixels, width, height) {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = above ? above[i] : 0;
        const c = above && i >= 4 ? above[i - 4] : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 3) predictor = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const value = (row[i] - predictor) & 0xff;
        candidate[i] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function compactPng(svg, width) {
  const rendered = new Resvg(svg, {
    font: FONT_OPTIONS,
    fitTo: { mode: 'width', value: Math.round(width) },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  // the renderer's pixels carry premultiplied alpha; PNG stores it straight
  const decoded = Buffer.from(rendered.pixels);
  for (let i = 0; i < decoded.length; i += 4) {
    const alpha = decoded[i + 3];
    if (alpha === 0) {
      decoded[i] = decoded[i + 1] = decoded[i + 2] = 0;
      continue;
    }
    for (let k = 0; k < 3; k++) decoded[i + k] = Math.min(255, Math.round((decoded[i + k] * 255) / alpha / 4) * 4);
    decoded[i + 3] = Math.min(255, Math.round(alpha / 4) * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(rendered.width, 0);
  header.writeUInt32BE(rendered.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(filteredRows(decoded, rendered.width, rendered.height), { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const compact = (draw, width) => () => smallestPng(compactPng(draw(), width));

// ---------------------------------------------------------------------------
// What is written where.

const png = (draw, width) => () => renderPng(draw(), width);

/**
 * Pictures are rendered at twice the largest size a phone screen draws them (390 wide): a phone on the detail
 * page (250), an offer banner (350), a brand logo (62), the promotional phones (150), a reviewer (54), the
 * product emblem (125), the rating star (20), the error picture (250).
 */
const SHOWN_WIDTH = {
  phone: 500,
  offerBanner: 700,
  brandLogo: 124,
  promo: 300,
  emblem: 250,
  star: 40,
  errorPicture: 500,
};
/**
 * The width of the small copies of phone pictures: lists draw them at most 140 points across, which a screen
 * of up to 2 pixels a point fills from 280 px (the full pictures serve denser screens and the detail page).
 */
const SMALL_WIDTH = 280;
const icon = (name, color, px = 72) => () => iconPng(name, color, px);
const vector = (name, color) => () => iconSvg(name, color);
const json = (make) => () => `${JSON.stringify(make())}\n`;

const PRODUCT_SHOTS = {
  'pm-1.png': 'realme-12x-green',
  'pm-2.png': 'mi-11x-black',
  'pm-3.png': 'oppo-reno10-purple',
  'pm-4.png': 'xiaomi-12-blue',
  'pm-5.png': 'oneplus-10-green',
  'pm-6.png': 'vivo-y02s-blue',
  'r1.png': 'realme-12x-purple',
  'r2.png': 'realme-gt-neo3-white',
  'r3.png': 'realme-9i-prism',
  'r4.png': 'realme-narzo50-blue',
  'r5.png': 'realme-gt2-paper',
  'r6.png': 'realme-9pro-sunrise',
};

function pictureMakers() {
  const banners = offerBanners();
  const makers = {
    '1683873836923_1_(8).png': png(() => productShot(PHONES['oppo-reno10-silver'], { layout: 'single' }), 720),
    'Ellipse_879.png': png(() => portrait(PEOPLE.mira, { round: true }), 100),
    'Frame.png': png(splashLogo, 447),
    'Mentors2.png': png(() => portrait(PEOPLE.mira), 108),
    'Mentors3.png': png(() => portrait(PEOPLE.oskar), 108),
    'Mentors7.png': png(() => portrait(PEOPLE.pell), 108),
    'review1.png': png(() => portrait(PEOPLE.pellCurly), 108),
    'review2.png': png(() => portrait(PEOPLE.corin), 108),
    'caht-4.png': png(() => portrait(PEOPLE.tarin), 324),
    'NoSearch_Yet.png': png(noSearchArt, 156),
    'Samsung-emblem_1.png': () => {
      const svg = emblem('SAMSUNG');
      return renderPng(svg, SHOWN_WIDTH.emblem);
    },
    'Star_2.png': icon('star', STAR, SHOWN_WIDTH.star),
    'Untitled_1.png': png(promoPhones, SHOWN_WIDTH.promo),
    'apple.png': png(() => socialMonogram('A', true), 72),
    'google.png': png(() => socialMonogram('G', false), 72),
    'arrow_left.png': icon('arrowLeft', INK),
    'cAtegorie-fill.png': icon('categoryFill', WHITE),
    'categorie-black.png': icon('category', INK),
    'cart.png': icon('cart', INK),
    'cart_FILL.png': icon('cartFill', WHITE),
    'home.png': icon('home', INK),
    'home_FILL.png': icon('homeFill', WHITE),
    'person.png': icon('person', INK),
    'person_FILL.png': icon('personFill', WHITE),
    'edit.png': icon('pencil', INK),
    'location.png': icon('location', INK),
    'oder.png': icon('orderBox', INK),
    'serch.png': icon('search', SLATE),
    'filter.png': icon('filter', INK, 54),
    'favorite.png': icon('heart', INK),
    'favorite_FILL.png': icon('heartFill', INK),
    'white-heart.png': icon('heartFill', WHITE, 156),
    'error_image.png': png(errorTile, SHOWN_WIDTH.errorPicture),
    'logo.png': png(() => svgDoc(512, 512, brandMark(512)), 512),
    'splash.png': png(splashScreen, 780),
    'app_icon.png': png(() => svgDoc(1024, 1024, brandMark(1024, { rounded: false })), 1024),
    'favicon.png': png(() => svgDoc(48, 48, brandMark(48)), 48),
    'on-body-1.png': compact(onboardingWelcome, 900),
    'on-body-2.png': compact(onboardingDiscover, 900),
    'on-body-3.png': compact(onboardingConfidence, 900),
    'paypal.png': () => {
      const svg = paymentMark('PayPal', WALLET_SYMBOL);
      return renderPng(svg, Number(/width="([\d.]+)"/.exec(svg)[1]));
    },
    'visa-line.png': () => {
      const svg = paymentMark('VISA', CARD_SYMBOL, { italic: true });
      return renderPng(svg, Number(/width="([\d.]+)"/.exec(svg)[1]));
    },
  };
  for (const [file, name] of Object.entries(PRODUCT_SHOTS)) makers[file] = png(() => productShot(PHONES[name]), SHOWN_WIDTH.phone);
  for (const [file, svg] of Object.entries(banners)) makers[file] = () => renderPng(svg, SHOWN_WIDTH.offerBanner);
  for (const [file, name, style] of BRANDS) makers[file] = png(() => wordmark(name, 186, 114, style), SHOWN_WIDTH.brandLogo);
  return makers;
}

/** The small copies, drawn again at their own width (not scaled down from the full picture). */
function smallPictureMakers() {
  const makers = { '1683873836923_1_(8).png': png(() => productShot(PHONES['oppo-reno10-silver'], { layout: 'single' }), SMALL_WIDTH) };
  for (const [file, name] of Object.entries(PRODUCT_SHOTS)) makers[file] = png(() => productShot(PHONES[name]), SMALL_WIDTH);
  return makers;
}

const VECTOR_ICONS = {
  'Change_password.svg': vector('lock', INK),
  'Favourite.svg': vector('heart', INK),
  'Privacy_policy.svg': vector('shield', INK),
  'Terms_&_condition.svg': vector('document', INK),
  'arrow-left.svg': vector('arrowLeft', INK),
  'arrow_left.svg': vector('arrowLeft', INK),
  'arrow_right.svg': vector('chevronRight', INK),
  'black-fill_radio.svg': vector('radioOn', INK),
  'border-black-radio_btn.svg': vector('radioOff', INK),
  'camera.svg': vector('camera', INK),
  'cllose.svg': vector('close', INK),
  'close_round_circle.svg': vector('closeCircle', SLATE),
  'delete_account.svg': vector('trash', INK),
  'edit.svg': vector('pencil', INK),
  'log_out.svg': vector('logOut', INK),
  'my_profile.svg': vector('person', INK),
  'search.svg': vector('search', SLATE),
  'settings.svg': vector('settings', INK),
  'star_fill.svg': vector('star', STAR),
};

const ANIMATIONS = {
  'black-lottie.json': json(loaderAnimation),
  'ture..right_.json': json(successAnimation),
  'delet_AC.json': json(deleteAccountAnimation),
};

/** Pictures of the app itself (assets/images); the brand icons are for the app shell, not screens. */
const APP_PICTURES = [
  '1683873836923_1_(8).png', 'Ellipse_879.png', 'Frame.png', 'Group_1597883550.png', 'Mentors2.png', 'NoSearch_Yet.png',
  'Samsung-emblem_1.png', 'Star_2.png', 'Untitled_1.png', 'apple.png', 'arrow_left.png', 'best-1.png', 'best-2.png',
  'best-3.png', 'best-4.png', 'c1.png', 'c2.png', 'c3.png', 'c4.png', 'c5.png', 'c6.png', 'c7.png', 'c8.png',
  'cAtegorie-fill.png', 'caht-4.png', 'cart.png', 'cart_FILL.png', 'categorie-black.png', 'edit.png', 'error_image.png',
  'favorite.png', 'favorite_FILL.png', 'filter.png', 'google.png', 'home.png', 'home_FILL.png', 'location.png', 'logo.png',
  'oder.png', 'on-body-1.png', 'on-body-2.png', 'on-body-3.png', 'paypal.png', 'person.png', 'person_FILL.png', 'pm-1.png',
  'pm-2.png', 'pm-3.png', 'pm-4.png', 'pm-5.png', 'pm-6.png', 'r1.png', 'r2.png', 'r3.png', 'r4.png', 'r5.png', 'r6.png',
  'review1.png', 'review2.png', 'serch.png', 'splash.png', 'visa-line.png', 'white-heart.png',
];
const BRAND_ICONS = ['app_icon.png', 'favicon.png'];

/** The seed catalog's pictures, served by URL from public/catalog. */
const CATALOG_PICTURES = [
  'on-body-1.png', 'on-body-2.png', 'on-body-3.png',
  'c1.png', 'c2.png', 'c3.png', 'c4.png', 'c5.png', 'c6.png', 'c7.png', 'c8.png',
  'pm-1.png', 'pm-2.png', 'pm-3.png', 'pm-4.png', 'pm-5.png', 'pm-6.png',
  'r1.png', 'r2.png', 'r3.png', 'r4.png', 'r5.png', 'r6.png',
  'Mentors3.png', 'Mentors2.png', 'Mentors7.png', 'review1.png', 'review2.png',
  'best-1.png', 'best-2.png', 'Group_1597883550.png', 'best-4.png',
];

/**
 * The browser tab's icon: an ICO holding the 48 x 48 PNG as it is (ICO may carry PNG data). Expo's own
 * favicon step writes uncompressed bitmaps at three sizes, some 14 KB for a 0.6 KB picture.
 */
function icoOf(png) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(png.readUInt32BE(16) & 0xff, 6); // width (48)
  header.writeUInt8(png.readUInt32BE(20) & 0xff, 7); // height (48)
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // where the PNG starts
  return Buffer.concat([header, png]);
}

function emptyDir(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

function main() {
  const pictures = pictureMakers();
  const rendered = new Map();
  const picture = (file) => {
    if (!pictures[file]) throw new Error(`no drawing for ${file}`);
    if (!rendered.has(file)) rendered.set(file, pictures[file]());
    return rendered.get(file);
  };

  emptyDir(IMAGES_DIR);
  emptyDir(JSONS_DIR);
  emptyDir(CATALOG_DIR);
  let bytes = 0;
  const write = (dir, file, content) => {
    writeFileSync(path.join(dir, file), content);
    bytes += Buffer.byteLength(content);
  };
  for (const file of [...APP_PICTURES, ...BRAND_ICONS]) write(IMAGES_DIR, file, picture(file));
  for (const [file, make] of Object.entries(VECTOR_ICONS)) write(IMAGES_DIR, file, make());
  for (const [file, make] of Object.entries(ANIMATIONS)) write(JSONS_DIR, file, make());
  for (const file of CATALOG_PICTURES) write(CATALOG_DIR, file, picture(file));
  const small = smallPictureMakers();
  const smallAppPictures = APP_PICTURES.filter((file) => small[file]);
  const smallCatalogPictures = CATALOG_PICTURES.filter((file) => small[file]);
  mkdirSync(path.join(IMAGES_DIR, 'small'), { recursive: true });
  mkdirSync(path.join(CATALOG_DIR, 'small'), { recursive: true });
  const smallRendered = new Map(Object.entries(small).map(([file, make]) => [file, make()]));
  for (const file of smallAppPictures) write(path.join(IMAGES_DIR, 'small'), file, smallRendered.get(file));
  for (const file of smallCatalogPictures) write(path.join(CATALOG_DIR, 'small'), file, smallRendered.get(file));
  write(path.dirname(CATALOG_DIR), 'favicon.ico', icoOf(picture('favicon.png')));

  const byName = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  const imagePaths = [...APP_PICTURES, ...Object.keys(VECTOR_ICONS), ...smallAppPictures.map((f) => `small/${f}`)]
    .sort(byName)
    .map((f) => `assets/images/${f}`);
  const animationPaths = Object.keys(ANIMATIONS).sort(byName).map((f) => `assets/jsons/${f}`);
  mkdirSync(path.dirname(REGISTRY_FILE), { recursive: true });
  writeFileSync(REGISTRY_FILE, registrySource(imagePaths, animationPaths, smallCatalogPictures));

  const count = (dir) => readdirSync(dir).length;
  console.log(
    `assets/images: ${count(IMAGES_DIR)} files, assets/jsons: ${count(JSONS_DIR)}, public/catalog: ${count(CATALOG_DIR)}; ` +
      `${(bytes / 1e6).toFixed(1)} MB; registry: ${imagePaths.length + animationPaths.length} entries`,
  );
}

main();
