/**
 * Draws the pictures of the goods details' bars as PNG files: the back and share pictures of the
 * fading app bar (dark on the white bar, white on a round shade over the banner) and the customer
 * service and favourite pictures of the points goods' bottom bar. Run once with
 * `node scripts/draw_detail_bar_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, {});
  console.log(`drew assets/images/${file}`);
}

const NONE = [0, 0, 0, 0];
const DARK = [51, 51, 51, 1];
const WHITE = [255, 255, 255, 1];
const SHADE = [0, 0, 0, 0.3];

/** The back chevron of a 96 × 96 picture, as the plain back picture draws it. */
const onBack = (x, y) => Math.min(segment(x, y, 56, 30, 38, 48), segment(x, y, 38, 48, 56, 66)) <= 2.6;

/** The share mark of a 96 × 96 picture: an open tray and an arrow out of it. */
const onShare = (x, y) =>
  Math.min(
    segment(x, y, 32, 50, 32, 68),
    segment(x, y, 32, 68, 64, 68),
    segment(x, y, 64, 68, 64, 50),
    segment(x, y, 48, 26, 48, 56),
    segment(x, y, 38, 36, 48, 26),
    segment(x, y, 48, 26, 58, 36),
  ) <= 2.6;

/** A mark in white on the round shade of the bar over the banner. */
const shaded = (on) => (x, y) => {
  if (on(x, y)) return WHITE;
  return Math.hypot(x - 48, y - 48) <= 46 ? SHADE : NONE;
};

draw('kv_back_grey.png', 96, 96, shaded(onBack));
draw('kv_share.png', 96, 96, (x, y) => (onShare(x, y) ? DARK : NONE));
draw('kv_share_grey.png', 96, 96, shaded(onShare));

/** Whether a point of a 69 × 69 picture is inside the five-pointed star (or on its edge of `w`). */
function star(x, y, w) {
  const cx = 34.5;
  const cy = 37;
  const outer = 27;
  const inner = 11.5;
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  let edge = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    edge = Math.min(edge, segment(x, y, xi, yi, xj, yj));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return w === null ? inside || edge <= 1 : edge <= w / 2;
}

const GREY = [102, 102, 102, 1];
draw('cmall/kv_cmall_unfavorite.png', 69, 69, (x, y) => (star(x, y, 4) ? GREY : NONE));
draw('cmall/kv_cmall_favorite.png', 69, 69, (x, y) => (star(x, y, null) ? [255, 180, 0, 1] : NONE));

// A headset: the band over the head, two ear pads and the microphone arm.
draw('cmall/kv_cmall_service_tel.png', 69, 69, (x, y) => {
  const band = y <= 38 && Math.abs(Math.hypot(x - 34.5, y - 38) - 22) <= 2.3;
  const pad = (left) => x >= left && x <= left + 9 && y >= 34 && y <= 52;
  const arm = segment(x, y, 52, 52, 42, 60) <= 2 || Math.hypot(x - 40, y - 60) <= 3.5;
  return band || pad(10) || pad(50) || arm ? GREY : NONE;
});
