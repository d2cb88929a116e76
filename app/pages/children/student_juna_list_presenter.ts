import type { IStudentJunaListPresenter, IStudentJunaListView } from './student_juna_list_contract';
import { CandidatesPresenter } from './student_juna_presenter';

/** "绑定孩子": earlier bindings of the named child; each card's "确认" moves one. */
export class StudentJunaListPresenter
  extends CandidatesPresenter<IStudentJunaListView>
  implements IStudentJunaListPresenter {}
