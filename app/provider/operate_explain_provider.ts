import { ChangeNotifier } from '@base/base/change_notifier';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { Log } from '@base/utils/log';

/** The operating instructions the face-pass landing page shows: empty until a non-empty list comes. */
export class OperateExplainProvider extends ChangeNotifier {
  explainList: NewsResponseItem[] = [];
  isEmpty = true;

  /** Installs the instructions; no list at all empties the block without telling the views. */
  getOperateExplainData(list: readonly NewsResponseItem[] | null | undefined): void {
    this.explainList = [];
    if (list == null) {
      this.isEmpty = true;
      Log.d('获取服务数据异常：no list of instructions');
      return;
    }
    if (list.length < 1) this.isEmpty = true;
    else {
      this.explainList.push(...list);
      this.isEmpty = false;
    }
    this.notifyListeners();
  }
}
