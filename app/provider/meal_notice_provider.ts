import { ChangeNotifier } from '@base/base/change_notifier';
import type { MealData } from '@base/data/meal_data';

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
}
