import type { AreaModel } from '@app/model/area_model';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import type { IView } from '@base/base/i_view';
import type { BuildContext } from '@base/toolkit/types';

/** What the address form's presenter asks of its screen. */
export type IAddAddressView = IView;

/** Opens the area picker on the area chosen so far; answers the picked node, or null. */
export type AreaPick = (context: BuildContext, current: AreaModel | null) => Promise<AreaModel | null>;

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The phone check of the form: 11 digits beginning with 13 to 19. */
export function validateUserName(text: string): boolean {
  return text !== '' && PHONE.test(text);
}

/**
 * The first failed check of the form, in order, or null when it may be saved. No text is trimmed;
 * a name or street of blanks only counts as empty.
 */
export function addressCheck(form: { name: string; phone: string; area: unknown; street: string }): string | null {
  if (form.name.trim().length === 0) return '请输入姓名';
  if (!validateUserName(form.phone)) return '请输入正确手机号码';
  if (form.area == null) return '请选择地区';
  if (form.street.trim().length === 0) return '请输入详细地址';
  return null;
}

/** The edited address from the route data: an empty record for a new one or data it cannot read. */
export function readAddAddressData(json: unknown): MineAddressData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return new MineAddressData();
  try {
    return MineAddressData.fromJson(json);
  } catch {
    return new MineAddressData();
  }
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/addAddressPage': object;
  }
}
