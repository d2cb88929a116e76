import { readCandidatesData } from './student_juna_contract';
import type { CandidatesData } from './student_juna_contract';

export type StudentJunaListData = CandidatesData;

export const readStudentJunaListData = readCandidatesData;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/StudentJunaListPage': CandidatesData;
  }
}
