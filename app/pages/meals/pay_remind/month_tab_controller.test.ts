/*
 * Checks the scroll offsets of the month tabs with a plain object that records each scrollTo call.
 */
import type { ScrollView } from 'react-native';

import { MonthTabController } from './meal_pay_remind_state';

describe('the month tab controller', () => {
  it('shows the chosen tab at once when its bar is drawn, and moves to a later choice with an animation', () => {
    const moves: { x: number; animated: boolean }[] = [];
    const bar = { scrollTo: (o: { x: number; animated: boolean }) => moves.push(o) } as unknown as ScrollView;
    const tabs = new MonthTabController(6, 4);
    tabs.attach(bar, 75);
    tabs.animateTo(1);
    tabs.animateTo(5);
    // At 75 per tab, tab 4 gives 150, tab 1 is held at 0 and tab 5 gives 225.
    expect(moves.map((m) => [m.x, m.animated])).toEqual([
      [150, false],
      [0, true],
      [225, true],
    ]);
    expect(tabs.index).toBe(5);
  });
});
