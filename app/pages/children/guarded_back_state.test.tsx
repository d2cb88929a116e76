import { screen } from '@testing-library/react-native';
import React from 'react';

import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';

import { GuardedBackState } from './guarded_back_state';

class StepPresenter extends BasePresenter<IView> {
  backs = 0;
  onCallBack(): void {
    this.backs++;
  }
}

const presenters: StepPresenter[] = [];

class StepPage implements KVPage {
  readonly pageName = 'StepPage';
}

class StepState extends GuardedBackState<StepPage, StepPresenter> {
  getPresenter(): StepPresenter {
    const p = new StepPresenter(this);
    presenters.push(p);
    return p;
  }

  buildView(_context: unknown, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return <Text testID="step">第一步</Text>;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a binding step page', () => {
  it('hands the system back to its presenter instead of closing, while it is shown', async () => {
    const { navigator } = await renderRoot();
    const step = testPage('/step', () => <StepState page={new StepPage()} />);
    inAct(() => void navigator.push(step));
    await advance(400);
    expect(screen.getByTestId('step')).toBeTruthy();
    await expect(navigator.maybePop()).resolves.toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(presenters.at(-1)?.backs).toBe(2);
    expect(navigator.routes).toHaveLength(2);

    inAct(() => navigator.pop());
    await advance(400);
    expect(screen.queryByTestId('step')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(presenters.at(-1)?.backs).toBe(2);
  });
});
