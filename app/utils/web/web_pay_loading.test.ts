/*
 * Checks that the bridge's pay commands load their payments on demand: a failed load warns the
 * user and pays nothing, and later calls through the same object try again. The failure must come
 * first, because Jest keeps the mocked module once its factory has returned.
 */
import { defaultWebEventDeps } from '@app/manager/web_event_deps';
import { ToastUtils } from '@base/toolkit/toast';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 */
const mockPort = { payWx: jest.fn(), payWeChat: jest.fn(), aliPay: jest.fn(), aliMiniPay: jest.fn() };
let mockUnavailable = false;

// The payments as the chunk loader hands them over, or a load that fails (an unreachable chunk).
jest.mock('@app/manager/pay/web_pay_commands', () => {
  // Read when the module is requested; a throw caches nothing, so the next request runs this
  // factory again.
  if (mockUnavailable) throw new Error('Loading module /web_pay_commands.js failed.');
  return { webPayPort: mockPort };
});

const onSuccess = jest.fn();

describe("the page bridge's pay commands", () => {
  beforeEach(() => {
    Object.values(mockPort).forEach((f) => f.mockReset());
    jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('tell the user when the payments cannot load, and reach them once they do', async () => {
    mockUnavailable = true;
    const pay = defaultWebEventDeps.pay;
    if (pay === null) throw new Error('the bridge has no payments');
    pay.aliPay({ tradeId: '880001' }, 'cb1', onSuccess);
    // The call is not awaited, so one event-loop turn lets pending promise callbacks finish first.
    await new Promise((r) => setImmediate(r));
    expect(ToastUtils.showWarnToast).toHaveBeenCalledWith('网络异常');
    expect(mockPort.aliPay).not.toHaveBeenCalled();

    mockUnavailable = false;
    pay.payWx({ tradeId: '880002' }, { tradeId: '880002' }, 'cb2', onSuccess);
    pay.payWeChat({ cache: true }, onSuccess);
    pay.aliMiniPay({ skipTarget: 'x' }, 'cb3', onSuccess);
    await new Promise((r) => setImmediate(r));
    expect(mockPort.payWx).toHaveBeenCalledWith({ tradeId: '880002' }, { tradeId: '880002' }, 'cb2', onSuccess);
    expect(mockPort.payWeChat).toHaveBeenCalledWith({ cache: true }, onSuccess);
    expect(mockPort.aliMiniPay).toHaveBeenCalledWith({ skipTarget: 'x' }, 'cb3', onSuccess);
  });
});
