/**
 * Draws the pictures of the school meal pages (the PDF file icon of the supplier papers, the white
 * drop-down arrow of the cookbook's school chooser, the blue class-switch icon of the payment
 * reminder) as PNG files. Run once with `node scripts/draw_meals_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment: toSegment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a picture under assets/images/, 4 × 4 samples a pixel. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade);
}

const NONE = [0, 0, 0, 0];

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
