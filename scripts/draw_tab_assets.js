/**
 * Draws the pictures of the mine, discovery and information tabs (settings gear, head background,
 * default avatar, order entry icons, hearts, play badge, search icon) as PNG files. Run once with
 * `node scripts/draw_tab_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws `file` at width × height; `shade(x, y)` (0–1 each) answers [r, g, b, a] or null, 4×4 samples a pixel. */
/** Draws a picture under assets/images/. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, { unit: true });
}

function seg(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const WHITE = [255, 255, 255, 1];
const RED = [232, 54, 13, 1];
const ORANGE = [255, 138, 0, 1];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const lines = (color, w, list) => (x, y) => (list.some((l) => seg(x, y, ...l) < w) ? color : null);
const any =
  (...shades) =>
  (x, y) => {
    for (const s of shades) {
      const c = s(x, y);
      if (c) return c;
    }
    return null;
  };

// A white gear: a ring with eight teeth and a hole.
draw('ic_mine_setting.png', 56, 56, (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const a = Math.atan2(y - 0.5, x - 0.5);
  const tooth = Math.cos(a * 8) > 0.3 ? 0.36 : 0.3;
  return r < tooth && r > 0.13 ? WHITE : null;
});

// The head block's background: the accent shading to orange, with soft rings.
draw('ic_mine_bg.png', 750, 520, (x, y) => {
  const ring = Math.sin(Math.hypot(x - 0.85, y - 0.2) * 18) * 0.04;
  const c = mix([232, 54, 13], [255, 138, 60], Math.min(1, Math.max(0, x * 0.6 + y * 0.4 + ring)));
  return [...c, 1];
});

// The default avatar: a grey head and shoulders on a light disc.
draw('user_center/kv-icon_user_default.png', 124, 124, (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.5) return null;
  if (Math.hypot(x - 0.5, y - 0.4) < 0.17) return [190, 196, 204, 1];
  if (Math.hypot((x - 0.5) / 1.25, y - 0.95) < 0.33) return [190, 196, 204, 1];
  return [236, 239, 243, 1];
});

const W = 0.035;
// 待付款: a wallet with its clasp.
draw(
  'ic_order_wait.png',
  80,
  80,
  any(
    lines(RED, W, [
      [0.2, 0.3, 0.8, 0.3],
      [0.8, 0.3, 0.8, 0.75],
      [0.8, 0.75, 0.2, 0.75],
      [0.2, 0.75, 0.2, 0.3],
      [0.6, 0.45, 0.8, 0.45],
      [0.6, 0.6, 0.8, 0.6],
      [0.6, 0.45, 0.6, 0.6],
    ]),
    (x, y) => (Math.hypot(x - 0.68, y - 0.525) < 0.03 ? ORANGE : null),
  ),
);
// 待发货: a parcel with its tape.
draw(
  'ic_order_wati_send.png',
  80,
  80,
  lines(RED, W, [
    [0.2, 0.35, 0.5, 0.2],
    [0.5, 0.2, 0.8, 0.35],
    [0.8, 0.35, 0.8, 0.7],
    [0.8, 0.7, 0.5, 0.85],
    [0.5, 0.85, 0.2, 0.7],
    [0.2, 0.7, 0.2, 0.35],
    [0.2, 0.35, 0.5, 0.5],
    [0.5, 0.5, 0.8, 0.35],
    [0.5, 0.5, 0.5, 0.85],
  ]),
);
// 待使用: a ticket with a dashed tear line.
draw(
  'ic_order_use.png',
  80,
  80,
  any(
    lines(RED, W, [
      [0.18, 0.3, 0.82, 0.3],
      [0.82, 0.3, 0.82, 0.7],
      [0.82, 0.7, 0.18, 0.7],
      [0.18, 0.7, 0.18, 0.3],
    ]),
    (x, y) => (Math.abs(x - 0.6) < 0.02 && y > 0.33 && y < 0.67 && Math.floor(y * 20) % 2 === 0 ? ORANGE : null),
  ),
);
// 待评价: a speech bubble with a star.
draw(
  'ic_order_comment.png',
  80,
  80,
  any(
    lines(RED, W, [
      [0.18, 0.25, 0.82, 0.25],
      [0.82, 0.25, 0.82, 0.65],
      [0.82, 0.65, 0.45, 0.65],
      [0.45, 0.65, 0.3, 0.8],
      [0.3, 0.8, 0.3, 0.65],
      [0.3, 0.65, 0.18, 0.65],
      [0.18, 0.65, 0.18, 0.25],
    ]),
    (x, y) => {
      const a = Math.atan2(y - 0.45, x - 0.5);
      const r = Math.hypot(x - 0.5, y - 0.45);
      const edge = 0.07 + 0.06 * Math.max(0, Math.cos((a + Math.PI / 2) * 5));
      return r < edge ? ORANGE : null;
    },
  ),
);
// 退款/售后: an arrow turning back over a coin.
draw(
  'ic_order_back.png',
  80,
  80,
  any(
    (x, y) => (Math.abs(Math.hypot(x - 0.5, y - 0.55) - 0.26) < W && !(x > 0.5 && y < 0.45) ? RED : null),
    lines(RED, W, [
      [0.5, 0.29, 0.62, 0.2],
      [0.5, 0.29, 0.62, 0.38],
    ]),
    (x, y) => (Math.hypot(x - 0.5, y - 0.55) < 0.09 ? ORANGE : null),
  ),
);

// A heart: inside the curve (x² + (5y/4 − √|x|)² < 1, scaled), filled or as a ring.
function inHeart(x, y, scale) {
  const u = (x - 0.5) / scale;
  const v = -(y - 0.55) / scale;
  const w = (5 * v) / 4 - Math.sqrt(Math.abs(u));
  return u * u + w * w < 1;
}
draw('find/heart_true.png', 51, 51, (x, y) => (inHeart(x, y, 0.32) ? RED : null));
draw('find/heart_false.png', 51, 51, (x, y) =>
  inHeart(x, y, 0.32) && !inHeart(x, y, 0.24) ? [153, 153, 153, 1] : null,
);
// The play badge of a video cover: a white triangle in a dark disc.
draw('find/ic_find_pause.png', 120, 120, (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.48) return null;
  const inTriangle = x > 0.4 && x < 0.7 && Math.abs(y - 0.5) < (0.7 - x) * 0.6;
  return inTriangle ? WHITE : [0, 0, 0, 0.45];
});
// The discovery tab's search icon: a dark magnifier.
draw('ic_search_find.png', 84, 84, (x, y) => {
  const r = Math.hypot(x - 0.44, y - 0.44);
  if (Math.abs(r - 0.22) < 0.04) return [51, 51, 51, 1];
  return seg(x, y, 0.6, 0.6, 0.78, 0.78) < 0.045 ? [51, 51, 51, 1] : null;
});

// The search box's clear icon: a grey disc with a white cross.
draw('ic_search_close.png', 48, 48, (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.4) return null;
  const cross = seg(x, y, 0.36, 0.36, 0.64, 0.64) < 0.04 || seg(x, y, 0.64, 0.36, 0.36, 0.64) < 0.04;
  return cross ? WHITE : [204, 204, 204, 1];
});
// The history's delete icon: a grey bin.
draw(
  'ic_delete.png',
  48,
  48,
  lines([153, 153, 153, 1], 0.035, [
    [0.25, 0.3, 0.75, 0.3],
    [0.42, 0.3, 0.45, 0.2],
    [0.45, 0.2, 0.55, 0.2],
    [0.55, 0.2, 0.58, 0.3],
    [0.32, 0.3, 0.36, 0.8],
    [0.36, 0.8, 0.64, 0.8],
    [0.64, 0.8, 0.68, 0.3],
    [0.45, 0.42, 0.45, 0.68],
    [0.55, 0.42, 0.55, 0.68],
  ]),
);
