// Vector animations in the Lottie JSON form.

import { INK, PALE, WHITE, ALERT } from './palette.mjs';

/**
 * Expects the six-digit "#rrggbb" form: the "#" is dropped and the rest is read as one number, one
 * byte per channel. Lottie wants channels from 0 to 1, so "#ff8000" gives [1, 0.502, 0, 1], the
 * last 1 being full alpha. A short form such as "#fff" would parse as 0x000fff and lose its red.
 */
function lottieColor(hex) {
  const p = parseInt(hex.slice(1), 16);
  return [((p >> 16) & 255) / 255, ((p >> 8) & 255) / 255, (p & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
}

/**
 * The fixed counterpart of keyed(): Lottie tells the two apart by `a`, so a property takes either
 * one.
 */
const still = (k) => ({ a: 0, k });
/**
 * Each easing is [ox, oy, ix, iy]: the handle leaving a keyframe, then the handle arriving at the
 * next one.
 */
const EASE = { inOut: [0.42, 0, 0.58, 1], out: [0.16, 0, 0.3, 1], in: [0.55, 0, 0.9, 0.5], linear: [0, 0, 1, 1] };

/** Keyframes [[frame, value, easing?], ...]; values are numbers or arrays. */
function keyed(frames, { spatial = false } = {}) {
  // An easing belongs to the stretch that starts at its keyframe, not to the one that ends there.
  return {
    a: 1,
    k: frames.map(([t, value, easing = 'inOut'], index) => {
      // Keyframe values are stored as arrays even for one number, so 360 becomes [360].
      const s = Array.isArray(value) ? value : [value];
      // Nothing follows the last keyframe, so it has no handles and an easing given there is
      // ignored. Frame 90 with value 14 becomes just { t: 90, s: [14] }.
      if (index === frames.length - 1) return { t, s };
      const [ox, oy, ix, iy] = EASE[easing];
      // Ordinary values get one handle number per dimension: a scale of [108, 108, 100] with "out"
      // turns 0.16 into [0.16, 0.16, 0.16]. A position moved as one point shares a single number
      // for all its axes.
      const dims = spatial ? null : s.length;
      const pick = (v) => (dims ? Array(dims).fill(v) : v);
      return { t, s, o: { x: pick(ox), y: pick(oy) }, i: { x: pick(ix), y: pick(iy) } };
    }),
  };
}

/**
 * Built afresh on each call, so groups do not share one transform object.
 */
const transformShape = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'Transform' });
/**
 * The transform has to close the item list. Given properties replace the defaults one by one, and
 * the others keep their neutral values.
 */
const group = (nm, items, transform = {}) => ({ ty: 'gr', nm, it: [...items, { ...transformShape(), ...transform }] });
const ellipseShape = (d, p = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: still([d, d]), nm: 'Ellipse' });
const rectShape = (w, h, r, p = [0, 0]) => ({ ty: 'rc', d: 1, p: still(p), s: still([w, h]), r: still(r), nm: 'Rect' });
/**
 * Tangents are offsets from their own vertex, so all zeros gives straight segments. `v`, `i` and
 * `o` must keep the same length.
 */
const pathShape = (points, closed) => ({
  ty: 'sh',
  d: 1,
  nm: 'Path',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const strokeShape = (hex, width, opacity = 100) => ({ ty: 'st', c: still(lottieColor(hex)), o: still(opacity), w: still(width), lc: 2, lj: 2, ml: 4, nm: 'Stroke' });
const fillShape = (hex) => ({ ty: 'fl', c: still(lottieColor(hex)), o: still(100), r: 1, nm: 'Fill' });
/**
 * Start and end are percentages of the path length, given as plain numbers for a fixed trim or as
 * keyed() results for a moving one.
 */
const trimShape = (s, e, o = still(0)) => ({ ty: 'tm', s: typeof s === 'number' ? still(s) : s, e: typeof e === 'number' ? still(e) : e, o, m: 1, nm: 'Trim' });

/**
 * `ks` overrides the default transform property by property, and `extra` is spread last so it can
 * add or replace layer fields. `ind` must be unique within an animation, since `parent` refers to
 * it.
 */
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

/**
 * The canvas is square and runs at 60 frames a second, so an `op` of 90 lasts 1.5 seconds.
 */
const animation = (nm, size, op, layers) => ({ v: '5.7.4', fr: 60, ip: 0, op, w: size, h: size, nm, ddd: 0, assets: [], layers, markers: [] });

/** A ring spinner: an arc that breathes while it turns, on a pale track. Loops seamlessly. */
export function loaderAnimation() {
  // Arc length returns to 14 and rotation ends at 360 on this frame, which matches frame 0, so
  // changing the length means moving the middle keyframe too.
  const op = 90;
  // The trim acts on the shapes listed before it, so it follows the ellipse.
  const arc = group('Arc', [ellipseShape(64), trimShape(0, keyed([[0, 14], [45, 58], [90, 14]])), strokeShape(INK, 7)]);
  const track = group('Track', [ellipseShape(64), strokeShape(PALE, 7)]);
  return animation('Brimsa loader', 150, op, [
    shapeLayer(1, 'Arc', [arc], op, { p: still([75, 75, 0]), r: keyed([[0, 0, 'linear'], [op, 360]]) }),
    shapeLayer(2, 'Track', [track], op, { p: still([75, 75, 0]) }),
  ]);
}

/** A dark disc pops in, a white tick draws itself, a ring ripples out; then it fades for the next loop. */
export function successAnimation() {
  const op = 120;
  // Opacity reaches 0 at frame 116 and holds there to 120, which hides the jump back to the start.
  const fade = keyed([[0, 100], [100, 100], [116, 0]]);
  // The disc overshoots to 108% at frame 16 and settles at 100% by frame 24.
  const pop = keyed([[0, [0, 0, 100], 'out'], [16, [108, 108, 100]], [24, [100, 100, 100]], [op, [100, 100, 100]]]);
  // The trim end stays at 0 until frame 18, so the tick starts once the disc is nearly settled.
  const tick = group('Tick', [
    pathShape([[-31, 2], [-9, 23], [32, -20]], false),
    trimShape(0, keyed([[0, 0], [18, 0, 'out'], [42, 100], [op, 100]])),
    strokeShape(WHITE, 13),
  ]);
  // Layers listed first are painted on top: tick over disc over ripple. The ripple starts at the
  // disc's own size and shows as it grows past the edge.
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
export function deleteAccountAnimation() {
  const op = 150;
  // Items listed first paint on top, so the outline lies over the white fill.
  const body = group('Bin', [
    pathShape([[-38, -40], [38, -40], [30, 40], [-30, 40]], true),
    strokeShape(INK, 7),
    fillShape(WHITE),
  ]);
  // Both lines share the one stroke that follows them.
  const stripes = group('Stripes', [pathShape([[-12, -22], [-10, 24]], false), pathShape([[12, -22], [10, 24]], false), strokeShape(INK, 6)]);
  const lid = group('Lid', [rectShape(94, 10, 5), fillShape(INK)]);
  const handle = group('Handle', [pathShape([[-14, -5], [-14, -14], [14, -14], [14, -5]], false), strokeShape(INK, 6)]);
  const card = group('Card', [rectShape(46, 58, 9), strokeShape(INK, 5), fillShape(WHITE)]);
  const face = group('Face', [ellipseShape(15, [0, -9]), fillShape(INK)]);
  const shoulders = group('Shoulders', [rectShape(24, 8, 4, [0, 11]), fillShape(INK)]);
  const badge = group('Badge', [ellipseShape(20, [19, -26]), fillShape(ALERT)]);
  const minus = group('Minus', [pathShape([[14, -26], [24, -26]], false), strokeShape(WHITE, 3.5)]);
  // The lid is parented to the bin, so its position is in bin coordinates and it shakes along. Its
  // anchor near the right end acts as the hinge, and 60 degrees lifts the left end. The bin turns
  // about the middle of its base. The card is the lowest layer, so the bin's white fill hides it
  // once it lands at frame 76. The lid shuts by frame 96 and the shake begins at 98, so these
  // timings must move together.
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
