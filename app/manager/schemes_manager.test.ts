import { HomeSchoolData, HomeSchoolItemClassesInfo, HomeSchoolProvider } from '@app/holders/home_school_provider';
import { PlatformManager } from '@app/holders/platform_manager';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { EventBus } from '@base/event/event_bus';
import type { BuildContext } from '@base/toolkit/types';
import { createInPlaceHost } from '@platform/channels';

import { decodeSkipParam, parseLink } from './schemes_link';
import { SchemesManager } from './schemes_manager';

const context = { mounted: true } as unknown as BuildContext;

function role(key: string, path: string): BaseConstantsItem {
  return { key, path } as unknown as BaseConstantsItem;
}

/**
 * Fills the provider's selection fields in the constructor, so that a school and a class are
 * already chosen when the manager reads them for a teacher's role data.
 */
class SelectedSchool extends HomeSchoolProvider {
  constructor() {
    super();
    this._selectSchoolData = HomeSchoolData.fromJson({ schoolId: 's1', schoolName: '一中' });
    this._selectClassData = HomeSchoolItemClassesInfo.fromJson({ classesId: 'c1', classesNumber: '3', grade: 'SEVEN' });
  }
}

function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * Builds a fresh host, manager and set of records for one test. The default role's path is not the
 * teacher path, so role data is expected to be null unless a test passes another role.
 */
function setup(currentRole = role('PATRIARCH', '/home')) {
  const host = createInPlaceHost();
  const opened: unknown[][] = [];
  const tabs: unknown[] = [];
  let mains = 0;
  const manager = new SchemesManager({
    // `platform` is declared further down, so it is wrapped in a function that runs during
    // `initSchemes()`, when the constant has its value. Reading it directly here would throw a
    // ReferenceError.
    platform: () => platform,
    context: () => context,
    getUserRole: async () => currentRole,
    school: () => new SelectedSchool(),
    goMain: () => {
      mains++;
    },
    goPage: async (...args) => {
      // Drops the context, leaving the skip type, skip value, parameters and options for the
      // expectations to compare.
      opened.push(args.slice(1));
    },
  });
  const platform = new PlatformManager(host);
  const listener = { onMessage: (_e: string, d: unknown) => void tabs.push(d) };
  // The bus is a singleton that outlives the test. Without the matching `off` in `done()`, this
  // listener would go on collecting the tab changes of later tests.
  EventBus.getInstance().on('CHANGE_MAIN_PAGE', listener);
  manager.initSchemes();
  // The host's call answers once the app's handler has finished with the link.
  const open = async (url: string) => {
    // Awaiting this is enough before checking the records, with no extra flush of pending
    // promises.
    await host.sendToApp('kivo_schemes_plugin', 'kOpenSchemesResult', url);
  };
  return {
    open,
    opened,
    tabs,
    mains: () => mains,
    done: () => EventBus.getInstance().off('CHANGE_MAIN_PAGE', listener),
  };
}

describe('deep links', () => {
  it('a tab link brings the main screen back on that tab', async () => {
    const s = setup();
    await s.open('kivocampus://open?skipType=ROUTE&skipValue=/find');
    expect(s.mains()).toBe(1);
    // 1 is the tab number that MainEnum gives for `/find`. It arrives through the CHANGE_MAIN_PAGE
    // event, not through the dispatcher, which is why `opened` stays empty.
    expect(s.tabs).toEqual([1]);
    expect(s.opened).toEqual([]);
    s.done();
  });

  it('another route goes to the dispatcher with the route data, and no role data for a parent', async () => {
    const s = setup();
    // The parameters carry the code `meal-pay` while the link itself says `meal`. The expected
    // route data shows that the code from the parameters wins.
    const param = b64({ code: 'meal-pay', a: '1' });
    await s.open(
      `kivocampus://open?skipType=ROUTE&skipValue=%2FmealPay&code=meal&name=%E6%A0%A1%E9%A4%90&skipParam=${encodeURIComponent(param)}`,
    );
    expect(s.opened).toEqual([
      [
        'ROUTE',
        '/mealPay',
        { code: 'meal-pay', a: '1' },
        {
          extraParam: {
            sourceRoute: null,
            targetRoute: '/mealPay',
            code: 'meal-pay',
            id: null,
            name: '校餐',
            extraData: null,
            type: null,
          },
          roleParam: null,
        },
      ],
    ]);
    s.done();
  });

  it('for a teacher the role data carries the role key and the selected school and class', async () => {
    // The path `/teacher-home` is what makes the manager build role data; the key `TEACHER` is
    // merely copied into `userType`.
    const s = setup(role('TEACHER', '/teacher-home'));
    await s.open('kivocampus://open?skipType=ROUTE&skipValue=/teacherMeal&code=tm&name=X');
    const options = s.opened[0]?.[3] as { roleParam: Record<string, unknown> };
    expect(options.roleParam).toEqual({
      classesId: 'c1',
      schoolId: 's1',
      schoolName: '一中',
      classNo: '3',
      grade: 'SEVEN',
      code: 'tm',
      skipValue: '/teacherMeal',
      barTitle: 'X',
      userType: ['TEACHER'],
    });
    s.done();
  });

  // Each row stops at a different check or input: two foreign schemes, a text without any scheme,
  // the app's own scheme with an empty query, and a percent escape that is cut short.
  it.each([
    ['https://evil.example/?skipType=ROUTE&skipValue=/find'],
    ['javascript:alert(1)?skipType=ROUTE&skipValue=/find'],
    ['not a url'],
    ['kivocampus://open'],
    ['kivocampus://open?skipType=ROUTE&skipValue=%E0%A4%A'],
  ])('%s opens nothing', async (url) => {
    const s = setup();
    await s.open(url);
    expect(s.opened).toEqual([]);
    expect(s.mains()).toBe(0);
    s.done();
  });

  it('a parameter code that is not a text ends the handling', async () => {
    const s = setup();
    // The parameters are valid Base64 and a valid JSON object, so decoding succeeds. It is the
    // number 5 as the code that makes `openSchemes` give up before any navigation.
    await s.open(`kivocampus://o?skipType=ROUTE&skipValue=/a&skipParam=${encodeURIComponent(b64({ code: 5 }))}`);
    expect(s.opened).toEqual([]);
    s.done();
  });
});

describe('link parameters', () => {
  // The six characters before the value fill two Base64 groups, so `>>>` makes up a group of its
  // own, `Pj4+`, which supplies the plus sign the test needs.
  const withPlus = b64({ k: '>>>?' }); // Base64 with "+" and "/" in it
  it('a Base64 "+" left unescaped arrives as a blank and gives no parameters; escaped it decodes', () => {
    expect(withPlus).toMatch(/\+/);
    const raw = parseLink(`kivocampus://o?skipParam=${withPlus}`);
    // The query parser has turned the plus into a blank, which is outside the Base64 alphabet, so
    // the whole text is refused instead of being decoded in part.
    expect(decodeSkipParam(raw?.query.skipParam)).toBeNull();
    const escaped = parseLink(`kivocampus://o?skipParam=${encodeURIComponent(withPlus)}`);
    expect(decodeSkipParam(escaped?.query.skipParam)).toEqual({ k: '>>>?' });
  });

  // The rows cover characters outside the alphabet, JSON that is an array and not an object, bytes
  // that are not valid UTF-8, and an empty text.
  it.each([['!!!'], [Buffer.from('[1]').toString('base64')], [Buffer.from([0xff, 0xfe]).toString('base64')], ['']])(
    '%p gives no parameters',
    (text) => {
      expect(decodeSkipParam(text)).toBeNull();
    },
  );

  it('drops a "__proto__" key without touching the prototype, and keeps the first of a repeated key', () => {
    const link = parseLink('kivocampus://o?__proto__=x&a=1&a=2');
    expect(link?.query).toEqual({ a: '1' });
    expect(Object.getPrototypeOf(link?.query)).toBe(Object.prototype);
  });
});
