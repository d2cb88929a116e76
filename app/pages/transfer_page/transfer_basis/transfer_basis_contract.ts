import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { ServiceRouteData } from '@app/pages/views/transfer_base/transfer_base_contract';
import { transferRowOf } from '@app/pages/views/transfer_base/transfer_base_contract';
import type { IView } from '@base/base/i_view';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { TransferItem } from '@base/data/base_constants';

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/meal': ServiceRouteData;
    '/mall': ServiceRouteData;
    '/newStudent': ServiceRouteData;
    '/teacher': ServiceRouteData;
  }
}

/** What the landing presenter asks of its screen. */
export interface ITransferBasisView extends IView {
  /** The tapped service record the page was opened with (null for damaged route data). */
  readonly orgRoute: ServiceFunctionData | null;
}

/** What the landing screen asks of its presenter. */
export interface ITransferBasisPresenter {
  onAllRefresh(): Promise<void>;
  onAdvertiseClick(advert: AdvertiseDataItem): void;
}

/** The values of a landing row a meal, mall or new-student page uses, with the fallbacks of a code without one. */
export interface BasisRow {
  row: TransferItem | null;
  title: string;
  /** The codes the adverts are asked for. */
  advertCodes: string[];
  /** The top advert group looked up for the header ("" without a row: never present). */
  topAdvertLookup: string;
  topAdvertCode: string;
  bannerCode: string;
  path: string;
  adSlotCode: string;
}

export function basisRowOf(code: string | null | undefined): BasisRow {
  const row = transferRowOf(code);
  return {
    row,
    title: row?.name ?? '服务',
    advertCodes: row === null ? ['XCDB', 'XCLB'] : [row.ad ?? '', row.banner ?? ''],
    topAdvertLookup: row?.ad ?? '',
    topAdvertCode: row?.ad ?? 'XCDB',
    bannerCode: row?.banner ?? 'XCLB',
    path: row?.path ?? '/home/meal',
    adSlotCode: row?.ad ?? 'XCDB',
  };
}

/** What a signed-in user is sent to fix, by the checks' outcome (rows tried from the top). */
export function signedInAction(
  hasChild: boolean,
  isComplete: boolean,
  code: string | null,
  skipValue: string,
): { button: string; route: string; data: unknown } {
  const newStudent = code === 'new-student';
  if (!hasChild && newStudent) return { button: '立刻报到', route: '', data: '' };
  if (!hasChild) return { button: '去绑定', route: '/bindingStudentPage', data: { from: skipValue } };
  if (newStudent) return { button: '去完善', route: '/registrationListPage', data: skipValue };
  if (isComplete) return { button: '去查看', route: '/mineChild', data: skipValue };
  return { button: '去完善', route: '/confirmListPage', data: skipValue };
}
