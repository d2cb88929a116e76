import { testContext } from '@base/base/test_context';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { flushAsync } from '@base/testing/test_kit';

import { AppToJavascriptApi } from './app_to_javascript_api';
import { isValidCbId, maskForLog, originOf } from './web_bridge_policy';
import type { WebController } from './web_controller';
import type { WebEventDeps, WebPayBridge } from './web_event_util';
import { PAY_UNAVAILABLE_TEXT, WebEventUtil } from './web_event_util';
import { WebUtil } from './web_util';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** The test environment's web-app pages are on 127.0.0.1:9. */
const ALLOWED = 'http://127.0.0.1:9/weiXinApp/#/page?token=abc';
const FOREIGN = 'http://localhost:9/weiXinApp/#/page';
const DEVICE = '{"deviceName":"Pixel","sysName":"android"}';
const USER = { uid: '10001', name: '王晓明', token: 'tok-1' };

/** A browser view showing one document; `navigate` puts another one in its place. */
function fakePage(url: string) {
  const scripts: string[] = [];
  let current = url;
  let serial = 1;
  const controller: WebController = {
    evaluateJavascript: (s) => scripts.push(s),
    reload: () => scripts.push('<reload>'),
    canGoBack: () => false,
    goBack: () => undefined,
    currentUrl: () => current,
    get loadSerial() {
      return serial;
    },
  };
  return {
    scripts,
    controller,
    navigate(next: string) {
      current = next;
      serial += 1;
    },
  };
}

let calls: string[];
let signedIn: boolean;
let scanText: Promise<string>;

function fakeDeps(): WebEventDeps {
  const note =
    (name: string) =>
    (...all: unknown[]): void => {
      const args = all.filter((a) => a !== context);
      calls.push(`${name}${args.length > 0 ? ` ${JSON.stringify(args)}` : ''}`);
    };
  return {
    isLogin: async () => signedIn,
    userRecord: () => ({ ...USER }),
    deviceJson: () => DEVICE,
    isIos: () => false,
    cameraAllowed: async () => {
      calls.push('cameraAllowed');
      return true;
    },
    scan: () => scanText,
    share: async (r) => note('share')(r),
    confirmCall: async (_c, shown) => {
      calls.push(`confirmCall ${shown}`);
      return true;
    },
    dial: async (n) => note('dial')(n),
    goBackOrMain: note('goBackOrMain'),
    goMain: note('goMain'),
    goBackWithParams: note('goBackWithParams'),
    goLogin: note('goLogin'),
    goPage: async (...args) => note('goPage')(...args),
    routeName: () => '/webPage',
    clearUserInfo: async () => note('clearUserInfo')(),
    autoLogin: note('autoLogin'),
    touch: async () => ({ status: 'OK', data: { uid: '10001', token: 'tok-2', signCode: 'from-service' } }),
    keepUser: async (r) => note('keepUser')(r),
    signCodeInMemory: () => 'kept-sign',
    post: note('post'),
    getMobilePermission: async (kinds) =>
      Object.fromEntries(kinds.map((k) => [k, { status: false, tipStr: '请开启', isShowSetting: true }])),
    setMobilePermission: async (kind) => {
      calls.push(`setMobilePermission ${kind}`);
      return true;
    },
    finishApp: note('finishApp'),
    toast: note('toast'),
    pay: null,
  };
}

const context = testContext();

beforeAll(() => pointSettingsAt(9));

beforeEach(() => {
  calls = [];
  signedIn = true;
  scanText = Promise.resolve('https://pay.example/qr?token=zzz');
  WebEventUtil.deps = fakeDeps();
});

async function send(
  url: string,
  message: Record<string, unknown>,
  options: { sender?: string; onCommand?: jest.Mock } = {},
): Promise<ReturnType<typeof fakePage>> {
  const page = fakePage(url);
  await WebUtil.webDetail(
    context,
    page.controller,
    JSON.stringify(message),
    options.onCommand ?? jest.fn(),
    options.sender ?? url,
  );
  await flushAsync();
  return page;
}

describe('the command table', () => {
  it('maps each command name once, to itself, in the order the names are declared', () => {
    const names = AppToJavascriptApi.names;
    expect([...AppToJavascriptApi.mapApi.keys()]).toEqual([...names]);
    expect(new Set(names).size).toBe(names.length);
    for (const [k, v] of AppToJavascriptApi.mapApi) expect(v).toBe(k);
  });
});

const ok = (data: unknown) => JSON.stringify({ status: 'OK', data });
const USER_JSON = JSON.stringify(USER);

/** Every command as an allowed page sends it: what the page gets back and what the app does. */
const COMMANDS: [cmd: string, args: string | undefined, scripts: string[], calls: string[]][] = [
  ['appLogin', '{}', [], ['goLogin']],
  ['autoLogin', undefined, [], ['autoLogin', 'post ["CHANGE_MAIN_PAGE",0]', 'goMain']],
  ['exit', undefined, [], ['finishApp']],
  ['goBack', undefined, [], ['goBackOrMain']],
  ['goHome', undefined, [], ['goMain']],
  [
    'goBackMine',
    undefined,
    [],
    [
      'keepUser [{"uid":"10001","token":"tok-2","signCode":"kept-sign"}]',
      'post ["LOGIN",["/course"]]',
      'post ["CHANGE_MAIN_PAGE",3]',
      'goMain',
    ],
  ],
  [
    'openOtherPage',
    '{"skipType":"ROUTE","skipValue":"/demo","skipParam":{"a":1},"errorMsg":"打不开"}',
    [],
    ['goPage ["ROUTE","/demo",{"a":1},"打不开"]'],
  ],
  ['popPageUtil', '{"cmd":"goHome"}', [], ['goMain']],
  [
    'pushPageUtil',
    '{"skipType":"LINK","skipValue":"https://x.example/"}',
    [],
    ['goPage ["LINK","https://x.example/",null,null]'],
  ],
  ['goBackUntil', '{}', [], []],
  ['goBackWithParams', '{"result":"ok"}', [], ['goBackWithParams [{"result":"ok"}]']],
  ['refreshPage', undefined, [], ['post ["STUDENT_REFRESH",1]']],
  ['canIUseCmd', '{"cmd":"goBackUntil"}', [`appProvider.callback(7, ${ok('1')});`], []],
  ['getApplicationWithDeviceInfo', undefined, [`appProvider.callback(7, ${DEVICE});`], []],
  ['getLoginInfo', undefined, [`appProvider.callback(7, {"status":"OK","data":${USER_JSON}});`], []],
  ['payWeixin', '{"appId":"wx1","partnerid":"p"}', [], [`toast ["${PAY_UNAVAILABLE_TEXT}"]`]],
  ['newPayWeixin', '{"tradeId":"1"}', [], [`toast ["${PAY_UNAVAILABLE_TEXT}"]`]],
  ['appAliPay', '{"tradeId":"1"}', [], [`toast ["${PAY_UNAVAILABLE_TEXT}"]`]],
  ['appAliMiniPay', '{"tradeId":"1"}', [], [`toast ["${PAY_UNAVAILABLE_TEXT}"]`]],
  ['qrCodeScan', undefined, [`appProvider.callback(7, ${ok('https://pay.example/qr?token=zzz')});`], ['cameraAllowed']],
  [
    'wechartShare',
    '{"title":"开放日","imgUrl":"","link":"https://h5.example/a","dec":null,"type":"1"}',
    [],
    ['share [{"title":"开放日","imgUrl":"","link":"https://h5.example/a","dec":null,"type":"1"}]'],
  ],
  ['makingCall', '"400-123-4567"', [], ['confirmCall 400-123-4567', 'dial ["4001234567"]']],
  [
    'getMobilePermission',
    '["camera"]',
    ['appProvider.callback(7, {"camera":{"status":false,"tipStr":"请开启","isShowSetting":true}});'],
    [],
  ],
  ['setMobilePermission', '"camera"', ['<reload>'], ['setMobilePermission camera']],
];

describe('every command', () => {
  it('of the command table has its row in this test, and every row is a command of the table', () => {
    expect(COMMANDS.map((c) => c[0]).sort()).toEqual([...AppToJavascriptApi.names].sort());
  });

  it.each(COMMANDS)('%s from a web-app page', async (cmd, args, scripts, expected) => {
    const page = await send(ALLOWED, { cmd, args, cbId: 7, timestamp: 1 });
    expect(page.scripts).toEqual(scripts);
    expect(calls).toEqual(expected);
  });

  it.each(COMMANDS)('%s from a foreign page does nothing at all', async (cmd, args) => {
    const page = await send(FOREIGN, { cmd, args, cbId: 7 });
    expect(page.scripts).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each(COMMANDS)('%s sent by a foreign frame inside a web-app page does nothing', async (cmd, args) => {
    const page = await send(ALLOWED, { cmd, args, cbId: 7 }, { sender: 'http://127.0.0.1:10/x' });
    expect(page.scripts).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('a https page of the same host counts as foreign while the web apps are served over http', async () => {
    const page = await send('https://127.0.0.1:9/weiXinApp/', { cmd: 'getLoginInfo', cbId: 1 });
    expect(page.scripts).toEqual([]);
  });
});

describe('answers', () => {
  it.each([
    ['{"cmd":"goBackUntil"}', '1'],
    ['{"cmd":"scan"}', '0'],
    [undefined, '0'],
    ['{}', '0'],
  ])('canIUseCmd %s answers "%s"', async (args, data) => {
    const page = await send(ALLOWED, { cmd: 'canIUseCmd', args, cbId: '17' });
    expect(page.scripts).toEqual([`appProvider.callback(17, {"status":"OK","data":"${data}"});`]);
  });

  it.each(['', '[1]', 'not json'])('canIUseCmd with the arguments %p answers nothing', async (args) => {
    const page = await send(ALLOWED, { cmd: 'canIUseCmd', args, cbId: '17' });
    expect(page.scripts).toEqual([]);
  });

  it('the device record without a cbId is handed to setAppInfo', async () => {
    const page = await send(ALLOWED, { cmd: 'getApplicationWithDeviceInfo' });
    expect(page.scripts).toEqual([`appProvider.setAppInfo(${DEVICE});`]);
  });

  it('getLoginInfo signed out answers null data', async () => {
    signedIn = false;
    const page = await send(ALLOWED, { cmd: 'getLoginInfo', cbId: 'a_1' });
    expect(page.scripts).toEqual(['appProvider.callback(a_1, {"status":"OK","data":null});']);
  });

  it.each([
    ['a cancelled scan', () => Promise.resolve('')],
    ['a failed scan', () => Promise.reject(new Error('no camera'))],
  ])('%s answers nothing', async (_name, result) => {
    scanText = result();
    const page = await send(ALLOWED, { cmd: 'qrCodeScan', cbId: 3 });
    expect(page.scripts).toEqual([]);
  });

  it('an answer is dropped when another document was loaded meanwhile', async () => {
    let release: (value: string) => void = () => undefined;
    scanText = new Promise((resolve) => (release = resolve));
    const page = fakePage(ALLOWED);
    await WebUtil.webDetail(context, page.controller, '{"cmd":"qrCodeScan","cbId":"4"}', jest.fn());
    await flushAsync();
    page.navigate('http://127.0.0.1:9/weiXinApp/#/other');
    release('code');
    await flushAsync();
    expect(page.scripts).toEqual([]);
  });

  it('answers come in the order the commands finish', async () => {
    let release: (value: string) => void = () => undefined;
    scanText = new Promise((resolve) => (release = resolve));
    const page = fakePage(ALLOWED);
    await WebUtil.webDetail(context, page.controller, '{"cmd":"qrCodeScan","cbId":"1"}', jest.fn());
    await WebUtil.webDetail(context, page.controller, '{"cmd":"getLoginInfo","cbId":"2"}', jest.fn());
    await flushAsync();
    release('later');
    await flushAsync();
    expect(page.scripts.map((s) => s.slice(0, 23))).toEqual(['appProvider.callback(2,', 'appProvider.callback(1,']);
  });

  it.each(['', 'undefined', '[]', '{"cmd":'])('the message %p is ignored', async (text) => {
    const page = fakePage(ALLOWED);
    await WebUtil.webDetail(context, page.controller, text, jest.fn());
    await flushAsync();
    expect(page.scripts).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'dialled without dashes after the confirmation',
      '"010-6666-8888"',
      ['confirmCall 010-6666-8888', 'dial ["01066668888"]'],
    ],
    ['a number given as a JSON number', '95588', ['confirmCall 95588', 'dial ["95588"]']],
    ['a script is refused', '"10086;alert(1)"', ['toast ["电话号码无效"]']],
    ['a "tel:" address is refused', '"tel:10086"', ['toast ["电话号码无效"]']],
  ])('makingCall: %s', async (_name, args, expected) => {
    await send(ALLOWED, { cmd: 'makingCall', args });
    expect(calls).toEqual(expected);
  });

  const BAD_TEXT = { toString: 1 };
  it.each([
    ['canIUseCmd', { cmd: BAD_TEXT }],
    ['openOtherPage', { skipType: BAD_TEXT, skipValue: '/main' }],
    ['openOtherPage', { skipType: 'ROUTE', skipValue: ['/main'] }],
    ['pushPageUtil', { skipType: 'ROUTE', skipValue: '/main', errorMsg: BAD_TEXT }],
    ['wechartShare', { title: BAD_TEXT, link: 'https://h5.example/s' }],
    ['popPageUtil', { cmd: BAD_TEXT }],
    ['popPageUtil', { cmd: 'goBackWithParams', args: BAD_TEXT }],
    ['getMobilePermission', [BAD_TEXT]],
  ])('%s with an argument of another kind (%j) does nothing and answers nothing', async (cmd, args) => {
    const page = await send(ALLOWED, { cmd, args: JSON.stringify(args), cbId: '17' });
    expect(page.scripts).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('a command that throws at once is caught like a rejected one', async () => {
    (WebEventUtil.deps as WebEventDeps).goBackOrMain = () => {
      throw new TypeError('no navigator');
    };
    const page = fakePage(ALLOWED);
    await expect(WebUtil.webDetail(context, page.controller, '{"cmd":"goBack"}', jest.fn())).resolves.toBeUndefined();
    expect(page.scripts).toEqual([]);
  });

  it.each([
    ['an empty uid', { uid: '', token: 'tok-2' }],
    ['a blank uid', { uid: '  ', token: 'tok-2' }],
    ['no uid', { token: 'tok-2' }],
    ['a uid of another kind', { uid: { toString: 1 }, token: 'tok-2' }],
    ['an empty token', { uid: '10001', token: '' }],
  ])('goBackMine refuses a user record with %s', async (_what, data) => {
    (WebEventUtil.deps as WebEventDeps).touch = async () => ({ status: 'OK', data });
    await send(ALLOWED, { cmd: 'goBackMine' });
    expect(calls).toEqual([]);
  });

  it('popPageUtil with a command it does not know does nothing', async () => {
    await send(ALLOWED, { cmd: 'popPageUtil', args: '{"cmd":"exit"}' });
    expect(calls).toEqual([]);
  });

  it('appLogin with "FAIL" clears the user before the login opens, and tells the container first', async () => {
    const onCommand = jest.fn((_message: unknown) => calls.push('onCommand'));
    await send(ALLOWED, { cmd: 'appLogin', args: '{"type":"FAIL"}', cbId: 9 }, { onCommand });
    expect(calls).toEqual(['onCommand', 'clearUserInfo', 'goLogin']);
    expect(onCommand.mock.calls[0]?.[0]).toMatchObject({ cmd: 'appLogin', cbId: '9' });
  });

  it('autoLogin from a page whose route is the main screen does nothing', async () => {
    (WebEventUtil.deps as WebEventDeps).routeName = () => '/main';
    await send(ALLOWED, { cmd: 'autoLogin' });
    expect(calls).toEqual([]);
  });
});

describe('payments through the payment work', () => {
  it('hand over the bodies and answer "success" only when told', async () => {
    const seen: unknown[] = [];
    let succeed: () => void = () => undefined;
    const pay: WebPayBridge = {
      payWx: (order, _params, _cbId, onSuccess) => {
        seen.push(order);
        succeed = onSuccess;
      },
      payWeChat: (body) => seen.push(body),
      aliPay: (body) => seen.push(body),
      aliMiniPay: (body) => seen.push(body),
    };
    (WebEventUtil.deps as WebEventDeps).pay = pay;
    const page = await send(ALLOWED, {
      cmd: 'payWeixin',
      cbId: 5,
      args: '{"appId":"wx1","partnerid":"m","prepayid":"p","timestamp":"1","noncestr":"n","packageValue":"v","sign":"s"}',
    });
    await send(ALLOWED, { cmd: 'newPayWeixin', args: '{"tradeExtId":"E","tradeId":"T"}' });
    await send(ALLOWED, { cmd: 'appAliPay', args: '{"tradeId":"T"}' });
    await send(ALLOWED, { cmd: 'appAliMiniPay', args: '{"money":3}' });
    expect(seen).toEqual([
      { appId: 'wx1', subMchId: 'm', prepayId: 'p', wxPackage: 'v', nonceStr: 'n', timestamp: '1', sign: 's' },
      { cache: false, openId: '', tradeExtId: 'E', tradeId: 'T', tradePlatform: 'WX_APP_PAY', tradeType: 'APP' },
      { tradeExtId: '', tradeId: 'T', money: 0 },
      { skipTarget: 'alipay-mini-face-to-face-pay-android', param: { tradeExtId: '', tradeId: '', money: 3 } },
    ]);
    expect(page.scripts).toEqual([]);
    succeed();
    expect(page.scripts).toEqual([`appProvider.callback(5, ${ok('success')});`]);
  });
});

/** A small generator with a fixed seed, so a failure can be replayed. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('callback ids', () => {
  const ALPHABET = 'aZ09_-.,;:()[]{}"\'`\\/ \n\t<>=+*!?$%&|~^#@中文\u2028\u0000';
  const random = generator(20261226);
  const ids: unknown[] = [];
  for (let i = 0; i < 3000; i++) {
    const length = Math.floor(random() * 72);
    let text = '';
    for (let j = 0; j < length; j++) text += ALPHABET[Math.floor(random() * ALPHABET.length)];
    ids.push(i % 10 === 0 ? Math.floor(random() * 1e9) - 5e8 : i % 17 === 0 ? random() * 100 : text);
  }

  it('reach the page only as the checked form, and only when they are of that form', async () => {
    let answered = 0;
    for (const cbId of ids) {
      const page = fakePage(ALLOWED);
      await WebUtil.webDetail(
        context,
        page.controller,
        JSON.stringify({ cmd: 'canIUseCmd', args: '{"cmd":"exit"}', cbId }),
        jest.fn(),
      );
      const text = String(cbId);
      if (page.scripts.length === 0) {
        expect(text === '' || !isValidCbId(text)).toBe(true);
        continue;
      }
      answered += 1;
      expect(page.scripts).toEqual([`appProvider.callback(${text}, {"status":"OK","data":"1"});`]);
      expect(text).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    }
    // The generated set holds both kinds.
    expect(answered).toBeGreaterThan(0);
    expect(answered).toBeLessThan(ids.length);
  });
});

describe('the page policy', () => {
  it.each([
    ['http://127.0.0.1:9/a', 'http://127.0.0.1:9'],
    ['HTTPS://Example.com:443/x', 'https://example.com'],
    ['http://a@127.0.0.1:9/', null],
    ['javascript:alert(1)', null],
    ['http://127.0.0.1:9\\@evil.example/', null],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('log lines mask tokens, identity tokens and the sign-out mark', () => {
    const line = maskForLog('https://h5.example/#/p?token=t1&its=i2&logout=true&areaId=3');
    expect(line).not.toMatch(/t1|i2|logout=true/);
    expect(line).toContain('areaId=3');
  });
});
