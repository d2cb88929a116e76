import type { FacePassQuestionModel } from '@app/pages/views/question/face_pass_question_model';
import type { KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';

/** What the questions presenter asks of its screen. */
export type IFacePassQuestionView = IView;

/** What the questions body asks of its presenter: the start's loads over the host's model. */
export interface IFacePassQuestionPresenter {
  readonly model: FacePassQuestionModel;
  initPage(): Promise<void>;
}

/** The body of the face-pass landing page: the instructions and the questions of its host's model. */
export class FacePassQuestionPage implements KVPage {
  readonly pageName = 'FacePassQuestionPage';

  constructor(readonly model: FacePassQuestionModel) {}
}
