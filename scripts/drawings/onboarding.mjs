// Onboarding illustrations, 900 x 860 on a transparent ground; the subject stays in the
// middle so the slide's "cover" crop never cuts it.

import { INK, PALE, SILVER, SLATE, MIST, WHITE, STAR, ALERT } from './palette.mjs';
import { fmt, el, svgDoc, Defs, text, starPath } from './svg.mjs';
import { line, dot, ICONS } from './icons.mjs';
import { brandMark } from './brand_mark.mjs';
import { phoneBack, phoneFront, phoneShadow } from './phones.mjs';
import { PHONES } from './product_shots.mjs';
import { sparkle, pill } from './offer_banners.mjs';

/** A phone screen showing the shop's home page in miniature. */
function shopScreen(defs, x, y, w, h) {
  // One hundredth of the screen width. Horizontal and vertical measures both use it, so at a width
  // of 250 a 12-unit search bar is 30 high and nothing is stretched. Height matters only for the
  // background and the bottom bar.
  const u = w / 100;
  const parts = [el('rect', { x, y, width: w, height: h, fill: WHITE })];
  parts.push(el('circle', { cx: x + 13 * u, cy: y + 22 * u, r: 6 * u, fill: '#ffd9c6' }));
  parts.push(el('rect', { x: x + 23 * u, y: y + 17.5 * u, width: 30 * u, height: 3.6 * u, rx: 1.8 * u, fill: INK }));
  parts.push(el('rect', { x: x + 23 * u, y: y + 23.5 * u, width: 20 * u, height: 3 * u, rx: 1.5 * u, fill: SILVER }));
  parts.push(el('circle', { cx: x + 87 * u, cy: y + 22 * u, r: 6 * u, fill: MIST }));
  parts.push(el('rect', { x: x + 7 * u, y: y + 34 * u, width: 86 * u, height: 12 * u, rx: 4 * u, fill: MIST }));
  parts.push(el('circle', { cx: x + 14 * u, cy: y + 40 * u, r: 2.4 * u, fill: 'none', stroke: SLATE, 'stroke-width': 1.1 * u }));
  parts.push(el('rect', { x: x + 20 * u, y: y + 38.8 * u, width: 28 * u, height: 2.6 * u, rx: 1.3 * u, fill: SILVER }));
  // Registers the gradient and returns the id used in the fill below, so the same `defs` must end
  // up in the finished document.
  const banner = defs.linear([[0, '#121212'], [1, '#34333b']], { x1: 0, y1: 0, x2: 1, y2: 1 });
  parts.push(el('rect', { x: x + 7 * u, y: y + 52 * u, width: 86 * u, height: 36 * u, rx: 6 * u, fill: `url(#${banner})` }));
  parts.push(el('rect', { x: x + 13 * u, y: y + 62 * u, width: 34 * u, height: 4 * u, rx: 2 * u, fill: WHITE }));
  parts.push(el('rect', { x: x + 13 * u, y: y + 70 * u, width: 26 * u, height: 3 * u, rx: 1.5 * u, fill: WHITE, opacity: 0.55 }));
  parts.push(el('rect', { x: x + 13 * u, y: y + 77 * u, width: 16 * u, height: 5.5 * u, rx: 2.75 * u, fill: '#e8c27a' }));
  // The pivot is almost the middle of this small phone, so it tilts in place instead of swinging
  // away.
  parts.push(el('rect', { x: x + 62 * u, y: y + 56 * u, width: 17 * u, height: 30 * u, rx: 3 * u, fill: '#8fb4ff', transform: `rotate(10 ${fmt(x + 70 * u)} ${fmt(y + 71 * u)})` }));
  // One pair of gradient colours for each product card; the loop below indexes it, so the counts
  // must agree.
  const tints = [['#d5efe1', '#6f9c82'], ['#e4dcfa', '#a07bc9'], ['#dbe6ff', '#5578c0'], ['#fff0c7', '#c9a15e']];
  // Fills a two-by-two grid row by row. Card 3 lands in the right column (52) and second row (96 +
  // 50 = 146).
  for (let i = 0; i < 4; i += 1) {
    // Despite the names, `cx` and `cy` are the card's top-left corner. Columns at 7 and 52 with
    // 41-unit cards leave a gutter of 4 and equal margins of 7.
    const cx = x + (i % 2 === 0 ? 7 : 52) * u;
    // Rows are 50 units apart and cards 44 high, which leaves 6 between them.
    const cy = y + (96 + Math.floor(i / 2) * 50) * u;
    const g = defs.linear([[0, tints[i][0]], [1, tints[i][1]]], { x1: 0, y1: 0, x2: 1, y2: 1 });
    parts.push(el('rect', { x: cx, y: cy, width: 41 * u, height: 44 * u, rx: 5 * u, fill: WHITE, stroke: PALE, 'stroke-width': 0.8 * u }));
    parts.push(el('rect', { x: cx + 13 * u, y: cy + 4 * u, width: 15 * u, height: 24 * u, rx: 3 * u, fill: `url(#${g})` }));
    parts.push(el('rect', { x: cx + 4 * u, y: cy + 32 * u, width: 24 * u, height: 3 * u, rx: 1.5 * u, fill: INK }));
    parts.push(el('rect', { x: cx + 4 * u, y: cy + 37.5 * u, width: 14 * u, height: 2.6 * u, rx: 1.3 * u, fill: SILVER }));
  }
  // Measured from the bottom edge, unlike the content above, and painted after the cards so it
  // covers any that reach into it on a short screen.
  const barY = y + h - 20 * u;
  parts.push(el('rect', { x, y: barY, width: w, height: 20 * u, fill: WHITE }));
  parts.push(el('rect', { x, y: barY, width: w, height: 0.6 * u, fill: PALE }));
  parts.push(el('rect', { x: x + 8 * u, y: barY + 5 * u, width: 16 * u, height: 8 * u, rx: 4 * u, fill: INK }));
  // Marks sit at 36, 60 and 84 units. With a width of 8 their centres are 40, 64 and 88,
  // continuing the 24-unit step from the active mark centred at 16.
  for (const i of [1, 2, 3]) parts.push(el('rect', { x: x + (12 + i * 24) * u, y: barY + 7 * u, width: 8 * u, height: 4 * u, rx: 2 * u, fill: SILVER }));
  return parts.join('');
}

/** A phone screen confirming a protected payment. */
function secureScreen(defs, x, y, w, h) {
  // The same hundredth-of-width unit as in shopScreen(), so both screens take any phone size.
  const u = w / 100;
  const bg = defs.linear([[0, '#f7f7fa'], [1, '#e9e9f1']]);
  const cx = x + w / 2;
  // Painted in order, from the background up. The shield is drawn on a 24-unit grid and scaled to
  // 40 units wide; shifting it by half of that, 20, centres it on the white disc at 62. The card
  // row hangs from the top, while the button is measured from the bottom, so a taller screen
  // widens the space between them.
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

/**
 * `content` is already-drawn markup in page coordinates, not relative to the chip. Moving a chip
 * therefore means moving its content by the same amount.
 */
function floatingChip(defs, x, y, width, height, content) {
  // The blur softens a copy of the chip shifted 10 units down, which is painted first and so shows
  // as its shadow.
  const blur = defs.blur(10);
  return [
    el('rect', { x: x + 2, y: y + 10, width, height, rx: height / 2, fill: '#1c1c28', opacity: 0.16, filter: `url(#${blur})` }),
    el('rect', { x, y, width, height, rx: height / 2, fill: WHITE }),
    content,
  ].join('');
}

/**
 * Meant to be the first part of a picture, since it would cover whatever came before it. Its
 * centre, 450 by 430, is that of the 900 by 860 canvas.
 */
function onboardingBackdrop(defs) {
  const disc = defs.radial([[0, '#fbfbfd'], [0.75, MIST], [1, PALE]], { cx: 0.5, cy: 0.42, r: 0.6 });
  const dots = [];
  for (let i = 0; i < 28; i += 1) {
    // Spreads the 28 dots evenly, about 12.9 degrees apart, starting at the right (822, 430). At
    // radius 372 they stand 42 units outside the disc and still inside the canvas.
    const angle = (i / 28) * Math.PI * 2;
    dots.push(el('circle', { cx: 450 + 372 * Math.cos(angle), cy: 430 + 372 * Math.sin(angle), r: 3.2, fill: SILVER, opacity: 0.7 }));
  }
  return [el('circle', { cx: 450, cy: 430, r: 330, fill: `url(#${disc})` }), dots.join('')].join('');
}

/**
 * Drawn on its own grid, roughly 180 wide and 210 high; x and y place that grid's origin, not the
 * visible corner of the bag.
 */
function shoppingBag(defs, x, y, scale) {
  const g = defs.linear([[0, '#2a2a30'], [1, INK]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const shadow = defs.blur(12);
  // The shadow repeats the body's outline, so the two paths must change together. The handle goes
  // under the body, which hides its ends. The brand mark has no background, so its white bag shows
  // on the dark one; at 68 units wide from x 56 it is centred on 90, the middle of the body.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${[
    el('path', { d: 'M20 60H160L172 196Q173 210 158 210H22Q7 210 8 196Z', fill: '#1c1c28', opacity: 0.2, filter: `url(#${shadow})`, transform: 'translate(6 14)' }),
    el('path', { d: 'M60 64V44A30 30 0 0 1 120 44V64', fill: 'none', stroke: INK, 'stroke-width': 9, 'stroke-linecap': 'round' }),
    el('path', { d: 'M20 60H160L172 196Q173 210 158 210H22Q7 210 8 196Z', fill: `url(#${g})` }),
    el('path', { d: 'M20 60H160L161 72H19Z', fill: WHITE, opacity: 0.08 }),
    `<g transform="translate(56 98) scale(0.68)">${brandMark(100, { background: null, bag: WHITE, letter: INK })}</g>`,
  ].join('')}</g>`;
}

export function onboardingWelcome() {
  const defs = new Defs();
  const w = 270;
  const h = 556;
  // `screen` holds the drawing function itself, not its result, so the screen can be drawn once
  // its place and size are known.
  const phone = { frame: '#b9bcc5', radius: 0.15, wall: ['#ffffff', '#ffffff', '#ffffff'], screen: shopScreen };
  const parts = [onboardingBackdrop(defs)];
  // The pivot is the phone's centre, 135 by 278, so the slight tilt does not shift it.
  parts.push(`<g transform="translate(300 150) rotate(-5 ${w / 2} ${h / 2})">${phoneShadow(defs, w, h)}${phoneFront(defs, phone, w, h)}</g>`);
  // Comes after the phone, so the bag stands in front of its lower right corner.
  parts.push(shoppingBag(defs, 520, 470, 1.05));
  // The heart is 24 units scaled by 1.6, about 38 high. Starting at y 262 it is centred near 281,
  // close to the chip's middle at 282.
  parts.push(floatingChip(defs, 150, 250, 170, 64, [
    `<g transform="translate(164 262) scale(1.6)">${ICONS.heartFill(ALERT)}</g>`,
    text('Saved', { x: 212, y: 292, size: 26, weight: 700, fill: INK }),
  ].join('')));
  // The star and figure use page coordinates too, so they follow the chip only if edited with it.
  parts.push(floatingChip(defs, 600, 230, 150, 64, [
    el('path', { d: starPath(636, 261, 17, 8), fill: STAR, stroke: STAR, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    text('4.8', { x: 664, y: 272, size: 28, weight: 700, fill: INK }),
  ].join('')));
  parts.push(floatingChip(defs, 170, 560, 170, 64, text('$74.00', { x: 198, y: 603, size: 30, weight: 900, fill: INK })));
  parts.push(sparkle(250, 180, 16, INK, 0.8), sparkle(700, 170, 11, INK, 0.5), sparkle(740, 660, 14, INK, 0.6));
  // The definitions are written out last, after every helper has added its gradients and blurs; an
  // id requested later would point to nothing.
  return svgDoc(900, 860, parts.join(''), defs.toString());
}

export function onboardingDiscover() {
  const defs = new Defs();
  const w = 230;
  const h = 474;
  const parts = [onboardingBackdrop(defs)];
  // The pivot lies at 90% of the height, near the phone's foot, so tilted phones spread at the top
  // like a hand of cards. The shadow is inside the group and turns with its phone.
  const place = (x, y, angle, drawing) => `<g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h * 0.9})">${phoneShadow(defs, w, h)}${drawing}</g>`;
  // The two side phones mirror each other: 135 units to either side of the middle one, turned 17
  // degrees in opposite directions.
  parts.push(place(200, 200, -17, phoneBack(defs, PHONES['realme-12x-green'], w, h)));
  parts.push(place(470, 200, 17, phoneBack(defs, PHONES['oppo-reno10-purple'], w, h)));
  // Painted last of the three to stand in front, and centred on the page: 335 plus half of 230 is
  // 450. The spread makes a copy, so the changed date and time do not reach the shared PHONES
  // entry.
  parts.push(place(335, 168, 0, phoneFront(defs, { ...PHONES['xiaomi-12-blue'], date: 'New this week', time: '12:00' }, w, h)));
  // Placed outside the rotated groups, so the label stays level and lies over the phones.
  const tag = pill(596, 176, 'NEW', { fill: INK, color: WHITE, size: 26, height: 56, padX: 24, spacing: 3 });
  parts.push(tag.svg);
  parts.push(sparkle(180, 170, 20, INK, 0.85), sparkle(226, 126, 10, INK, 0.5), sparkle(720, 640, 16, INK, 0.6), sparkle(150, 640, 12, INK, 0.45));
  return svgDoc(900, 860, parts.join(''), defs.toString());
}

export function onboardingConfidence() {
  const defs = new Defs();
  const w = 262;
  const h = 540;
  // Same arrangement as the welcome phone, with the payment screen as the drawing function.
  const phone = { frame: '#9a9ca4', radius: 0.15, wall: ['#ffffff', '#ffffff', '#ffffff'], screen: secureScreen };
  const parts = [onboardingBackdrop(defs)];
  // Drawn before the card and the parcel, which then overlap its lower part from either side.
  parts.push(`<g transform="translate(322 150) rotate(4 ${w / 2} ${h / 2})">${phoneShadow(defs, w, h)}${phoneFront(defs, phone, w, h)}</g>`);
  // a payment card leaning on the phone
  const card = defs.linear([[0, '#2c2b33'], [1, INK]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const cardShadow = defs.blur(12);
  // Rotation is about 140 by 88, the middle of the 280 by 176 card, and everything on the card is
  // drawn inside the group so it tilts as one. The two circles at the lower right have centres 22
  // apart and radius 14, so they overlap by 6, and the slightly clear one on top lets the other
  // show through.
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
  // Everything here is relative to the parcel's top-left corner, so the translate alone moves it.
  // The badge comes last to cover the top right corner. Its arrow is drawn on a 24-unit grid: the
  // middle, 12, times 1.75 is 21, and from 139, -13 that lands on the badge's centre at 160, 8. A
  // new scale needs a new offset.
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
  // Sizes and strengths vary, and the fixed positions stay clear of the card and the parcel.
  parts.push(sparkle(260, 190, 18, INK, 0.8), sparkle(690, 200, 12, INK, 0.55), sparkle(130, 420, 10, INK, 0.45));
  return svgDoc(900, 860, parts.join(''), defs.toString());
}
