import { arrearsOps } from '@app/api/arrears';
import { mealsOps } from '@app/api/meals';
import { pushOps } from '@app/api/push';
import { ShareManager } from '@app/manager/share_manager';
import { GeneralCellData } from '@app/model/campus/general_cell_data';
import type { SemesterQueryData } from '@app/model/campus/semester_query_data';
import type { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';
import { openedViews } from '@app/pages/views/opened_views';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { CommonUtil } from '@base/manager/common_util';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IMealPayRemindPresenter, IMealPayRemindView } from './meal_pay_remind_contract';
import { SHARE_TARGET, shareText } from './meal_pay_remind_contract';
import { MealPayRemindModel } from './meal_pay_remind_model';
import { monthContent, semesterMonths, yearMonthOf } from './pay_remind_months';

/** The committee's payment reminder: the semester's months, the managed classes, the unpaid pupils. */
export class MealPayRemindPresenter extends BasePresenter<IMealPayRemindView> implements IMealPayRemindPresenter {
  months: GeneralCellData[] = [];
  index = 0;
  semester: SemesterQueryData | null = null;
  classes: CommitteeMangeClassData[] = [];
  klass: CommitteeMangeClassData | null = null;
  model: MealPayRemindModel;

  constructor(view: IMealPayRemindView) {
    super(view);
    this.model = new MealPayRemindModel(() => this.refresh());
    this.onShare = this.onShare.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.model.dispose();
    this.model = new MealPayRemindModel(() => this.refresh());
    await this.getSemesterQuery();
  }

  /** The semester the service answers for an empty query, then the month tabs. */
  async getSemesterQuery(): Promise<void> {
    try {
      this.semester = await call(mealsOps.semester, { semesterType: null, year: null });
    } catch (e) {
      Log.e(`payment reminder: the semester failed: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    Log.d(`payment reminder: semester ${JSON.stringify(this.semester)}`);
    await this.initTabData();
  }

  /** The month tabs built, the page drawn, then the classes and their unpaid pupils. */
  async initTabData(): Promise<void> {
    await this.setTabMonth();
    this.refresh();
    await this.refreshClassWithManData();
  }

  /**
   * The semester's months as tabs, the one of today chosen (the next from the 25th on, unless it is
   * the last); the state's tab controller is made once and moved afterwards. Answers the chosen index.
   */
  async setTabMonth(): Promise<number> {
    this.months = [];
    this.index = 0;
    const { months, chosen } = semesterMonths(
      this.semester?.startDate ?? null,
      this.semester?.endDate ?? null,
      this.semester?.now ?? null,
    );
    this.months = months.map((m) => GeneralCellData.fromJson({ title: '', content: monthContent(m) }));
    this.index = chosen;
    this.view.setTabController(this.months.length, this.index);
    return Promise.resolve(this.index);
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  get monthText(): string | null {
    return this.months[this.index]?.content ?? null;
  }

  /** The classes the user manages; the chosen one stays while it is among them, else the first. */
  async refreshClassWithManData(): Promise<void> {
    try {
      this.classes = await call(arrearsOps.committeeClasses, {
        parentId: Application.mUserInfoEntity?.uid ?? null,
        relationalStatus: ['COOPERATING', 'RESCISSION', 'EXPIRED'],
        serviceTypes: ['MEAL'],
      });
    } catch (e) {
      Log.e(`payment reminder: the classes failed: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    Log.d(`payment reminder: ${this.classes.length} managed classes`);
    const before = this.klass?.classesId ?? null;
    this.klass = this.classes.find((c) => before !== null && c.classesId === before) ?? this.classes[0] ?? null;
    this.refresh();
    await this.getStudentList();
  }

  async getStudentList(): Promise<void> {
    this.model.klass = this.klass;
    this.model.month = this.monthText;
    await this.model.refreshPage();
    this.refresh();
  }

  async onChangeTabBar(index: number): Promise<void> {
    Log.d(`payment reminder: month tab ${index}`);
    this.index = index;
    await this.refreshClassWithManData();
  }

  /** The class sheet; another class reloads the unpaid list of the same month. */
  async onChangeClass(): Promise<void> {
    if (this.classes.length <= 1 || this.klass === null) return;
    const at = this.classes.findIndex((c) => c.classesId === this.klass?.classesId);
    const rows = this.classes.map((c) =>
      GeneralCellData.fromJson({ title: c.schoolName, content: CommonUtil.getClassString(c.classesNumber, c.grade) }),
    );
    const picked = await (
      await openedViews()
    ).showGeneralCellChange(this.view.getContext(), { list: rows, title: '请选择班级', index: at });
    if (picked === null || picked === at) return;
    const chosen = this.classes[picked];
    if (chosen === undefined) return;
    this.klass = chosen;
    this.refresh();
    await this.getStudentList();
  }

  /** Shares the reminder with the month; without a configured link it says so. */
  async onShare(): Promise<void> {
    const month = yearMonthOf(this.monthText);
    let link: string | null;
    try {
      link = await call(pushOps.shareLink, { skipTarget: SHARE_TARGET });
    } catch (e) {
      Log.e(`payment reminder: the share link failed: ${String(e)}`);
      return;
    }
    if (link === null || link === '') {
      ToastUtils.showWarnToast('暂未配置分享链接，请稍后再试');
      return;
    }
    await ShareManager.getInstance().onPublicShare(SHARE_TARGET, shareText(this.model.list.length), {
      query: { YM: month },
    });
  }
}
