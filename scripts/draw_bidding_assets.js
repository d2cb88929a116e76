/**
 * Draws the procurement pages' pictures: the stage markers of the project timeline (a done tick, the
 * current point, a small round for a stage ahead), the motion vote's chosen mark, the count-down
 * clock, the vote page's two bottom tabs (suppliers and result, plain and selected), and the red
 * header pictures of the motion vote, the supplier vote list and the vote result. Run once with
 * `node scripts/draw_bidding_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** A square picture of `size` pixels whose shade is drawn in a 48-unit design box. */
function draw(file, size, shade) {
  const k = 48 / size;
  drawPng(path.join(root, file), size, size, (x, y) => shade(x * k, y * k));
}

const ACCENT = [232, 54, 13];
const RED = [230, 0, 18];
const ORANGE = [234, 85, 4];
const GREEN = [22, 168, 96];
const GREY = [153, 153, 153];
const LIGHT = [204, 204, 204];
const WHITE = [255, 255, 255];
const NONE = [0, 0, 0, 0];
const rgba = (c, a = 1) => [c[0], c[1], c[2], a];
const mix = (a, b, t) => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));

// Timeline: a stage done, a green disc with a white tick.
draw('bid/tick.png', 60, (x, y) => {
  if (Math.hypot(x - 24, y - 24) > 22) return NONE;
  if (segment(x, y, 13, 25, 21, 33) <= 3 || segment(x, y, 21, 33, 35, 16) <= 3) return rgba(WHITE);
  return rgba(GREEN);
});

// Timeline: the current stage, an accent point inside a pale ring.
draw('bid/point.png', 60, (x, y) => {
  const r = Math.hypot(x - 24, y - 24);
  if (r <= 10) return rgba(ACCENT);
  if (r <= 22) return rgba(ACCENT, 0.25);
  return NONE;
});

// Timeline: a stage ahead, a small grey round.
draw('bid/small_round.png', 24, (x, y) => (Math.hypot(x - 24, y - 24) <= 22 ? rgba(LIGHT) : NONE));

// Motion vote: the mark after the option the user chose, an accent disc with a white tick.
draw('bid/bid_vote_selected.png', 48, (x, y) => {
  if (Math.hypot(x - 24, y - 24) > 22) return NONE;
  if (segment(x, y, 13, 25, 21, 33) <= 3 || segment(x, y, 21, 33, 35, 16) <= 3) return rgba(WHITE);
  return rgba(ACCENT);
});

// Count-down: a grey clock.
draw('project/count_time.png', 48, (x, y) => {
  const r = Math.hypot(x - 24, y - 24);
  if (r <= 21 && r >= 17) return rgba(GREY);
  if (segment(x, y, 24, 24, 24, 12) <= 2 || segment(x, y, 24, 24, 32, 29) <= 2) return rgba(GREY);
  return NONE;
});

/** The vote tab of the shortlisted suppliers: a shop with an awning. */
function supplier(x, y) {
  if (y >= 8 && y <= 18 && x >= 6 && x <= 42) return true;
  if (x >= 10 && x <= 38 && y >= 18 && y <= 42) return !(x >= 20 && x <= 28 && y >= 28);
  return false;
}

/** The vote tab of the result: a trophy cup on its stand. */
function result(x, y) {
  const cup = y >= 8 && y <= 26 && Math.abs(x - 24) <= 13 - (y - 8) * 0.25;
  const bowl = Math.hypot(x - 24, y - 22) <= 10 && y >= 22;
  const handles = Math.abs(Math.hypot(x - 10, y - 16) - 5) <= 1.6 || Math.abs(Math.hypot(x - 38, y - 16) - 5) <= 1.6;
  const stem = Math.abs(x - 24) <= 2 && y >= 30 && y <= 38;
  const base = Math.abs(x - 24) <= 9 && y >= 38 && y <= 42;
  return cup || bowl || handles || stem || base;
}

for (const [name, shape] of [
  ['supplier', supplier],
  ['result', result],
]) {
  draw(`project/${name}.png`, 72, (x, y) => (shape(x, y) ? rgba(GREY) : NONE));
  draw(`project/${name}_true.png`, 72, (x, y) => (shape(x, y) ? rgba(ACCENT) : NONE));
}

/** A wide red header picture: a gradient with soft light rings at the right, `w` × `h` pixels. */
function header(file, w, h) {
  drawPng(
    path.join(root, file),
    w,
    h,
    (x, y) => {
      const t = Math.min(1, Math.max(0, (x / w) * 0.7 + (y / h) * 0.3));
      const base = mix(ORANGE, RED, t);
      const u = x / w;
      const v = y / h;
      for (const [cx, cy, r] of [
        [0.86, 0.3, 0.22],
        [0.72, 0.85, 0.16],
        [0.1, 0.9, 0.1],
      ]) {
        const d = Math.hypot((u - cx) * (w / h), v - cy);
        if (Math.abs(d - r) <= 0.02) return rgba(mix(base, WHITE, 0.3));
      }
      return rgba(base);
    },
    { samples: 2 },
  );
}

header('project/vote_bg.png', 750, 368);
header('project/vote_list_bg.png', 750, 420);
header('project/vote_result_bg.png', 750, 360);
