import React from 'react';
import { Text } from 'react-native';
import * as Scheduler from 'scheduler/unstable_mock';

import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import { BasePresenter } from './base_presenter';
import { BaseState, type KVPage } from './base_state';
import type { IView } from './i_view';
import { testContext } from './test_context';

// React's own test scheduler: a transition's render can be stopped between two components, as a
// browser's time slicing stops it, and finished later.
jest.mock('scheduler', () => jest.requireActual<object>('scheduler/unstable_mock'));

/** What the test uses of React's test renderer (its module ships no types). */
interface Rendered {
  toJSON(): unknown;
  root: { findAllByType(type: React.ElementType): { props: { children?: unknown } }[] };
  unmount(): void;
}
const TestRenderer = jest.requireActual<{
  create(element: React.ReactElement, options: { unstable_isConcurrent: boolean }): Rendered;
}>('react-test-renderer');

class DemoPage implements KVPage {
  readonly pageName = 'DemoPage';
}

class DemoPresenter extends BasePresenter<IView> {
  constructor(
    view: IView,
    private readonly step: (p: DemoPresenter) => Promise<void>,
  ) {
    super(view);
  }
  override async onCreate(): Promise<void> {
    await this.step(this);
  }
}

/** Stops the render after the state has drawn (and listens): it is not mounted until the render ends. */
function Mark(): null {
  Scheduler.log('state drawn');
  return null;
}

describe('BaseState drawn in a render that ends later', () => {
  const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  beforeEach(() => {
    before = act.IS_REACT_ACT_ENVIRONMENT;
    act.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    act.IS_REACT_ACT_ENVIRONMENT = before;
  });

  it('draws a report that came after its first drawing and before it was mounted', async () => {
    let delivered: () => void = () => undefined;
    const wasDelivered = new Promise<void>((r) => (delivered = r));
    const step = async (p: DemoPresenter) => {
      await Promise.resolve();
      p.refresh({ streamData: 'late' });
      // The stream hands the event over in the step after the refresh.
      await Promise.resolve();
      delivered();
    };
    class DemoState extends BaseState<DemoPage, DemoPresenter> {
      override get needPageState(): boolean {
        return false;
      }
      getPresenter(): DemoPresenter {
        return new DemoPresenter(this, step);
      }
      buildView(_context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
        return <Text>{`drawn:${snapshot.connectionState}:${String(snapshot.data ?? '')}`}</Text>;
      }
    }
    const context = testContext();
    let renderer!: Rendered;
    React.startTransition(() => {
      renderer = TestRenderer.create(
        <>
          <DemoState page={new DemoPage()} context={context} />
          <Mark />
          <Text>tail</Text>
        </>,
        { unstable_isConcurrent: true },
      );
    });
    Scheduler.unstable_flushNumberOfYields(1);
    expect(Scheduler.unstable_clearLog()).toEqual(['state drawn']);
    expect(renderer.toJSON()).toBeNull();
    await wasDelivered;
    Scheduler.unstable_flushAllWithoutAsserting();
    await Promise.resolve();
    Scheduler.unstable_flushAllWithoutAsserting();
    expect(renderer.root.findAllByType(Text)[0]?.props.children).toBe('drawn:active:late');
    renderer.unmount();
  });
});
