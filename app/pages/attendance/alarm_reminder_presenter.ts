import { BasePresenter } from '@base/base/base_presenter';

import type { IAlarmReminderView } from './alarm_reminder_contract';

/** The AlarmReminderPage screen's logic; no React here. */
export class AlarmReminderPresenter extends BasePresenter<IAlarmReminderView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
