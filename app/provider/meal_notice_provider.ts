import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import type { MealData } from '@base/data/meal_data';
import { NetworkManager } from '@base/manager/network_manager';
import { Log } from '@base/utils/log';

/** The texts of a meal bill notice by its note type; the month leads the title. */
const NOTE_ROWS: Readonly<
  Record<string, { title: string; statusText: string; statusColor: number; desc: string; buttonText: string }>
> = {
  CLEAR: {
    title: '月餐费账单',
    statusText: '已交清',
    statusColor: 0xff2687ec,
    desc: '感谢您使用Kivo校园平台~',
    buttonText: '查看详情',
  },
  SHOULD_PAY: {
    title: '月餐费账单',
    statusText: '未交清',
    statusColor: 0xffe8360d,
    desc: '为避免影响您孩子用餐，请及时交费~',
    buttonText: '立即交费',
  },
  NO_PLAIN: {
    title: '月暂无供餐计划',
    statusText: '',
    statusColor: 0xff333333,
    desc: '等待校餐企业发布供餐计划~',
    buttonText: '',
  },
};

/** The month number of "yyyy-MM" as text without a leading zero ("2023-05" gives "5"); fails when too short. */
export function monthNumberOf(mealMonth: unknown): string {
  const text = mealMonth == null ? '' : String(mealMonth);
  if (text.length < 2) throw new Error(`the meal month "${text}" names no month`);
  return text.slice(-2).replace(/^0/, '');
}

/**
 * The meal bill notice of a landing page: whether the user is signed in, whether the notice hides,
 * the last meal answer and the texts it shows. Made by every landing page with its holders; only the
 * meal landing page fills it.
 */
export class MealNoticeProvider extends ChangeNotifier {
  isLogin = false;
  isHide = true;
  mealData: MealData | null = null;
  month = '';
  noteType = '';
  title = '';
  statusText = '';
  desc = '';
  buttonText = '';
  /** ARGB. */
  statusColor = 0xff333333;

  /**
   * Reads the month's meal bill for the "meal" page; any other code hides the notice. A missing
   * answer or an unreadable month keeps the texts shown.
   */
  async getMealNoticeServices(code: string | null | undefined): Promise<void> {
    try {
      this.isLogin = await Application.isLogin();
      if (code !== 'meal') {
        this.title = this.statusText = this.desc = this.buttonText = '';
        this.statusColor = 0xff333333;
        this.isHide = true;
        this.notifyListeners();
        return;
      }
      const answer = await NetworkManager.getMealNotice();
      this.mealData = answer;
      if (answer === null) return;
      const month = monthNumberOf(answer.mealMonth);
      this.month = month;
      this.noteType = answer.noteType ?? '';
      this.isHide = false;
      const row = NOTE_ROWS[this.noteType];
      this.title = row === undefined ? '' : `${month}${row.title}`;
      this.statusText = row?.statusText ?? '';
      this.statusColor = row?.statusColor ?? 0xff333333;
      this.desc = row?.desc ?? '';
      this.buttonText = row?.buttonText ?? '';
      if (row === undefined) this.isHide = true;
      this.notifyListeners();
    } catch (e) {
      Log.d(`获取服务数据异常：${String(e)}`);
    }
  }
}
