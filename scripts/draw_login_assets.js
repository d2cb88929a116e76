/**
 * Draws the pictures of the sign-in screens (background, clear icon, the two eyes, the one-tap phone)
 * as PNG files. Run once with `node scripts/draw_login_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a picture under assets/images/. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, { samples: 3 });
}

const NONE = [0, 0, 0, 0];
const GREY = [190, 190, 190];
const DARK = [150, 150, 150];
const RED = [232, 54, 13];
const WHITE = [255, 255, 255];

// A pale wash: soft red at the top fading to white, with a large faint circle at the top right.
draw('login_bg.png', 375, 667, (x, y) => {
  const t = Math.min(1, y / 300);
  const mix = (a, b) => Math.round(a + (b - a) * t);
  const circle = Math.hypot(x - 330, y - 40) < 140 ? 0.05 : 0;
  return [mix(253, 255), mix(236, 255) - circle * 40, mix(232, 255) - circle * 40, 1];
});

// Clear: a grey disc with a white cross.
draw('login_close.png', 54, 54, (x, y) => {
  const d = Math.hypot(x - 27, y - 27);
  if (d > 25) return NONE;
  const cross = Math.min(segment(x, y, 18, 18, 36, 36), segment(x, y, 36, 18, 18, 36)) <= 2.2;
  return cross ? [...WHITE, 1] : [...GREY, 1];
});

/** The outline of an eye (two arcs) at the centre of a 54 × 54 box. */
function eyeOutline(x, y) {
  const dx = (x - 27) / 22;
  if (Math.abs(dx) > 1) return false;
  const h = 12 * (1 - dx * dx);
  const dy = y - 27;
  return Math.abs(Math.abs(dy) - h) <= 1.8;
}

draw('login_eye_open.png', 54, 54, (x, y) => {
  if (eyeOutline(x, y)) return [...DARK, 1];
  return Math.hypot(x - 27, y - 27) <= 6 ? [...DARK, 1] : NONE;
});

draw('login_eye_close.png', 54, 54, (x, y) => {
  const dx = (x - 27) / 22;
  if (Math.abs(dx) <= 1) {
    const h = 12 * (1 - dx * dx);
    if (Math.abs(y - 27 - h) <= 1.8) return [...DARK, 1];
  }
  const lashes = [-14, 0, 14].some((o) => segment(x, y, 27 + o, 37, 27 + o * 1.3, 45) <= 1.8);
  return lashes ? [...DARK, 1] : NONE;
});

// One-tap: a red disc with a white phone outline.
draw('ic_login_phone.png', 132, 132, (x, y) => {
  const d = Math.hypot(x - 66, y - 66);
  if (d > 64) return NONE;
  const inBody = x >= 48 && x <= 84 && y >= 32 && y <= 100;
  const inScreen = x >= 53 && x <= 79 && y >= 40 && y <= 86;
  const button = Math.hypot(x - 66, y - 93) <= 3;
  if ((inBody && !inScreen) || button) return [...WHITE, 1];
  return [...RED, 1];
});
