import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { useBuildContext } from '@base/toolkit/build_context';
import { advance, flush, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';
import type { BuildContext, NavigatorState, Route } from '@base/toolkit/types';

export { advance, flush, inAct };

/** The page the dialogs are opened from: it counts taps, so a test sees whether taps reach it. */
function CallerPage(props: { onContext: (context: BuildContext) => void; onTap: () => void }): React.JSX.Element {
  const context = useBuildContext();
  props.onContext(context);
  return (
    <View testID="page:/caller" style={{ flex: 1 }}>
      <Pressable testID="caller.tap" onPress={props.onTap}>
        <Text>页面</Text>
      </Pressable>
    </View>
  );
}

export interface DialogStage {
  navigator: NavigatorState;
  /** The calling screen's context. */
  context: BuildContext;
  /** How many taps reached the calling page. */
  pageTaps: () => number;
  /** The system back action; answers whether the app handled it. */
  back: () => Promise<boolean>;
  /** A tap on the barrier of the top route. */
  tapBarrier: () => Promise<void>;
  /** The names of the routes, bottom first. */
  routeNames: () => (string | undefined)[];
  top: () => Route | undefined;
}

/**
 * Mounts the real navigator with a root page and a calling page above it, and answers what a test
 * needs to open dialogs from that page and to close them by back and barrier. Needs fake timers.
 */
export async function openStage(): Promise<DialogStage> {
  let backHandler: (() => boolean | null | undefined) | null = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backHandler = listener;
    return { remove: () => undefined };
  });
  const { navigator } = await renderRoot();
  let context: BuildContext | null = null;
  let taps = 0;
  inAct(
    () =>
      void navigator.push(
        testPage('/caller', () => (
          <CallerPage
            onContext={(c) => {
              context = c;
            }}
            onTap={() => {
              taps += 1;
            }}
          />
        )),
      ),
  );
  await advance(400);
  if (!context) throw new Error('the calling page did not come up');
  return {
    navigator,
    context,
    pageTaps: () => taps,
    back: async () => {
      if (!backHandler) throw new Error('no back handler was registered');
      const handler = backHandler;
      const handled = inAct(() => handler() === true);
      await flush();
      await advance(400);
      return handled;
    },
    tapBarrier: async () => {
      const barriers = screen.getAllByTestId('toolkit.barrier');
      fireEvent.press(barriers[barriers.length - 1]);
      await flush();
      await advance(400);
    },
    routeNames: () => navigator.routes.map((route) => route.settings.name),
    top: () => navigator.routes[navigator.routes.length - 1],
  };
}

/** Presses the element with the test id, then lets the navigator settle. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await advance(400);
}

/**
 * Opens a dialog inside `act`, lets it come in and answers what the opener returned (boxed, so
 * that a returned promise is not awaited here).
 */
export async function opened<T>(open: () => T): Promise<{ result: T }> {
  const result = inAct(open);
  await flush();
  await advance(400);
  return { result };
}

/** Tells whether a promise has settled yet, and with what. */
export function track<T>(promise: Promise<T>): { settled: () => boolean; value: () => T | undefined } {
  let done = false;
  let result: T | undefined;
  void promise.then((value) => {
    done = true;
    result = value;
  });
  return { settled: () => done, value: () => result };
}
