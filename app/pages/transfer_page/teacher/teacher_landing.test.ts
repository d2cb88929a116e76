/** The teacher's class cards and their tiles. */
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { TeacherBannerProvider } from '@app/provider/teacher_banner_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { testContext } from '@base/base/test_context';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';

import { onTeacherServiceClick } from './services_card_presenter';

// Jest lifts this call above the imports, so the storage is replaced before they load; the factory
// fetches its helper itself because it may not use the file's own variables.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * Raw JSON of a service whose route follows from its code; extra is spread last, so it overrides
 * the defaults.
 */
const point = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  name: code,
  skipType: 'ROUTE',
  skipValue: `/${code}`,
  ...extra,
});
/**
 * Null leaves functionPoints out altogether, which is not the same as an empty list: the height
 * test expects one row for the first and two for the second.
 */
const card = (points: unknown[] | null, extra: Record<string, unknown> = {}) =>
  TeacherCardData.fromJson({
    classNo: '2',
    classesId: '880101',
    grade: 'THREE',
    schoolId: '3301001',
    schoolName: '贵阳市第一实验小学',
    userType: ['TEACHER', 'HEADMASTER'],
    ...(points === null ? {} : { functionPoints: points }),
    ...extra,
  });
const points = (n: number) => Array.from({ length: n }, (_, i) => point(`p${i}`));

// Puts back the real navigation methods that the tile tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('TeacherBannerProvider', () => {
  it('pages each card by 8 and tells listeners only when the list reads differently', () => {
    const holder = new TeacherBannerProvider();
    const told = jest.fn();
    holder.addListener(told);
    holder.setCardData([card(points(9)), card([])]);
    // The same content in newly built objects: the holder must compare what the cards say, not
    // their identity, for the listener to be told just once.
    holder.setCardData([card(points(9)), card([])]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(holder.currentPages.map((p) => p.length)).toEqual([8, 1]);
    holder.setCurrentIndex(1);
    expect(holder.currentPages).toEqual([]);
    // The index is still 1 while the new list has a single card, so it has to fall back to 0 or it
    // would point past the end.
    holder.setCardData([card(points(2))]);
    expect(holder.currentIndex).toBe(0);
  });

  // Four tiles fill a row, so the fifth starts a second one. An empty list still gets two rows,
  // which leaves room for the widget's note.
  it.each([
    [null, 1],
    [4, 1],
    [5, 2],
    [0, 2],
  ])('a card with %p points gets %i row(s) of tiles', (n, rows) => {
    const holder = new TeacherBannerProvider();
    expect(holder.currentHeight(375)).toBe(0);
    holder.setCardData([card(n === null ? null : points(n))]);
    // From a width of 375, 30 goes to the side margins; 345 / 4.4 is about 78.4 for one row and
    // 156.8 for two. Before any cards are set the height is 0.
    expect(holder.currentHeight(375)).toBeCloseTo((rows * (375 - 30)) / 4.4);
  });

  it('names the roles of a card, "未知" for a code the table lacks', () => {
    const holder = new TeacherBannerProvider();
    holder.setCardData([card([], { userType: ['TEACHER', 'NO_SUCH'] })]);
    // Codes are translated one by one and joined with a slash, so an unknown code does not hide
    // the known one. An index beyond the list gives an empty text.
    expect(holder.getUserType(0)).toBe('教师/未知');
    expect(holder.getUserType(3)).toBe('');
  });
});

describe('a teacher tile', () => {
  beforeEach(() => captureEffects());

  it('a route tile opens its page with the class; "/facePassTeacher" gets the service itself', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const context = testContext();
    const c = card([]);
    await onTeacherServiceClick(
      context,
      'teacher',
      c,
      ServiceFunctionData.fromJson(point('arrivePage', { name: '班级考勤' })),
    );
    const face = ServiceFunctionData.fromJson(point('face-pass-teacher', { skipValue: '/facePassTeacher' }));
    await onTeacherServiceClick(context, 'teacher', c, face);
    // In each recorded call, argument 1 is the route and argument 2 the parameters. An ordinary
    // route gets the card's class fields merged with the service's code, skip value and name, the
    // name as barTitle.
    expect(go.mock.calls[0]?.[1]).toBe('/arrivePage');
    expect(go.mock.calls[0]?.[2]).toEqual({
      classesId: '880101',
      schoolId: '3301001',
      schoolName: '贵阳市第一实验小学',
      classNo: '2',
      grade: 'THREE',
      route: '/teacher',
      code: 'arrivePage',
      skipValue: '/arrivePage',
      barTitle: '班级考勤',
      userType: ['TEACHER', 'HEADMASTER'],
    });
    // This route gets the service record alone, with none of the class fields.
    expect(go.mock.calls[1]?.[2]).toEqual(face.toJson());
  });

  it.each([
    ['external', true],
    ['internal', false],
  ])(
    'a link tile of link type %p opens the web page (app bar %p) with the class as one value',
    async (linkType, bar) => {
      const web = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
      const service = ServiceFunctionData.fromJson(
        point('class-notice', { skipType: 'LINK', skipValue: 'https://h5.example/notice', skipParam: { linkType } }),
      );
      // The name holds a space, "&" and "#", which would split or cut a query string if pasted in
      // raw; the class has to come through as one JSON value and parse back unchanged.
      await onTeacherServiceClick(testContext(), 'teacher', card([], { schoolName: '文澜&实验 #1' }), service);
      const options = web.mock.calls[0]?.[3];
      expect(options?.isShowAppBar).toBe(bar);
      // The comparison is exact, so it also pins that userType is not part of classInfo, although
      // a route tile does receive it.
      expect(JSON.parse(String(options?.data?.classInfo))).toEqual({
        classesId: '880101',
        schoolId: '3301001',
        schoolName: '文澜&实验 #1',
        classNo: '2',
        grade: 'THREE',
      });
    },
  );
});
