/**
 * The notice details as drawn, from answers of the stand-in's shape: coded rows, numbered
 * qualifications, the file grids in rows of five and three, the voting period on two lines, and an
 * answer without content.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createAppRouter } from '@app/router/app_router';
import { Application } from '@base/base/application';
import { ConvertUtil } from '@base/network/convert_util';
import * as operationCall from '@base/network/operation_call';
import { flush, renderRoot } from '@base/toolkit/testing/toolkit_harness';

// Jest lifts this call above the imports, so the router's screens already load with the replaced
// module. Each permission counts as granted.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

// The router is static state and the spy replaces a shared export; left in place, either would
// carry over into the next test.
afterEach(() => {
  Application.router = null;
  jest.restoreAllMocks();
});

/** Opens `path` with {"id": "1"} on an answer of `data`, read by each operation as it reads the service's. */
async function open(path: string, data: unknown): Promise<void> {
  // The request is ignored, but the answer still passes through the operation's own reader, so the
  // screens get parsed entities and not the raw test object.
  jest
    .spyOn(operationCall, 'call')
    .mockImplementation(async (op: { answer: (data: unknown) => unknown }) => op.answer(data) as never);
  const router = createAppRouter();
  const { navigator } = await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/noSuchPage' });
  // The route data travels as JSON in the query, so its braces and quotes must be encoded. The id
  // "1" is a text that readBidIdData accepts.
  act(() => void navigator.pushNamed(`${path}?data=${encodeURIComponent(ConvertUtil.object2string({ id: '1' }))}`));
  // Opening the route, loading and redrawing each settle over several promise turns; a fixed ten
  // flushes let them finish before a test looks at the screen.
  for (let i = 0; i < 10; i++) await flush();
}

/**
 * Both parameters are unknown so that tests can pass null, undefined or oddly cased types.
 */
const file = (storeId: unknown, type: unknown) => ({ storeId, type });
/**
 * The rows of a grid share one test id. getAllByTestId throws when it finds none, so this suits
 * only grids that are drawn.
 */
const rowsOf = (id: string) => within(screen.getByTestId(id)).getAllByTestId(`${id}.row`);

describe('the purchase notice', () => {
  it('shows the buyer, the coded rows by their titles and the numbered qualifications', async () => {
    await open('/AnnounceDetailPage', {
      title: '采购公告',
      content: {
        name: '校服采购',
        buyerName: '贵阳市第一实验小学',
        buyerPhone: 85961234,
        publicType: 'ALL_SUPPLIER',
        capitalSource: 'SCHOOL',
        chooseType: 'COMPARE_MONEY',
        credentials: [{ label: '甲' }, { label: '乙' }, {}],
      },
    });
    expect(screen.getByTestId('announce.detail.name')).toHaveTextContent('校服采购');
    expect(screen.getByTestId('announce.detail.row.0')).toHaveTextContent('采购方：贵阳市第一实验小学');
    // The phone number is sent as a number and must appear as its plain digits.
    expect(screen.getByTestId('announce.detail.row.3')).toHaveTextContent('联系电话：85961234');
    expect(screen.getByTestId('announce.detail.row.5')).toHaveTextContent('公开范围：公开采购');
    expect(screen.getByTestId('announce.detail.row.6')).toHaveTextContent('资金来源：学校出资');
    expect(screen.getByTestId('announce.detail.row.7')).toHaveTextContent('采购方式：询比价评选');
    // The third qualification has no label, yet keeps its number, so gaps in the data do not shift
    // the numbering.
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`announce.detail.credential.${i}`).props.children)).toEqual([
      '1、甲',
      '2、乙',
      '3、',
    ]);
  });

  // On this screen an unknown code leaves the value empty, unlike the purchase conditions below,
  // which show it as it stands.
  it.each([null, '', 'null', '0', '12ab', '-3', 7])('shows nothing for the code %p', async (code) => {
    await open('/AnnounceDetailPage', { title: 't', content: { publicType: code, capitalSource: code } });
    expect(screen.getByTestId('announce.detail.row.5.value').props.children).toBe('');
    expect(screen.getByTestId('announce.detail.row.6.value').props.children).toBe('');
  });
});

describe('the purchase conditions', () => {
  it('look up every non-empty code, showing one the tables lack as it stands', async () => {
    await open('/purchaseDetailPage', {
      name: '校服采购',
      publicType: 'INVITED_SUPPLIER',
      capitalSource: 'PARENT',
      chooseType: 'LOWEST',
      credentials: [{ label: '甲' }, { label: '乙' }],
    });
    expect(screen.getByTestId('purchase.detail.row.0')).toHaveTextContent('项目名称：校服采购');
    expect(screen.getByTestId('purchase.detail.row.6')).toHaveTextContent('公开范围：邀请采购');
    expect(screen.getByTestId('purchase.detail.row.7')).toHaveTextContent('资金来源：家长出资');
    // "LOWEST" has no title in its table, so the code itself is expected, while the two codes
    // above it resolve to titles.
    expect(screen.getByTestId('purchase.detail.row.8')).toHaveTextContent('采购方式：LOWEST');
    expect(screen.getByTestId('purchase.detail.credential.1').props.children).toBe('2、乙');
  });
});

describe('the project application notice', () => {
  it('shows the kind, the files five to a row and the voting period on two lines', async () => {
    // Seven files in rows of five give 5 and 2; the empty object still takes a tile. Only the
    // exact type "pdf" gets the icon: the upper-case "PDF" at 1 and the null type at 2 are drawn
    // as pictures.
    const files = [file(1, 'pdf'), file(2, 'PDF'), file(3, null), file(4, 'png'), file(5, 'jpg'), file(6, 'pdf'), {}];
    await open('/InformDetailPage', {
      title: '立项公示',
      content: {
        bizType: 'MEAL',
        name: '餐具采购',
        voteStartTime: '2026-12-20 08:00:00',
        voteEndTime: '2027-01-10 18:00:00',
        credentials: [{ label: '立项申请书', values: files }],
      },
    });
    expect(screen.getByTestId('inform.detail.type.value').props.children).toBe('餐饮');
    expect(rowsOf('inform.detail.files.0').map((r) => within(r).getAllByRole('button').length)).toEqual([5, 2]);
    expect(screen.getByTestId('inform.detail.files.0.tile.0.pdf')).toBeTruthy();
    expect(screen.getByTestId('inform.detail.files.0.tile.1.image')).toBeTruthy();
    expect(screen.getByTestId('inform.detail.files.0.tile.2.image')).toBeTruthy();
    // The seconds are gone and the line break follows the "~", which puts the end time on its own
    // line.
    expect(screen.getByTestId('inform.detail.time.value').props.children).toBe('2026-12-20 08:00~\n2027-01-10 18:00');
  });

  // All three count as no code, so codeTitle returns "" before it looks in the table.
  it.each([undefined, '', 'null'])('shows no kind for %p', async (bizType) => {
    await open('/InformDetailPage', { title: 't', content: { bizType } });
    expect(screen.getByTestId('inform.detail.type.value').props.children).toBe('');
  });
});

describe('the selection result notice', () => {
  // Four tables at three to a row give 3 and 1; files without a type still take their tile.
  it('shows a PDF letter as the icon and four tables as a row of three and one', async () => {
    await open('/NoticeDetailPage', {
      title: '中选结果',
      content: {
        purchaseLetter: file(9, 'pdf'),
        quotationTables: [file(1, 'png'), file(2, 'pdf'), file(3, undefined), file(4, undefined)],
      },
    });
    expect(screen.getByTestId('notice.detail.letter.pdf')).toBeTruthy();
    expect(rowsOf('notice.detail.tables').map((r) => within(r).getAllByRole('button').length)).toEqual([3, 1]);
  });

  it('without content shows the title, both headings, the picture tile and no tables', async () => {
    await open('/NoticeDetailPage', { title: '中选结果' });
    expect(screen.getByTestId('notice.detail.title')).toHaveTextContent('中选结果');
    expect(screen.getByText('中选通知书')).toBeTruthy();
    expect(screen.getByText('报价一览表')).toBeTruthy();
    // A missing letter still gets its picture tile, while the grid returns null for missing
    // tables. queryByTestId is needed for the latter, as getByTestId would throw.
    expect(screen.getByTestId('notice.detail.letter.image')).toBeTruthy();
    expect(screen.queryByTestId('notice.detail.tables')).toBeNull();
  });
});
