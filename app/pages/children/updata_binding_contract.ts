import type { IAlterBindingPresenter } from './alter_binding_contract';
import type { IBindingFormView } from './binding_student_contract';
import { readMap } from './children_route_data';

export type IUpdataBindingView = IBindingFormView;

/** The route to return to and the student ({"id"}). */
export interface UpdataBindingData {
  from?: string | null;
  data?: { id?: unknown } | null;
}

export function readUpdataBindingData(json: unknown): UpdataBindingData | null {
  return readMap(json) as UpdataBindingData | null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/UpdataBindingPage': UpdataBindingData;
  }
}

/** The update form offers what the transfer form does, and loads its child first. */
export interface IUpdataBindingPresenter extends IAlterBindingPresenter {
  getStudentDetail(): Promise<void>;
}
