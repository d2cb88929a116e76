/*
 * Drives the paged list through rendered screens and fired events, with models whose page results
 * are scripted in advance. A test queues answers, renders a configuration, and calls `flush` so
 * that the load begun by the first drawing settles before anything is asserted. Scrolls and drags
 * are plain event objects, so reaching the end is arithmetic on offset, view height and content
 * height. `storedScrollOffsets` is shared by the whole module, so the test that writes to it also
 * takes its entry out. Some tests call configurations and kept offsets directly, where keys or
 * stored numbers matter more than what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { PrimaryScrollFrame } from '@base/pages/views/primary_scroll_container';
import { PrimaryScrollController } from '@base/pages/views/primary_scroll_controller';

import { BaseListModel } from './base_list_model';
import type { IListConfig } from './i_list_config';
import { LoadMoreList } from './load_more_list';
import { PageState } from './page_state';
import { KeptScrollOffset, ScrollController, storedScrollOffsets } from './scroll_controller';
import { SliverGridConfig } from './sliver_grid_config';
import { SliverListConfig } from './sliver_list_config';
import { SliverSectionListConfig } from './sliver_section_list_config';
import { StageListConfig } from './stage_list_config';

/** A model whose first page is already in. */
function filled(): Scripted {
  // Only the first page is queued: a further load would get null, which counts as a failure.
  const model = new Scripted();
  model.answers = [items(20)];
  return model;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a scripted load and the
 * announcements that follow it finish first; `act` lets React apply the resulting redraws before
 * the assertions.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Answers are taken in order, one per load. Null stands for a failed load and an empty array for a
 * page without items, so the two lead to different views.
 */
class Scripted extends BaseListModel<number> {
  answers: (number[] | null)[] = [];
  requests: number[] = [];
  async loadData(): Promise<number[] | null> {
    // Runs before the promise is returned, so a request can be seen without a flush. It records
    // the page number at the moment of the call, which is how a repeated page shows up.
    this.requests.push(this.page);
    return this.answers.shift() ?? null;
  }
}

/**
 * Consecutive numbers from `from`: `items(5, 20)` gives 20 to 24, so a second page does not repeat
 * the first one's items.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const itemBuilder = (_c: unknown, item: number) => <Text testID={`item.${item}`}>{`item ${item}`}</Text>;

/**
 * With the default sizes the end begins at y = 599, because `isAtEnd` allows one unit of slack:
 * 599 + 600 >= 1200 - 1. The zero x and the equal widths make the report count as vertical;
 * otherwise the list would ignore it.
 */
function scroll(y: number, viewport = 600, content = 1200) {
  fireEvent.scroll(screen.getByTestId('list.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: viewport },
      contentSize: { width: 375, height: content },
    },
  });
}

function show(config: IListConfig<number>) {
  Application.context = testContext();
  return render(<LoadMoreList config={config} />);
}

describe('LoadMoreList with a plain list', () => {
  it('starts the first refresh on its first drawing, showing the full-area loading view below the headers', async () => {
    const model = new Scripted();
    model.answers = [items(20)];
    show(new SliverListConfig({ model, itemBuilder, headerSlivers: [<Text key="h">头部</Text>] }));
    expect(screen.getByTestId('state.refreshing')).toBeTruthy();
    expect(screen.getByText('头部')).toBeTruthy();
    // Checked before any flush: the request goes out while the list is first drawn, not after a
    // later tick.
    expect(model.requests).toEqual([1]);
    await flush();
    expect(screen.getByText('item 0')).toBeTruthy();
    // Twenty items count as a full page, so the footer stays in `NONE` and a next page may still
    // be asked for.
    expect(within(screen.getByTestId('list.footer')).getByTestId('state.none')).toBeTruthy();
  });

  it('asks for the next page at the end, shows the loading footer, then appends', async () => {
    const model = new Scripted();
    model.answers = [items(20)];
    show(new SliverListConfig({ model, itemBuilder }));
    await flush();
    let release: (v: number[]) => void = () => undefined;
    // Keeps the second page pending and hands its resolver to the test; a scripted answer would
    // settle within the flush and the loading footer would be gone before it could be checked.
    model.loadData = () => new Promise((r) => (release = r));
    // 300 + 600 = 900 is short of 1199, so nothing is asked and the state stays `NONE`.
    scroll(300);
    expect(model.state).toBe(PageState.NONE);
    // 600 + 600 = 1200 passes 1199, and 600 is not below the previous offset 300, so this counts
    // as reaching the end downwards.
    scroll(600);
    await flush();
    expect(within(screen.getByTestId('list.footer')).getByTestId('state.loading')).toBeTruthy();
    // Five items are fewer than a full page: the list grows to 20 + 5 = 25 and the model ends in
    // `NO_MORE`.
    release(items(5, 20));
    await flush();
    expect(model.list).toHaveLength(25);
    expect(within(screen.getByTestId('list.footer')).getByTestId('state.no_more')).toBeTruthy();
    // At the end again (1300 >= 1299), but `askMore` acts only in `NONE` or `LOAD_ERROR`, so the
    // state does not move.
    scroll(700, 600, 1300);
    expect(model.state).toBe(PageState.NO_MORE);
    await flush();
  });

  it('does not ask while scrolling up at the end', async () => {
    const model = new Scripted();
    model.answers = [items(20)];
    show(new SliverListConfig({ model, itemBuilder }));
    await flush();
    scroll(700, 600, 1200);
    // Spied on only after the first scroll, whose own load at the end would otherwise be counted.
    const load = jest.spyOn(model, 'loadMore');
    // 650 + 600 = 1250 is still past 1199, but 650 is below the last offset 700, so `onScroll`
    // takes it as upward movement and stops before `askMore`.
    scroll(650, 600, 1200);
    expect(load).not.toHaveBeenCalled();
    // The load the first scroll started settles before the test ends.
    await flush();
  });

  it('asks for the next page on any drag when a full page does not fill the view', async () => {
    const model = new Scripted();
    model.answers = [items(20)];
    show(new SliverListConfig({ model, itemBuilder }));
    await flush();
    const load = jest.spyOn(model, 'loadMore');
    // Content of 400 in a view of 600 is at its end at offset 0 (600 >= 399). The drag handler
    // does not look at direction, so the start of a drag is enough to ask.
    fireEvent(screen.getByTestId('list.scroll'), 'scrollBeginDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 400 },
      },
    });
    expect(load).toHaveBeenCalledTimes(1);
    await flush();
  });

  it('shows the load-error footer under the items; a tap loads the same page again', async () => {
    const model = new Scripted();
    // The first page, a failed second page, then the second page again for the tap.
    model.answers = [items(20), null, items(20, 20)];
    show(new SliverListConfig({ model, itemBuilder }));
    await flush();
    scroll(600);
    await flush();
    expect(screen.getByText('item 0')).toBeTruthy();
    fireEvent.press(screen.getByText('加载失败，点击重试！'));
    await flush();
    // The repeated 2 shows that a failed load does not use up its page number; a 3 here would mean
    // twenty items had been skipped.
    expect(model.requests).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(40);
  });

  it('keeps the headers and fills the rest with the empty view', async () => {
    const model = new Scripted();
    // An empty array, not null: the load succeeded with nothing in it, so the empty view is due
    // rather than the network error.
    model.answers = [[]];
    show(new SliverListConfig({ model, itemBuilder, headerSlivers: [<Text key="h">筛选</Text>] }));
    await flush();
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.getByText('还没有相关的数据~')).toBeTruthy();
  });

  it('shows a failed first page as the network error; tapping it refreshes', async () => {
    const model = new Scripted();
    // Null on the first page leaves no items to put a footer under, so the error takes the full
    // area and its tap starts a refresh, which takes the second answer.
    model.answers = [null, items(3)];
    show(new SliverListConfig({ model, itemBuilder }));
    await flush();
    fireEvent.press(screen.getByText('刷新'));
    await flush();
    expect(screen.getByText('item 2')).toBeTruthy();
  });

  it('shows the loading view without a model', () => {
    // Without a model there is nothing to listen to and no offset to keep, yet the configuration
    // must still draw.
    show(new SliverListConfig<number>({ itemBuilder }));
    expect(screen.getByTestId('state.refreshing')).toBeTruthy();
  });

  it('does not react to a scroll view inside an item', async () => {
    const model = new Scripted();
    model.answers = [items(20)];
    const strip = () => (
      <ScrollView horizontal testID="strip">
        <View />
      </ScrollView>
    );
    show(new SliverListConfig({ model, itemBuilder: (_c, i) => (i === 0 ? strip() : itemBuilder(_c, i)) }));
    await flush();
    const load = jest.spyOn(model, 'loadMore');
    // The event reaches the list's own handler from inside the item. Its y of 0 with heights of 60
    // would pass as the end (60 >= 59), so only `isVertical` holds it back: x is 500, and the
    // content width 500 exceeds 375 + 1.
    fireEvent.scroll(screen.getByTestId('strip'), {
      nativeEvent: {
        contentOffset: { x: 500, y: 0 },
        layoutMeasurement: { width: 375, height: 60 },
        contentSize: { width: 500, height: 60 },
      },
    });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('isFullScreenState', () => {
  // Full-area states replace the items; the others leave them in place and show at most in the
  // footer. `LOAD_ERROR` is therefore false while `REFRESH_ERROR` is true.
  it.each([
    [PageState.EMPTY, true],
    [PageState.REFRESHING, true],
    [PageState.REFRESHING_APPBAR, true],
    [PageState.REFRESH_ERROR, true],
    [PageState.REFRESH_ERROR_APPBAR, true],
    [PageState.NONE, false],
    [PageState.LOADING, false],
    [PageState.LOAD_ERROR, false],
    [PageState.NO_MORE, false],
    [PageState.SERVICES_ERROR, false],
  ])('%s → %s once the first load has started', (state, full) => {
    const model = new Scripted();
    // A model that has not loaded yet is full screen whatever its state, so the flag must be off
    // for the state alone to decide.
    model.firstLoad = false;
    model.state = state;
    expect(new SliverListConfig({ model, itemBuilder }).isFullScreenState).toBe(full);
  });

  it('is true for a model not loaded yet and false without a model', () => {
    expect(new SliverListConfig({ model: new Scripted(), itemBuilder }).isFullScreenState).toBe(true);
    expect(new SliverListConfig<number>({ itemBuilder }).isFullScreenState).toBe(false);
  });
});

describe('grids', () => {
  it('lays a staggered grid of 5 in rows of two, the fifth alone at the left, then the footer', async () => {
    const model = new Scripted();
    model.answers = [items(5)];
    show(new StageListConfig({ model, itemBuilder }));
    await flush();
    const left = within(screen.getByTestId('list.stage.left'));
    const right = within(screen.getByTestId('list.stage.right'));
    // Items alternate by index, so 0, 2 and 4 go left and 1 and 3 go right. `queryByTestId`
    // returns null for an absent item, which lets `every` give false instead of throwing.
    expect([0, 2, 4].every((i) => left.queryByTestId(`item.${i}`))).toBe(true);
    expect([1, 3].every((i) => right.queryByTestId(`item.${i}`))).toBe(true);
    expect(within(screen.getByTestId('list.footer')).getByTestId('state.no_more')).toBeTruthy();
  });

  it('draws one cell per item in a fixed-column grid, with the footer after', async () => {
    const model = new Scripted();
    model.answers = [items(20)];
    show(new SliverGridConfig({ model, itemBuilder, gridDelegate: { crossAxisCount: 3 } }));
    await flush();
    // Twenty items in three columns leave two in the last row; the exact count shows that no item
    // is dropped or drawn twice there.
    expect(within(screen.getByTestId('list.grid')).getAllByText(/^item /)).toHaveLength(20);
    expect(within(screen.getByTestId('list.footer')).getByTestId('state.none')).toBeTruthy();
  });
});

describe('the screen primary scroll position', () => {
  // Each row holds a function rather than a ready configuration, so the model and its queued
  // answer are created inside the test that uses them.
  it.each([
    ['a plain list', () => new SliverListConfig({ model: filled(), itemBuilder })],
    ['a grid', () => new SliverGridConfig({ model: filled(), itemBuilder, gridDelegate: { crossAxisCount: 2 } })],
    ['a staggered grid', () => new StageListConfig({ model: filled(), itemBuilder })],
  ])('%s without a controller of its own joins it, so a scroll to top reaches it', async (_n, make) => {
    Application.context = testContext();
    const primary = new PrimaryScrollController();
    render(
      <PrimaryScrollFrame controller={primary}>
        <LoadMoreList config={make() as IListConfig<number>} />
      </PrimaryScrollFrame>,
    );
    await flush();
    expect(primary.hasClients).toBe(true);
    scroll(300);
    // Being attached is not enough: the position must also follow the offsets the list reports.
    expect(primary.positions[0]?.offset).toBe(300);
    const moved = jest.fn();
    // Whichever way the scroll view moves, the primary controller's move reaches it.
    const scrollable = screen.UNSAFE_getByProps({ testID: 'list.scroll' }).instance as {
      scrollTo?: (o: unknown) => void;
      scrollToOffset?: (o: unknown) => void;
    } | null;
    // The three layouts do not share one scroll component, so the test spies on whichever move
    // method the instance has, trying `scrollToOffset` first.
    if (scrollable?.scrollToOffset) jest.spyOn(scrollable, 'scrollToOffset').mockImplementation(moved);
    else if (scrollable?.scrollTo) jest.spyOn(scrollable, 'scrollTo').mockImplementation(moved);
    else {
      // A FlashList moves the scroll view under it.
      const inner = screen
        .UNSAFE_getAllByType(ScrollView)
        .map((v) => v.instance as { scrollTo?: (o: unknown) => void } | null)
        .find((v) => typeof v?.scrollTo === 'function') as { scrollTo(o: unknown): void };
      jest.spyOn(inner, 'scrollTo').mockImplementation(moved);
    }
    // Exactly one move is expected: none would mean the list was not reached, two that it had
    // joined twice.
    primary.animateTo(0, 300, 'easeOut');
    expect(moved).toHaveBeenCalledTimes(1);
  });

  it('a list with a controller of its own stays out of it', async () => {
    Application.context = testContext();
    const primary = new PrimaryScrollController();
    render(
      <PrimaryScrollFrame controller={primary}>
        <LoadMoreList
          config={new SliverListConfig({ model: filled(), itemBuilder, scrollController: new ScrollController() })}
        />
      </PrimaryScrollFrame>,
    );
    await flush();
    // The configuration's own controller takes the place of the primary one, so a scroll to top on
    // the screen leaves this list alone.
    expect(primary.hasClients).toBe(false);
  });
});

describe('an offset kept while the list is away', () => {
  /** A kept offset whose list's moves are written to `moved` instead of moving the list. */
  class Watched extends KeptScrollOffset {
    readonly moved: number[] = [];
    override attach(view: object | null): void {
      // Null is passed on as null, so letting go of the view still stops `scrolled` and
      // `contentSized`. A real view is swapped for an object with only `scrollToOffset`, the
      // method `contentSized` tries first, so each move lands in `moved`.
      super.attach(view && { scrollToOffset: ({ offset }: { offset: number }) => this.moved.push(offset) });
    }
  }

  // Each call makes a new model, so an offset that survives from one list to the next can only
  // have come through `kept`.
  async function drawn(kept: KeptScrollOffset) {
    Application.context = testContext();
    const view = render(<LoadMoreList config={new SliverListConfig({ model: filled(), itemBuilder })} kept={kept} />);
    await flush();
    return view;
  }
  // The handler takes width and height as separate arguments, not an event object.
  const contentGrows = (height: number) =>
    fireEvent(screen.getByTestId('list.scroll'), 'contentSizeChange', 375, height);

  it('a list drawn anew moves back as its content grows, until its report shows it there', async () => {
    const kept = new Watched();
    // The first list has no offset to move back to: it keeps what it reports.
    const first = await drawn(kept);
    scroll(300);
    contentGrows(1200);
    // `mounted` found y at 0, so nothing is being restored: growth moves nothing and the reported
    // 300 is stored.
    expect(kept.moved).toEqual([]);
    expect(kept.y).toBe(300);
    first.unmount();
    // Constructing this list calls `mounted` again, now with y at 300, so it has an offset to go
    // back to.
    await drawn(kept);
    // The new list's own first report (its top) does not overwrite the kept offset.
    scroll(0);
    contentGrows(500);
    contentGrows(1200);
    // One move for each growth: the content may still be too short to reach 300 the first time, so
    // the move is repeated until a report confirms it.
    expect(kept.moved).toEqual([300, 300]);
    expect(kept.y).toBe(300);
    // Within 1 of the kept 300, so it counts as the arrival and ends the restoring. The growth
    // after it adds no move, and the later 120 is stored as usual.
    scroll(300);
    contentGrows(1400);
    expect(kept.moved).toEqual([300, 300]);
    scroll(120);
    expect(kept.y).toBe(120);
  });

  it('a report that comes after the list let go of its scroll view leaves the kept offset', () => {
    const kept = new KeptScrollOffset();
    kept.attach({ scrollToOffset: () => undefined });
    kept.scrolled(300);
    // The list goes away: its last scroll event reads its top once its views are gone.
    kept.attach(null);
    // Ignored because the view is null; without that check the 0 would replace 300 and the list
    // would open at its top next time.
    kept.scrolled(0);
    expect(kept.y).toBe(300);
  });

  it('a touch on a list moving back leaves it where the user takes it', async () => {
    const kept = new Watched();
    // Must be set before the list is drawn, since `mounted` decides from y whether there is
    // anything to restore.
    kept.y = 400;
    await drawn(kept);
    fireEvent(screen.getByTestId('list.scroll'), 'scrollBeginDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 1200 },
      },
    });
    // Stored only because the drag ended the restoring. Without it, 50 is not within 1 of 400 and
    // would be dropped, and the next growth would pull the list to 400.
    scroll(50);
    contentGrows(1200);
    expect(kept.moved).toEqual([]);
    expect(kept.y).toBe(50);
  });
});

describe('a list of sections', () => {
  interface Month {
    month: string;
    lines: number[];
  }

  class Months extends BaseListModel<Month> {
    answers: (Month[] | null)[] = [];
    override get maxLimit(): number {
      // Makes two months a full page, so a two-month answer leaves the list in `NONE`, able to ask
      // for more.
      return 2;
    }
    async loadData(): Promise<Month[] | null> {
      return this.answers.shift() ?? null;
    }
  }

  function sections(model: Months, controller: ScrollController | null = null) {
    return new SliverSectionListConfig<Month, number>({
      model,
      scrollController: controller,
      headerSlivers: [<Text key="h">头部</Text>],
      keyOf: (m) => m.month,
      headingBuilder: (_c, m) => <Text testID={`head.${m.month}`}>{m.month}</Text>,
      rowsOf: (m) => m.lines,
      rowBuilder: (_c, line, m) => <Text testID={`line.${m.month}.${line}`}>{`line ${line}`}</Text>,
    });
  }

  it('draws each heading before its rows, pinned, under the header sections, and asks for more at the end', async () => {
    const model = new Months();
    model.answers = [
      [
        { month: '2026-12', lines: items(3) },
        { month: '2026-11', lines: items(2, 3) },
      ],
    ];
    // The cast changes only the type: `show` is declared for lists of numbers, while this one
    // pages over months.
    show(sections(model) as unknown as IListConfig<number>);
    await flush();
    // The drawn order of the headings and rows, as the list lays them out.
    const order = screen.getAllByTestId(/^(head|line)\./).map((n) => String(n.props.testID));
    // A set keeps the order of first appearance, so repeated matches of one testID collapse
    // without disturbing the order of the cells.
    const seen = [...new Set(order)];
    expect(seen.slice(0, 2)).toEqual(['head.2026-12', 'line.2026-12.0']);
    expect(seen.indexOf('head.2026-11')).toBe(seen.indexOf('line.2026-12.2') + 1);
    expect(screen.getByText('头部')).toBeTruthy();
    // The headings stick: the list pins the heading cells (each month's heading, then its rows).
    const list = screen.UNSAFE_getByProps({ testID: 'list.scroll' });
    // The first heading is cell 0, its three rows are 1 to 3, and the second heading is 4. The
    // header section is not counted among these cells.
    expect(list.props.stickyHeaderIndices).toEqual([0, 4]);
    expect(within(screen.getByTestId('list.footer')).getByTestId('state.none')).toBeTruthy();
    act(() => scroll(600));
    // Read before the flush: `loadMore` changes the state at once, and the null answer that
    // follows would move it on.
    expect(model.state).toBe(PageState.LOADING);
    await flush();
  });

  it('a controller of its own moves the list by offsets', async () => {
    const model = new Months();
    model.answers = [[{ month: '2026-12', lines: items(20) }]];
    const controller = new ScrollController();
    show(sections(model, controller) as unknown as IListConfig<number>);
    await flush();
    // The controller reaches the scroll view under the list (a mock without native scrolling here).
    const views = screen.UNSAFE_getAllByType(ScrollView).map((v) => v.instance as { scrollTo?: unknown } | null);
    const scrollView = views.find((v) => typeof v?.scrollTo === 'function') as { scrollTo(o: unknown): void };
    const moved = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
    controller.animateTo(120);
    // `animateTo` passes `animated: true`, where `jumpTo` would pass false. `objectContaining`
    // tolerates further options in the call.
    expect(moved).toHaveBeenCalledWith(expect.objectContaining({ y: 120, animated: true }));
  });
});

describe('the keys and cells of the virtualised lists', () => {
  interface Line {
    id: string | null;
    n: number;
  }

  it.each([
    [
      'record keys',
      [
        { id: 'a', n: 1 },
        { id: 'b', n: 2 },
      ],
      ['a', 'b'],
    ],
    [
      'the place where a record has none',
      [
        { id: null, n: 1 },
        { id: 'b', n: 2 },
      ],
      ['#0', 'b'],
    ],
    [
      'the place added to a repeated key',
      [
        { id: 'a', n: 1 },
        { id: 'a', n: 2 },
      ],
      ['a', 'a#1'],
    ],
  ])('a plain list keys its cells by %s', (_label, lines: Line[], keys) => {
    const model = new (class extends BaseListModel<Line> {
      async loadData(): Promise<Line[] | null> {
        return null;
      }
    })();
    // The items are set directly, so `entries` can be checked without loading or rendering
    // anything.
    model.list = lines;
    const config = new SliverListConfig<Line>({
      model,
      itemBuilder: () => null,
      // The place is used only where the id is null, giving `#0` for the first record. The `#1` in
      // `a#1` is added by the configuration itself when a key comes up a second time.
      keyOf: (line, i) => line.id ?? `#${i}`,
    });
    expect(config.entries().map((e) => e.key)).toEqual(keys);
  });

  it('a section list keys headings by their record and rows within it, so a new month keeps the others', () => {
    const model = new (class extends BaseListModel<{ month: string; lines: Line[] }> {
      async loadData(): Promise<null> {
        return null;
      }
    })();
    const config = new SliverSectionListConfig<{ month: string; lines: Line[] }, Line>({
      model,
      keyOf: (m) => m.month,
      rowKeyOf: (l, i) => l.id ?? `#${i}`,
      headingBuilder: () => null,
      rowsOf: (m) => m.lines,
      rowBuilder: () => null,
    });
    const dec = {
      month: '2026-12',
      lines: [
        { id: 'x', n: 1 },
        { id: 'x', n: 2 },
      ],
    };
    model.list = [dec];
    const before = config.entries();
    // Row keys carry their month's key, so equal ids in different months do not clash; the
    // repeated `x` gets its place within the month, 1.
    expect(before.entries.map((e) => e.key)).toEqual(['h:2026-12', 'r:2026-12:x', 'r:2026-12:x#1']);
    model.list = [{ month: '2027-01', lines: [{ id: 'y', n: 3 }] }, dec];
    const after = config.entries();
    // The new month takes cells 0 and 1 (a heading and one row), which moves the old heading from
    // 0 to 2.
    expect(after.headings).toEqual([0, 2]);
    // Dropping those two cells must leave the old keys unchanged. Keys built from the overall
    // position would all shift, and React would treat the old cells as new ones.
    expect(after.entries.slice(2).map((e) => e.key)).toEqual(before.entries.map((e) => e.key));
  });

  it('draws a cell again when its page redraws the list, not when the list only lays out again', async () => {
    const drawn: number[] = [];
    const model = new Scripted();
    model.answers = [items(3)];
    const config = new SliverListConfig<number>({
      model,
      itemBuilder: (_c, item) => {
        drawn.push(item);
        return <Text>{`item ${item}`}</Text>;
      },
    });
    const view = show(config as unknown as IListConfig<number>);
    await flush();
    expect(screen.getByText('item 2')).toBeTruthy();
    // Emptied in place because the item builder holds this same array; a new array would never
    // receive its pushes.
    drawn.length = 0;
    // 10 + 600 is far from the end, so no load starts, and `onScroll` by itself does not redraw
    // the component.
    act(() => scroll(10));
    expect(drawn).toEqual([]);
    // The same configuration object is passed again, yet the cells must be drawn anew: the builder
    // may read page data that the items do not show as changed.
    view.rerender(<LoadMoreList config={config as unknown as IListConfig<number>} />);
    expect(drawn.sort()).toEqual([0, 1, 2]);
  });
});

describe('the header sections across the first page', () => {
  /** A header section that counts how often it is built anew. */
  function Counted(props: { mounts: { count: number } }): React.JSX.Element {
    // The effect runs on mounting, and again only if the `mounts` object is replaced. Each test
    // keeps one object throughout, so redraws are not counted, only new mounts.
    React.useEffect(() => {
      props.mounts.count += 1;
    }, [props.mounts]);
    return <Text>头部</Text>;
  }

  interface Month {
    month: string;
    lines: number[];
  }

  class Months extends BaseListModel<Month> {
    answers: (Month[] | null)[] = [];
    async loadData(): Promise<Month[] | null> {
      return this.answers.shift() ?? null;
    }
  }

  it.each([
    ['a plain list', 'item 2'],
    ['a list of sections', 'line 2'],
  ])(
    '%s keeps its header sections from the loading view to the items, and to an empty refresh',
    async (kind, shown) => {
      const mounts = { count: 0 };
      const header = [<Counted key="h" mounts={mounts} />];
      let config: IListConfig<number> | IListConfig<Month>;
      let model: BaseListModel<number> | BaseListModel<Month>;
      if (kind === 'a plain list') {
        const scripted = new Scripted();
        // The first page fills the list; the empty array answers the refresh and brings up the
        // empty view.
        scripted.answers = [items(3), []];
        model = scripted;
        config = new SliverListConfig({
          model: scripted,
          itemBuilder,
          headerSlivers: header,
          keepsHeaderMounted: true,
        });
      } else {
        const months = new Months();
        months.answers = [[{ month: '2026-12', lines: [1, 2] }], []];
        model = months;
        config = new SliverSectionListConfig<Month, number>({
          model: months,
          headerSlivers: header,
          keepsHeaderMounted: true,
          headingBuilder: (_c, m) => <Text>{m.month}</Text>,
          rowsOf: (m) => m.lines,
          rowBuilder: (_c, line) => <Text>{`line ${line}`}</Text>,
        });
      }
      Application.context = testContext();
      render(<LoadMoreList config={config as IListConfig<number>} />);
      expect(screen.getByTestId('state.refreshing')).toBeTruthy();
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('state.refreshing')).toBeNull();
      await act(() => model.refreshPage());
      await flush();
      expect(screen.getByText('还没有相关的数据~')).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.getByText('头部')).toBeTruthy();
      // One mount across the loading view, the items and the empty view: the header kept its place
      // in the tree, so any state inside it would survive too.
      expect(mounts.count).toBe(1);
    },
  );

  it('a list that opens at a kept offset is built anew with its items, so its scroll view opens there', async () => {
    // Stored before the list is drawn, under the same key as `storageKey`, so it is there when the
    // scroll view opens.
    storedScrollOffsets.set('kept.list', 240);
    const mounts = { count: 0 };
    const model = new Scripted();
    model.answers = [items(30)];
    show(
      new SliverListConfig({
        model,
        itemBuilder,
        storageKey: 'kept.list',
        keepsHeaderMounted: true,
        headerSlivers: [<Counted key="h" mounts={mounts} />],
      }),
    );
    await flush();
    expect(screen.getByText('item 2')).toBeTruthy();
    expect(screen.getByTestId('list.scroll').props.contentOffset).toEqual({ x: 0, y: 240 });
    // One mount with the loading view and one with the items: opening at 240 needs a new scroll
    // view, which outweighs `keepsHeaderMounted`.
    expect(mounts.count).toBe(2);
    // The map outlives the test, and a leftover entry would make a later list with this key open
    // at 240.
    storedScrollOffsets.delete('kept.list');
  });
});
