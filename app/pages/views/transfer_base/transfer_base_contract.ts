import { ServiceFunctionData } from '@app/model/service_function_data';
import type { IView } from '@base/base/i_view';
import { KVConstants } from '@base/constants/kv_constants';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { TransferItem } from '@base/data/base_constants';
import { ConvertUtil } from '@base/network/convert_util';
import { isJsonObject } from '@base/utils/json_codec';

/** What a landing presenter asks of its screen. */
export type ITransferBaseView = IView;

/** The operations every landing presenter has; the base supplies the defaults. */
export interface ITransferBasePresenter {
  getBannerData(afterLive?: () => void): Promise<void>;
  refreshBanner(list: readonly AdvertiseDataItem[]): void;
  getLogin(): Promise<void>;
  getServices(): Promise<void>;
  getNotice(): Promise<void>;
  getCustomerAction(): Promise<void>;
  initNewsListModel(): Promise<void>;
  onBannerClick(index: number, advert: AdvertiseDataItem): void;
  onAllRefresh(): Promise<void>;
}

/** The teachers' campus-card code opens the parents' landing row. */
const SAME_LANDING: Readonly<Record<string, string>> = { 'teacher-ipass': 'ipass' };

/**
 * The tapped service of a landing page from its route data (the service record's JSON form): null
 * for data that is no map. A "teacher-ipass" service is read as "ipass".
 */
export function readServiceJson(json: unknown): ServiceFunctionData | null {
  if (!isJsonObject(json) || json instanceof Map) return null;
  const data = ServiceFunctionData.fromJson(json);
  const same = data.code == null ? undefined : SAME_LANDING[data.code];
  if (same !== undefined) data.code = same;
  return data;
}

/** `readServiceJson` of a route data text as the navigator writes it; null when it does not decode. */
export function readServiceData(text: string | null | undefined): ServiceFunctionData | null {
  return readServiceJson(ConvertUtil.decode(text));
}

/** The route data of a landing page: the tapped service record in its JSON form. */
export type ServiceRouteData = Record<string, unknown>;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/facePass': ServiceRouteData;
    '/facePassTeacher': ServiceRouteData;
    '/ipass': ServiceRouteData;
  }
}

/** The landing row of a service code, or null when the code has none. */
export function transferRowOf(code: string | null | undefined): TransferItem | null {
  if (code == null) return null;
  return KVConstants.transferType.get(code) ?? null;
}

/** The position codes a landing page asks adverts for: the row's top advert, then its banner. */
export function bannerCodesOf(row: TransferItem | null): string[] {
  const codes: string[] = [];
  if (row?.ad != null && row.ad !== '') codes.push(row.ad);
  if (row?.banner != null && row.banner !== '') codes.push(row.banner);
  return codes;
}

/** The app-bar title of a landing page: the row's name, "服务" without a row. */
export function transferTitleOf(row: TransferItem | null): string {
  return row?.name ?? '服务';
}
