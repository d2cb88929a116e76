/**
 * Draws the star of the grade rows: one white five-pointed star, which the rows tint grey for the
 * unlit part and yellow for the lit part. Run once with `node scripts/draw_grade_assets.js`; the file
 * is committed.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const out = path.join(__dirname, '..', 'assets', 'images', 'cmall', 'ic_start_select.png');

/** The star's corners on a unit square: five outer points and five inner ones between them. */
const corners = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.48 : 0.2;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)];
});

/** Whether a point lies inside the star (crossings of a ray to the right). */
function inStar(x, y) {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

drawPng(out, 48, 48, (x, y) => (inStar(x, y) ? [255, 255, 255, 1] : [0, 0, 0, 0]), { unit: true });
