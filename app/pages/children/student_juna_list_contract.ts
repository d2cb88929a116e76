import type { OptionsOption } from '@app/model/campus/options_entity';
import type { IView } from '@base/base/i_view';

import type { CandidatesData } from './student_juna_contract';
import { readCandidatesData } from './student_juna_contract';

/** What the candidate cards page's presenter asks of its screen. */
export type IStudentJunaListView = IView;

/** What the candidate cards page's screen asks of its presenter. */
export interface IStudentJunaListPresenter {
  readonly options: OptionsOption[];
  readonly busy: boolean;
  /** The back button: the page closes. */
  onCallBack(): void;
}

export type StudentJunaListData = CandidatesData;

export const readStudentJunaListData = readCandidatesData;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/StudentJunaListPage': CandidatesData;
  }
}
