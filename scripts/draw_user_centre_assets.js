/**
 * Draws the pictures of the addresses and travellers pages: the edit mark of a card (a pencil) and
 * the child mark at the end of the traveller's name row (a small head and shoulders in a ring). Run
 * once with `node scripts/draw_user_centre_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a square picture under assets/images/ from `shade(u, v)` (u, v in 0..1), 4 × 4 samples a pixel. */
function draw(file, size, shade) {
  drawPng(path.join(root, file), size, size, shade, { unit: true });
}

const GREY = [187, 187, 187, 1];
const RED = [232, 54, 13, 1];
const NONE = [0, 0, 0, 0];

// A pencil from the lower left to the upper right, with a base line under it.
draw('video/ic_video_edit.png', 84, (x, y) => {
  const body = segment(x, y, 0.3, 0.7, 0.72, 0.28) <= 0.075;
  const tip = segment(x, y, 0.22, 0.78, 0.3, 0.7) <= 0.04;
  const base = y > 0.84 && y < 0.9 && x > 0.18 && x < 0.82;
  return body || tip || base ? GREY : NONE;
});

// A head and shoulders inside a ring.
draw('ic_choose_child.png', 120, (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  const ring = d > 0.4 && d < 0.46;
  const head = Math.hypot(x - 0.5, y - 0.4) < 0.12;
  const shoulders = Math.hypot(x - 0.5, y - 0.78) < 0.22 && y < 0.78 && d < 0.4;
  return ring || head || shoulders ? RED : NONE;
});
