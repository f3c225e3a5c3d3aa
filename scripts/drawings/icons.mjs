// Line icons on a 24-unit grid, 2-unit strokes, round ends. Each entry gives the inner
// SVG for a colour; outline icons draw strokes, filled variants draw solid shapes.

import { el, starPath, HEART_PATH, gearPath } from './svg.mjs';

/**
 * Leaves the path unfilled, so open and closed paths both show as outlines. The round caps reach
 * half the stroke width past the end points.
 */
export const line = (d, color, width = 2) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
/**
 * With `evenOdd` set, a subpath inside another becomes a hole whichever way it is drawn. Otherwise
 * the attribute value is left undefined.
 */
const solid = (d, color, evenOdd) => el('path', { d, fill: color, 'fill-rule': evenOdd ? 'evenodd' : undefined });
/**
 * The stroke straddles the radius: r 3.5 with width 2 paints from 2.5 to 4.5, which matters when
 * lining it up with a dot.
 */
export const ring = (cx, cy, r, color, width = 2) => el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': width });
/**
 * There is no stroke here, so `r` is the true outer edge.
 */
export const dot = (cx, cy, r, color) => el('circle', { cx, cy, r, fill: color });

/**
 * The keys are the names iconSvg() looks up, and each value is a function, so markup is built when
 * a colour is supplied. Results are fragments that rely on the caller for the 24-unit coordinate
 * system.
 */
export const ICONS = {
  home: (c) =>
    line('M4 10.4L12 4L20 10.4V19A1.5 1.5 0 0 1 18.5 20.5H15V15.5A1 1 0 0 0 14 14.5H10A1 1 0 0 0 9 15.5V20.5H5.5A1.5 1.5 0 0 1 4 19Z', c),
  // The second subpath is the doorway, cut out by the even-odd rule so the background shows
  // through it.
  homeFill: (c) =>
    solid(
      'M2.9 10.2C2.9 9.9 3 9.6 3.3 9.4L11.4 3.2C11.8 2.9 12.2 2.9 12.6 3.2L20.7 9.4C21 9.6 21.1 9.9 21.1 10.2V19.4A1.9 1.9 0 0 1 19.2 21.3H4.8A1.9 1.9 0 0 1 2.9 19.4ZM9.8 21.3H14.2V16.2A1.1 1.1 0 0 0 13.1 15.1H10.9A1.1 1.1 0 0 0 9.8 16.2Z',
      c,
      true,
    ),
  // The circle's box matches the squares, from 13.5 to 20.5 across and 3.5 to 10.5 down, so the
  // four cells form an even grid.
  category: (c) =>
    [
      el('rect', { x: 3.5, y: 3.5, width: 7, height: 7, rx: 2, fill: 'none', stroke: c, 'stroke-width': 2 }),
      ring(17, 7, 3.5, c),
      el('rect', { x: 3.5, y: 13.5, width: 7, height: 7, rx: 2, fill: 'none', stroke: c, 'stroke-width': 2 }),
      el('rect', { x: 13.5, y: 13.5, width: 7, height: 7, rx: 2, fill: 'none', stroke: c, 'stroke-width': 2 }),
    ].join(''),
  // Shapes are one unit larger on each side than in the outline version, because there half of the
  // 2-unit stroke lies outside the shape. Both therefore cover the same area: a square from 2.5 to
  // 11.5 and a circle of radius 4.5. Keep them in step so the icon does not change size when it
  // switches.
  categoryFill: (c) =>
    [
      el('rect', { x: 2.5, y: 2.5, width: 9, height: 9, rx: 2.5, fill: c }),
      dot(17, 7, 4.5, c),
      el('rect', { x: 2.5, y: 12.5, width: 9, height: 9, rx: 2.5, fill: c }),
      el('rect', { x: 12.5, y: 12.5, width: 9, height: 9, rx: 2.5, fill: c }),
    ].join(''),
  cart: (c) =>
    [line('M2.5 3.5H4.6C5.1 3.5 5.5 3.8 5.6 4.3L7.6 14.6C7.7 15.2 8.2 15.6 8.8 15.6H17.6C18.2 15.6 18.7 15.2 18.8 14.7L20.5 7.5H6.3', c), dot(9.5, 19.6, 1.6, c), dot(17, 19.6, 1.6, c)].join(''),
  // The handle stays a stroke and ends just inside the solid basket, so no gap shows where they
  // meet.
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
  // The thin stroke over the same path adds half a unit all round and softens the corners.
  heartFill: (c) => solid(HEART_PATH, c) + line(HEART_PATH, c, 1),
  // The handle starts at 16, 16, inside the ring's outer edge at about 16.3 on the diagonal, so
  // the two join.
  search: (c) => [ring(11, 11, 6.5, c), line('M16 16L20.5 20.5', c)].join(''),
  // Each track is broken where its knob sits, so the hollow ring stays empty. The upper knob spans
  // 10.5 to 15.5, exactly the gap between its two line pieces; moving a knob means moving both
  // ends.
  filter: (c) =>
    [line('M4 7H10.5', c), line('M15.5 7H20', c), ring(13, 7, 2.5, c), line('M4 17H6.5', c), line('M11.5 17H20', c), ring(9, 17, 2.5, c)].join(''),
  location: (c) => [line('M12 21C12 21 5 14.8 5 9.6A7 7 0 0 1 19 9.6C19 14.8 12 21 12 21Z', c), ring(12, 9.6, 2.6, c)].join(''),
  pencil: (c) => [line('M4 20L4.9 16.1L15.7 5.3A2.1 2.1 0 0 1 18.7 8.3L7.9 19.1Z', c), line('M13.8 7.2L16.8 10.2', c)].join(''),
  orderBox: (c) =>
    [line('M12 3L20 7.4V16.6L12 21L4 16.6V7.4Z', c), line('M4.3 7.6L12 12L19.7 7.6', c), line('M12 12V20.6', c), line('M8.1 5.2L16 9.7', c)].join(''),
  arrowLeft: (c) => [line('M19 12H5', c), line('M11 6L5 12L11 18', c)].join(''),
  chevronRight: (c) => line('M9 5.5L15.5 12L9 18.5', c),
  close: (c) => [line('M6.5 6.5L17.5 17.5', c), line('M17.5 6.5L6.5 17.5', c)].join(''),
  // The thinner 1.6 strokes apply to the ring and both bars, so the weights agree.
  closeCircle: (c) => [ring(12, 12, 9, c, 1.6), line('M9.2 9.2L14.8 14.8', c, 1.6), line('M14.8 9.2L9.2 14.8', c, 1.6)].join(''),
  camera: (c) =>
    [line('M4 8.5A2 2 0 0 1 6 6.5H7.8L9.3 4.5H14.7L16.2 6.5H18A2 2 0 0 1 20 8.5V17.5A2 2 0 0 1 18 19.5H6A2 2 0 0 1 4 17.5Z', c), ring(12, 12.8, 3.4, c)].join(''),
  trash: (c) =>
    [line('M4 6.8H20', c), line('M9.2 6.8V4.8A1 1 0 0 1 10.2 3.8H13.8A1 1 0 0 1 14.8 4.8V6.8', c), line('M6.2 6.8L7.1 19.2A1.9 1.9 0 0 0 9 21H15A1.9 1.9 0 0 0 16.9 19.2L17.8 6.8', c), line('M10 11V16.5', c), line('M14 11V16.5', c)].join(''),
  logOut: (c) => [line('M10 4H6.5A2 2 0 0 0 4.5 6V18A2 2 0 0 0 6.5 20H10', c), line('M15 8L19 12L15 16', c), line('M19 12H9.5', c)].join(''),
  shield: (c) => [line('M12 3L19 5.8V11.4C19 15.9 16 19.3 12 21C8 19.3 5 15.9 5 11.4V5.8Z', c), line('M9 12L11.1 14.1L15.2 10', c)].join(''),
  document: (c) =>
    [line('M7 3H14L19 8V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V5A2 2 0 0 1 7 3Z', c), line('M14 3V8H19', c), line('M8.8 12.5H15.2', c), line('M8.8 16.3H13.2', c)].join(''),
  // The shackle's legs end at y 10.5, on the centre of the body's top border, so the strokes
  // merge.
  lock: (c) =>
    [el('rect', { x: 4.5, y: 10.5, width: 15, height: 10.5, rx: 2.5, fill: 'none', stroke: c, 'stroke-width': 2 }), line('M8 10.5V7.6A4 4 0 0 1 16 7.6V10.5', c), dot(8.8, 15.75, 1.15, c), dot(12, 15.75, 1.15, c), dot(15.2, 15.75, 1.15, c)].join(''),
  settings: (c) => [line(gearPath(12, 12, 9.3, 7.4, 8), c, 1.9), ring(12, 12, 3, c)].join(''),
  // Shares its outer ring with radioOff, so selecting an option adds the dot without shifting the
  // outline.
  radioOn: (c) => [ring(12, 12, 9, c), dot(12, 12, 5, c)].join(''),
  radioOff: (c) => ring(12, 12, 9, c),
  // The stroke in the fill colour rounds the points and adds 0.8 units all round.
  star: (c) => el('path', { d: starPath(12, 12.6, 10.2, 4.9), fill: c, stroke: c, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }),
};

/**
 * Only the outer width and height follow `size`; the viewBox stays at 24, so strokes scale with
 * the picture. A name missing from ICONS throws, because undefined is called as a function.
 */
export const iconSvg = (name, color, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none">${ICONS[name](color)}</svg>\n`;
