// Offer banners, 1050 x 480 (shown 350 x 160, stretched to fill).

import { INK, WHITE, STAR } from './palette.mjs';
import { fmt, el, svgDoc, Defs, text, measureText, fitFontSize, luminance, starPath } from './svg.mjs';
import { line } from './icons.mjs';
import { phoneBack, phoneFront, phoneShadow } from './phones.mjs';
import { PHONES } from './product_shots.mjs';

/**
 * Same kind of entry as in PHONES, kept for the banners. offerBanner() reads `radius` itself for
 * the shadow and hands the whole entry to the phone drawing functions.
 */
const OFFER_PHONES = {
  'realme-c53-gold': {
    brand: 'realme', camera: 'islands', body: ['#fbf0d2', '#c9a15e'], frame: '#d8c39a', radius: 0.15,
    wall: ['#3b2a12', '#e0b664', '#fff1c9'], halo: '#f1e2bf',
  },
};

/** A little four-pointed sparkle. */
export const sparkle = (cx, cy, r, fill, opacity = 1) =>
  el('path', { d: `M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + r * 0.18)} ${fmt(cy - r * 0.18)} ${fmt(cx + r)} ${fmt(cy)}Q${fmt(cx + r * 0.18)} ${fmt(cy + r * 0.18)} ${fmt(cx)} ${fmt(cy + r)}Q${fmt(cx - r * 0.18)} ${fmt(cy + r * 0.18)} ${fmt(cx - r)} ${fmt(cy)}Q${fmt(cx - r * 0.18)} ${fmt(cy - r * 0.18)} ${fmt(cx)} ${fmt(cy - r)}Z`, fill, opacity });

/** A rounded label; `trailing` leaves room after the text for a drawn symbol. */
export function pill(x, y, label, { size = 22, weight = 700, fill, color, spacing = 1.5, padX = 18, height = 44, trailing = 0 } = {}) {
  // Size, weight and spacing must match those of the drawn text below, or the label will sit off
  // centre. The box's left and top offsets are subtracted when placing it, so the visible letters,
  // not the text origin, are what gets padded and centred.
  const box = measureText(label, { size, weight, spacing });
  // The width is returned with the markup because callers need it to place things after or inside
  // the pill.
  const width = box.width + padX * 2 + trailing;
  return {
    width,
    svg:
      el('rect', { x, y, width, height, rx: height / 2, fill }) +
      text(label, { x: x + padX - box.left, y: y + height / 2 - box.top - box.height / 2, size, weight, fill: color, spacing }),
  };
}

/**
 * Builds one banner from a description. `phones` must hold two entries: the first is seen from the
 * back, the second from the front.
 */
function offerBanner(o) {
  // Collects gradients and shadows while the parts are drawn, so it is turned into text only at
  // the very end.
  const defs = new Defs();
  const W = 1050;
  const H = 480;
  // Swaps text and tag colours together, so a banner needs just this flag to stay legible on its
  // background.
  const dark = o.dark;
  const fg = dark ? WHITE : INK;
  const bg = defs.linear([[0, o.bg[0]], [1, o.bg[1]]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // Stops are offset, colour and opacity. The accent fades to fully clear at the rim, so the
  // circle shows no edge, and it is weaker on dark banners.
  const glow = defs.radial([[0, o.accent, dark ? 0.55 : 0.8], [0.55, o.accent, dark ? 0.18 : 0.3], [1, o.accent, 0]]);
  const parts = [el('rect', { width: W, height: H, fill: `url(#${bg})` })];
  parts.push(el('circle', { cx: 800, cy: 250, r: 330, fill: `url(#${glow})` }));
  // The rings share the glow's centre, and the largest matches its radius. Parts past the canvas
  // edge are cut off.
  for (const r of [170, 250, 330]) parts.push(el('circle', { cx: 800, cy: 250, r, fill: 'none', stroke: fg, 'stroke-width': 1.5, opacity: 0.07 }));
  parts.push(sparkle(610, 92, 16, fg, 0.5), sparkle(985, 402, 12, fg, 0.4), sparkle(1000, 70, 9, fg, 0.35));

  // The tag inverts the banner: a white pill with dark text on dark grounds, and the reverse on
  // light ones.
  const tag = pill(64, 62, o.tag, { fill: dark ? WHITE : INK, color: dark ? INK : WHITE, size: 20, height: 42 });
  parts.push(tag.svg);
  const titleSize = fitFontSize(o.title, { weight: 700 }, 500, 62);
  parts.push(text(o.title, { x: 64, y: 178, size: titleSize, weight: 700, fill: fg }));
  const subtitleSize = fitFontSize(o.subtitle, { weight: 400 }, 480, 30);
  parts.push(text(o.subtitle, { x: 64, y: 226, size: subtitleSize, weight: 400, fill: fg, opacity: 0.72 }));
  // Optional: a banner without a rating leaves this row empty and nothing below moves up, since
  // positions are fixed. "Top rated" starts at x 152, which suits a short figure such as "4.3".
  if (o.rating) {
    parts.push(el('path', { d: starPath(80, 277, 15, 7), fill: STAR, stroke: STAR, 'stroke-width': 3, 'stroke-linejoin': 'round' }));
    parts.push(text(o.rating, { x: 104, y: 287, size: 27, weight: 500, fill: fg }));
    parts.push(text('Top rated', { x: 152, y: 287, size: 24, weight: 400, fill: fg, opacity: 0.55 }));
  }
  parts.push(text(o.price, { x: 62, y: 398, size: 76, weight: 900, fill: fg }));
  // Must use the same size and weight as the price drawn above, since the button starts 30 units
  // after its measured end.
  const priceWidth = measureText(o.price, { size: 76, weight: 900 }).width;
  // Dark lettering on a light accent, white on a dark one.
  const ctaColor = luminance(o.accent) > 0.55 ? INK : WHITE;
  const ctaX = 62 + priceWidth + 30;
  // The 30 trailing units are the room for the arrow drawn next.
  const cta = pill(ctaX, 346, 'Shop now', { fill: o.accent, color: ctaColor, size: 22, weight: 700, spacing: 0.5, height: 52, padX: 24, trailing: 30 });
  parts.push(cta.svg);
  // The arrow runs from 2 to 19 inside its group, so it starts 48 units before the button's right
  // end. The label's box ends 54 before it (24 padding plus 30 trailing), leaving 6 between them.
  // Its centre line, 360 + 12, matches the button's middle, 346 + 26. Changing the padding,
  // trailing room or height means adjusting these offsets.
  parts.push(`<g transform="translate(${fmt(ctaX + cta.width - 50)} 360)">${line('M2 12H19', ctaColor, 2.6)}${line('M13.5 6.5L19 12L13.5 17.5', ctaColor, 2.6)}</g>`);

  const w = 196;
  const h = 404;
  // Turns the phone about its own centre, 98 by 202, so x and y remain those of the upright phone.
  // The shadow sits inside the group and tilts with it.
  const place = (x, y, angle, drawing, phone) =>
    `<g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h / 2})">${phoneShadow(defs, w, h, phone.radius)}${drawing}</g>`;
  const [backPhone, frontPhone] = o.phones;
  // Painted first, so the front phone overlaps it: this one spans 630 to 826 before tilting and
  // the other starts at 790.
  parts.push(place(630, 58, -12, phoneBack(defs, backPhone, w, h), backPhone));
  parts.push(place(790, 44, 9, phoneFront(defs, frontPhone, w, h), frontPhone));
  return svgDoc(W, H, parts.join(''), defs.toString());
}

/**
 * Draws all the banners at once on each call and returns SVG text under the PNG file names.
 * `price` is plain text, so the weekend banner can put "-40%" there.
 */
export function offerBanners() {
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
