import { mineOps } from '@app/api/mine';
import { userCentreOps } from '@app/api/user_centre';
import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import type { MessagePageItems } from '@app/model/message_page_data';
import type { PushMessageItemData } from '@app/model/push_message_data';
import { PushMessageData } from '@app/model/push_message_data';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { PushMessageTable, SqlManager } from '@base/sql';
import { Log } from '@base/utils/log';

import type { IMessagePresenter, IMessageView } from './message_contract';
import { pushEntryOf } from './message_contract';
import type { MessagePageLoader } from './message_model';
import { loadMessagePage, MessageModel } from './message_model';

/** What the message centre does outside itself; tests hand in their own. */
export interface MessageEffects {
  isLogin(): Promise<boolean>;
  loader: MessagePageLoader;
  /** Marks a signed-in user's message read at the service: true once the service took it. */
  readMessage(item: MessagePageItems): Promise<boolean>;
  openSkip: typeof OpenPageUtil.goPage;
  reportClick(): void;
}

export const defaultMessageEffects: MessageEffects = {
  isLogin: () => Application.isLogin(),
  loader: loadMessagePage,
  readMessage: async (item) => {
    try {
      await call(userCentreOps.readMessage, { id: item.id ?? null });
      return true;
    } catch (e) {
      Log.d(`message centre: the read mark was not taken: ${String(e)}`);
      return false;
    }
  },
  openSkip: (...args) => OpenPageUtil.goPage(...args),
  reportClick: () => {
    void ReportManager.getInstance()
      .report('mine-news-click', 'CLICK', 'mine', { desc: '点击我的消息' })
      .catch(() => undefined);
  },
};

/**
 * The message centre: a signed-in user's messages from the message service, or, for a visitor, the
 * pushes stored on this device looked up at the same service, with read marks kept locally.
 */
export class MessagePresenter extends BasePresenter<IMessageView> implements IMessagePresenter {
  model: MessageModel | null = null;
  readonly messageTable = new PushMessageTable();
  private disposed = false;

  constructor(
    view: IMessageView,
    private readonly effects: MessageEffects = defaultMessageEffects,
  ) {
    super(view);
    this.onItemClick = this.onItemClick.bind(this);
    this.listen(AppEvent.LOGIN, () => this.onLoginChanged());
  }

  override async onCreate(): Promise<void> {
    if (await this.effects.isLogin()) {
      this.model = new MessageModel(true, [], this.effects.loader);
    } else {
      this.model = new MessageModel(false, await this.storedEntries(), this.effects.loader);
    }
    if (this.disposed) return;
    this.refresh();
    this.listen(AppEvent.RECEIVE_MESSAGE, (message) => this.onReceived(message));
    // A message that tells a state (a notice of waiting requests) reads as it stands after a write.
    this.listenStale([mineOps.messagePage], () => void this.model?.refreshPage());
  }

  /** The device's stored pushes as entries, each row's push id and time written back to it. */
  private async storedEntries(): Promise<PushMessageItemData[]> {
    const entries: PushMessageItemData[] = [];
    let rows: Record<string, unknown>[];
    try {
      rows = await SqlManager.query(this.messageTable);
    } catch (e) {
      // An unreadable table lists nothing rather than failing the page.
      Log.e(`message centre: the stored messages cannot be read: ${String(e)}`);
      return entries;
    }
    for (const row of rows) {
      const record = PushMessageData.fromJson({ ...row });
      const entry = pushEntryOf(record.content);
      if (entry === null) continue;
      record.mobilePushId = entry.mobilePushId ?? null;
      record.mobilePushTime = entry.mobilePushTime ?? null;
      if (record.messageId != null) {
        await SqlManager.update(
          this.messageTable,
          {
            [PushMessageTable.MOBILE_PUSH_ID]: record.mobilePushId,
            [PushMessageTable.MOBILE_PUSH_TIME]: record.mobilePushTime,
          },
          record.messageId,
        ).catch((e: unknown) => Log.e(`message centre: a stored message was not updated: ${String(e)}`));
      }
      entry.read = record.read ?? null;
      entries.push(entry);
    }
    return entries;
  }

  /** A push message arrived: it joins the list, which loads again. */
  private onReceived(message: PushMessageData): void {
    const model = this.model;
    if (model === null) return;
    model.addItem(message);
    void model.refreshPage();
  }

  /** A sign-in: the list is the service's, from its first page. */
  private onLoginChanged(): void {
    this.model?.dispose();
    this.model = new MessageModel(true, [], this.effects.loader);
    this.refresh();
  }

  async onItemClick(item: MessagePageItems): Promise<void> {
    this.effects.reportClick();
    if (item.read !== true) {
      if (await this.effects.isLogin()) {
        void this.effects.readMessage(item).then((taken) => {
          if (!taken || this.disposed) return;
          item.read = true;
          this.refresh();
        });
      } else {
        const changed = await SqlManager.updateByRow(
          this.messageTable,
          item.mobilePushId == null ? '' : String(item.mobilePushId),
        ).catch((e: unknown) => {
          Log.e(`message centre: the read mark was not stored: ${String(e)}`);
          return 0;
        });
        // A mark that changed no stored row leaves the message unread.
        if (changed >= 1) {
          item.read = true;
          this.model?.setItemRead(item);
          if (!this.disposed) this.refresh();
        }
      }
    }
    const skip = item.extParameters?.skipLink;
    if (skip == null) return;
    await this.effects.openSkip(this.view.getContext(), skip.skipType, skip.skipValue ?? '', skip.skipParam);
  }

  override onDestroy(): void {
    this.disposed = true;
    this.model?.dispose();
  }
}
