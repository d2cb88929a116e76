import { readMap } from './children_route_data';
import type { DataMap } from './children_route_data';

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
