import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BasePresenter } from '@base/base/base_presenter';

import type { IAlarmReminderView } from './alarm_reminder_contract';
import { AlarmReminderModel } from './alarm_reminder_model';

/** The device alarms page: one paged list of the class's or the school's alarms. */
export class AlarmReminderPresenter extends BasePresenter<IAlarmReminderView> {
  readonly model: AlarmReminderModel | null;

  constructor(
    view: IAlarmReminderView,
    readonly card: TeacherCardData | null,
  ) {
    super(view);
    this.model = card === null ? null : new AlarmReminderModel(card);
  }

  override onDestroy(): void {
    this.model?.dispose();
  }
}
