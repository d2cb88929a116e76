/*
 * Exercises the sign-in gate, the store-id picture and the background source through the view
 * helper's static methods. For the gate, `stage` fixes the sign-in answer and registers a login
 * page on a fresh router, then `verify` runs the gate, so a press on the prompt can be followed to
 * the route it opens. The picture tests read the address back from a replaced network image, or
 * compare the returned source directly. Fake timers are in force throughout, so the gate tests
 * advance the clock before they look for the prompt or the next route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';

import { Application } from '@base/base/application';
import { advance, flush, openStage } from '@base/manager/dialogs/testing/dialog_test_kit';
import { ConvertUtil } from '@base/network/convert_util';
import * as session from '@base/network/session';
import { Utils } from '@base/network/utils';
import { PathRouter } from '@base/router/src/path_router';

import { KVViewsHelper } from './kv_views_helper';
import { assetSource, IMG_LOADING, IMG_OCCUPIED } from './normal_cache_network_image';

// The replacement puts the address into `accessibilityLabel`, where the tests read it back, and
// never reports a finished load, so the spinner stays on screen. `View` is fetched inside the
// factory because jest hoists this call above the imports.
jest.mock('@platform/image', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CachedNetworkImage: (props: { uri: string; testID?: string }) => (
      <MockView testID="network.image" accessibilityLabel={props.uri} />
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
// `Application.router` is static and would carry one test's login route into the next, so it is
// cleared here along with the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Application.router = null;
});

/** Runs the gate inside act, since its prompt opens after the sign-in state was read. */
async function verify(...args: Parameters<typeof KVViewsHelper.isLoginVerify>): Promise<boolean> {
  // The first value satisfies the compiler, which cannot see that the callback assigns the
  // variable before `act` resolves.
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = KVViewsHelper.isLoginVerify(...args);
    // A rejection is swallowed here so that `act` can finish. The promise itself is untouched, so
    // the caller of `verify` still sees it reject.
    await answer.catch(() => undefined);
  });
  return answer;
}

describe('KVViewsHelper.isLoginVerify', () => {
  async function stage(signedIn: boolean) {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(signedIn);
    const s = await openStage();
    const router = new PathRouter();
    const opened: string[] = [];
    // The page keeps the `data` parameter as it arrived, still encoded, so a test can decode it
    // and compare it with `loginPram`.
    router.define('/login', (_c, params) => {
      opened.push(params?.get('data')?.[0] ?? '');
      return <View testID="page:/login" />;
    });
    Application.router = router;
    return { ...s, opened };
  }

  it('answers true for a signed-in user and shows nothing', async () => {
    const s = await stage(true);
    await expect(verify(s.context)).resolves.toBe(true);
    await flush();
    // The stage starts with these two routes; a prompt would have added a third.
    expect(s.routeNames()).toEqual(['/', '/caller']);
  });

  it('answers false before the user answers the prompt', async () => {
    const s = await stage(false);
    const callBack = jest.fn();
    // The answer arrives while the prompt is still unanswered, which is why the callback has not
    // run by the end of this test.
    await expect(verify(s.context, { goLoginCallBack: callBack })).resolves.toBe(false);
    await advance(400);
    expect(screen.getByText('登录提示')).toBeTruthy();
    expect(screen.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('"去登录" runs the callback, then opens the sign-in page with the route data', async () => {
    const s = await stage(false);
    const order: string[] = [];
    const push = jest.spyOn(s.navigator, 'push');
    await verify(s.context, {
      // The callback notes how many pushes had happened when it ran. If that equals the count
      // taken with the prompt already up, the login page was pushed after the callback and not
      // before it.
      goLoginCallBack: () => order.push(`callback, pushes so far ${push.mock.calls.length}`),
      loginPram: '/mine',
    });
    await advance(400);
    const pushesWithDialog = push.mock.calls.length;
    fireEvent.press(screen.getByText('去登录'));
    await advance(600);
    expect(order).toEqual([`callback, pushes so far ${pushesWithDialog}`]);
    expect(s.routeNames()[s.routeNames().length - 1]).toBe(`/login?data=${ConvertUtil.object2string('/mine')}`);
    expect(ConvertUtil.decode(s.opened[0])).toBe('/mine');
  });

  it('"取消" only closes the prompt', async () => {
    const s = await stage(false);
    const callBack = jest.fn();
    await verify(s.context, { goLoginCallBack: callBack });
    await advance(400);
    fireEvent.press(screen.getByText('取消'));
    await advance(600);
    expect(callBack).not.toHaveBeenCalled();
    expect(s.routeNames()).toEqual(['/', '/caller']);
  });

  it('fails without a prompt when the sign-in state cannot be read', async () => {
    const s = await stage(false);
    // Overrides the resolved answer that `stage` installed, so this has to come after it.
    jest.spyOn(session, 'isSignedIn').mockRejectedValue(new Error('storage broken'));
    await expect(verify(s.context)).rejects.toThrow('storage broken');
    await advance(400);
    expect(screen.queryByText('登录提示')).toBeNull();
  });
});

describe('KVViewsHelper.loadingNetworkImage', () => {
  // The number 0 is caught as well, because the helper turns the id into text before comparing it
  // with "0".
  it.each<[string, unknown]>([
    ['no store id', undefined],
    ['the store id "0"', '0'],
    ['the number 0', 0],
  ])('shows the loading picture at once for %s, without a request', (_n, id) => {
    render(<>{KVViewsHelper.loadingNetworkImage(id)}</>);
    expect(screen.getByTestId('image.placeholder').props.source).toBe(assetSource(IMG_LOADING));
    expect(screen.queryByTestId('network.image')).toBeNull();
  });

  it('shows the given error picture instead', () => {
    const picture = assetSource(IMG_OCCUPIED);
    render(<>{KVViewsHelper.loadingNetworkImage(null, { errorImage: picture })}</>);
    expect(screen.getByTestId('image.placeholder').props.source).toBe(picture);
  });

  it('loads the file-service address of the store id', () => {
    render(<>{KVViewsHelper.loadingNetworkImage(12345)}</>);
    expect(screen.getByTestId('network.image').props.accessibilityLabel).toBe(Utils.imageStoreIdToUrl('12345'));
    expect(screen.getByTestId('image.loading')).toBeTruthy();
  });

  it('takes a ready address before the store id', () => {
    // The id "777" is valid by itself, so the test would fail if the helper looked at the id
    // first.
    render(<>{KVViewsHelper.loadingNetworkImage('777', { sUrl: 'http://127.0.0.1:8642/oss/a.png' })}</>);
    expect(screen.getByTestId('network.image').props.accessibilityLabel).toBe('http://127.0.0.1:8642/oss/a.png');
  });
});

describe('KVViewsHelper.loadingBackgroundImage', () => {
  it('answers the network source of the store id at scale 1', () => {
    expect(KVViewsHelper.loadingBackgroundImage('88')).toEqual({
      uri: Utils.imageStoreIdToUrl('88'),
      cache: 'force-cache',
      scale: 1,
    });
  });

  // `toBe` holds because both sides resolve the same packaged picture.
  it.each([[undefined], ['0'], [null]])('answers the loading picture for %p', (id) => {
    expect(KVViewsHelper.loadingBackgroundImage(id)).toBe(assetSource(IMG_LOADING));
  });
});
