/** The plain pull-to-refresh: the disc follows the pull, a release past the trigger reloads and spins until done. */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@app/theme';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { PlainListRefresh } from './plain_list_refresh';
import type { ScrollNotification } from './sliver_refresh_controller';

/**
 * Negative overscroll is a pull down: the indicator subtracts it from the distance so far, so -60
 * adds 60.
 */
const report = (kind: ScrollNotification['kind'], overscroll?: number): ScrollNotification => ({
  kind,
  depth: 0,
  axisDown: true,
  extentBefore: 0,
  overscroll,
});

async function mounted(reload: () => unknown) {
  const pull = new PlainListRefresh('list.refresh');
  const refresh = pull.refresh(reload);
  await renderInPage(() => <>{refresh.wrap(<Text>rows</Text>)}</>);
  const send = (...reports: ScrollNotification[]) =>
    act(() => {
      // The reports of one call share one act, so the indicator may not have redrawn between them;
      // it works from the phase and distance it keeps in a ref.
      for (const r of reports) pull.listener.notification = r;
    });
  return { send };
}

describe('the plain pull-to-refresh', () => {
  it('reloads on a release past the trigger and spins an accent ring of stroke 2.5 until the reload settles', async () => {
    let done: () => void = () => undefined;
    const reload = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { send } = await mounted(reload);
    expect(screen.queryByTestId(/^list\.refresh\.indicator/)).toBeNull();
    // 60 is short of the trigger pull of 100, so the phase, which ends the test id, stays 'drag'.
    send(report('start'), report('overscroll', -60));
    expect(screen.getByTestId('list.refresh.indicator.drag')).toBeTruthy();
    // 60 + 60 = 120 passes 100 and arms the disc; only an armed disc reloads on 'end'.
    send(report('overscroll', -60), report('end'));
    expect(reload).toHaveBeenCalledTimes(1);
    const spinner = screen.getByTestId('list.refresh.indicator.refresh');
    const ring = StyleSheet.flatten(
      spinner.findByProps({ accessibilityRole: 'progressbar' }).props.children.props.style,
    );
    expect(ring).toMatchObject({ borderWidth: 2.5, borderColor: colors.accent });
    // Pulls while it runs are not a second reload.
    send(report('start'), report('overscroll', -150), report('end'));
    expect(reload).toHaveBeenCalledTimes(1);
    // The async act lets the promise chain behind the reload run on, so the disc is back to idle
    // before the check.
    await act(async () => done());
    expect(screen.queryByTestId(/^list\.refresh\.indicator/)).toBeNull();
  });

  it.each<[string, number[]]>([
    ['a short pull', [-40]],
    ['a pull taken back before the release', [-120, 60]],
  ])('%s reloads nothing and takes the disc away', async (_name, moves) => {
    const reload = jest.fn();
    const { send } = await mounted(reload);
    // The second case arms at 120, then +60 brings the distance down to 60 and the phase back to
    // 'drag', so the release goes to idle without a reload.
    send(report('start'), ...moves.map((m) => report('overscroll', m)), report('end'));
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^list\.refresh\.indicator/)).toBeNull();
  });

  it('ends the spinning when the reload fails', async () => {
    // The indicator catches and logs the rejection, then returns to idle just as after a reload
    // that succeeds.
    const reload = jest.fn(() => Promise.reject(new Error('offline')));
    const { send } = await mounted(reload);
    await act(async () => {
      send(report('start'), report('overscroll', -130), report('end'));
      await Promise.resolve();
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^list\.refresh\.indicator/)).toBeNull();
  });
});
