import { mealsOps } from '@app/api/meals';
import type { CookBookDishListItem } from '@app/model/campus/cookbook_data';
import type { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { FacePassQuestionModel } from '@app/pages/views/question/face_pass_question_model';
import { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import type { IWeeksRecipePresenter, IWeeksRecipeView, WeeksRecipeData } from './weeks_recipe_contract';
import { WeeksRecipeModel } from './weeks_recipe_model';
import type { WeeksRecipeLoad } from './weeks_recipe_route_load';
import { chosenSchool, COOKBOOK_QUESTION_TAB } from './weeks_recipe_route_load';

/** The weekly cookbook: the user's schools, the chosen school's meals of the chosen day. */
export class WeeksRecipePresenter extends BasePresenter<IWeeksRecipeView> implements IWeeksRecipePresenter {
  schools: SchoolDataSimple[] = [];
  school: SchoolDataSimple | null = null;
  readonly model: WeeksRecipeModel;
  /** The common questions of the cookbook. */
  readonly questions = new FacePassQuestionModel(COOKBOOK_QUESTION_TAB);
  private readonly questionHolder = new FaceQuestionListProvider();
  /** What the route's load sent as the route was pushed, until the first loads take it. */
  private ahead: WeeksRecipeLoad | null = null;

  constructor(
    view: IWeeksRecipeView,
    private readonly data: WeeksRecipeData | null,
    now: Date = new Date(),
  ) {
    super(view);
    this.model = new WeeksRecipeModel(now);
    this.onSelectedSchool = this.onSelectedSchool.bind(this);
  }

  override get providers(): ChangeNotifierProvider[] {
    return [new ChangeNotifierProvider(() => this.questionHolder)];
  }

  get questionList(): FaceQuestionListProvider {
    return this.questionHolder;
  }

  /**
   * The page draws its week strip and the day's meals at once when its route's load had them in by
   * the push (`showHeld`); else its week strip and empty day, then once more when they are in.
   */
  override async onCreate(): Promise<void> {
    this.schools = [];
    this.ahead = RouteLoads.take<WeeksRecipeLoad>(this.view.getContext().route) ?? null;
    if (this.ahead !== null) this.questions.takeAheadCategories(COOKBOOK_QUESTION_TAB, this.ahead.questionCategories);
    this.initNewsListModel();
    if (this.ahead !== null && this.showHeld(this.ahead)) {
      this.ahead = null;
      return;
    }
    await this.getSchoolData();
  }

  /**
   * The schools and the chosen school's meals its route's load held the push for, when both are in:
   * taken for the page's first drawing (`showFirst`); answers whether they were.
   */
  private showHeld(ahead: WeeksRecipeLoad): boolean {
    const schools = Settled.valueOf(ahead.schools);
    if (schools === undefined) return false;
    const school = chosenSchool(schools.value, this.data?.schoolId ?? null);
    this.model.school = school;
    this.model.takeAhead(ahead.menu);
    // The meals not in (or of another school): the first load waits for them as before.
    if (!this.model.refreshIfAheadPageIn()) return false;
    this.schools = schools.value;
    this.school = school;
    this.showFirst();
    return true;
  }

  /**
   * Starts the common questions. Their model is made with the presenter, so the categories the
   * route's load sent ahead are taken before the first request.
   */
  initNewsListModel(): void {
    void this.getCustomerAction();
  }

  /** The questions of the tab "WEEK_COOKBOOK": its categories, then the first one's questions. */
  async getCustomerAction(): Promise<void> {
    try {
      await this.questions.init();
      await this.questions.reload();
    } catch (e) {
      Log.e(`cookbook: the questions failed: ${String(e)}`);
    }
    this.questionHolder.getQuestionListData(this.questions.list);
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  /**
   * The schools, then the chosen school's meals of the day. The first time, the schools and meals
   * its route's load sent as the route was pushed (taken in `onCreate`) serve in place of its own
   * requests.
   */
  async getSchoolData(): Promise<void> {
    const ahead = this.ahead;
    this.ahead = null;
    try {
      this.schools = await (ahead?.schools ?? call(mealsOps.cookbookSchools, {}));
    } catch (e) {
      Log.e(`cookbook: the schools failed: ${String(e)}`);
      this.refresh();
      return;
    }
    this.school = chosenSchool(this.schools, this.data?.schoolId ?? null);
    this.model.school = this.school;
    if (ahead !== null) this.model.takeAhead(ahead.menu);
    // The school's name is drawn with the day's meals, in the one drawing that shows them: the page
    // redraws in the same turn as the list takes the model's answer (meals, none or a failure).
    await this.model.refreshPage();
    this.refresh();
  }

  /** The school chooser, when there is more than one school. */
  onSelectedSchool(): void {
    if (this.schools.length <= 1) return;
    const ids = this.schools.map((s) => s.id);
    DialogManger.getInstance().showSelectDialog(
      this.view.getContext(),
      this.schools.map((s) => s.name ?? ''),
      ids,
      Math.max(0, ids.indexOf(this.school?.id ?? null)),
      (value) => void this._onSelectSchool(value),
    );
  }

  /** The school picked in the chooser (the first school when none has that id), the same day's meals for it. */
  async _onSelectSchool(value: unknown): Promise<void> {
    Log.d(`cookbook: school ${String(value)}`);
    this.school = this.schools.find((s) => s.id === value) ?? this.schools[0] ?? null;
    this.model.school = this.school;
    this.refresh();
    await this.model.refreshPage();
  }

  /** A tapped day: its meals, for the same school. */
  async onSelectDay(day: Date): Promise<void> {
    Log.d(`====00==:dateModel: ${day.toISOString()}`);
    this.model.day = day;
    await this.model.refreshPage();
  }

  onCookBookDetail(dish: CookBookDishListItem): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), '/weeksRecipeDetailPage', {
      id: dish.id,
      name: dish.name,
    }).catch((e: unknown) => Log.e(`cookbook: the dish did not open: ${String(e)}`));
  }
}
