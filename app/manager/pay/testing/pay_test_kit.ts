import { PlatformManager } from '@app/holders/platform_manager';
import type { PayDeps } from '@app/manager/pay/pay_deps';
import { payDeps, resetPayDeps } from '@app/manager/pay/pay_deps';
import { installPaySheetViews } from '@app/manager/pay/pay_sheet_views';
import { PayUtil } from '@app/manager/pay/pay_util';
import { installPagePorts } from '@app/pages/views/page_ports';
import { PayManage } from '@base/manager/pay_utils';
import type { InPlaceChannelHost } from '@platform/channels';
import { createInPlaceHost } from '@platform/channels';
import { InPlaceWeChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

/** What a payment test plays and reads: the WeChat host, the channel host and the toasts shown. */
export interface PayStage {
  wechat: WeChatTestHost;
  host: InPlaceChannelHost;
  /** Every toast, as `ok:`, `warn:` or `text:` and its text. */
  toasts: string[];
}

/**
 * Installs a payment stage: the in-place WeChat and channels, a free pay gate, service and device deps that
 * answer at once (the mini program link, the pay-URL launch, the waits) and recorded toasts; `deps` replaces
 * or adds members. `tearDownPayStage` puts the defaults back.
 */
export function setUpPayStage(deps: Partial<PayDeps> = {}): PayStage {
  const layer = new InPlaceWeChat();
  const wechat = new WeChatTestHost(layer).install();
  PayManage.setInstance(new PayManage(layer));
  const host = createInPlaceHost();
  PlatformManager.setInstance(new PlatformManager(host));
  PayUtil.gate.reset();
  // The pay sheets, as the start-up installs them.
  installPagePorts();
  const toasts: string[] = [];
  Object.assign(payDeps, {
    miniLink: jest.fn(async () => 'alipays://platformapi/startapp?appId=2'),
    launchPayUrl: jest.fn(async () => undefined),
    wait: async () => undefined,
    payAppsAbsent: () => false,
    successToast: (t: string) => toasts.push(`ok:${t}`),
    warnToast: (t: string) => toasts.push(`warn:${t}`),
    textToast: (t: string) => toasts.push(`text:${t}`),
    ...deps,
  });
  return { wechat, host, toasts };
}

export function tearDownPayStage(): void {
  resetPayDeps();
  installPaySheetViews(null);
  PlatformManager.setInstance(null);
  PayManage.setInstance(null);
}
