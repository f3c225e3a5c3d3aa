// The home tab's promotional cut-out: two phones rising out of the dark banner.

import { WHITE } from './palette.mjs';
import { el, svgDoc, Defs } from './svg.mjs';
import { phoneBack, phoneFront, phoneShadow } from './phones.mjs';
import { PHONES } from './product_shots.mjs';
import { sparkle } from './offer_banners.mjs';

/**
 * Draws on a fixed 480 by 630 canvas with no background shape, so the banner behind shows through.
 * The second phone overlaps the first because it comes later in the list.
 */
export function promoPhones() {
  const defs = new Defs();
  const w = 214;
  const h = 440;
  const glow = defs.radial([[0, '#ffffff', 0.22], [1, '#ffffff', 0]]);
  const back = PHONES['realme-gt-neo3-white'];
  const front = PHONES['xiaomi-12-blue'];
  const place = (x, y, angle, drawing, phone) =>
    `<g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h / 2})">${phoneShadow(defs, w, h, phone.radius)}${drawing}</g>`;
  // Arguments are evaluated from left to right, so the phones have registered their gradients and
  // clips in defs before the last argument turns it into text.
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
