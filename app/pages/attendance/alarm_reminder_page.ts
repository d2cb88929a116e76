import type { KVPage } from '@base/base/base_state';

import type { AlarmReminderData } from './alarm_reminder_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AlarmReminderPage implements KVPage {
  readonly pageName = 'AlarmReminderPage';

  constructor(readonly data: AlarmReminderData | null = null) {}
}
