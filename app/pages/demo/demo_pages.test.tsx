/*
 * Opens both demo pages through the app's real router and checks their state rather than their
 * pixels. The component instance is not reachable from the rendered tree, so each page test spies
 * on `render` and takes the instance from the first call's `this`. The animation tests run on fake
 * timers and step through the two seconds by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppRouter } from '@app/router/app_router';
import { Application } from '@base/base/application';
import { advance, flush, renderRoot } from '@base/toolkit/testing/toolkit_harness';

import { AnimationDemoState, sizeFactor } from './animation_demo';
import { DEMO_ROW_COUNT, DemoState } from './demo_page';

afterEach(() => {
  // A static shared by the tests, cleared so that none starts with the router of the one before.
  Application.router = null;
});

describe('the demo page', () => {
  it('shows 20 sticky headers and counts presses of the plus button', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const router = createAppRouter();
    let state: DemoState | null = null;
    // Must be in place before `renderRoot`, or the first render goes unrecorded and there is no
    // instance to read.
    const spy = jest.spyOn(DemoState.prototype, 'render');
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/demo' });
    state = (spy.mock.contexts[0] as DemoState | undefined) ?? null;
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.getByText('Header #0')).toBeTruthy();
    expect(DEMO_ROW_COUNT).toBe(20);
    fireEvent.press(screen.getByTestId('DemoPage.fab'));
    fireEvent.press(screen.getByTestId('DemoPage.fab'));
    await flush();
    // The texts show that each press was counted on top of the one before.
    expect(state?.state).toEqual({ counter: 2, texts: ['1', '2'] });
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('the animation demo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The middle case is 0.1 + 1.4 × 0.5 = 0.8; the others are the two ends.
  it.each([
    [0, 0.1],
    [0.5, 0.8],
    [1, 1.5],
  ])('at %p has the size factor %p', (t, factor) => {
    expect(sizeFactor(t)).toBeCloseTo(factor);
  });

  it('runs forward once to the end value in 2 s', async () => {
    const router = createAppRouter();
    const spy = jest.spyOn(AnimationDemoState.prototype, 'render');
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/animationDemo' });
    const demo = spy.mock.contexts[0] as AnimationDemoState;
    // 100 ms short of the 2000 ms run; the next step reaches 2100 ms, just past its end.
    await advance(1900);
    expect(demo.animationValue).toBeLessThan(1.5);
    await advance(200);
    expect(demo.animationValue).toBeCloseTo(1.5);
    // Longer than a whole run, so an animation that repeated or reversed would have had time to
    // leave 1.5.
    await advance(3000);
    expect(demo.animationValue).toBeCloseTo(1.5);
    spy.mockRestore();
  });

  it('runs forward once over 2 s; "s" stops it at the start, where it stays', async () => {
    const router = createAppRouter();
    const spy = jest.spyOn(AnimationDemoState.prototype, 'render');
    await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/animationDemo' });
    const demo = spy.mock.contexts[0] as AnimationDemoState;
    await advance(1000);
    expect(demo.animationValue).toBeGreaterThan(0.1);
    expect(demo.animationValue).toBeLessThan(1.5);
    act(() => fireEvent.press(screen.getByTestId('AnimationDemo.fab')));
    expect(demo.animationValue).toBeCloseTo(0.1);
    // Had the press only moved the value without stopping the run, these 3 s would carry it away
    // from 0.1.
    await advance(3000);
    expect(demo.animationValue).toBeCloseTo(0.1);
    spy.mockRestore();
  });
});
