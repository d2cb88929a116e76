import { cylinder } from './wheel_view';

/** The bend of a row at a position of the wheel, read from the tables as the animation does. */
function at(table: { inputRange: number[]; outputRange: (number | string)[] }, position: number): number {
  const i = table.inputRange.findIndex((x) => Math.abs(x - position) < 1e-9);
  expect(i).toBeGreaterThanOrEqual(0);
  return parseFloat(String(table.outputRange[i]));
}

describe('a cylinder wheel', () => {
  // A 268-high wheel of 32-high rows, as the area picker's, on a cylinder 1.1 times its height.
  const bend = cylinder(5, 6, 32, 268, 1.1);
  const r = (1.1 * 268) / 2;

  it('leaves the row under the centre band flat and where it stands', () => {
    expect(at(bend.translateY, 5)).toBeCloseTo(0, 9);
    expect(at(bend.rotateX, 5)).toBeCloseTo(0, 9);
  });

  it.each([1, 2, 4])('draws a row %p rows off the centre nearer to it, turned away, alike above and below', (rows) => {
    const d = rows * 32;
    const above = at(bend.translateY, 5 + rows);
    const below = at(bend.translateY, 5 - rows);
    expect(above).toBeCloseTo(d - r * Math.sin(d / r), 6);
    expect(below).toBeCloseTo(-above, 6);
    expect(above).toBeGreaterThan(0);
    expect(at(bend.rotateX, 5 + rows)).toBeCloseTo(((d / r) * 180) / Math.PI, 6);
    expect(at(bend.rotateX, 5 - rows)).toBeCloseTo(-((d / r) * 180) / Math.PI, 6);
  });

  it('bends a narrower cylinder more', () => {
    const wide = cylinder(0, 6, 32, 268, 2);
    const narrow = cylinder(0, 6, 32, 268, 1.07);
    expect(at(narrow.rotateX, 3)).toBeGreaterThan(at(wide.rotateX, 3));
  });
});
