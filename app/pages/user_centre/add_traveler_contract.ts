import type { SaveTravelerRequest } from '@app/api/mine_address';
import { TravelerItemData } from '@app/model/mall/user_trip_data';
import type { IView } from '@base/base/i_view';

/** What the traveller form's presenter asks of its screen. */
export type IAddTravelerView = IView;

export const GENDER_OPTIONS: readonly ['男', '女'] = ['男', '女'];

const NAME_CHAR = /[a-zA-Z.·\u4e00-\u9fa50-9]/u;

/** The name as the field keeps it: Latin letters, ".", "·", CJK ideographs and digits, at most 16. */
export function filterName(text: string): string {
  return Array.from(text)
    .filter((ch) => NAME_CHAR.test(ch))
    .slice(0, 16)
    .join('');
}

/** What the checks read of the form. */
export interface TravelerForm {
  name: string;
  genderText: string;
  idText: string;
  storedIdNo: string | null;
  birthText: string;
  nationText: string;
}

/**
 * The first failed check, in order, with its toast kind; null when the form may be saved. The ID
 * number is checked only when it differs from the stored one (always so for a new traveller).
 */
export function travelerCheck(
  form: TravelerForm,
  isIdCard: (text: string) => boolean,
): { text: string; kind: 'error' | 'warn' } | null {
  if (form.name.length === 0) return { text: '请输入正确的真实名字', kind: 'error' };
  if (Array.from(form.name).length === 1) return { text: '请输入2-16个字符的真实姓名', kind: 'error' };
  if (form.genderText.length === 0) return { text: '请选择性别', kind: 'error' };
  if (form.idText !== (form.storedIdNo ?? null) && !isIdCard(form.idText)) {
    return { text: '请检查填写的身份证号码是否正确', kind: 'warn' };
  }
  if (form.birthText.length === 0) return { text: '请选择出生日期', kind: 'error' };
  if (form.nationText.length === 0) return { text: '请选择民族', kind: 'error' };
  return null;
}

/** The save body: all seven keys in the service's order, an unset value as null. */
export function travelerSaveBody(v: {
  birthdate: string | null;
  genderIndex: number;
  id: string | null | undefined;
  name: string;
  encryptedIdNo: string | null;
  keyId: string | null | undefined;
  nationality: string | null | undefined;
}): SaveTravelerRequest {
  return {
    birthdate: v.birthdate,
    gender: v.genderIndex === 1 ? 'FEMALE' : 'MALE',
    id: v.id ?? null,
    idName: v.name,
    idNo: v.encryptedIdNo,
    keyId: v.keyId ?? null,
    nationality: v.nationality ?? null,
  };
}

/** The traveller from the route data: an empty record for a new one or data it cannot read. */
export function readAddTravelerData(json: unknown): TravelerItemData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return new TravelerItemData();
  try {
    return TravelerItemData.fromJson(json);
  } catch {
    return new TravelerItemData();
  }
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/addTravelerPage': object;
  }
}
