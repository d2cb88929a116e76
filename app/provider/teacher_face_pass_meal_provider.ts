import { FacePassMealStats } from '@app/model/campus/face/face_pass_meal_stats';
import { ChangeNotifier } from '@base/base/change_notifier';
import { Log } from '@base/utils/log';

/** One day's meal statistics of a class: who ate and who did not; a page's holder. */
export class TeacherFacePassMealProvider extends ChangeNotifier {
  stats = new FacePassMealStats();

  /** Takes an answer's statistics; none (an answer that did not read) leaves empty statistics and tells nobody. */
  getMealStatsData(stats: FacePassMealStats | null): void {
    if (stats === null) {
      Log.e('获取服务数据异常：the statistics are no JSON object');
      this.stats = new FacePassMealStats();
      return;
    }
    this.stats = stats;
    this.notifyListeners();
  }
}
