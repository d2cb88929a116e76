import { ChangeNotifier } from '@base/base/change_notifier';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { FacePassMealStats } from '@app/model/campus/face/face_pass_meal_stats';

/** One day's meal statistics of a class: who ate and who did not; a page's holder. */
export class TeacherFacePassMealProvider extends ChangeNotifier {
  stats = new FacePassMealStats();

  /** Takes an answer's data; data that does not read leaves empty statistics and tells nobody. */
  getMealStatsData(data: unknown): void {
    try {
      if (!isJsonObject(data)) throw new Error('the statistics are no JSON object');
      this.stats = FacePassMealStats.fromJson(data);
    } catch (e) {
      Log.e(`获取服务数据异常：${String(e)}`);
      this.stats = new FacePassMealStats();
      return;
    }
    this.notifyListeners();
  }
}
