/*
 * Checks the collapsing refresh header from its arithmetic up to its mounted behaviour. The first
 * cases read colours and heights straight from a delegate, with nothing drawn. The later ones
 * build a refresh with `sliverRefresh`, place its `leading()` part inside `wrap()`, and look at
 * the drawn tree. There the controller carries the resting extent and the pull, so `refreshExtent`
 * is set before the drawing that reads it. Spies on the prototypes of `Animated.Value` and
 * `PinnedLayerHost` count updates that the drawn result alone would not reveal, and they are
 * restored so that counts do not leak between cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { AnimationController } from '@base/toolkit/animation_controller';
import { Text } from '@base/toolkit/text';

import { PinnedLayerContext, PinnedLayerHost, PinnedLayers, usePinnedLayer } from './pinned_layer';
import { lerpColor, pinnedBackgroundFor, SliverPinnedHeaderDelegate } from './sliver_pinned_header';
import { sliverRefresh } from './sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from './sliver_refresh_controller';
import { SliverRefreshHeaderDelegate, withAlphaFraction } from './sliver_refresh_header';
import { SliverRefreshIndicator } from './sliver_refresh_indicator';

/**
 * Builds a delegate without drawing it. The pull is given as a fraction of `max`: with `max` 200
 * and `pull` 0.5 the header gains 100 and its maximum extent becomes 300. Leaving `pull` out keeps
 * `positionController` unset, which is a different case from a pull of 0.
 */
function header(options: { min: number; max: number; pull?: number; keep?: boolean; colour?: number }) {
  const controller = new SliverRefreshController();
  controller.refreshExtent = options.max;
  controller.pullRatio = 1;
  if (options.pull !== undefined) controller.positionController = new AnimationController({ value: options.pull });
  return new SliverRefreshHeaderDelegate({
    minHeight: options.min,
    maxHeight: options.max,
    controller,
    titleColor: options.colour ?? 0xffe8360d,
    title: null,
    background: null,
    keepTitleColor: options.keep ?? false,
  });
}

/**
 * The unsigned shift matters: an opaque colour has its top bit set, and a signed shift would bring
 * in copies of that bit, which only the mask would then remove.
 */
const alpha = (argb: number) => (argb >>> 24) & 0xff;

describe('refresh header', () => {
  // The collapse range is 200 − 44 = 156, so a shrink of 78 gives 0.5 and 127.5 rounds up to 128.
  // With both heights at 200 the fraction is 0 / 0, which is NaN and counts as collapsed, hence
  // 255. A pull of 0.5 widens that range to 100, so 0 / 100 makes the bar clear again.
  it.each([
    ['at rest, no shrink', { min: 44, max: 200 }, 0, 0],
    ['half collapsed', { min: 44, max: 200 }, 78, 128],
    ['fully collapsed', { min: 44, max: 200 }, 156, 255],
    ['beyond the collapse range', { min: 44, max: 200 }, 400, 255],
    ['minHeight equal to the resting maximum, at rest', { min: 200, max: 200 }, 0, 255],
    ['minHeight equal to the maximum, pulled open without shrink', { min: 200, max: 200, pull: 0.5 }, 0, 0],
  ])('title bar alpha %s', (_name, options, shrink, expected) => {
    expect(alpha(header(options).getTitleColor(shrink))).toBe(expected);
  });

  it('keepTitleColor keeps the colour whatever the shrink', () => {
    // A fully clear colour is the telling choice here: at a shrink of 500 the collapse would
    // otherwise raise its alpha to 255.
    const h = header({ min: 44, max: 200, keep: true, colour: 0x00000000 });
    expect([0, 80, 500].map((s) => h.getTitleColor(s))).toEqual([0, 0, 0]);
  });

  // Scrolling uses up the pulled height before the title bar starts to move within the header.
  // With a pull of 0.5 (100 extra) and a shrink of 150, the visible height is 300 − 150 = 150, and
  // only 50 of the shrink counts against 156, leaving 106. A shrink of 60 stays within the pull,
  // so 156 is unchanged. At 500 both results stop at their lower limits, 44 and 0.
  it.each([
    [0, 0, 200, 156],
    [0.5, 0, 300, 156],
    [0.5, 60, 240, 156],
    [0.5, 150, 150, 106],
    [0, 500, 44, 0],
  ])('pull %p and shrink %p: visible %p, title bar %p above the lower edge', (pull, shrink, visible, bottom) => {
    const h = header({ min: 44, max: 200, pull });
    expect(h.visibleExtent(shrink)).toBeCloseTo(visible, 6);
    expect(h.titleBottom(shrink)).toBeCloseTo(bottom, 6);
  });

  it('the maximum extent is maxHeight alone until an indicator stored its animation', () => {
    expect(header({ min: 44, max: 200 }).maxExtent).toBe(200);
    expect(header({ min: 44, max: 200, pull: 1 }).maxExtent).toBe(400);
  });

  // The old alpha is discarded, not multiplied: a clear white at fraction 1 turns opaque. Half
  // gives 128, which is 0x80. The results must be unsigned, since a shifted alpha of 128 or more
  // would otherwise come out negative and fail `toBe`.
  it.each([
    [0xffe8360d, 0, 0x00e8360d],
    [0xffe8360d, 0.5, 0x80e8360d],
    [0x00ffffff, 1, 0xffffffff],
  ])('alpha replacement of %p at %p', (colour, f, expected) => expect(withAlphaFraction(colour, f)).toBe(expected));
});

describe('pinned header of the children list', () => {
  const pinned = (from: string) =>
    new SliverPinnedHeaderDelegate(
      300,
      100,
      () => undefined,
      () => undefined,
      from,
    );

  it('at rest the bar is transparent with a white title; collapsed it is white with a black title', () => {
    const p = pinned('/meal');
    expect(p.getBgColor(0)).toBe(0x00ffffff);
    expect(p.getTitleColor(0)).toBe(0xffffffff);
    expect(p.getBgColor(200)).toBe(0xffffffff);
    expect(p.getTitleColor(250)).toBe(0xff000000);
    // Halfway through the 200 of collapse the title must equal the even mix of its two end
    // colours.
    expect(p.getTitleColor(100)).toBe(lerpColor(0xffffffff, 0xff000000, 0.5));
  });

  it.each([
    ['/meal', 'meal'],
    ['/ipass', 'pass'],
    ['/mall', 'mall'],
    ['', 'mall'],
  ])('opened from %p shows the %p background', (from, picture) => expect(pinnedBackgroundFor(from)).toBe(picture));
});

describe('the header drawn first', () => {
  // Mounts a refresh at offset 0 and reports the bar's opacity together with the number of
  // `setValue` calls made by the mount. With `minHeight` 108, a `max` of 300 rests open (0 / 192),
  // while a `max` of 108 leaves no range and rests collapsed.
  async function drawResting(max: number): Promise<{ opacity: unknown; valuesSet: number }> {
    const controller = new SliverRefreshController();
    const listener = new SliverRefreshListener();
    controller.refreshExtent = max;
    const refresh = sliverRefresh({
      controller,
      listener,
      onRefresh: async () => undefined,
      minHeight: 108,
      maxHeight: max,
      title: <Text>标题</Text>,
      testID: 'landing.refresh',
    });
    // The spy sits on the prototype because the values are created inside the components, out of
    // the test's reach. It still calls through, so the drawing behaves as usual.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    try {
      const drawn = await renderInPage(<>{refresh.wrap(<View>{refresh.leading()}</View>)}</>);
      const opacity: unknown = StyleSheet.flatten(screen.getByTestId('landing.refresh.titleColor').props.style).opacity;
      // Counted before the unmount, so that nothing set during teardown is included.
      const valuesSet = setValue.mock.calls.length;
      drawn.unmount();
      return { opacity, valuesSet };
    } finally {
      // Restoring in `finally` lets the second drawing count from zero, and leaves no spy behind
      // if the first one throws.
      setValue.mockRestore();
    }
  }

  // A header resting collapsed (a landing page before the sign-in is known) shows its bar opaque from
  // its first drawing, not clear and then opaque once mounted: it sets no more values at its mount
  // than a header resting open, whose bar is clear.
  it('draws the bar colour of its resting height at once, setting no value after the mount', async () => {
    const open = await drawResting(300);
    const collapsed = await drawResting(108);
    expect([open.opacity, collapsed.opacity]).toEqual([0, 1]);
    // The open header serves as the baseline instead of a fixed number, so values set by other
    // animated parts at mount weigh equally on both sides.
    expect(collapsed.valuesSet).toBe(open.valuesSet);
  });
});

describe('refresh indicator', () => {
  it('rests at the header height without a band and stores its pull animation', async () => {
    const controller = new SliverRefreshController();
    const listener = new SliverRefreshListener();
    controller.refreshExtent = 200;
    await renderInPage(
      <SliverRefreshIndicator controller={controller} listener={listener} onRefresh={async () => undefined} />,
    );
    expect(controller.positionController).not.toBeNull();
    // The mode is part of the test id, so finding `idle` also shows that no refresh mode is set.
    // The height is the 200 of `refreshExtent` with nothing added by the pull.
    expect(screen.getByTestId('refresh.indicator.idle')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('refresh.band')).toHaveStyle({ height: 0 });
  });
});

describe('a refresh under an app bar of the page', () => {
  // Draws the same refresh with or without `underAppBar` and hands back its controller, so that a
  // case can move the pull after the mount.
  async function draw(under: boolean) {
    const controller = new SliverRefreshController();
    const listener = new SliverRefreshListener();
    controller.refreshExtent = 120;
    const refresh = sliverRefresh({
      controller,
      listener,
      onRefresh: async () => undefined,
      minHeight: 44,
      title: <Text>标题</Text>,
      background: <Text>背景</Text>,
      underAppBar: under,
      testID: 'list.refresh',
    });
    await renderInPage(<>{refresh.wrap(<View>{refresh.leading()}</View>)}</>);
    return controller;
  }

  it('rests at no height, without a title bar or background, and opens by the band alone', async () => {
    const controller = await draw(true);
    expect(screen.getByTestId('list.refresh')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('list.refresh.title')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('背景')).toBeNull();
    expect(screen.getByTestId('refresh.indicator.idle')).toHaveStyle({ height: 0 });
    // The pull is moved directly, without a gesture. `act` lets the updates it triggers reach the
    // drawn tree before the heights are read.
    act(() => {
      if (controller.positionController) controller.positionController.value = 0.5;
    });
    // 0.5 × 120 gives 60 at a pull ratio of 1. As the band rests on no background, the indicator
    // is exactly as high as this pulled part; with a resting background it would be 120 + 60.
    expect(controller.extraHeight).toBe(60);
    expect(screen.getByTestId('refresh.indicator.idle')).toHaveStyle({ height: 60 });
  });

  it('without the option keeps its title bar and background at the resting height', async () => {
    await draw(false);
    expect(screen.getByTestId('list.refresh.title')).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('背景')).toBeTruthy();
    expect(screen.getByTestId('refresh.indicator.idle')).toHaveStyle({ height: 120 });
  });
});

describe('the pinned bar of a refresh header drawn again', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stays in its layer while the header shows new content under the same bar, and changes with the bar', async () => {
    const set = jest.spyOn(PinnedLayerHost.prototype, 'set');
    const early = jest.spyOn(PinnedLayerHost.prototype, 'placeEarly');
    const controller = new SliverRefreshController();
    const listener = new SliverRefreshListener();
    controller.refreshExtent = 120;
    // Created once, outside `Page`, because the header memoizes its pinned bar on the identity of
    // `title`. An equal element made anew in each drawing would count as a changed bar and reach
    // the layer again.
    const bar = <Text>标题</Text>;
    let show: (content: { title: React.ReactNode; background: string }) => void = () => undefined;
    function Page(): React.JSX.Element {
      const [content, setContent] = React.useState<{ title: React.ReactNode; background: string }>({
        title: bar,
        background: '背景',
      });
      // Hands the state setter out of the component, so the test can change the content without
      // remounting the page.
      show = setContent;
      const refresh = sliverRefresh({
        controller,
        listener,
        onRefresh: async () => undefined,
        minHeight: 44,
        title: content.title,
        background: <Text>{content.background}</Text>,
        testID: 'list.refresh',
      });
      return <>{refresh.wrap(<View>{refresh.leading()}</View>)}</>;
    }
    await renderInPage(<Page />);
    // The first drawing places the bar before the layers draw, so they draw it with that drawing.
    expect(early).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledTimes(0);
    // The background is not among the inputs of the memoized bar, so the layer receives the same
    // element and needs no `set`.
    act(() => show({ title: bar, background: '卡片' }));
    expect(screen.getByText('卡片')).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(set).toHaveBeenCalledTimes(0);
    // A new title element rebuilds the bar. The layers are already drawn by now, so the change
    // goes through `set`, and the count of early placings stays at one.
    act(() => show({ title: <Text>新标题</Text>, background: '卡片' }));
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    expect(set).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the very commit that first draws the header and its list', async () => {
    const controller = new SliverRefreshController();
    const listener = new SliverRefreshListener();
    controller.refreshExtent = 120;
    // Each drawn part's commits, in order: a commit reports its inner parts before the whole.
    const commits: string[] = [];
    const part = (id: string, child: React.ReactNode) => (
      <React.Profiler id={id} onRender={(_id, phase) => commits.push(`${id}:${phase}`)}>
        {child}
      </React.Profiler>
    );
    const refresh = sliverRefresh({
      controller,
      listener,
      onRefresh: async () => undefined,
      minHeight: 44,
      title: part('title', <Text testID="bar.title">标题</Text>),
      background: <Text>背景</Text>,
      testID: 'list.refresh',
    });
    render(part('all', refresh.wrap(<View>{refresh.leading()}</View>)));
    // Lets pending updates finish, so that a bar mounted late would still be recorded before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByTestId('bar.title')).toBeTruthy();
    // Takes the reports up to and including the whole tree's first mount. Since inner parts report
    // first, a title mount in this slice belongs to that same commit. If the whole never mounted,
    // `indexOf` gives −1 and the empty slice fails the next check.
    const first = commits.slice(0, commits.indexOf('all:mount') + 1);
    expect(first).toContain('title:mount');
    // A bar drawn inside the header first and moved to the layer afterwards would mount twice.
    expect(commits.filter((c) => c === 'title:mount')).toHaveLength(1);
  });

  it('leaves the drawn layers alone for a header that pins nothing, and takes its bar away when it stops pinning', async () => {
    const host = new PinnedLayerHost();
    const notices: number[] = [];
    // Records how many views are pinned at each notice, so the list shows both the number of
    // notices and their effect.
    host.subscribe(() => notices.push(host.getSnapshot().length));
    let pin: (node: React.ReactNode) => void = () => undefined;
    function Header(): null {
      const [node, setNode] = React.useState<React.ReactNode>(null);
      pin = setNode;
      // Passing null is also what the header view does when its delegate is not pinned.
      usePinnedLayer(node);
      return null;
    }
    let showHeader: (shown: boolean) => void = () => undefined;
    function Wrapper(): React.JSX.Element {
      const [shown, setShown] = React.useState(false);
      showHeader = setShown;
      return (
        <PinnedLayerContext.Provider value={host}>
          {shown ? <Header /> : null}
          <PinnedLayers host={host} />
        </PinnedLayerContext.Provider>
      );
    }
    render(<Wrapper />);
    // The list's header comes with its rows, after the layers were drawn: nothing to pin, no notice.
    act(() => showHeader(true));
    expect(notices).toEqual([]);
    act(() => pin(<Text>标题</Text>));
    expect(screen.getByText('标题')).toBeTruthy();
    act(() => pin(null));
    expect(screen.queryByText('标题')).toBeNull();
    // One notice for the bar appearing and one for it leaving; showing the header with nothing to
    // pin added none.
    expect(notices).toEqual([1, 0]);
  });

  // Walks the host through its order of calls by hand: views are placed early, the layers are
  // marked drawn, committed views confirm themselves, and `settle` removes those that did not.
  it('drops a bar placed by a drawing that was never committed', () => {
    const host = new PinnedLayerHost();
    const seen: number[] = [];
    host.subscribe(() => seen.push(host.getSnapshot().length));
    const kept = host.allocate();
    const lost = host.allocate();
    expect(host.placeEarly(kept, <Text>留</Text>)).toBe(true);
    expect(host.placeEarly(lost, <Text>弃</Text>)).toBe(true);
    host.markDrawn();
    // Being drawn does not yet sort the two out: the unconfirmed view stays in the snapshot until
    // `settle`.
    expect(host.getSnapshot()).toHaveLength(2);
    host.confirm(kept);
    host.settle();
    expect(host.getSnapshot()).toHaveLength(1);
    // The early placings gave no notice; only the removal did, at which point one view was left.
    expect(seen).toEqual([1]);
    // Once the layers are drawn, a view is placed by notice only.
    expect(host.placesEarly).toBe(false);
    expect(host.placeEarly(host.allocate(), <Text>晚</Text>)).toBe(false);
  });
});

describe('the motion of a refresh header', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets its animated values only when they change: a drawing for new content under the same sizes sets none', async () => {
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const controller = new SliverRefreshController();
    const listener = new SliverRefreshListener();
    controller.refreshExtent = 120;
    let show: (background: string) => void = () => undefined;
    function Page(): React.JSX.Element {
      const [background, setBackground] = React.useState('背景');
      show = setBackground;
      const refresh = sliverRefresh({
        controller,
        listener,
        onRefresh: async () => undefined,
        minHeight: 44,
        maxHeight: 200,
        title: <Text>标题</Text>,
        background: <Text>{background}</Text>,
        testID: 'list.refresh',
      });
      return <>{refresh.wrap(<View>{refresh.leading()}</View>)}</>;
    }
    await renderInPage(<Page />);
    // Forgets the calls made while mounting, so only the drawing for the new background is
    // counted.
    setValue.mockClear();
    act(() => show('卡片'));
    expect(screen.getByText('卡片')).toBeTruthy();
    // Even if the header's effect runs again for the new content, it computes the same height,
    // top, alpha and extent, and a value equal to the last one is not set again.
    expect(setValue).not.toHaveBeenCalled();
  });
});
