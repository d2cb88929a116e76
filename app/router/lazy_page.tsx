import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenTraitSet } from '@base/base/screen_traits';
import { AppBarPage, LoadingRow, NetworkErrorView } from '@base/load/state_views';
import { useBuildContext } from '@base/toolkit/build_context';
import { Log } from '@base/utils/log';

import type { PageBuilder } from './page_builder';
import { readRouteData } from './page_builder';
import { PageChunk } from './page_chunk';
import type { RouteGiven } from './route_list';

export { PageChunk };

/**
 * A page whose code is in a chunk: the chunk's page as soon as it has loaded; until then a small
 * loading state under the app bar (so back still works), and the network-error view with its
 * retry when the chunk could not be fetched.
 */
export function ChunkPage<M>(props: { chunk: PageChunk<M>; render: (m: M) => React.ReactNode }): React.ReactNode {
  const { chunk, render } = props;
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(chunk.module !== undefined);
  const context = useBuildContext();
  useEffect(() => {
    if (failed) return undefined;
    // Asked even when the chunk is in by now: it may have come in between this frame's drawing and
    // this effect (another caller fetched it), and only the answer draws the page then.
    let live = true;
    chunk.fetch().then(
      () => {
        if (live) setLoaded(true);
      },
      (e: unknown) => {
        Log.e(`a page's code did not load: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, failed]);
  const m = chunk.module;
  // The page is made once per loaded module, not on every redraw of this frame.
  const page = React.useMemo(() => (m === undefined ? null : render(m)), [m, render]);
  if (m !== undefined) return page;
  return (
    <AppBarPage context={context} testID={failed ? 'page.chunk.error' : 'page.chunk.loading'}>
      {failed ? (
        <NetworkErrorView testID="page.chunk.network_error" tryAgain={() => setFailed(false)} />
      ) : (
        <LoadingRow />
      )}
    </AppBarPage>
  );
}

/**
 * A page builder whose page's code loads on first navigation (`load` is an `import()` of the page's
 * module). `build` makes the page from the loaded module and the route data text, as the
 * builder's `given` says; `traits` are the screen's, as on every builder row. On phones the chunk is asked for when the table is built, so the first
 * navigation finds it loaded.
 */
export function lazyPage<M>(
  given: RouteGiven,
  load: () => Promise<M>,
  build: (m: M, text: string) => React.ReactNode,
  traits: ScreenTraitSet = {},
): PageBuilder {
  return chunkBuilder(given, chunkOf(load), build, traits);
}

/** `lazyPage` over a chunk that others fetch as well (ahead of the first navigation, for instance). */
export function chunkPage<M>(
  given: RouteGiven,
  chunk: PageChunk<M>,
  build: (m: M, text: string) => React.ReactNode,
  traits: ScreenTraitSet = {},
): PageBuilder {
  if (Platform.OS !== 'web') chunk.fetch().catch(() => undefined);
  return chunkBuilder(given, chunk, build, traits);
}

/** A page module's load with the bundler's fetch of its code alone (`withCodeFetch`). */
type CodeFetchingLoad<M> = (() => Promise<M>) & { readonly fetchCode?: () => void };

/**
 * `load` (an `import()` of a page module) with `fetchCode`, the bundler's fetch of the same
 * module's code without running it (`() => __prefetchImport('<the same module>')`): the fetch
 * ahead of a tap then brings the chunk and leaves its code to run on the page's first open.
 */
export function withCodeFetch<M>(
  load: () => Promise<M>,
  fetchCode: () => void,
): (() => Promise<M>) & { readonly fetchCode: () => void } {
  return Object.assign(() => load(), { fetchCode });
}

/**
 * The chunk of each module load: the pages of one module share it, so a page whose module another
 * page has loaded draws in its route's first frame instead of after a loading frame.
 */
const chunks = new WeakMap<CodeFetchingLoad<unknown>, PageChunk<unknown>>();

function chunkOf<M>(load: CodeFetchingLoad<M>): PageChunk<M> {
  const known = chunks.get(load);
  if (known !== undefined) return known as PageChunk<M>;
  const chunk = new PageChunk(load, Platform.OS === 'web' ? load.fetchCode : undefined);
  chunks.set(load, chunk);
  if (Platform.OS !== 'web') chunk.fetch().catch(() => undefined);
  return chunk;
}

function chunkBuilder<M>(
  given: RouteGiven,
  chunk: PageChunk<M>,
  build: (m: M, text: string) => React.ReactNode,
  traits: ScreenTraitSet,
): PageBuilder {
  return {
    ...traits,
    given,
    fetchCode: () => chunk.prefetch(),
    runCode: () => chunk.fetch(),
    build: (text) => {
      // Asked for as the route is built, not after its first frame has been drawn; the page's
      // frame reports a failure (and asks again).
      chunk.fetch().catch(() => undefined);
      // A chunk already in draws its page straight away, with no frame around it to wait on it.
      const m = chunk.module;
      if (m !== undefined) return build(m, text);
      return <ChunkPage chunk={chunk} render={(loaded) => build(loaded, text)} />;
    },
  };
}

/**
 * `lazyPage` for a page that receives its route data decoded and typed, as `typedPage` gives it:
 * `read` picks the data's reader from the loaded module; the route list says "data" for it.
 */
export function lazyTypedPage<M, D>(
  load: () => Promise<M>,
  read: (m: M) => (json: unknown) => D | null,
  render: (m: M, data: D | null) => React.ReactNode,
  traits: ScreenTraitSet = {},
): PageBuilder {
  const chunk = chunkOf(load);
  return {
    ...chunkBuilder('data', chunk, (m, text) => render(m, readRouteData(text, read(m))), traits),
    readData: async (text) => readRouteData(text, read(await chunk.fetch())),
  };
}
