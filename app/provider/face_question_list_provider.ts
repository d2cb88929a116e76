import type { NewsQuestionResponseItem } from '@app/model/news_question_response_data';
import { ChangeNotifier } from '@base/base/change_notifier';
import { Log } from '@base/utils/log';

/** Tells the question list to redraw: holds a copy of the questions last handed to it. */
export class FaceQuestionListProvider extends ChangeNotifier {
  private _questions: NewsQuestionResponseItem[] = [];

  get questions(): readonly NewsQuestionResponseItem[] {
    return this._questions;
  }

  getQuestionListData(list: readonly NewsQuestionResponseItem[] | null | undefined): void {
    try {
      this._questions = [];
      if (list != null && list.length > 0) this._questions.push(...list);
      this.notifyListeners();
    } catch (e) {
      this._questions = [];
      Log.d(`获取服务数据异常：${String(e)}`);
    }
  }
}
