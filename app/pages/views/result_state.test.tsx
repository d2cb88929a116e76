/*
 * Mounts small pages built on `ResultState` in a test navigator and checks who answers the system
 * back. `maybePop` plays the system back and resolves false when the page on top stays. Each page
 * creates its own presenter and adds it to a shared module list, so a test pushes a page, lets 400
 * ms of fake time pass, and reads the back count from the newest entry.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';

import { ResultState } from './result_state';

class AnswerPresenter extends BasePresenter<IView> {
  backs = 0;
  onBack(): void {
    this.backs++;
  }
}

const presenters: AnswerPresenter[] = [];

class AnswerPage implements KVPage {
  readonly pageName = 'AnswerPage';
}

class AnswerState extends ResultState<AnswerPage, AnswerPresenter> {
  getPresenter(): AnswerPresenter {
    const p = new AnswerPresenter(this);
    // The list is not emptied between tests, so just its last entry belongs to the page under
    // test.
    presenters.push(p);
    return p;
  }

  buildView(_context: unknown, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return <Text testID="answer">审核结果</Text>;
  }
}

/** A page whose system back first does something else (a full-screen page turning upright, say). */
class TurningState extends AnswerState {
  turns = 0;
  protected override onSystemBack(): void {
    // The first back is spent here and never reaches the presenter; from the second on,
    // `ResultState` passes it to `onBack`.
    if (this.turns === 0) this.turns++;
    else super.onSystemBack();
  }
}

/** A page that holds the system back only in one state (full screen, say) and closes in the others. */
class HoldingState extends AnswerState {
  /**
   * Static, so a test can flip it without a handle on the mounted page. The guard asks on each
   * back, so a change counts at once without a redraw.
   */
  static held = true;
  protected override holdsSystemBack(): boolean {
    return HoldingState.held;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page that answers its opener', () => {
  it('hands the system back to its presenter instead of closing, and lets go once it is closed', async () => {
    const { navigator } = await renderRoot();
    inAct(() => void navigator.push(testPage('/answer', () => <AnswerState page={new AnswerPage()} />)));
    await advance(400);
    expect(screen.getByTestId('answer')).toBeTruthy();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(presenters.at(-1)?.backs).toBe(1);
    expect(navigator.routes).toHaveLength(2);

    // A direct `pop` does not ask the guard: the route goes while the count stays at 1.
    inAct(() => navigator.pop());
    await advance(400);
    expect(screen.queryByTestId('answer')).toBeNull();
    // The root page also answers false, so the unchanged count below is what shows that the guard
    // was removed on unmount.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(presenters.at(-1)?.backs).toBe(1);
  });

  it("runs the page's own back step where it has one, and the presenter's after it", async () => {
    const { navigator } = await renderRoot();
    inAct(() => void navigator.push(testPage('/turning', () => <TurningState page={new AnswerPage()} />)));
    await advance(400);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(presenters.at(-1)?.backs).toBe(0);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(presenters.at(-1)?.backs).toBe(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('lets the system back close the page while it does not hold it', async () => {
    const { navigator } = await renderRoot();
    HoldingState.held = true;
    inAct(() => void navigator.push(testPage('/holding', () => <HoldingState page={new AnswerPage()} />)));
    await advance(400);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(presenters.at(-1)?.backs).toBe(1);
    expect(navigator.routes).toHaveLength(2);

    HoldingState.held = false;
    let popped = false;
    // This back really closes the page, so the updates it causes run inside `act`.
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    await advance(400);
    expect(screen.queryByTestId('answer')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(presenters.at(-1)?.backs).toBe(1);
  });
});
