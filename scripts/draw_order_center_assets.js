/**
 * Draws the order centre's pictures (the payment success mark, the tile tick, the withdrawal banner,
 * the reward tiles) as PNG files; the person avatars are drawn by draw_arrears_assets.js. Run once with
 * `node scripts/draw_order_center_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b, a]` (a in 0..1) with 4×4 supersampling. */
/** Draws a picture under assets/images/. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, {});
}

function inRoundRect(x, y, x0, y0, x1, y1, r) {
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return Math.hypot(x - cx, y - cy) <= r;
}

const RED = [232, 54, 13];
const ORANGE = [255, 138, 0];
const GOLD = [255, 196, 0];
const WHITE = [255, 255, 255];
const NONE = [0, 0, 0, 0];
const rgba = (c, a = 1) => [c[0], c[1], c[2], a];

/** A check mark in a size box (design of 84 units). */
function inCheck(x, y, size, w) {
  const s = size / 84;
  return (
    Math.min(segment(x, y, 22 * s, 44 * s, 37 * s, 59 * s), segment(x, y, 37 * s, 59 * s, 63 * s, 28 * s)) <= w / 2
  );
}

// The payment success mark: a red disc with a white tick.
draw('pay/kivo_pay_success.png', 90, 90, (x, y) => {
  if (Math.hypot(x - 45, y - 45) > 44) return NONE;
  return inCheck(x, y, 90, 9) ? rgba(WHITE) : rgba(RED);
});

// The tick of a chosen tile.
draw('gougou.png', 36, 36, (x, y) => (inCheck(x, y, 36, 4.5) ? rgba(RED) : NONE));

// The withdrawal banner: a wallet on a pale red ground.
draw('face/banner.png', 600, 240, (x, y) => {
  const ground = [255, 240 - Math.round((y / 240) * 20), 236 - Math.round((y / 240) * 20)];
  if (inRoundRect(x, y, 200, 50, 400, 190, 22)) {
    if (inRoundRect(x, y, 330, 95, 420, 145, 16)) {
      return Math.hypot(x - 356, y - 120) < 9 ? rgba(WHITE) : rgba(ORANGE);
    }
    return y < 80 ? rgba([240, 90, 50]) : rgba(RED);
  }
  if (Math.hypot(x - 470, y - 70) < 26) return Math.hypot(x - 470, y - 70) < 18 ? rgba(GOLD) : rgba(ORANGE);
  return rgba(ground);
});

// Reward tiles: points (a coin), cash back (a red envelope), the friend's discount (a gift).
draw('pay/kivo_pay_integral.png', 68, 68, (x, y) => {
  const d = Math.hypot(x - 34, y - 34);
  if (d > 31) return NONE;
  if (d > 25) return rgba(ORANGE);
  const star = segment(x, y, 34, 20, 34, 48) < 3.5 || segment(x, y, 22, 30, 46, 30) < 3.5;
  return star ? rgba(WHITE) : rgba(GOLD);
});
draw('pay/kivo_pay_inviter.png', 68, 68, (x, y) => {
  if (!inRoundRect(x, y, 12, 6, 56, 62, 6)) return NONE;
  if (Math.hypot(x - 34, y - 30) < 8) return rgba(GOLD);
  return y < 24 + Math.abs(x - 34) * 0.3 ? rgba([200, 40, 10]) : rgba(RED);
});
draw('pay/kivo_pay_invitee.png', 68, 68, (x, y) => {
  const box = inRoundRect(x, y, 10, 26, 58, 62, 4);
  const lid = inRoundRect(x, y, 6, 18, 62, 30, 3);
  const bow = Math.hypot(x - 26, y - 13) < 7 || Math.hypot(x - 42, y - 13) < 7;
  if (!box && !lid && !bow) return NONE;
  if (Math.abs(x - 34) < 4) return rgba(GOLD);
  if (bow) return rgba(GOLD);
  return rgba(lid ? [240, 90, 50] : RED);
});
