/** The ring pull-to-refresh, driven by touches on its wrapper as a finger would, on the fake clock. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { Text } from '@base/toolkit/text';

import { RingListRefresh } from './ring_list_refresh';

const RING = 'list.refresh.ring';
const SPIN = 'list.refresh.ring.spin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the clock run: the snap to the resting place, the shrinking away, the way back up. */
async function run(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function drawn(reload: () => unknown) {
  const pull = new RingListRefresh('list.refresh');
  const refresh = pull.refresh(reload);
  await renderInPage(() => <>{refresh.wrap(<Text>rows</Text>)}</>);
  const touch = (kind: 'touchStart' | 'touchMove' | 'touchEnd', pageY: number) =>
    act(() => {
      fireEvent(screen.getByTestId('refresh.main'), kind, {
        nativeEvent: { touches: kind === 'touchEnd' ? [] : [{ pageY }], changedTouches: [{ pageY }] },
      });
    });
  /** A finger put down near the top that moves `px` down in steps, then lifts (unless told not to). */
  const drag = (px: number, options: { lift?: boolean } = {}) => {
    touch('touchStart', 100);
    for (let y = 20; y <= px; y += 20) touch('touchMove', 100 + y);
    if (options.lift !== false) touch('touchEnd', 100 + px);
  };
  const lift = () => touch('touchEnd', 100);
  const scrollTo = (y: number) =>
    act(() => {
      refresh.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
    });
  return { pull, drag, lift, scrollTo };
}

/** A reload that runs until the test lets it end. */
function heldReload() {
  const ends: (() => void)[] = [];
  const reload = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  const end = async () => {
    await act(async () => ends.shift()?.());
  };
  return { reload, end };
}

describe('the ring pull-to-refresh', () => {
  it('comes down with the pull, spins while the reload runs, goes when it is done, and does so again on the next pull', async () => {
    const { reload, end } = heldReload();
    const { drag, lift, pull } = await drawn(reload);
    expect(screen.queryByTestId(RING)).toBeNull();

    for (const times of [1, 2]) {
      drag(300, { lift: false });
      expect(screen.getByTestId(RING)).toBeTruthy();
      expect(screen.queryByTestId(SPIN)).toBeNull();
      lift();
      await run(200);
      expect(screen.getByTestId(SPIN)).toBeTruthy();
      expect(reload).toHaveBeenCalledTimes(times);

      // A pull while the list reloads asks for nothing more and leaves the ring spinning.
      drag(300);
      await run(1000);
      expect(reload).toHaveBeenCalledTimes(times);
      expect(screen.getByTestId(SPIN)).toBeTruthy();

      await end();
      await run(300);
      expect(screen.queryByTestId(RING)).toBeNull();
    }
    pull.dispose();
  });

  it.each<[string, () => unknown]>([
    ['answers no promise (it ends at once)', () => undefined],
    ['fails', () => Promise.reject(new Error('网络异常'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('a reload that %s takes the ring away, and the next pull reloads again', async (_name, answer) => {
    const reload = jest.fn(answer);
    const { drag, pull } = await drawn(reload);
    for (const times of [1, 2]) {
      drag(300);
      await run(500);
      expect(reload).toHaveBeenCalledTimes(times);
      expect(screen.queryByTestId(RING)).toBeNull();
    }
    pull.dispose();
  });

  it.each<[string, (t: Awaited<ReturnType<typeof drawn>>) => void]>([
    ['a pull released short of the trigger', (t) => t.drag(60)],
    [
      'a drag that starts while the list is scrolled away',
      (t) => {
        t.scrollTo(40);
        t.drag(300);
      },
    ],
  ])('%s reloads nothing and leaves no ring', async (_name, gesture) => {
    const reload = jest.fn();
    const t = await drawn(reload);
    gesture(t);
    await run(600);
    expect(screen.queryByTestId(RING)).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    // A full pull after it still reloads.
    t.scrollTo(0);
    t.drag(300);
    await run(500);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(RING)).toBeNull();
    t.pull.dispose();
  });
});
