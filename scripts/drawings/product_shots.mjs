// Product shots: a back view and a front view over a soft halo, on a transparent square
// canvas. The phones stay inside the middle band so a wide "cover" crop keeps them whole.

import { fmt, el, svgDoc, Defs, text, measureText } from './svg.mjs';
import { phoneBack, phoneFront, phoneShadow } from './phones.mjs';

/**
 * One record feeds both views. The back reads body, camera, brand and finish, the front reads
 * wall, pattern, clock, time and hole, and both use frame and radius. The camera value must be a
 * case in cameraModule or drawing throws; omitted pattern, clock, hole or finish values fall back
 * to defaults. The halo is used by productShot alone.
 */
export const PHONES = {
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
export function productShot(phone, { layout = 'pair', size = 720 } = {}) {
  const defs = new Defs();
  // The layout is designed on a 720-unit square and every length is multiplied by s. A size of 360
  // gives s = 0.5 and phones of 112 by 231.
  const s = size / 720;
  const w = 224 * s;
  const h = 462 * s;
  // The halo colour fades to full transparency at the rim, so the circle leaves no visible edge on
  // the transparent canvas.
  const halo = defs.radial([[0, phone.halo, 0.95], [0.6, phone.halo, 0.45], [1, phone.halo, 0]]);
  const floor = defs.blur(14 * s);
  const parts = [
    el('circle', { cx: 360 * s, cy: 360 * s, r: 330 * s, fill: `url(#${halo})` }),
    el('ellipse', { cx: 372 * s, cy: 606 * s, rx: 200 * s, ry: 16 * s, fill: '#1c1c28', opacity: 0.22, filter: `url(#${floor})` }),
  ];
  // Phones are drawn at the origin, so the group moves them into place and tilts them around their
  // own centre. The shadow is inside the same group, before the drawing, and so tilts with the
  // phone and stays beneath it. Angles need no scaling.
  const place = (x, y, angle, drawing) =>
    `<g transform="translate(${fmt(x)} ${fmt(y)}) rotate(${angle} ${fmt(w / 2)} ${fmt(h / 2)})">${phoneShadow(defs, w, h, phone.radius)}${drawing}</g>`;
  if (layout === 'pair') {
    // The back view is pushed first so that the front view overlaps it. Before tilting, the back
    // spans x = 150 to 374 and the front starts at 342, a 32-unit overlap at full size.
    parts.push(place(150 * s, 133 * s, -7, phoneBack(defs, phone, w, h)));
    parts.push(place(342 * s, 127 * s, 6, phoneFront(defs, phone, w, h)));
  } else {
    // a single back view in front of a front view, turned the other way
    parts.push(place(338 * s, 133 * s, 8, phoneFront(defs, phone, w, h)));
    // Pushed last so that the back view is on top here. Any layout value other than 'pair' ends up
    // in this branch.
    parts.push(place(170 * s, 129 * s, -5, phoneBack(defs, phone, w, h)));
  }
  // The definitions are turned into text after both phones are drawn, because the drawing calls
  // keep adding gradients, clips and blurs to defs.
  return svgDoc(size, size, parts.join(''), defs.toString());
}

/** Text whose ink box is centred on (cx, cy). */
export function centeredText(content, options, cx, cy) {
  // The box gives the ink's offset from the text origin, which is subtracted along with half its
  // size. With left 2, width 100 and cx 200, x becomes 148 and the ink spans 150 to 250. The
  // anchor is set after the spread, so a caller's own anchor cannot shift the result.
  const box = measureText(content, options);
  return text(content, { ...options, anchor: 'start', x: cx - box.left - box.width / 2, y: cy - box.top - box.height / 2 });
}
