/*
 * Loads an agreement article for a page and publishes the outcome through refresh: plain on
 * success, with isError on failure. Both presenters settle their article code in onCreate first,
 * because the load reads it from the field. A failed load is logged and not passed on, so onCreate
 * still resolves and the held article stays as it was.
 */
import { BasePresenter } from '@base/base/base_presenter';
import { ProtocolEntity } from '@base/data/protocol_entity';
import { ConvertUtil } from '@base/network/convert_util';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { IPrivacyCommonPresenter, IPrivacyCommonView, IPrivacyPresenter, IPrivacyView } from './privacy_contract';
import { pullProtocol } from './protocol_loader';

/** The consent page of the first start: loads the article of the code it was given. */
export class PrivacyPresenter extends BasePresenter<IPrivacyView> implements IPrivacyPresenter {
  code = '';
  protocol: ProtocolEntity = new ProtocolEntity();

  override async onCreate(): Promise<void> {
    this.code = this.view.getData();
    await this.getProtocolData();
  }

  async getProtocolData(): Promise<void> {
    try {
      this.protocol = await pullProtocol(this.code);
      this.refresh();
    } catch (e) {
      Log.e(`隐私协议加载失败: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }
}

export const DEFAULT_AGREEMENT_CODE = 'privacy_protocol';
export const DEFAULT_AGREEMENT_NAME = '隐私政策';

/**
 * Keeps null apart from text: an empty string stays an empty string and the number 12 becomes
 * "12", so only a missing or null value gives way to the default.
 */
function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A general agreement page: code and name from its route data, the read-and-agree box, the article. */
export class PrivacyCommonPresenter extends BasePresenter<IPrivacyCommonView> implements IPrivacyCommonPresenter {
  code = DEFAULT_AGREEMENT_CODE;
  name = DEFAULT_AGREEMENT_NAME;
  agreed = false;
  protocol: ProtocolEntity = new ProtocolEntity();

  override async onCreate(): Promise<void> {
    const data = ConvertUtil.decode(this.view.getData());
    // Valid JSON that is not an object, such as a list, counts as no arguments.
    const args = isJsonObject(data) ? data : null;
    // Code and name fall back separately: {"code":"a"} loads "a" under the default name.
    this.code = (args && textOf(jsonGet(args, 'code'))) ?? DEFAULT_AGREEMENT_CODE;
    this.name = (args && textOf(jsonGet(args, 'name'))) ?? DEFAULT_AGREEMENT_NAME;
    await this.getProtocolData();
  }

  async getProtocolData(): Promise<void> {
    try {
      this.protocol = await pullProtocol(this.code);
      this.refresh();
    } catch (e) {
      Log.e(`协议加载失败: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.refresh();
  }
}
