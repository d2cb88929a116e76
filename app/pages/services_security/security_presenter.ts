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
import { call } from '@base/network/operation_call';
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

/**
 * The information pages' logic: one request for the function model, the entries it lists (pictures
 * of services, or the safety page's categories), and the opening of a tapped entry.
 */
export abstract class SecurityBasePresenter extends BasePresenter<IView> {
  title: string | null = null;
  topImgUrl: string | null = null;
  bottomBackUrl: string | null = null;
  /** Health: the entries; legal and trading: the services. */
  entries: HealthSecurityData[] = [];
  services: ServiceFunctionData[] = [];
  categories: SafetySecurityData[] = [];
  /** Whether a load has ended, and whether the last one failed (the page then offers a retry). */
  loaded = false;
  failed = false;

  constructor(
    view: IView,
    readonly kind: SecurityKind,
    readonly code: string | null,
  ) {
    super(view);
    this.listen(AppEvent.LOGIN, () => this.onLoginChanged());
  }

  override async onCreate(): Promise<void> {
    await this.getFunctionPull();
  }

  /** The error view's retry: the same request again. */
  retry(): Promise<void> {
    return this.getFunctionPull();
  }

  /** The signed-in user changed (signed in, out or as someone else). */
  private onLoginChanged(): void {
    this.entries = [];
    this.services = [];
    this.categories = [];
    void this.getFunctionPull();
  }

  /** The legal entries that have a picture to draw; an entry without one takes no room. */
  get drawnServices(): ServiceFunctionData[] {
    return this.services.filter((s) => typeof s.funUrl === 'string' && s.funUrl !== '');
  }

  /** Whether the page has anything of its own to draw: entries, categories or a picture. */
  abstract get hasContent(): boolean;

  /** Takes the page's part of the function model (its title is taken already). */
  protected abstract takeModel(get: (key: string) => unknown): void;

  async getFunctionPull(): Promise<void> {
    let data: object | null = null;
    let failed = false;
    try {
      data = await call(homeOps.functionModel, { code: this.code, source: 'APP' });
    } catch (e) {
      failed = true;
      Log.d(`function model: ${String(e)}`);
    }
    this.loaded = true;
    this.failed = failed;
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
export class HealthSecurityPresenter extends SecurityBasePresenter {
  /** Only an entry with a picture is drawn: with none, the page shows its empty view. */
  get hasContent(): boolean {
    return this.entries.some((e) => e.imgUrl != null && e.imgUrl !== '');
  }

  protected takeModel(get: (key: string) => unknown): void {
    this.entries = listOf(get('content')).map((e) => HealthSecurityData.fromJson(e));
  }
}

/** "/legalSecurityPage": a top picture and a background under a column of entry pictures. */
export class LegalSecurityPresenter extends SecurityBasePresenter {
  get hasContent(): boolean {
    return this.services.length > 0 || this.topImgUrl != null || this.bottomBackUrl != null;
  }

  protected takeModel(get: (key: string) => unknown): void {
    this.topImgUrl = textOf(get('topImgUrl'));
    this.bottomBackUrl = textOf(get('bottomBackUrl'));
    this.services = listOf(get('funList')).map((e) => ServiceFunctionData.fromJson(e));
  }
}

/** "/safetySecurityPage": one tab per category, each a column of entry pictures. */
export class SafetySecurityPresenter extends SecurityBasePresenter {
  get hasContent(): boolean {
    return this.categories.length > 0;
  }

  protected takeModel(get: (key: string) => unknown): void {
    this.categories = listOf(get('content')).map((e) => SafetySecurityData.fromJson(e));
  }
}

/** "/tradingSecurityPage": one full-screen picture under a floating bar of entry icons. */
export class TradingSecurityPresenter extends SecurityBasePresenter {
  get hasContent(): boolean {
    return this.services.length > 0 || this.topImgUrl != null;
  }

  protected takeModel(get: (key: string) => unknown): void {
    this.topImgUrl = textOf(get('topImgUrl'));
    this.services = listOf(get('funList')).map((e) => ServiceFunctionData.fromJson(e));
  }
}

/** The presenter of each information page. */
export const SECURITY_PRESENTERS: Readonly<
  Record<SecurityKind, new (view: IView, kind: SecurityKind, code: string | null) => SecurityBasePresenter>
> = {
  health: HealthSecurityPresenter,
  legal: LegalSecurityPresenter,
  safety: SafetySecurityPresenter,
  trading: TradingSecurityPresenter,
};
