/*
 * Runs the operations of NavigatorUtil that return to earlier pages or to "/main" on small stacks
 * given as route names, bottom first, and compares what is left. Those operations return nothing,
 * so a case that may end in a push waits one timer turn before it reads the stack. Where equal
 * names could hide a rebuilt page, the route object is taken beforehand and compared by identity.
 */
import { testContext } from '@base/base/test_context';
import type { BuildContext, NavigatorState } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { NavigatorUtil } from './navigator_util';

/**
 * A zero timer fires after the promise callbacks already queued, which stands in for the promise
 * the back operations do not return.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const names = (c: BuildContext) => c.navigator.routes.map((r) => r.settings.name);

describe('NavigatorUtil back operations', () => {
  it('goBackOrMain pops the current page with the result', async () => {
    const c = testContext(['/main', '/detail']);
    const popped = c.navigator.routes[1].popped;
    NavigatorUtil.goBackOrMain(c, { result: 'done' });
    await expect(popped).resolves.toBe('done');
    expect(names(c)).toEqual(['/main']);
  });

  it.each([
    ['goBackOrMain', (c: BuildContext) => NavigatorUtil.goBackOrMain(c, { result: { a: 1 } })],
    ['goBack', (c: BuildContext) => NavigatorUtil.goBack(c)],
  ])('%s on the last page opens "/main" as the only route', async (_n, act) => {
    const c = testContext(['/login']);
    act(c);
    await flush();
    expect(names(c)).toEqual(['/main']);
  });

  it('goBackOrMain hands the result to "/main" as its arguments', async () => {
    const c = testContext(['/login']);
    NavigatorUtil.goBackOrMain(c, { result: { a: 1 } });
    await flush();
    expect(c.navigator.routes[0].settings.arguments).toEqual({ a: 1 });
  });

  it('goBackWithParams pops with the result, and does nothing on the last page', async () => {
    const c = testContext(['/main', '/pick']);
    const popped = c.navigator.routes[1].popped;
    NavigatorUtil.goBackWithParams(c, 7);
    await expect(popped).resolves.toBe(7);
    // Only "/main" is left now, so `canPop` is false and 8 is dropped; `goBackOrMain` would push
    // "/main" in this state.
    NavigatorUtil.goBackWithParams(c, 8);
    await flush();
    expect(names(c)).toEqual(['/main']);
  });

  it('goMain pops every page above "/main" and keeps "/main" itself', async () => {
    const c = testContext(['/', '/main', '/a', '/b']);
    const main = c.navigator.routes[1];
    NavigatorUtil.goMain(c);
    await flush();
    expect(names(c)).toEqual(['/', '/main']);
    expect(c.navigator.routes[1]).toBe(main);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments, and `stack` has
  // to arrive as one array.
  it.each([[['/main']], [['/', '/main']]])('goMain keeps "/main" on top of %j as it is', async (stack) => {
    const c = testContext(stack);
    const main = c.navigator.routes[stack.length - 1];
    // The spy still calls through; it tells an untouched "/main" from one pushed anew under the
    // same name.
    const push = jest.spyOn(c.navigator, 'pushNamedAndRemoveUntil');
    NavigatorUtil.goMain(c);
    await flush();
    expect(names(c)).toEqual(stack);
    expect(c.navigator.routes[stack.length - 1]).toBe(main);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['from a page that cannot go back', ['/splash']],
    ['when "/main" is not on the stack at all', ['/', '/a', '/b']],
  ])('goMain %s leaves "/main" as the only route, never an empty navigator', async (_n, stack) => {
    // Both stacks end in the push, for different reasons: "/splash" alone cannot pop, while the
    // three routes can but hold no "/main" for `popUntil` to stop at.
    const c = testContext(stack);
    NavigatorUtil.goMain(c);
    await flush();
    expect(names(c)).toEqual(['/main']);
  });

  it('prepareMainBelow puts one "/main" under the screen on top, which goMain then uncovers', async () => {
    const c = testContext(['/']);
    const splash = { ...c, route: c.navigator.routes[0] ?? null };
    NavigatorUtil.prepareMainBelow(splash);
    NavigatorUtil.prepareMainBelow(splash);
    // Read without a flush: the route is in place once the call returns, so the second call finds
    // it and adds none.
    expect(names(c)).toEqual(['/main', '/']);
    const main = c.navigator.routes[0];
    NavigatorUtil.goMain(splash);
    await flush();
    expect(c.navigator.routes).toEqual([main]);
  });

  it.each([
    ['a screen no longer on top', ['/', '/a'], 0],
    ['a stack that holds "/main"', ['/main', '/'], 1],
    ['a context of no route', ['/'], -1],
  ])('prepareMainBelow leaves %s as it is', async (_n, stack, at) => {
    const c = testContext(stack);
    // Index 0 gives the covered "/", index 1 the "/" above "/main", and -1 gives undefined, which
    // becomes null; each meets a different early return.
    NavigatorUtil.prepareMainBelow({ ...c, route: c.navigator.routes[at] ?? null });
    await flush();
    expect(names(c)).toEqual(stack);
  });

  it.each([
    ['goBack', (c: BuildContext) => NavigatorUtil.goBack(c)],
    ['goBackWithParams', (c: BuildContext) => NavigatorUtil.goBackWithParams(c, 1)],
    ['goMain', (c: BuildContext) => NavigatorUtil.goMain(c)],
  ])('%s swallows navigation errors', async (_n, act) => {
    const broken = {
      get routes(): never {
        throw new Error('no navigator');
      },
      canPop: () => {
        throw new Error('no navigator');
      },
    } as unknown as NavigatorState;
    const c: BuildContext = { navigator: broken, route: null, metrics: testContext().metrics, mounted: true };
    expect(() => act(c)).not.toThrow();
  });

  it('swallows a failing push to "/main": the failure is logged and goes no further', async () => {
    const c = testContext(['/only']);
    // The failure arrives as a rejected promise after `goBack` has returned, so its `try` block
    // cannot see it; only the `catch` chained to the push does.
    const push = jest.spyOn(c.navigator, 'pushNamedAndRemoveUntil').mockRejectedValue(new Error('no route'));
    const logged = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    NavigatorUtil.goBack(c);
    await flush();
    expect(push).toHaveBeenCalledWith('/main', expect.any(Function), undefined);
    // Matched in part, since `swallow` puts the operation's name in front, here `goBackOrMain`, to
    // which `goBack` delegates.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('no route'));
  });
});
