import type { IView } from '@base/base/i_view';

import { readCandidatesData } from './student_juna_contract';
import type { CandidatesData } from './student_juna_contract';

export type IStudentJunaListView = IView;

export type StudentJunaListData = CandidatesData;

export const readStudentJunaListData = readCandidatesData;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/StudentJunaListPage': CandidatesData;
  }
}
