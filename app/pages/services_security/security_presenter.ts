import { homeOps } from '@app/api/home';
import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import { HealthSecurityData } from '@app/model/health_security_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import { SafetySecurityData } from '@app/model/safety_security_data';
import { ServiceFunctionData } from '@app/model/service_function_data';
import type { SkipParams } from '@app/utils/open_page_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { NewsCategoryData } from '@base/data/news_category_data';
import { call } from '@base/network/operation_call';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

/** The four information pages. */
export type SecurityKind = 'health' | 'legal' | 'safety' | 'trading';

/** The route data of an information page: the code of the function model it shows. */
export interface SecurityPageData {
  funModelCode: string | null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/healthSecurityPage': { funModelCode: string };
    '/legalSecurityPage': { funModelCode: string };
    '/safetySecurityPage': { funModelCode: string };
    '/tradingSecurityPage': { funModelCode: string };
  }
}

/** Route data that is no object, or carries no text code, gives no code. */
export function readSecurityData(json: unknown): SecurityPageData {
  const code = isJsonObject(json) ? jsonGet(json, 'funModelCode') : null;
  return { funModelCode: typeof code === 'string' ? code : null };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** What the information pages' presenters ask of their screen. */
export type ISecurityBaseView = IView;

/** The safety page's screen also makes the tab controller for the categories it was given. */
export interface ISafetySecurityView extends ISecurityBaseView {
  setTabController(): void;
}

/**
 * The information pages' logic: one request for the function model, the entries it lists (pictures
 * of services, or the safety page's categories), and the opening of a tapped entry. `T` is the kind
 * of entry the page lists.
 */
export abstract class SecurityBasePresenter<
  T = unknown,
  V extends ISecurityBaseView = ISecurityBaseView,
> extends BasePresenter<V> {
  /** The page title (the answer's "name"); none until an answer gives one. */
  title: string | null = null;
  topImgUrl: string | null = null;
  bottomBackUrl: string | null = null;
  /** Health: the entries; legal and trading: the services; in answer order. */
  list: T[] = [];
  /** The safety page's tab items and the category of each (the other pages keep them empty). */
  mCategoryList: NewsCategoryData[] = [];
  homeListModels = new Map<NewsCategoryData, SafetySecurityData>();

  constructor(
    view: V,
    /** The function model's code, from the route's "funModelCode"; none when missing. */
    readonly funModelCode: string | null,
  ) {
    super(view);
    this.listen(AppEvent.LOGIN, () => this.onLoginChanged());
  }

  override async onCreate(): Promise<void> {
    await this.getFunctionPull();
  }

  /** The signed-in user changed (signed in, out or as someone else): the entries are asked for again. */
  private onLoginChanged(): void {
    this.list = [];
    this.homeListModels = new Map();
    this.mCategoryList = [];
    void this.getFunctionPull();
  }

  /** Takes the page's part of the function model (its title is taken already). */
  protected abstract takeModel(get: (key: string) => unknown): void;

  /**
   * Asks for the function model and draws what it brings. A failure has shown the client's toast;
   * the page then draws what it holds (nothing on a first load).
   */
  async getFunctionPull(): Promise<void> {
    let data: object | null = null;
    try {
      data = await call(homeOps.functionModel, { code: this.funModelCode, source: 'APP' });
    } catch (e) {
      Log.d(`function model: ${String(e)}`);
    }
    if (data !== null && isJsonObject(data)) {
      const get = (key: string) => jsonGet(data, key);
      this.title = textOf(get('name'));
      this.takeModel(get);
    }
    this.refresh();
  }

  /** Opens an entry; the legal page reports the tap with its origin. */
  onGoPage(entry: ServiceFunctionData | null | undefined, form?: string): void {
    if (entry == null) return;
    if (form !== undefined) {
      void ReportManager.getInstance()
        .reportServices(entry.code ?? '', { from: form })
        .catch(() => undefined);
    }
    const skip = new RouteSkipData();
    skip.targetRoute = entry.skipValue;
    skip.code = entry.code;
    skip.id = isJsonObject(entry.skipParam) ? ((jsonGet(entry.skipParam, 'id') ?? null) as typeof skip.id) : null;
    skip.name = entry.name;
    void OpenPageUtil.goPage(this.view.getContext(), entry.skipType, entry.skipValue ?? '', entry.skipParam, {
      extraParam: skip.toJson() as SkipParams,
      showErrorMsg: true,
      errorMsg: entry.errorMsg,
    });
  }
}

/** "/healthSecurityPage": a carousel of one picture per entry. */
export class HealthSecurityPresenter extends SecurityBasePresenter<HealthSecurityData> {
  protected takeModel(get: (key: string) => unknown): void {
    this.list = listOf(get('content')).map((e) => HealthSecurityData.fromJson(e));
  }
}

/** "/legalSecurityPage": a top picture and a background under a column of entry pictures. */
export class LegalSecurityPresenter extends SecurityBasePresenter<ServiceFunctionData> {
  protected takeModel(get: (key: string) => unknown): void {
    this.topImgUrl = textOf(get('topImgUrl'));
    this.bottomBackUrl = textOf(get('bottomBackUrl'));
    this.list = listOf(get('funList')).map((e) => ServiceFunctionData.fromJson(e));
  }
}

/** "/tradingSecurityPage": one full-screen picture under a floating bar of entry icons. */
export class TradingSecurityPresenter extends SecurityBasePresenter<ServiceFunctionData> {
  protected takeModel(get: (key: string) => unknown): void {
    this.topImgUrl = textOf(get('topImgUrl'));
    this.list = listOf(get('funList')).map((e) => ServiceFunctionData.fromJson(e));
  }
}

/** "/safetySecurityPage": one tab per category, each a column of entry pictures. */
export class SafetySecurityPresenter extends SecurityBasePresenter<never, ISafetySecurityView> {
  /** The tab view's swipe-back: a drag to the right on the first tab takes the page back. */
  dragTabHandle: DragTabHandle | null = null;

  override async getFunctionPull(): Promise<void> {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/safetySecurityPage', () => this.refresh());
    await super.getFunctionPull();
  }

  protected takeModel(get: (key: string) => unknown): void {
    // An answer replaces the tabs of an earlier one still held (two loads that overlapped).
    this.mCategoryList = [];
    this.homeListModels = new Map();
    listOf(get('content')).forEach((e, i) => this._handleCategory(SafetySecurityData.fromJson(e), i));
    this.view.setTabController();
  }

  /** Adds the tab of one category: its sort as the type, its name, its place in the answer. */
  _handleCategory(category: SafetySecurityData, index: number): void {
    const item = NewsCategoryData.fromJson({ type: category.sort, name: category.name, index });
    this.mCategoryList.push(item);
    this.homeListModels.set(item, category);
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = null;
  }
}
