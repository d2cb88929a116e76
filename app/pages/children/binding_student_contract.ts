import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import type { IView } from '@base/base/i_view';

import { readMap } from './children_route_data';

/** What the binding forms ask of their screens besides the common view. */
export interface IBindingFormView extends IView {
  /** The area picker over the area tree at the kept positions: the chosen area, or null. */
  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null>;
  /** Takes the focus from the text fields (the keyboard closes). */
  blurFields(): void;
}

export type IBindingStudentView = IBindingFormView;

/** What the binding form's screen asks of its presenter. */
export interface IBindingStudentPresenter {
  onSelectArea(): Promise<void>;
  onSelectSchool(): Promise<void>;
  onSelectGrade(): void;
  onSelectClass(): Promise<void>;
  onSelectSex(): void;
  onSelectStudentType(): void;
  onSelectMealType(): void;
  /** "确认": the checks, then the binding (or, from the transfer question, the move). */
  bindingStudent(options?: { isAlter?: boolean; studentId?: unknown }): Promise<void>;
  /** The back arrow and the system back. */
  onCallBack(): void;
}

/**
 * The route data: "from", the route the flow started from (empty from the bound children list), and
 * "Page" "loginPage" when the sign-in opened the form. Other keys are not read.
 */
export interface BindingStudentData {
  from?: string | null;
  Page?: string | null;
  data?: unknown;
  params?: unknown;
  option?: unknown;
}

export function readBindingStudentData(json: unknown): BindingStudentData | null {
  return readMap(json) as BindingStudentData | null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/bindingStudentPage': BindingStudentData;
  }
}
