import type { IBindingFormView } from './binding_student_contract';
import type { DataMap } from './children_route_data';
import { readMap } from './children_route_data';

export type IAlterBindingView = IBindingFormView;

/** The child record (its JSON object) with its `operationType`. */
export type AlterBindingData = DataMap;

export function readAlterBindingData(json: unknown): AlterBindingData | null {
  return readMap(json);
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/alterBindingPage': AlterBindingData;
  }
}

/** What the transfer form's screen asks of its presenter. */
export interface IAlterBindingPresenter {
  onSelectArea(): Promise<void>;
  onSelectSchool(): Promise<void>;
  onSelectGrade(): void;
  onSelectClass(): Promise<void>;
  onSelectStudentType(): void;
  onSelectMealType(): void;
  /** "确认": the checks, then the move. */
  bindingStudent(): Promise<void>;
}
