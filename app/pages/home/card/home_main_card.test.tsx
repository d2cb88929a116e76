/** The service blocks of the home list: their area's height, the layout of their cells and a news line's tap. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReportManager } from '@app/manager/report_manager';
import { HomeCardMainData } from '@app/model/home_card_data';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { flush } from '@base/toolkit/testing/toolkit_harness';
import { ScreenUtil, vm } from '@base/utils/screen_util';

import { HomeMainCard } from './home_main_card';

// Jest hoists this call above the imports, so the card's modules get the in-memory stores. The
// factory loads its helper with requireActual because hoisted code cannot use the imported names.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

// vm needs the screen metrics first. The it.each tables are evaluated before this hook runs, so
// they hold plain design numbers and the tests apply vm themselves.
beforeAll(() => ScreenUtil.init(defaultMetrics));
// Puts the spied singletons and static methods back, so one test's stubs and call counts do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id serves as content id, entry id and route, so image('a') leads to /a.
 */
const image = (id: string, layout: Record<string, number>) => ({
  type: 'CONTENT',
  layout,
  content: { id, type: 'IMAGE', value: [{ id, skipType: 'ROUTE', skipValue: `/${id}` }] },
});
/**
 * Ids count from 0 and names from 1: news(3) gives e0 to e2 named 消息1 to 消息3, so the second line
 * is e1.
 */
const news = (n: number, layout: Record<string, number> = { high: 100, wide: 100 }) => ({
  type: 'CONTENT',
  layout,
  content: {
    id: 'n',
    type: 'NEWS',
    title: '校园快讯',
    value: Array.from({ length: n }, (_, i) => ({
      id: `e${i}`,
      name: `消息${i + 1}`,
      skipType: 'ROUTE',
      skipValue: `/e${i}`,
    })),
  },
});
const block = (value: Record<string, unknown>) =>
  HomeCardMainData.fromJson({ id: 'b1', name: '校园服务', title: '每日推荐', value });

/**
 * The flush inside act lets pending async work settle before anything is read. Both titles are
 * checked here, so each test that draws a block also covers its title row.
 */
async function drawn(value: Record<string, unknown>) {
  await renderInPage(<HomeMainCard block={block(value)} index={0} />);
  await act(flush);
  expect(screen.getByText('校园服务')).toBeTruthy();
  expect(screen.getByText('每日推荐')).toBeTruthy();
}
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, number>;

describe('a service block', () => {
  // The area is the high share of 215: 100 gives 215 and 50 gives 215 × 50 / 100 = 107.5, before
  // scaling by vm.
  it.each([
    ['a full share', 100, 215],
    ['half a share', 50, 107.5],
  ])('with %s has an area of that part of 215', async (_name, high, design) => {
    await drawn({ type: 'CONTAINER', layout: { high, wide: 100 }, child: [image('a', { high: 100, wide: 100 })] });
    expect(style('home.block.0.area').height).toBeCloseTo(vm(design));
    expect(screen.getByTestId('home.block.0.0')).toBeTruthy();
  });

  it.each([
    ['image cells', [image('a', { high: 100, wide: 50 })]],
    ['a news cell', [news(3)]],
  ])('without a height share shows its title row only, even over %s', async (_name, child) => {
    // The children do carry a high of 100, which shows that the area depends on the block's own
    // layout and not on theirs.
    await drawn({ type: 'CONTAINER', layout: { wide: 100 }, child });
    expect(screen.queryByTestId('home.block.0.area')).toBeNull();
    expect(screen.queryByTestId('home.block.0.0')).toBeNull();
    expect(screen.queryByText('1.消息1')).toBeNull();
  });

  it('lays children side by side when the first is a full height, stacked when it is a full width', async () => {
    // The outer first child has high 100, so the row is divided by wide (50 and 50). The inner
    // first child has wide 100, so the column is divided by high (40 and 60).
    await drawn({
      type: 'CONTAINER',
      layout: { high: 100, wide: 100 },
      child: [
        image('a', { high: 100, wide: 50 }),
        {
          type: 'CONTAINER',
          layout: { high: 100, wide: 50 },
          child: [image('b', { wide: 100, high: 40 }), image('c', { wide: 100, high: 60 })],
        },
      ],
    });
    // A cell's place is its nearest box with a share; that box's parent lays the places out.
    const place = (id: string) => {
      // Climbs until a style has flexGrow, or ends with null at the root. This avoids tying the
      // test to the number of wrappers around a cell.
      let node = screen.getByTestId(id).parent;
      while (node != null && StyleSheet.flatten(node.props.style)?.flexGrow == null) node = node.parent;
      return node;
    };
    const shares = (id: string) => StyleSheet.flatten(place(id)?.props.style) as Record<string, unknown>;
    // The search starts at the parent of the place, since a flexDirection on the place itself
    // would describe its content and not how it sits among its siblings.
    const direction = (id: string) => {
      let node = place(id)?.parent ?? null;
      while (node != null && StyleSheet.flatten(node.props.style)?.flexDirection == null) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.flexDirection;
    };
    expect(direction('home.block.0.0')).toBe('row');
    expect(direction('home.block.0.1.0')).toBe('column');
    expect(shares('home.block.0.0')).toMatchObject({ flexGrow: 50 });
    expect(shares('home.block.0.1.0')).toMatchObject({ flexGrow: 40 });
    expect(shares('home.block.0.1.1')).toMatchObject({ flexGrow: 60 });
  });

  it('grows a short news block so each line is a finger high; a tap on the second line opens the second entry', async () => {
    // The stubs must be set before the tap, so that role lookup, reporting and navigation all
    // resolve without their real work.
    jest.spyOn(UserRoleUtil, 'getUserRole').mockResolvedValue({ key: 'PARENT' } as never);
    const report = jest.spyOn(ReportManager.getInstance(), 'reportMap').mockResolvedValue(undefined as never);
    const open = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue(undefined as never);
    await drawn({ type: 'CONTAINER', layout: { high: 20, wide: 100 }, child: [news(3)] });
    // A share of 20 would give 215 × 20 / 100 = 43, so a height above vm(43) proves that the block
    // grew.
    expect(style('home.block.0.area').height).toBeGreaterThan(vm(43));
    expect(screen.getByText('1.消息1')).toBeTruthy();
    expect(screen.getByText('3.消息3')).toBeTruthy();
    // Line ids count from 0 while the printed numbers count from 1, so line.1 is the line for 消息2
    // with id e1.
    fireEvent.press(screen.getByTestId('home.block.0.0.line.1'));
    await act(flush);
    expect(open).toHaveBeenCalledTimes(1);
    // The third argument of goPage is the target address, here the skipValue of the tapped entry.
    expect(open.mock.calls[0]?.[2]).toBe('/e1');
    expect(report.mock.calls[0]?.[1]).toEqual({
      eventParam: { serviceBlockId: 'b1', contentId: 'e1', contentType: 'NEWS' },
    });
  });
});
