// Phones, drawn at the origin (0, 0) with a width and height.

import { INK, WHITE } from './palette.mjs';
import { fmt, el, text, mix, darken, lighten, luminance } from './svg.mjs';

/**
 * Stacks discs from the outside in: a metal rim, a dark ring at 85% of r, glass at 68%, then two
 * reflections. The small highlight is rotated around its own centre, because a bare SVG rotate
 * would turn it around the origin and move it off the lens.
 */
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

/**
 * The stroke straddles the circle's edge, so the visible flash reaches 1.125 times r.
 */
const flash = (cx, cy, r) =>
  el('circle', { cx, cy, r, fill: '#fbf6e3', stroke: '#d8d2bd', 'stroke-width': r * 0.25 });

/** The raised glass island that holds the lenses. */
function cameraIsland(defs, shape, tone) {
  const gloss = defs.linear([[0, lighten(tone, 0.28)], [1, darken(tone, 0.12)]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const shadow = defs.blur(3);
  // Builds two copies of the shape by replacing its closing '/>' with extra attributes: a blurred
  // black copy 3 units lower, then the glossy one on top. The shape must therefore be a single
  // self-closing tag without its own fill, stroke, filter or transform, as a repeated attribute is
  // invalid in SVG.
  const base = (tag) => [tag.replace('/>', ` fill="#000" opacity="0.28" filter="url(#${shadow})" transform="translate(0 3)"/>`), tag.replace('/>', ` fill="url(#${gloss})" stroke="${lighten(tone, 0.45)}" stroke-width="1.2"/>`)].join('');
  return base(shape);
}

/**
 * Lays out the lenses for one camera kind near the top left of the phone's own coordinates. Where
 * there is an island it is pushed first, so that the lenses and flash sit on it.
 */
function cameraModule(defs, kind, w, h, tone) {
  const parts = [];
  // One unit is a hundredth of the phone's width, and vertical positions use it too, so modules
  // keep their proportions whatever the height. At w = 224, u is 2.24 and a 9u lens has a radius
  // of 20.16.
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
    // A two by two grid with centres 13u and 31u into the 44u square, leaving 13u to both sides.
    // The flash takes the fourth cell.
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
    // The corner radius is half the 24u width, so the ends are full semicircles, and everything is
    // centred on x + 12u.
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
    // The last lens sits at x + 46u, outside the 34u wide island, so it is drawn straight onto the
    // phone's body.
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
    // No shared island here: the lenses lie directly on the body, and x is their common centre
    // line, not a left edge as in the rectangular kinds.
    case 'islands': {
      const x = 17 * u;
      parts.push(lens(defs, x, 17 * u, 10 * u));
      parts.push(lens(defs, x, 41 * u, 8 * u));
      parts.push(lens(defs, x, 61 * u, 6 * u));
      parts.push(flash(x + 17 * u, 17 * u, 3.4 * u));
      break;
    }
    // The island starts 2u left of the phone's edge. It stays whole because phoneBack adds the
    // camera module after closing its clipped group.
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

/**
 * Returns decoration for the back panel, which phoneBack places inside its clip, so shapes may
 * overshoot the outline. A missing or unknown finish gives an empty string, whereas an unknown
 * camera kind throws.
 */
function finishOverlay(defs, finish, w, h, body) {
  const u = w / 100;
  switch (finish) {
    // The bars start 5 units above the phone and end 5 below it, leaving the clip to trim them to
    // the panel's edge.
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
      // The line spacing is a fixed 5 units and does not scale with the phone, so a taller drawing
      // gets more lines. A height of 462 gives 92, at y = 6 to 461.
      for (let y = 6; y < h; y += 5) lines.push(el('rect', { x: 0, y, width: w, height: 0.6, fill: '#000', opacity: 0.035 }));
      lines.push(el('rect', { x: 0, y: h * 0.68, width: w, height: h * 0.32, fill: darken(body[1], 0.08), opacity: 0.55 }));
      lines.push(el('rect', { x: 0, y: h * 0.68, width: w, height: 1.2, fill: WHITE, opacity: 0.6 }));
      return lines.join('');
    }
    // The third value in a gradient stop is its opacity, so this white glow fades to nothing at
    // the ellipse's rim.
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
export function phoneBack(defs, m, w, h) {
  // The radius is a fraction of the width: 0.13 at w = 224 gives 29.12. An explicit 0 is kept,
  // since ?? replaces just null and undefined.
  const r = w * (m.radius ?? 0.15);
  const frameTone = m.frame ?? mix(m.body[1], '#9a9ca4', 0.5);
  // The gradient runs across the phone with bright bands near both sides and dark outer edges,
  // which makes the flat rectangle read as rounded metal.
  const frame = defs.linear([[0, darken(frameTone, 0.25)], [0.12, lighten(frameTone, 0.55)], [0.5, frameTone], [0.88, lighten(frameTone, 0.45)], [1, darken(frameTone, 0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const body = defs.linear([[0, m.body[0]], [1, m.body[1]]], { x1: 0, y1: 0, x2: 0.8, y2: 1 });
  const inset = w * 0.025;
  // The same rectangle serves as the clip and, with a fill added, as the painted panel, so finish
  // and sheen end exactly at its outline. Taking the inset off the radius keeps its corners
  // concentric with the frame's.
  const inner = `<rect x="${fmt(inset)}" y="${fmt(inset)}" width="${fmt(w - 2 * inset)}" height="${fmt(h - 2 * inset)}" rx="${fmt(r - inset)}"/>`;
  const clip = defs.clip(inner);
  const sheen = defs.linear([[0, WHITE, 0.34], [0.45, WHITE, 0.06], [1, WHITE, 0]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // A single colour stands in for the body gradient where one value is needed: the camera island's
  // shade and the choice between dark and white brand lettering.
  const tone = mix(m.body[0], m.body[1], 0.4);
  const brandColor = luminance(tone) > 0.6 ? INK : WHITE;
  const side = darken(frameTone, 0.15);
  // The side buttons come before the frame, which hides their inner part and leaves a sliver of
  // 1.8% of the width sticking out. Camera and brand follow the clipped group and so lie above the
  // sheen.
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
export function phoneFront(defs, m, w, h) {
  const r = w * (m.radius ?? 0.15);
  const frameTone = m.frame ?? '#9a9ca4';
  const frame = defs.linear([[0, darken(frameTone, 0.3)], [0.1, lighten(frameTone, 0.6)], [0.5, frameTone], [0.9, lighten(frameTone, 0.5)], [1, darken(frameTone, 0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const bezel = w * 0.022;
  const gap = w * 0.03;
  // The margin comes from the width and is used on all four sides. At 224 by 462 it is 11.648,
  // leaving a screen of about 200.7 by 438.7.
  const sx = bezel + gap;
  const sw = w - 2 * sx;
  const sh = h - 2 * sx;
  const sr = r - sx;
  const screen = `<rect x="${fmt(sx)}" y="${fmt(sx)}" width="${fmt(sw)}" height="${fmt(sh)}" rx="${fmt(sr)}"/>`;
  const clip = defs.clip(screen);
  // The wall is required and must hold three colours. Top and bottom form the background gradient,
  // while glow tints the light spot and some patterns.
  const [top, bottom, glow] = m.wall;
  const wall = defs.linear([[0, top], [1, bottom]], { x1: 0, y1: 0, x2: 0.3, y2: 1 });
  const glowA = defs.radial([[0, glow, 0.9], [1, glow, 0]]);
  const glowB = defs.radial([[0, lighten(top, 0.4), 0.7], [1, lighten(top, 0.4), 0]]);
  const glare = defs.linear([[0, WHITE, 0.16], [1, WHITE, 0]], { x1: 1, y1: 0, x2: 0, y2: 1 });
  const cx = w / 2;
  // The dock loop reads exactly four tints, so a custom apps list needs at least four entries and
  // later ones are ignored.
  const appTints = m.apps ?? ['#ffffff', '#ffd36e', '#7fd1ae', '#8fb4ff'];
  const dockY = h - sx - w * 0.27;
  const dock = [];
  const iconSize = sw * 0.15;
  // Spreads the space left by four icons over the three gaps between them: (0.84 - 0.6) / 3 is
  // 0.08 of the screen width. The first and last icons thus line up with the ends of the dock
  // panel.
  const iconGap = (sw * 0.84 - iconSize * 4) / 3;
  for (let i = 0; i < 4; i += 1) {
    dock.push(el('rect', { x: sx + sw * 0.08 + i * (iconSize + iconGap), y: dockY + w * 0.045, width: iconSize, height: iconSize, rx: iconSize * 0.28, fill: appTints[i], opacity: 0.92 }));
  }
  // The helpers below can be called from here because function declarations are hoisted, but any
  // const they read must be set above this return. A custom m.screen replaces the whole lock
  // screen and gets its box as x, y, width and height. The camera hole comes last, over the glare.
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
        // Seven petals fan out from -78 to 78 degrees in steps of 26, with the fourth upright.
        // They turn around (0.5w, 0.78h), which is the lower tip of the unrotated ellipse, so they
        // share one base.
        for (let i = 0; i < 7; i += 1) {
          petals.push(el('ellipse', { cx: w * 0.5, cy: h * 0.78 - w * 0.36, rx: w * 0.13, ry: w * 0.36, fill: i % 2 ? glow : WHITE, opacity: i % 2 ? 0.4 : 0.16, transform: `rotate(${i * 26 - 78} ${fmt(w * 0.5)} ${fmt(h * 0.78)})` }));
        }
        return petals.join('');
      }
      case 'dunes':
        // Four layers from back to front, with opacity rising from 0.10 to 0.19. Each is filled
        // down to the bottom edge, so they add up and the lower dunes look denser.
        return [0.5, 0.62, 0.74, 0.86]
          .map((f, i) => el('path', { d: `M0 ${fmt(h * f)}Q${fmt(w * 0.55)} ${fmt(h * (f - 0.12))} ${fmt(w)} ${fmt(h * (f - 0.02))}V${fmt(h)}H0Z`, fill: i % 2 ? glow : WHITE, opacity: 0.1 + i * 0.03 }))
          .join('');
      // Handles 'waves' and also any unrecognised pattern name.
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
    // The stacked layout splits the time at the colon, so it needs the form '08:30', which becomes
    // '08' above '30'. Other clock values except 'left' fall through to the centred layout.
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

  // Draws the content from the wallpaper glows up to the status mark. The glows reach well beyond
  // the screen and rely on the clip around the call. The home bar starts at h - sx - 0.03w,
  // exactly where the dock panel ends.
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
export function phoneShadow(defs, w, h, radius = 0.15) {
  // The blur grows with the width, so the shadow looks equally soft at other sizes. The rectangle
  // is shifted right and ends at 1.02h, just below the phone, and must be painted before it.
  const blur = defs.blur(w * 0.07);
  return el('rect', { x: w * 0.06, y: h * 0.05, width: w, height: h * 0.97, rx: w * radius, fill: '#1c1c28', opacity: 0.26, filter: `url(#${blur})` });
}
