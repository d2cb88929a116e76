import type { IView } from '@base/base/i_view';

import { readCandidatesData } from './student_juna_contract';
import type { CandidatesData, IStudentJunaPresenter } from './student_juna_contract';

/** What the candidate cards page's presenter asks of its screen. */
export type IStudentJunaListView = IView;

/** The candidate cards page offers what the candidate rows page offers. */
export type IStudentJunaListPresenter = IStudentJunaPresenter;

export type StudentJunaListData = CandidatesData;

export const readStudentJunaListData = readCandidatesData;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/StudentJunaListPage': CandidatesData;
  }
}
