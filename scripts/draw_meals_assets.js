/**
 * Draws the pictures of the school meal pages (the PDF file icon of the supplier papers, the white
 * drop-down arrow of the cookbook's school chooser, the blue class-switch icon of the payment
 * reminder) as PNG files. Run once with `node scripts/draw_meals_assets.js`; the files are committed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b, a]` (a in 0..1) with 4×4 supersampling. */
function draw(file, width, height, shade) {
  const png = new PNG({ width, height });
  const n = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = shade(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * width + x) * 4;
      png.data[i] = a > 0 ? Math.round(r / a) : 0;
      png.data[i + 1] = a > 0 ? Math.round(g / a) : 0;
      png.data[i + 2] = a > 0 ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  const out = path.join(root, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
}

const NONE = [0, 0, 0, 0];

/** Distance from (x, y) to the segment (ax, ay)–(bx, by). */
function toSegment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// A sheet of paper with a folded corner and a red band reading as a PDF file.
draw('project/pdf.png', 130, 130, (x, y) => {
  const left = 22;
  const right = 108;
  const top = 10;
  const bottom = 120;
  const fold = 26;
  if (x < left || x > right || y < top || y > bottom) return NONE;
  if (x > right - fold && y < top + fold) {
    // The folded corner: a darker triangle below its diagonal, nothing above it.
    return x - (right - fold) > y - top ? NONE : [210, 214, 220, 1];
  }
  if (y > 62 && y < 90) return [232, 54, 13, 1];
  const line = (y > 30 && y < 34) || (y > 42 && y < 46) || (y > 100 && y < 104);
  if (line && x > left + 12 && x < right - 12) return [200, 204, 210, 1];
  const edge = x < left + 2 || x > right - 2 || y < top + 2 || y > bottom - 2;
  return edge ? [190, 194, 200, 1] : [246, 247, 249, 1];
});

// A white chevron pointing down.
draw('ic_selected_down.png', 50, 50, (x, y) => {
  const d = Math.min(toSegment(x, y, 16, 20, 25, 30), toSegment(x, y, 25, 30, 34, 20));
  return d < 2.2 ? [255, 255, 255, 1] : NONE;
});

// Two blue arrows chasing each other: switch.
draw('ic_home_class_change_blue.png', 32, 32, (x, y) => {
  const blue = [38, 135, 236, 1];
  const top = Math.min(toSegment(x, y, 6, 11, 25, 11), toSegment(x, y, 25, 11, 20, 6));
  const bottom = Math.min(toSegment(x, y, 26, 21, 7, 21), toSegment(x, y, 7, 21, 12, 26));
  return Math.min(top, bottom) < 1.6 ? blue : NONE;
});
