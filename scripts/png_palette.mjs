// A small PNG quantiser for the generated art: at most 256 colours (with alpha), written as an indexed PNG.
//
// Median cut over a 5-bit-per-channel histogram, refined by a few k-means passes over the exact colours,
// then each pixel takes its nearest palette entry with a light error diffusion (Floyd-Steinberg at 3/4
// strength) so gradients keep their smoothness. Deterministic: the same pixels give the same bytes.

import { Buffer } from 'node:buffer';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const MAX_COLOURS = 256;

/** Packs RGBA (0..255 each) into one unsigned 32-bit key. */
const keyOf = (r, g, b, a) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

function histogram(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    const key = a === 0 ? 0 : keyOf(pixels[i], pixels[i + 1], pixels[i + 2], a);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [];
  for (const [key, count] of counts) {
    colours.push({ c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255], count });
  }
  return colours;
}

function boxStats(box) {
  const min = [255, 255, 255, 255];
  const max = [0, 0, 0, 0];
  let total = 0;
  for (const { c, count } of box) {
    total += count;
    for (let k = 0; k < 4; k++) {
      if (c[k] < min[k]) min[k] = c[k];
      if (c[k] > max[k]) max[k] = c[k];
    }
  }
  let channel = 0;
  let range = -1;
  for (let k = 0; k < 4; k++) {
    // alpha and green weigh more: the eye and the edges notice them first
    const weight = k === 3 ? 1.5 : k === 1 ? 1.2 : 1;
    const r = (max[k] - min[k]) * weight;
    if (r > range) {
      range = r;
      channel = k;
    }
  }
  return { total, channel, range };
}

function medianCut(colours, wanted) {
  const boxes = [colours];
  while (boxes.length < wanted) {
    let best = -1;
    let bestScore = 0;
    let bestStats;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const stats = boxStats(box);
      const score = stats.range * Math.sqrt(stats.total);
      if (score > bestScore) {
        bestScore = score;
        best = index;
        bestStats = stats;
      }
    });
    if (best < 0) break;
    const box = boxes[best];
    const k = bestStats.channel;
    box.sort((x, y) => x.c[k] - y.c[k] || x.c[0] - y.c[0] || x.c[1] - y.c[1] || x.c[2] - y.c[2] || x.c[3] - y.c[3]);
    let seen = 0;
    let cut = 1;
    for (let i = 0; i < box.length - 1; i++) {
      seen += box[i].count;
      if (seen >= bestStats.total / 2) {
        cut = i + 1;
        break;
      }
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => mean(box));
}

function mean(entries) {
  const sum = [0, 0, 0, 0];
  let total = 0;
  for (const { c, count } of entries) {
    for (let k = 0; k < 4; k++) sum[k] += c[k] * count;
    total += count;
  }
  return sum.map((s) => Math.round(s / Math.max(1, total)));
}

function distance(p, r, g, b, a) {
  const dr = p[0] - r;
  const dg = p[1] - g;
  const db = p[2] - b;
  const da = p[3] - a;
  // colour differences matter less where the pixel is nearly transparent
  const w = (Math.max(p[3], a) + 32) / 287;
  return (dr * dr * 0.3 + dg * dg * 0.59 + db * db * 0.11) * w * w + da * da;
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const d = distance(palette[i], r, g, b, a);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

function refine(palette, colours, passes) {
  for (let pass = 0; pass < passes; pass++) {
    const groups = palette.map(() => []);
    for (const entry of colours) groups[nearest(palette, ...entry.c)].push(entry);
    palette = palette.map((p, i) => (groups[i].length > 0 ? mean(groups[i]) : p));
  }
  return palette;
}

const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

function remap(pixels, width, height, palette) {
  const out = new Uint8Array(width * height);
  const work = Float32Array.from(pixels);
  const cache = new Map();
  const DIFFUSION = 0.75;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const r = clamp(work[i]);
      const g = clamp(work[i + 1]);
      const b = clamp(work[i + 2]);
      const a = clamp(work[i + 3]);
      const key = a === 0 ? 0 : keyOf(r, g, b, a);
      let index = cache.get(key);
      if (index === undefined) {
        index = nearest(palette, r, g, b, a);
        cache.set(key, index);
      }
      out[y * width + x] = index;
      const p = palette[index];
      const errors = [r - p[0], g - p[1], b - p[2], a - p[3]];
      if (pixels[i + 3] === 0 || pixels[i + 3] === 255 && p[3] === 255 && errors.every((e) => e === 0)) continue;
      const spread = (dx, dy, share) => {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || nx >= width || ny >= height) return;
        const j = (ny * width + nx) * 4;
        if (pixels[j + 3] === 0) return;
        for (let k = 0; k < 4; k++) work[j + k] += errors[k] * share * DIFFUSION;
      };
      spread(1, 0, 7 / 16);
      spread(-1, 1, 3 / 16);
      spread(0, 1, 5 / 16);
      spread(1, 1, 1 / 16);
    }
  }
  return out;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function encodeIndexed(indexes, width, height, palette) {
  // Entries with alpha first, so the transparency chunk can stop at the last of them.
  const order = palette.map((p, i) => i).sort((x, y) => (palette[x][3] === 255) - (palette[y][3] === 255) || x - y);
  const newIndex = new Uint8Array(palette.length);
  order.forEach((old, position) => (newIndex[old] = position));
  const sorted = order.map((i) => palette[i]);
  const translucent = sorted.filter((p) => p[3] < 255).length;

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(sorted.flatMap((p) => [p[0], p[1], p[2]]));
  const trns = Buffer.from(sorted.slice(0, translucent).map((p) => p[3]));
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = newIndex[indexes[y * width + x]];
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(translucent > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture as an indexed PNG of at most 256 colours. `pixels` are straight (not premultiplied) RGBA rows.
 */
export function palettePng(pixels, width, height) {
  const colours = histogram(pixels);
  let palette;
  if (colours.length <= MAX_COLOURS) {
    palette = colours.map(({ c }) => c);
  } else {
    // k-means over the exact colours is slow on big pictures: refine over the most frequent ones
    const sample = [...colours].sort((x, y) => y.count - x.count).slice(0, 20000);
    palette = refine(medianCut(colours, MAX_COLOURS), sample, 3);
  }
  return encodeIndexed(remap(pixels, width, height, palette), width, height, palette);
}

/** The straight RGBA pixels of an 8-bit RGBA, non-interlaced PNG (what resvg writes). */
export function decodeRgbaPng(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('Only 8-bit RGBA non-interlaced PNGs are read.');
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? out[x - 4] : 0;
      const up = prev ? prev[x] : 0;
      const upLeft = prev && x >= 4 ? prev[x - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[x] = (row[x] + predictor) & 255;
    }
  }
  return { width, height, pixels };
}

/** The smaller of the truecolour PNG and its 256-colour form. */
export function smallestPng(truecolour) {
  const { width, height, pixels } = decodeRgbaPng(truecolour);
  const indexed = palettePng(pixels, width, height);
  return indexed.length < truecolour.length ? indexed : truecolour;
}
