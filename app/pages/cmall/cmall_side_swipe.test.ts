/*
 * Drives the side swipe with hand-made touch samples, calling its touch methods directly instead
 * of going through its pan responder. Each case checks two separate results: whether the swipe
 * claimed the touch, and how often its action ran. A drag can claim the touch and still end
 * without the action.
 */
import { SIDE_SWIPE_DISTANCE, SideSwipe } from './cmall_side_swipe';

/**
 * The numbers are x and y; a drop carries no position.
 */
type Step = ['down' | 'move' | 'up', number, number] | ['drop'];

/** Runs the steps on a swipe of one direction; answers how often its action ran and whether it claimed the touch. */
function run(direction: -1 | 1, steps: Step[], startsAt?: (x: number) => boolean) {
  let swiped = 0;
  // The target is wrapped in `current` the way a ref would be. Without a `startsAt` argument the
  // field stays undefined, and a touch may start anywhere.
  const swipe = new SideSwipe(direction, {
    current: { startsAt: startsAt && ((s) => startsAt(s.x)), onSwipe: () => void (swiped += 1) },
  });
  let claimed = false;
  // Time moves on by 16 with each step, so no two samples share the same time.
  let t = 1000;
  for (const step of steps) {
    t += 16;
    // The step's first element doubles as the name of the method to call.
    if (step[0] === 'drop') swipe.drop();
    else swipe[step[0]]({ id: 1, x: step[1], y: step[2], t });
    // Collected after every step, because lifting or dropping resets `isSwiping`; a single look at
    // the end would miss the claim.
    claimed ||= swipe.isSwiping;
  }
  return { swiped, claimed };
}

/**
 * Starts at x 370. The first move covers 10, already past the slop of 8, and the finger lifts at
 * `to`, so the travel is `to` minus 370.
 */
const leftward = (to: number): Step[] => [
  ['down', 370, 300],
  ['move', 360, 301],
  ['move', 330, 302],
  ['move', to, 303],
  ['up', to, 303],
];

describe('the sideways swipe of the catalogue and its filter drawer', () => {
  // With a distance of 40, the first case ends at 320: a travel of 50, so the action runs. The
  // second ends at 335: 35 is enough to claim the touch but not to act.
  it.each<[string, -1 | 1, Step[], { swiped: number; claimed: boolean }]>([
    ['a leftward drag past the distance', -1, leftward(370 - SIDE_SWIPE_DISTANCE - 10), { swiped: 1, claimed: true }],
    ['a leftward drag that stops short', -1, leftward(370 - SIDE_SWIPE_DISTANCE + 5), { swiped: 0, claimed: true }],
    ['a drag the other way', 1, leftward(250), { swiped: 0, claimed: false }],
    [
      'a rightward drag on the drawer',
      1,
      [
        ['down', 100, 300],
        ['move', 120, 300],
        ['move', 200, 305],
        ['up', 200, 305],
      ],
      { swiped: 1, claimed: true },
    ],
    [
      'a vertical scroll',
      1,
      [
        ['down', 100, 300],
        ['move', 103, 330],
        ['move', 180, 420],
        ['up', 180, 420],
      ],
      { swiped: 0, claimed: false },
    ],
    [
      'a tap',
      -1,
      [
        ['down', 370, 300],
        ['up', 370, 300],
      ],
      { swiped: 0, claimed: false },
    ],
    [
      'a swipe the system takes away',
      -1,
      [['down', 370, 300], ['move', 340, 300], ['move', 250, 300], ['drop']],
      { swiped: 0, claimed: true },
    ],
  ])('%s', (_name, direction, steps, expected) => {
    expect(run(direction, steps)).toEqual(expected);
  });

  it('follows only touches that go down where the target allows, and each touch afresh', () => {
    // A touch at 200 is turned away however far it then moves, while one at 370 is followed.
    const atEdge = (x: number) => x >= 355;
    expect(
      run(
        -1,
        [
          ['down', 200, 300],
          ['move', 150, 300],
          ['move', 100, 300],
          ['up', 100, 300],
        ],
        atEdge,
      ),
    ).toEqual({
      swiped: 0,
      claimed: false,
    });
    // A touch whose end never reached the swipe (another view took it) does not hold up the next one.
    expect(run(-1, [['down', 370, 300], ['move', 368, 340], ...leftward(300)], atEdge)).toEqual({
      swiped: 1,
      claimed: true,
    });
  });
});
