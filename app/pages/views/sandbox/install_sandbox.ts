/**
 * Puts the sandbox pay apps, Alipay's mini programs and the sandbox scanner in place in a
 * non-production build. A production
 * build keeps the absent WeChat, an Alipay channel with nothing behind it and no scanner on the web,
 * so there a payment or a scan says it cannot be done.
 */
import { payOps } from '@app/api/pay';
import { payDeps } from '@app/manager/pay/pay_deps';
import { Application } from '@base/base/application';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import { channelHost } from '@platform/channels';
import { setSandboxScanner } from '@platform/scanner';
import { weChat } from '@platform/wechat';

import type { SandboxPayDeps } from './sandbox_pay';
import { sandboxAliPay, sandboxAppletLauncher, SandboxWeChatHost } from './sandbox_pay';

/** The sheets' code loads when a person first needs one, never with the start. */
const sheets = () => import('./sandbox_sheets');

/** Card numbers the scan sheet offers to pick: free numbers of the stand-in's schools. */
export const SANDBOX_CARD_PICKS: readonly string[] = ['20261001', '20261002', '20261003'];

export const sandboxPayDeps: SandboxPayDeps = {
  lookUp: (ref) => call(payOps.sandboxOrder, ref),
  notifyPaid: async (tradeId) => {
    await call(payOps.providerNotify, { tradeId, status: 'PAID' });
  },
  ask: async (order) => {
    const context = Application.context;
    return (await sheets()).askSandboxPayment(context, order);
  },
};

/** Answers whether the sandbox was put in place (never in a production build). */
export function installSandbox(productionBuild: boolean = Config.isProductionBuild): boolean {
  if (productionBuild) return false;
  weChat.setDefaultHost(new SandboxWeChatHost(weChat, sandboxPayDeps));
  channelHost.aliPay.sandbox = sandboxAliPay(sandboxPayDeps);
  payDeps.launchPayUrl = sandboxAppletLauncher(
    payDeps.launchPayUrl,
    channelHost.aliPay,
    async () => {
      const context = Application.context;
      return (await sheets()).askSandboxApplet(context);
    },
    sandboxPayDeps.notifyPaid,
  );
  setSandboxScanner({
    scan: async () => {
      const context = Application.context;
      return (await sheets()).askSandboxScan(context, SANDBOX_CARD_PICKS);
    },
  });
  return true;
}
