/*
 * Checks the pager's scroll arithmetic with plain numbers, on a list of ten pages 667 high whose
 * last page starts at `MAX`. One stateless instance serves all cases, so their order does not
 * matter.
 */
import { PageViewScrollPhysics } from './page_view_scroll_physics';

const physics = new PageViewScrollPhysics();
const H = 667;
const MAX = 9 * H;

describe('the short-video pager physics', () => {
  it.each([
    ['a pull down on the first video is refused', -30, 0, -30],
    ['a move back to the top from inside passes up to the top', -20, 50, -20],
    ['past the last video nothing is refused', MAX + 80, MAX, 0],
    ['within the list nothing is refused', 300, 200, 0],
  ])('%s', (_n, p, c, refused) => {
    expect(physics.applyBoundaryConditions(p, c, 0, MAX)).toBe(refused);
  });

  it('past the end a drag step moves the content less, the further it is pulled', () => {
    expect(physics.applyPhysicsToUserOffset(-10, 300, 0, MAX, H)).toBe(-10);
    const near = Math.abs(physics.applyPhysicsToUserOffset(-10, MAX + 10, 0, MAX, H));
    const far = Math.abs(physics.applyPhysicsToUserOffset(-10, MAX + 300, 0, MAX, H));
    // At 10 past the end the friction is 0.52 × (1 − 10/667)², about 0.50, so a step of 10 moves
    // about 5; at 300 past it moves about 1.6.
    expect(near).toBeCloseTo(10 * 0.52 * (1 - 10 / H) ** 2);
    expect(far).toBeLessThan(near);
    // Easing back towards the list passes unchanged.
    expect(physics.applyPhysicsToUserOffset(10, MAX + 300, 0, MAX, H)).toBe(10);
  });

  it.each([
    ['a slow release near the page stays', 3 * H + 100, 50, 3],
    ['a fling on moves to the next page', 3 * H + 40, 400, 4],
    ['a fling back moves to the page before', 3 * H - 40, -400, 2],
    ['a release past the last page settles on it', MAX + 200, 800, 9],
  ])('%s', (_n, c, v, page) => {
    // A fling shifts the page by half before rounding: 2041 / 667 + 0.5 = 3.56 gives 4. The last
    // row reaches 9.8, rounds to 10 and is clamped to 9.
    expect(physics.settlePage(c, v, H, 10)).toBe(page);
  });

  it('carries a fling into a new drag, at most 40000', () => {
    expect(physics.carriedMomentum(1000)).toBeCloseTo(0.000816 * 1000 ** 1.967);
    expect(physics.carriedMomentum(-1e9)).toBe(-40000);
  });
});
