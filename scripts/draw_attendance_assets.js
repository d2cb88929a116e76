/**
 * Draws the pictures of the attendance pages (the alarm bell of a device alarm) as PNG files. Run
 * once with `node scripts/draw_attendance_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a picture under assets/images/, 4 × 4 samples a pixel. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade);
}

const NONE = [0, 0, 0, 0];
const RED = [232, 54, 13, 1];
const WHITE = [255, 255, 255, 1];

// The alarm of a face device: a white bell with its clapper on a red disc.
draw('ic_alarm.png', 78, 78, (x, y) => {
  const u = x / 78;
  const v = y / 78;
  if (Math.hypot(u - 0.5, v - 0.5) > 0.49) return NONE;
  // The bell: a dome over a widening skirt, a rim below it, the clapper under the rim.
  const dx = Math.abs(u - 0.5);
  const dome = v > 0.25 && v < 0.62 && dx < 0.13 + (v - 0.25) * 0.35;
  const top = Math.hypot(u - 0.5, v - 0.27) < 0.13;
  const rim = v >= 0.62 && v < 0.68 && dx < 0.29;
  const knob = Math.hypot(u - 0.5, v - 0.2) < 0.04;
  const clapper = Math.hypot(u - 0.5, v - 0.74) < 0.06;
  return dome || top || rim || knob || clapper ? WHITE : RED;
});
