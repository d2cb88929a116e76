/*
 * Drives CodePresenter without a screen: the view is only a context, the network `call` is
 * replaced by a spy, and fake timers stand for the seconds. Each test opens a presenter through
 * `onCreate`, which decodes the route data and starts the count-down, then touches it as the
 * screen would. Results are read from the presenter's fields, from the button label built out of
 * them, and from the arguments the spy received.
 */
import { testContext } from '@base/base/test_context';
import { CodeEntity } from '@base/data/code_entity';
import { EventBus } from '@base/event/event_bus';
import { ConvertUtil } from '@base/network/convert_util';
import * as operationCall from '@base/network/operation_call';

import { codeButtonLabel } from './code_contract';
import { CodePresenter } from './code_presenter';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

function presenter(): CodePresenter {
  const context = testContext();
  const p = new CodePresenter({ getContext: () => context });
  // Set before `onCreate`, the one place that decodes it; the record's phone and key then feed
  // both later requests.
  p.routeData = ConvertUtil.object2string({
    msgCode: { key: 'vc-1', phone: '13800000002', publicKey: 'pk', keyId: 'kid' },
    orgRoute: '/mine',
  });
  return p;
}

const label = (p: CodePresenter) => codeButtonLabel(p.buttonLabel, p.requestAllowed, p.seconds);

describe('CodePresenter', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    request = jest
      .spyOn(operationCall, 'call')
      .mockImplementation(async () =>
        CodeEntity.fromJson({ key: 'vc-2', existTag: true, createTime: 't', expireTime: 'e' }),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts down from 60 s, refuses the code button meanwhile, then asks for an SMS code', async () => {
    const p = presenter();
    p.onCreate();
    expect(p.origin).toBe('/mine');
    expect(label(p)).toBe('重新获取(60s)');
    jest.advanceTimersByTime(1000);
    expect(label(p)).toBe('重新获取(59s)');
    p.onCodeButton();
    expect(request).not.toHaveBeenCalled();
    // One second has passed already, so 58 more make 59 ticks and leave 60 - 59 = 1.
    jest.advanceTimersByTime(58_000);
    expect(label(p)).toBe('重新获取(1s)');
    jest.advanceTimersByTime(1000);
    expect(label(p)).toBe('重新获取');
    expect(jest.getTimerCount()).toBe(0);
    p.onCodeButton();
    // `onCodeButton` drops the promise of `getCode`, so the test yields to the microtask queue by
    // hand until the mocked answer has been copied in.
    await Promise.resolve();
    await Promise.resolve();
    expect(request).toHaveBeenCalledWith(expect.anything(), {
      param: { mobile: '13800000002' },
      type: 'SMS_VERIFY_CODE_V3',
    });
    expect(label(p)).toBe('重新获取(60s)');
    expect(p.codeRecord.key).toBe('vc-2');
    // The answer carries no phone or public key. `getCode` copies only the answer's own fields
    // into the held record, so these two survive from the route data; replacing the record whole
    // would lose them.
    expect(p.codeRecord.phone).toBe('13800000002');
    expect(p.codeRecord.publicKey).toBe('pk');
    p.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a voice code during the count-down restarts it and becomes the kind the sign-in sends', async () => {
    const p = presenter();
    p.onCreate();
    jest.advanceTimersByTime(20_000);
    // 40 seconds are left here. `onCodeButton` would refuse, but `getCode` itself does not look at
    // `requestAllowed`, which is how a voice code gets through.
    await p.getCode('VOICE_VERIFY_CODE');
    expect(p.codeKind).toBe('VOICE_VERIFY_CODE');
    expect(label(p)).toBe('重新获取(60s)');
    // A second interval beside the first would take two seconds off per tick.
    expect(jest.getTimerCount()).toBe(1);
    request.mockRejectedValueOnce(new Error('网络异常'));
    await p.getCode('SMS_VERIFY_CODE_V3');
    // The kind changes only after an answer, so it still matches the code and key last received.
    expect(p.codeKind).toBe('VOICE_VERIFY_CODE');
    p.dispose();
  });

  it('signs in at the fourth digit; a refusal shows its message, empties the box and the next digit clears it', async () => {
    const p = presenter();
    p.onCreate();
    const { HttpError } = jest.requireActual('@base/network/http_types');
    request.mockRejectedValueOnce(new HttpError('response', {}, null, '验证码错误，请重新输入'));
    const cleared = jest.fn();
    const listener = { onMessage: (e: string) => e === 'LOGIN_CLEAR_CODE' && cleared() };
    EventBus.getInstance().on('LOGIN_CLEAR_CODE', listener);
    p.onCodeChanged('123');
    expect(request).not.toHaveBeenCalled();
    p.onCodeChanged('1234');
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    EventBus.getInstance().off('LOGIN_CLEAR_CODE', listener);
    const body = request.mock.calls[0]?.[1] as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'client',
      'deviceName',
      'deviceNo',
      'imei',
      'meid',
      'mobile',
      'sysName',
      'sysNo',
      'vcKey',
      'vcCode',
      'verifyCodeType',
      'userType',
    ]);
    expect(body).toMatchObject({ mobile: '13800000002', vcKey: 'vc-1', vcCode: '1234', userType: 'PATRIARCH' });
    expect(p.errorText).toBe('验证码错误，请重新输入');
    expect(cleared).toHaveBeenCalledTimes(1);
    // Any text that is not four long clears the message, so one digit is enough.
    p.onCodeChanged('5');
    expect(p.errorText).toBeNull();
    p.dispose();
  });
});
