/**
 * Draws the home tab's small icons (role and class switch, arrows, search, more services) as PNG
 * files. Run once with `node scripts/draw_home_assets.js`; the files are committed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

function draw(file, size, shade) {
  drawPng(path.join(root, file), size, size, shade, { unit: true, colour: 'last' });
}

/** Distance of (x, y) from the segment a-b. */
function seg(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const WHITE = [255, 255, 255, 1];
const GREY = [153, 153, 153, 1];
const RED = [232, 54, 13, 1];

const stroke = (color, w, lines) => (x, y) => (lines.some((l) => seg(x, y, ...l) < w) ? color : null);

// A white chevron pointing down (city and school switch).
draw(
  'ic_arr_down.png',
  48,
  stroke(WHITE, 0.05, [
    [0.3, 0.4, 0.5, 0.6],
    [0.5, 0.6, 0.7, 0.4],
  ]),
);
// A grey chevron pointing right (to-do card, class card).
draw(
  'ic_arrow_right.png',
  50,
  stroke(GREY, 0.04, [
    [0.42, 0.3, 0.6, 0.5],
    [0.6, 0.5, 0.42, 0.7],
  ]),
);
// A magnifier.
draw('ic_search.png', 46, (x, y) => {
  const r = Math.hypot(x - 0.45, y - 0.45);
  if (Math.abs(r - 0.2) < 0.035) return GREY;
  return seg(x, y, 0.6, 0.6, 0.75, 0.75) < 0.04 ? GREY : null;
});
// Two white arrows turning round (role switch).
draw(
  'ic_home_role_change.png',
  56,
  stroke(WHITE, 0.035, [
    [0.3, 0.4, 0.7, 0.4],
    [0.7, 0.4, 0.6, 0.3],
    [0.7, 0.6, 0.3, 0.6],
    [0.3, 0.6, 0.4, 0.7],
  ]),
);
// The same in the accent colour, for the class switch pill.
draw(
  'ic_home_class_change.png',
  32,
  stroke(RED, 0.05, [
    [0.25, 0.38, 0.75, 0.38],
    [0.75, 0.38, 0.62, 0.25],
    [0.75, 0.62, 0.25, 0.62],
    [0.25, 0.62, 0.38, 0.75],
  ]),
);
// Four rounded squares: the more-services tile.
const grid = (x, y) => {
  const cell = (cx, cy) => Math.max(Math.abs(x - cx), Math.abs(y - cy)) < 0.14;
  if (cell(0.32, 0.32) || cell(0.68, 0.32) || cell(0.32, 0.68)) return RED;
  return Math.hypot(x - 0.68, y - 0.68) < 0.15 ? [255, 140, 80, 1] : null;
};
draw('ic_more_service.png', 80, grid);
draw('home/kv-home-icon_multi-server.png', 80, grid);

// Pictures the stand-in serves for the home tab's blocks ("/h5/img/").
const h5 = path.join(__dirname, '..', 'services', 'h5', 'img');
function drawPicture(file, width, height, shade) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = shade(x / width, y / height);
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  fs.mkdirSync(h5, { recursive: true });
  fs.writeFileSync(path.join(h5, file), PNG.sync.write(png));
}
const palettes = [
  [
    [255, 120, 80],
    [232, 54, 13],
  ],
  [
    [90, 170, 255],
    [40, 110, 220],
  ],
  [
    [120, 210, 150],
    [40, 150, 90],
  ],
  [
    [255, 200, 90],
    [240, 140, 30],
  ],
];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
palettes.forEach(([a, b], n) => {
  // A banner: a diagonal shade with soft rings.
  drawPicture(`banner_${n}.png`, 375, 170, (x, y) => {
    const ring = Math.sin(Math.hypot(x - 0.8, y - 0.3) * 30) * 0.05;
    return mix(a, b, Math.min(1, Math.max(0, (x + y) / 2 + ring)));
  });
});
