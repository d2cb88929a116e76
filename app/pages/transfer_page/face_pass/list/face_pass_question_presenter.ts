/*
 * Runs the start-up loads of the questions body and hands their results to two notifier holders.
 * Starting the presenter runs three steps in order: the host model's own init, the instructions
 * load, then the categories reload. Instructions arrive through a callback, while categories are
 * read from the model once its reload has finished. Both paths check that their holder is still
 * alive before writing to it.
 */
import type { FacePassQuestionModel } from '@app/pages/views/question/face_pass_question_model';
import { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { OperateExplainProvider } from '@app/provider/operate_explain_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import { Log } from '@base/utils/log';

import type {
  FacePassQuestionPage,
  IFacePassQuestionPresenter,
  IFacePassQuestionView,
} from './face_pass_question_page';

/**
 * The questions body: on start the chosen area, the instructions (a non-empty answer fills the
 * block; every later instructions load of the host reaches it too) and the categories with the hot
 * questions. It acts on no event.
 */
export class FacePassQuestionPresenter
  extends BasePresenter<IFacePassQuestionView>
  implements IFacePassQuestionPresenter
{
  readonly explainHolder = new ChangeNotifierProvider(() => new OperateExplainProvider());
  readonly questionHolder = new ChangeNotifierProvider(() => new FaceQuestionListProvider());
  private readonly holders = [this.explainHolder, this.questionHolder];
  model: FacePassQuestionModel;

  constructor(view: IFacePassQuestionView, page: FacePassQuestionPage) {
    super(view);
    this.model = page.model;
  }

  override get providers(): ChangeNotifierProvider[] {
    return this.holders;
  }

  override async onCreate(): Promise<void> {
    await this.initPage();
  }

  /**
   * Each step waits for the one before it, so both loads run on a model whose init has finished.
   * Only the categories step catches its own failure; a rejection from an earlier step ends the
   * sequence there.
   */
  async initPage(): Promise<void> {
    await this.model.init();
    await this._getOperateExplain();
    await this._getQuestionTypes();
  }

  async _getOperateExplain(): Promise<void> {
    await this.model.loadExplainData({
      callBack: (list) => {
        // An empty answer leaves the holder as it was, so instructions already shown stay. The
        // disposed check matters because this callback can run after the body has gone.
        if (list.length > 0 && !this.explainHolder.value.isDisposed)
          this.explainHolder.value.getOperateExplainData(list);
      },
    });
  }

  async _getQuestionTypes(): Promise<void> {
    try {
      await this.model.reload();
    } catch (e) {
      // A failed reload leaves the question holder untouched, and initPage still completes
      // normally.
      Log.e(`questions: the categories failed: ${String(e)}`);
      return;
    }
    if (!this.questionHolder.value.isDisposed) this.questionHolder.value.getQuestionListData(this.model.list);
  }
}
