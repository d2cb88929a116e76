import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, space } from '@app/theme';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { RING_ARM_PULL, RING_STROKE, RingListRefresh } from './ring_list_refresh';
import type { ScrollNotification } from './sliver_refresh_controller';

function send(pull: RingListRefresh, n: Partial<ScrollNotification> & Pick<ScrollNotification, 'kind'>): void {
  act(() => {
    pull.listener.notification = { depth: 0, axisDown: true, extentBefore: 0, ...n };
  });
}

async function drawn(reload: () => Promise<unknown>): Promise<RingListRefresh> {
  const pull = new RingListRefresh('list.refresh');
  await renderInPage(<>{pull.refresh(reload).leading()}</>);
  return pull;
}

describe('the ring pull-to-refresh', () => {
  it('a full pull shows the accent ring until the reload is done, then hides it', async () => {
    let done: () => void = () => undefined;
    const reload = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const pull = await drawn(reload);
    expect(screen.queryByTestId('list.refresh.ring')).toBeNull();
    send(pull, { kind: 'start' });
    send(pull, { kind: 'overscroll', overscroll: -space(RING_ARM_PULL) - 10 });
    const ring = StyleSheet.flatten(screen.getByTestId('list.refresh.ring').props.style as ViewStyle);
    expect([ring.borderWidth, ring.borderColor]).toEqual([space(RING_STROKE), colors.accent]);
    send(pull, { kind: 'end' });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.refresh.ring')).toBeTruthy();
    // A second pull while reloading asks for nothing more.
    send(pull, { kind: 'start' });
    send(pull, { kind: 'overscroll', overscroll: -space(RING_ARM_PULL) - 10 });
    send(pull, { kind: 'end' });
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(screen.queryByTestId('list.refresh.ring')).toBeNull();
    pull.dispose();
  });

  it.each([
    ['a short pull', [{ kind: 'start' }, { kind: 'overscroll', overscroll: -10 }, { kind: 'end' }]],
    [
      'a pull taken back up',
      [
        { kind: 'start' },
        { kind: 'overscroll', overscroll: -200 },
        { kind: 'overscroll', overscroll: 190 },
        { kind: 'end' },
      ],
    ],
    [
      'a drag that starts scrolled away',
      [{ kind: 'start', extentBefore: 30 }, { kind: 'overscroll', overscroll: -200 }, { kind: 'end' }],
    ],
  ] as const)('%s reloads nothing', async (_case, reports) => {
    const reload = jest.fn(async () => undefined);
    const pull = await drawn(reload);
    for (const n of reports) send(pull, n);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list.refresh.ring')).toBeNull();
    pull.dispose();
  });
});
