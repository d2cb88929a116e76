import { schoolOps } from '@base/api/school';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { installNetworkUi } from '@base/manager/network_ui';
import { Config } from '@base/network/config';
import { testSettings } from '@base/network/testing/test_settings';
import { setNetworkUi } from '@base/network/ui_port';
import { appExit } from '@platform/app_exit';
import { linking } from '@platform/linking';
import { buildSettings } from '@platform/settings';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { AppActions, initNewsMarkedTextSpan, isAllowedOutsideLink, LinkTexts, PhoneUtils } from './app_actions';

/**
 * The "mock" prefix matters: jest lifts the jest.mock calls above the imports and lets their
 * factories name an outer variable only when it is prefixed this way.
 */
const mockErrorToast = jest.fn();

jest.mock('@platform/linking', () => ({ linking: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('@platform/app_exit', () => ({ appExit: { exit: jest.fn(), isClosed: jest.fn(), onClosed: jest.fn() } }));
jest.mock('@platform/settings', () => ({ buildSettings: jest.fn() }));
// The kit is loaded inside the factory because the lifted call runs before this file's own imports
// are ready to use.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
// The arrow function reads mockErrorToast when a toast is shown, not when the module is built;
// passing the constant directly would touch it before it is initialised.
jest.mock('@base/toolkit/toast', () => ({
  ToastUtils: { showErrorToast: (text: string) => mockErrorToast(text), showWarnToast: () => undefined },
}));

const fakeLinking = linking as jest.Mocked<typeof linking>;
const fakeSettings = buildSettings as jest.MockedFunction<typeof buildSettings>;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set on a mock, so the defaults below
  // must be set again or one test's "cannot open" would leak into the next.
  jest.clearAllMocks();
  fakeLinking.canOpen.mockResolvedValue(true);
  fakeLinking.open.mockResolvedValue(undefined);
  fakeSettings.mockReturnValue({ env: 'DEV', serviceHotline: '400-800-1234', environments: {} });
});

describe('isAllowedOutsideLink', () => {
  it.each([
    ['weixin://wxpay/bizpayurl?pr=abc', true],
    ['alipays://platformapi/startapp?appId=1', true],
    ['tel:4008001234', true],
    ['https://pay.example.cn/cashier', true],
    ['HTTPS://pay.example.cn', true],
    ['http://pay.example.cn', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/token', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['weixin:/missing-slash', false],
    ['', false],
    ['  tel:110', true],
  ])('%p -> %p', (url, allowed) => {
    expect(isAllowedOutsideLink(url)).toBe(allowed);
  });
});

describe('PhoneUtils.launchPayUrl', () => {
  it('opens a link an app can take', async () => {
    await PhoneUtils.launchPayUrl('weixin://wxpay/bizpayurl?pr=abc');
    expect(fakeLinking.open).toHaveBeenCalledWith('weixin://wxpay/bizpayurl?pr=abc');
    expect(mockErrorToast).not.toHaveBeenCalled();
  });

  // All three links are of an allowed kind, so the refusal comes from the system's answer. The
  // hint follows the start of the link, and https falls through to the general text.
  it.each([
    ['weixin://wxpay/x', LinkTexts.noWeChat],
    ['alipays://platformapi/startapp', LinkTexts.noAlipay],
    ['https://example.cn', LinkTexts.noApp],
  ])('%p without a taker shows %p and fails', async (url, hint) => {
    fakeLinking.canOpen.mockResolvedValue(false);
    await expect(PhoneUtils.launchPayUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(mockErrorToast).toHaveBeenCalledWith(hint);
    expect(fakeLinking.open).not.toHaveBeenCalled();
  });

  // canOpen would answer true here, so only the prefix check can refuse these links. It must run
  // before the system is asked, hence the expectation of no canOpen call at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'http://plain.example.cn', 'kivo://evil'])(
    'refuses %p without asking the system',
    async (url) => {
      await expect(PhoneUtils.launchPayUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(fakeLinking.canOpen).not.toHaveBeenCalled();
      expect(fakeLinking.open).not.toHaveBeenCalled();
      expect(mockErrorToast).toHaveBeenCalledWith(LinkTexts.noApp);
    },
  );
});

describe('PhoneUtils.launchPhone and the hotline', () => {
  // The number arrives as a number and is turned to text before "tel:" is put in front.
  it('dials the number as a tel: link', async () => {
    await PhoneUtils.launchPhone(4008001234);
    expect(fakeLinking.open).toHaveBeenCalledWith('tel:4008001234');
  });

  it('fails without a toast when the device cannot dial', async () => {
    fakeLinking.canOpen.mockResolvedValue(false);
    await expect(PhoneUtils.launchPhone('123')).rejects.toThrow('Could not launch tel:123');
    // The install hint belongs to launchPayUrl; launchPhone just throws and leaves the message to
    // its caller.
    expect(mockErrorToast).not.toHaveBeenCalled();
  });

  it('phoneCall dials the hotline setting', async () => {
    await AppActions.phoneCall();
    expect(fakeLinking.open).toHaveBeenCalledWith('tel:400-800-1234');
  });

  // The rows stop at different points: canOpen answers false, open rejects and is caught, or the
  // hotline is empty and the system is never asked. Each one ends in a log entry and a normal
  // return.
  it.each([
    ['the device cannot dial', () => fakeLinking.canOpen.mockResolvedValue(false)],
    ['the launcher throws', () => fakeLinking.open.mockRejectedValue(new Error('no activity'))],
    ['no hotline is set', () => fakeSettings.mockReturnValue({ env: 'DEV' })],
  ])('phoneCall never fails when %s', async (_label, arrange) => {
    // Runs after the shared beforeEach, so this answer replaces the default.
    arrange();
    await expect(AppActions.phoneCall()).resolves.toBeUndefined();
  });
});

describe('AppActions.getSchoolOpenService', () => {
  const original = AppActions.schoolRequest;
  afterEach(() => {
    AppActions.schoolRequest = original;
  });

  it.each([
    [{ openService: [{ code: 'MEAL' }] }, true],
    [{ openService: [] }, false],
    [{ openService: null }, false],
    [{ name: '实验小学' }, false],
    [null, false],
    ['openService', false],
  ])('data %p gives %p', async (data, expected) => {
    // The raw data goes through the operation's own answer reader, so the rows cover odd shapes
    // such as null or a bare string as well as the yes-or-no result.
    const request = jest.fn().mockResolvedValue(schoolOps.get.answer(data));
    AppActions.schoolRequest = request;
    expect(await AppActions.getSchoolOpenService('1001')).toBe(expected);
    expect(request).toHaveBeenCalledWith('1001');
  });

  it('a failed request fails instead of answering "no online service"', async () => {
    AppActions.schoolRequest = () => Promise.reject(new Error('Network Error'));
    await expect(AppActions.getSchoolOpenService('1001')).rejects.toThrow('Network Error');
  });
});

describe('initNewsMarkedTextSpan', () => {
  const texts = (title: unknown) => initNewsMarkedTextSpan({ highlightTitle: title }).map((p) => [p.text, p.marked]);

  // Traced for the fourth title: splitting at the start marker gives "a", "bkPostTag>c" and
  // "dkPostTag>". The first has no end marker and stays plain; the others each give a marked and a
  // plain piece, so the list ends with an empty plain one. A missing title becomes the text
  // "null".
  it.each([
    [
      '学校<kPreTag食堂kPostTag>通知',
      [
        ['学校', false],
        ['食堂', true],
        ['通知', false],
      ],
    ],
    ['没有标记的标题', [['没有标记的标题', false]]],
    [
      '<kPreTag食堂kPostTag>通知',
      [
        ['', false],
        ['食堂', true],
        ['通知', false],
      ],
    ],
    [
      'a<kPreTagbkPostTag>c<kPreTagdkPostTag>',
      [
        ['a', false],
        ['b', true],
        ['c', false],
        ['d', true],
        ['', false],
      ],
    ],
    [
      'a<kPreTagbkPostTag>ckPostTag>d',
      [
        ['a', false],
        ['b', true],
        ['cd', false],
      ],
    ],
    [undefined, [['null', false]]],
  ])('%p', (title, expected) => {
    expect(texts(title)).toEqual(expected);
  });

  it('colours marked pieces and sets the size', () => {
    // The title also yields a third, empty plain piece, which this destructuring ignores.
    const [plain, marked] = initNewsMarkedTextSpan({ highlightTitle: 'a<kPreTagbkPostTag>' });
    expect(plain).toMatchObject({ color: '#000000', fontSize: 17, lineHeight: 1.4 });
    expect(marked).toMatchObject({ color: '#E8360D', fontSize: 17, lineHeight: 1.4 });
  });
});

it('finishApp ends the app through the platform', () => {
  AppActions.finishApp();
  expect(appExit.exit).toHaveBeenCalledTimes(1);
});

describe('getSchoolOpenService against the stand-in', () => {
  const standIn = standInPerFile();
  beforeAll(async () => {
    installNetworkUi();
  });
  afterAll(async () => {
    setNetworkUi(null);
    Application.mUserInfoEntity = null;
  });
  beforeEach(() => {
    // The reset comes before issueToken below, so the signed-in user's token is issued by the
    // fresh state.
    standIn.reset();
    fakeSettings.mockReturnValue(testSettings);
    Config.conStr = 'DEV';
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
  });

  it.each([
    ['1001', true],
    ['1002', false],
  ])('school %s -> %p', async (schoolId, expected) => {
    expect(await AppActions.getSchoolOpenService(schoolId)).toBe(expected);
  });

  // The faults cover the status, the connection, the body's format and the service's own error
  // code. The messages differ, so only the rejection is checked: a false would read as a school
  // without services.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a dropped socket', { drop: true }],
    ['a malformed body', { malformed: true }],
    ['an envelope error', { envelopeError: { errorCode: '500', errorMsg: '系统繁忙' } }],
  ] as const)('%s fails rather than answering false', async (_label, fault) => {
    standIn.faults.set('/uc/admin/school/get', fault);
    await expect(AppActions.getSchoolOpenService('1001')).rejects.toThrow();
  });

  // The service's message must arrive twice, as the error's text and as the toast.
  it("an unknown school is an envelope error and fails, after the client's toast", async () => {
    await expect(AppActions.getSchoolOpenService('9999')).rejects.toThrow('学校不存在');
    expect(mockErrorToast).toHaveBeenCalledWith('学校不存在');
  });

  it('goes through the shared client: the token and the app headers go with it', async () => {
    await AppActions.getSchoolOpenService('1001');
    const [sent] = standIn.state.log({ path: '/uc/admin/school/get' });
    expect(sent?.headers.authorization).toBe(Application.mUserInfoEntity?.token);
    // With no logged request, sent would be undefined and this comparison would fail, so it also
    // proves that the request went out.
    expect(sent?.body).toEqual({ schoolId: '1001' });
  });
});
