/*
 * Exercises pages whose module loads on demand, from the route builder down to the `PageChunk`
 * that holds the load. `scriptedLoad` plays the network: a load stays open until the test resolves
 * or rejects it, so the loading, failed and loaded states can be looked at one by one. `show`
 * renders a builder's page as the root route, and `flush` lets a settled promise reach the screen.
 * The load counts matter as much as the texts, for they tell whether a request was shared,
 * repeated after a failure or not made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { flush, pagesFactory, renderRoot } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';

import { chunkPage, lazyPage, PageChunk } from './lazy_page';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A chunk load the test settles by hand, as a network would. */
function scriptedLoad() {
  // Holds one entry per call of `load`, in call order: `calls[0]` settles the first load and
  // `calls[1]` the retry. If a load was not made, `calls[n]?.` settles nothing and the checks
  // after it fail.
  const calls: { resolve: (m: { title: string }) => void; reject: (e: Error) => void }[] = [];
  // Each test gets a new `load` function, which keeps the tests apart, because builders given the
  // same function share what it loaded.
  const load = jest.fn(
    () =>
      new Promise<{ title: string }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * A builder can be built repeatedly; the web test calls `build` itself and then once more through
 * here.
 */
async function show(builder: ReturnType<typeof lazyPage>, text = '') {
  return renderRoot({ onGenerateRoute: pagesFactory({ '/': () => builder.build(text) }), initialRoute: '/' });
}

describe('pages whose code loads on first navigation', () => {
  it('shows the loading state, then the page made from the loaded module and the route data', async () => {
    const { load, calls } = scriptedLoad();
    const builder = lazyPage('text', load, (m, text) => <Text testID="chunk.page">{`${m.title}:${text}`}</Text>);
    await show(builder, 'abc');
    expect(screen.getByTestId('page.chunk.loading')).toBeTruthy();
    expect(screen.getByTestId('state.loading')).toBeTruthy();
    calls[0]?.resolve({ title: '演示' });
    await flush();
    // Both sources meet in this text: the title comes from the loaded module and 'abc' from the
    // route data passed to `build`.
    expect(screen.getByTestId('chunk.page').props.children).toBe('演示:abc');
    expect(screen.queryByTestId('page.chunk.loading')).toBeNull();
  });

  it('shows the network-error view when the chunk fails, and its retry loads it again', async () => {
    const { load, calls } = scriptedLoad();
    const builder = lazyPage('shared', load, (m) => <Text testID="chunk.page">{m.title}</Text>);
    await show(builder);
    calls[0]?.reject(new Error('Loading module /_expo/demo.js failed.'));
    await flush();
    expect(screen.getByTestId('page.chunk.error')).toBeTruthy();
    expect(screen.getByText('网络出错了，请刷新页面~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state.network_error.refresh'));
    await flush();
    // The first call is the one rejected above and the second comes from the press; that one is
    // still open, so the loading row is back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page.chunk.loading')).toBeTruthy();
    calls[1]?.resolve({ title: '第二次' });
    await flush();
    expect(screen.getByTestId('chunk.page').props.children).toBe('第二次');
  });
});

it('draws the page when the chunk came in between its first frame and its effect (another caller fetched it)', async () => {
  // Only `load` is taken, since its promise is never settled here: the page can be drawn only from
  // what `RacedChunk` brings.
  const { load } = scriptedLoad();
  // The reads while the first frame draws find nothing; by its effect another fetch has brought it.
  class RacedChunk extends PageChunk<{ title: string }> {
    /**
     * Starts true, so the module reads as absent during the first render, until `arrived` turns it
     * off.
     */
    drawing = true;
    private readonly came = { title: '先到' };
    override get module(): { title: string } | undefined {
      return this.drawing ? undefined : this.came;
    }
    /**
     * While drawing, a fetch goes to the ordinary chunk and stays open; afterwards it resolves
     * with the arrived module, as a finished load would.
     */
    override fetch(): Promise<{ title: string }> {
      return this.drawing ? super.fetch() : Promise.resolve(this.came);
    }
  }
  const chunk = new RacedChunk(load);
  const arrived = jest.fn(() => {
    chunk.drawing = false;
  });
  // `chunkPage` takes a `PageChunk` as it is, which lets the test pass its subclass, where
  // `lazyPage` takes a load function.
  const builder = chunkPage('shared', chunk, (m) => <Text testID="chunk.page">{m.title}</Text>);
  await renderRoot({
    onGenerateRoute: pagesFactory({
      '/': () => (
        <>
          {builder.build('')}
          <Arrival onDrawn={arrived} />
        </>
      ),
    }),
    initialRoute: '/',
  });
  await flush();
  expect(screen.getByTestId('chunk.page').props.children).toBe('先到');
  expect(screen.queryByTestId('page.chunk.loading')).toBeNull();
});

/** Runs its callback in the first effect of the frame it is drawn in (after the frame's drawing). */
function Arrival({ onDrawn }: { onDrawn: () => void }): null {
  // React runs layout effects once the frame has rendered and before that frame's passive effects,
  // so `drawing` turns false after the page's first render and before a `useEffect` of the same
  // frame.
  React.useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
}

it('on the web asks for the chunk as its route is built, before the page draws its first frame, and once', async () => {
  // The platform has to be swapped before `build` is called, since on the web that is where the
  // load starts. `web.restore()` at the end gives later tests the original value back.
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  const { load, calls } = scriptedLoad();
  const builder = lazyPage('shared', load, (m) => <Text testID="chunk.page">{m.title}</Text>);
  expect(load).not.toHaveBeenCalled();
  builder.build('');
  expect(load).toHaveBeenCalledTimes(1);
  await show(builder);
  expect(screen.getByTestId('page.chunk.loading')).toBeTruthy();
  calls[0]?.resolve({ title: '已取' });
  await flush();
  expect(screen.getByTestId('chunk.page').props.children).toBe('已取');
  // Building twice and drawing the page led to one load: the second build found the first request
  // still open.
  expect(load).toHaveBeenCalledTimes(1);
  web.restore();
});

it('opens the page after its prefetch failed: the open asks again and draws it', async () => {
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  const { load, calls } = scriptedLoad();
  const builder = lazyPage('text', load, (m) => <Text testID="chunk.page">{m.title}</Text>);
  // On the web without a bundler to ask (the test's load has no code fetch), the load itself.
  const prefetched = builder.fetchCode?.();
  calls[0]?.reject(new Error('Loading module /_expo/demo.js failed.'));
  // Waiting for the rejection shows that `fetchCode` returned the load's own promise, and it makes
  // sure the failure is over before the page opens.
  await expect(prefetched).rejects.toThrow('failed');
  await show(builder);
  // A failed load is not kept, so opening the page takes the count from 1 to 2 and shows the
  // loading row, not the earlier error.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('page.chunk.loading')).toBeTruthy();
  calls[1]?.resolve({ title: '再取' });
  await flush();
  expect(screen.getByTestId('chunk.page').props.children).toBe('再取');
  expect(screen.queryByTestId('page.chunk.error')).toBeNull();
  web.restore();
});

it("runs a page's code ahead where asked, so its first open draws the page in its first frame", async () => {
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  const { load, calls } = scriptedLoad();
  const fetchCode = jest.fn();
  // `lazyPage` picks up the code fetch as a property of the load function, which is why it is
  // attached with `Object.assign` and not passed as an argument.
  const builder = lazyPage('text', Object.assign(load, { fetchCode }), (m) => (
    <Text testID="chunk.page">{m.title}</Text>
  ));
  // Fetched ahead, the code does not run.
  expect(builder.fetchCode?.()).toBeUndefined();
  expect(fetchCode).toHaveBeenCalledTimes(1);
  expect(load).not.toHaveBeenCalled();
  const ran = builder.runCode?.();
  expect(load).toHaveBeenCalledTimes(1);
  calls[0]?.resolve({ title: '先行' });
  // Once the run is awaited the module is in the chunk, so the checks after `show` need no
  // `flush`.
  await ran;
  await show(builder);
  expect(screen.queryByTestId('page.chunk.loading')).toBeNull();
  expect(screen.getByTestId('chunk.page').props.children).toBe('先行');
  expect(load).toHaveBeenCalledTimes(1);
  web.restore();
});

it('draws a page in its first frame once another page of the same module has loaded it', async () => {
  const { load, calls } = scriptedLoad();
  // Both builders get the same `load`, and that is what makes them share one loaded module; each
  // keeps its own way of drawing it.
  const list = lazyPage('text', load, (m) => <Text testID="chunk.page">{`列表:${m.title}`}</Text>);
  const detail = lazyPage('text', load, (m) => <Text testID="chunk.page">{`详情:${m.title}`}</Text>);
  await show(list);
  calls[0]?.resolve({ title: '订单' });
  await flush();
  expect(screen.getByTestId('chunk.page').props.children).toBe('列表:订单');
  // The list page goes first, so that the `chunk.page` found below can only be the detail page's.
  screen.unmount();
  await show(detail);
  expect(screen.queryByTestId('page.chunk.loading')).toBeNull();
  expect(screen.getByTestId('chunk.page').props.children).toBe('详情:订单');
  expect(load).toHaveBeenCalledTimes(1);
});

describe('PageChunk', () => {
  it('asks ahead for the code alone where the bundler can, else loads it; nothing once it is in or on its way', async () => {
    const { load, calls } = scriptedLoad();
    const fetchCode = jest.fn();
    const hinted = new PageChunk(load, fetchCode);
    // With a working hint there is no promise to hand back: the code is only fetched, and the
    // module stays out until something calls for the load.
    expect(hinted.prefetch()).toBeUndefined();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    // Without a bundler to ask (the hint throws), the load itself.
    const unbound = new PageChunk(load, () => {
      throw new ReferenceError('__prefetchImport is not defined');
    });
    const loading = unbound.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    // The load is still open, so this call has nothing to start and returns undefined, not the
    // open promise.
    expect(unbound.prefetch()).toBeUndefined();
    calls[0]?.resolve({ title: 'in' });
    await expect(loading).resolves.toEqual({ title: 'in' });
    expect(unbound.prefetch()).toBeUndefined();
    // Both chunks were given the same `load`, but the hinted one did not call it, so the single
    // call belongs to `unbound`.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for any number of callers, and again only after a failure', async () => {
    const { load, calls } = scriptedLoad();
    const chunk = new PageChunk(load);
    const a = chunk.fetch();
    // The second caller joins the open load, which is why the one rejection below reaches both `a`
    // and `b`.
    const b = chunk.fetch();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0]?.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(chunk.module).toBeUndefined();
    // The failure left neither a module nor an open load behind, so this call starts the second
    // load.
    const c = chunk.fetch();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve({ title: 'ok' });
    await expect(c).resolves.toEqual({ title: 'ok' });
    // With the module in, `fetch` resolves without loading again and the count stays at 2.
    await chunk.fetch();
    expect(load).toHaveBeenCalledTimes(2);
    expect(chunk.module).toEqual({ title: 'ok' });
  });
});
