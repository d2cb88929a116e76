import type { StudentNewsJunaEntity } from '@app/model/campus/student_news_juna_entity';

import type { IBindingFormView } from './binding_student_contract';
import { readMap } from './children_route_data';

export interface IStudentAddView extends IBindingFormView {
  /** The question whether the existing student moves to the new school; resolves true on "确认转学". */
  askTransfer(juna: StudentNewsJunaEntity): Promise<boolean>;
}

/** Where the form was opened from and the student to edit (its JSON object), or none. */
export interface StudentAddData {
  from?: string | null;
  data?: unknown;
}

export function readStudentAddData(json: unknown): StudentAddData | null {
  return readMap(json) as StudentAddData | null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/studentAddPage': StudentAddData;
  }
}

/** What the registration form's screen asks of its presenter. */
export interface IStudentAddPresenter {
  onSelectArea(): Promise<void>;
  onSelectSchool(): Promise<void>;
  onSelectGrade(): void;
  onSelectSex(): void;
  onSelectStudentType(): void;
  /** "保存": the checks, then the registration (or, from the transfer question, the move). */
  bindingStudent(options?: { changeClasses?: boolean; studentId?: unknown }): Promise<void>;
  onCallBack(): void;
}
