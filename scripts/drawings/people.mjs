// People: friendly flat portraits on soft colours, 320 units square.

import { WHITE } from './palette.mjs';
import { fmt, el, svgDoc, Defs, darken, lighten } from './svg.mjs';

/**
 * Hair masses painted behind the neck and face, in the 320-unit space. A style with no entry here,
 * such as short, quiff or curly, gets no back layer, because portrait tests the lookup before
 * drawing.
 */
const HAIR_BACK = {
  long: 'M92 144C90 86 124 62 160 62C196 62 230 86 228 144L232 238C234 258 226 272 210 270C200 269 194 262 190 254H130C126 262 120 269 110 270C94 272 86 258 88 238Z',
  bob: 'M92 150C88 88 126 62 160 62C196 62 232 88 228 150L230 206Q230 224 212 222H108Q90 224 90 206Z',
  bun: 'M96 150C94 92 126 68 160 68C194 68 226 92 224 150Z',
};

/**
 * Hairlines painted over the face ellipse. Curly has no entry because portrait sends that style to
 * curlyHair. A new style needs a path here or its own branch there, otherwise no front hair is
 * drawn.
 */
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
    // Angles run from 1.02π to 1.98π, which is the upper half of the ellipse because y grows
    // downwards. At i = 5 the angle is 1.5π, so that curl lands at the crown, (160, 66).
    const angle = Math.PI * (1.02 + (i / 10) * 0.96);
    parts.push(el('circle', { cx: 160 + 64 * Math.cos(angle), cy: 140 + 74 * Math.sin(angle), r: i % 2 ? 17 : 20, fill: color }));
  }
  // A tighter second row of six curls overlaps the cap and the outer ring. It starts near (123,
  // 100) and mirrors itself around x = 160.
  for (let i = 0; i <= 5; i += 1) {
    const angle = Math.PI * (1.12 + (i / 5) * 0.76);
    parts.push(el('circle', { cx: 160 + 40 * Math.cos(angle), cy: 118 + 48 * Math.sin(angle), r: 17, fill: color }));
  }
  return parts.join('');
}

/**
 * Paints back to front in fixed 320-unit coordinates, so the order of the pushes decides what
 * covers what. Size only changes the final scale: 160 gives a factor of 0.5.
 */
export function portrait(p, { size = 320, round = false } = {}) {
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
  // The shoulders run down to y = 336, past the canvas, so their closing edge is cut off at the
  // bottom.
  parts.push(el('path', { d: 'M22 336C26 266 86 238 160 238C234 238 294 266 298 336Z', fill: `url(#${shirtLight})` }));
  if (HAIR_BACK[p.style]) parts.push(el('path', { d: HAIR_BACK[p.style], fill: hairShade }));
  parts.push(el('path', { d: 'M134 190H186V238C186 262 134 262 134 238Z', fill: skinShade }));
  parts.push(el('path', { d: 'M132 241Q160 276 188 241', fill: 'none', stroke: lighten(p.shirt, 0.25), 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.55 }));
  // The ears must come before the face. They are centred almost on its left and right edges, 102
  // and 218, so the face hides their inner halves.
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
  // The beard goes over the face but under the mouth and teeth pushed later, which would otherwise
  // disappear.
  if (p.beard) {
    parts.push(el('path', { d: 'M103 150C104 212 132 234 160 234C188 234 216 212 217 150C208 182 194 194 180 190Q160 184 140 190C126 194 112 182 103 150Z', fill: p.hair }));
  }
  const brow = { fill: 'none', stroke: hairShade, 'stroke-width': 5, 'stroke-linecap': 'round' };
  parts.push(el('path', { ...brow, d: 'M125 127Q136 120 148 125' }));
  parts.push(el('path', { ...brow, d: 'M172 125Q184 120 195 127' }));
  // Both highlights shift 2 units to the right instead of being mirrored, so the eyes seem lit
  // from the same side.
  for (const x of [137, 183]) {
    parts.push(el('ellipse', { cx: x, cy: 147, rx: 6, ry: 7.5, fill: '#2a2320' }));
    parts.push(el('circle', { cx: x + 2, cy: 144, r: 2, fill: WHITE }));
  }
  // The frames follow the eyes so that they lie on top, and the faint white fill keeps the eyes
  // visible. The bridge spans the gap from x = 156 to 164.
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
  // The clip has to be registered before defs.toString() runs below. Its circle is in 320-unit
  // coordinates because the clipped group sits inside the scaling group.
  if (round) {
    const clip = defs.clip('<circle cx="160" cy="160" r="160"/>');
    body = `<g clip-path="url(#${clip})">${body}</g>`;
  }
  return svgDoc(size, size, `<g transform="scale(${fmt(size / 320)})">${body}</g>`, defs.toString());
}

/**
 * Input records for portrait. The four colours are needed by its shading calls, style picks the
 * hair, and earring, beard and glasses are optional flags that count as off when absent.
 */
export const PEOPLE = {
  mira: { bg: '#ffd9c6', skin: '#f2c3a0', hair: '#4a2f25', shirt: '#121212', style: 'long', earring: true },
  oskar: { bg: '#d4e4ff', skin: '#f0c4a4', hair: '#8b5e3c', shirt: '#3a3f4b', style: 'short', beard: true },
  pell: { bg: '#e4dcfa', skin: '#c98f66', hair: '#241a17', shirt: '#f4f4f4', style: 'quiff', glasses: true },
  pellCurly: { bg: '#d5efe1', skin: '#8f5d3f', hair: '#1f1714', shirt: '#121212', style: 'curly' },
  corin: { bg: '#ffefc2', skin: '#f6d2b8', hair: '#93502c', shirt: '#696969', style: 'bun', earring: true },
  tarin: { bg: '#ebebf2', skin: '#ebbb96', hair: '#2f2624', shirt: '#121212', style: 'short' },
};
