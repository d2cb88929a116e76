import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { KVPage } from '@base/base/base_state';

/** One arrivals tab: its status code ("ON" in school, "NO" not) and the class card. */
export class ArriveListPage implements KVPage {
  readonly pageName = 'ArriveListPage';

  constructor(
    readonly type: string,
    readonly card: TeacherCardData,
  ) {}
}
