// Onboarding pictures, stored compactly: the slides show them with a cover fit in a box about 304 x 473
// points on a 390 x 844 phone, so their 860 px height is what a 1.8x screen draws. Each colour channel
// keeps 6 bits (no visible banding on these drawings), fully transparent pixels are zeroed and each row
// takes the PNG filter that packs best: about a third of the plain rendering's bytes.

import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';
import { FONT_OPTIONS } from './setup.mjs';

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

export const compact = (draw, width) => () => compactPng(draw(), width);
