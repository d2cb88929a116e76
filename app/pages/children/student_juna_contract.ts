import type { OptionsOption } from '@app/model/campus/options_entity';
import type { IView } from '@base/base/i_view';

import type { DataMap } from './children_route_data';
import { readMap } from './children_route_data';

/** What the candidates page's presenter asks of its screen. */
export type IStudentJunaView = IView;

/** What the candidates page's screen asks of its presenter. */
export interface IStudentJunaPresenter {
  readonly options: OptionsOption[];
  readonly busy: boolean;
  /** "没有要绑定的孩子，新增一个": binds the child of the form as a new one. */
  onBindConfirm(): Promise<void>;
  /** The back button: the page closes. */
  onCallBack(): void;
}

/** The binding form's request body, the service's answer with its candidates, and the flow's start. */
export interface CandidatesData {
  params: DataMap | null;
  option: unknown;
  from: string | null;
}

export type StudentJunaData = CandidatesData;

export function readCandidatesData(json: unknown): CandidatesData | null {
  const map = readMap(json);
  if (map === null) return null;
  const from = map.from;
  return { params: readMap(map.params), option: map.option ?? null, from: typeof from === 'string' ? from : null };
}

export const readStudentJunaData = readCandidatesData;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/StudentJunaPage': CandidatesData;
  }
}
