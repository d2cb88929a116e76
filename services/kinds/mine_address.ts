/**
 * The user's shipping addresses and travellers ("/uc/admin/shipping-address/…", "/uc/admin/user-trip/…"),
 * the nationality list and the children bound to the user. Everything is kept per token user until a
 * reset; an "extId" or "userId" naming another user is refused, and an id that is not the user's own
 * is not found. A traveller's ID number arrives encrypted under a key of "/admin/secret-key/get" and is
 * kept decrypted here; lists answer it masked.
 */
import { mineAddressOps } from '@app/api/mine_address';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { shanghaiText } from '../clock';
import { fail, ok } from '../envelope';
import { decryptWithKey } from '../sign_in_secrets';
import type { StandInState } from '../state';
import { worldUser } from '../world/seed';

type Item = Record<string, unknown>;

interface RecordsFixture {
  addresses: Record<string, Item[]>;
  travellers: Record<string, Item[]>;
}

/**
 * A traveller stores the `code`; saveTraveler accepts just the codes listed here, and the
 * traveller answer looks `desc` up by it.
 */
interface Nation {
  value: number;
  code: string;
  desc: string;
}

export function nationalities(): Nation[] {
  return fixture<{ nationalities: Nation[] }>('mine_address', 'nationalities').nationalities;
}

interface Kept {
  addresses: Map<string, Item[]>;
  travellers: Map<string, Item[]>;
}

function kept(state: StandInState): Kept {
  // The seed's records, keyed by user id, become maps that the handlers change in place, so a
  // later read through the same bucket sees what was saved.
  return state.bucket('mineAddress.records', () => {
    const seed = fixture<RecordsFixture>('mine_address', 'records');
    return {
      addresses: new Map(Object.entries(seed.addresses)),
      travellers: new Map(Object.entries(seed.travellers)),
    };
  });
}

/**
 * Hands out the kept list itself, not a copy: pushing to it or splicing it is how the handlers
 * save. A user without records gets an empty list stored at once, since a first push to an
 * unstored one would be lost.
 */
function listOf(map: Map<string, Item[]>, userId: string): Item[] {
  let list = map.get(userId);
  if (list === undefined) {
    list = [];
    map.set(userId, list);
  }
  return list;
}

interface AreaRow {
  areaId: string;
  areaName: string;
  parentId: string;
}

/** The province, city and district of an area id, top first; empty for an unknown id. */
export function areaPath(areaId: unknown): AreaRow[] {
  const all = Object.values(fixture<Record<string, AreaRow[]>>('areas', 'areas')).flat();
  const path: AreaRow[] = [];
  let id = text(areaId);
  // Climbs from the given area to its parents, putting each in front, until the parent is "0" or
  // has no row. The parent links must therefore never form a circle, or the loop would not end.
  while (id !== null && id !== '0') {
    const row = all.find((a) => String(a.areaId) === id);
    if (row === undefined) break;
    path.unshift(row);
    id = String(row.parentId);
  }
  return path;
}

function areaInfo(areaId: unknown): Item | null {
  const path = areaPath(areaId);
  if (path.length === 0) return null;
  // The path may stop early: for a city's id it has two rows, so the district name is null while
  // areaId is the city's own. Names are taken by position, areaId from the last row.
  const [province, city, area] = path;
  return {
    areaId: Number(path[path.length - 1]?.areaId),
    areaName: area?.areaName ?? null,
    cityId: city ? Number(city.areaId) : null,
    cityName: city?.areaName ?? null,
    fullAreaName: path.map((a) => a.areaName).join('/'),
    provinceId: province ? Number(province.areaId) : null,
    provinceName: province?.areaName ?? null,
  };
}

/** The masked form the app shows: all but the last three characters as "*". */
export function masked(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // An 18-character number becomes 15 stars and its last three characters. A value of three or
  // fewer shows just its last one, so "abc" becomes "**c".
  const n = value.length > 3 ? value.length - 3 : value.length - 1;
  return '*'.repeat(n) + value.slice(n);
}

/** Whole years from a yyyy-MM-dd birth date to `now`. */
export function ageAt(birthDate: unknown, now: Date): number {
  const m = typeof birthDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate) : null;
  if (m === null) return 0;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = now.getUTCFullYear() - y;
  // Takes a year off while this year's birthday is still ahead: born 2015-09-10, the age is 10 on
  // 2026-09-09 and 11 a day later. getUTCMonth() counts from 0, hence the + 1. A birth date in the
  // future ends as 0 through the max below.
  if (now.getUTCMonth() + 1 < mo || (now.getUTCMonth() + 1 === mo && now.getUTCDate() < d)) age -= 1;
  return Math.max(0, age);
}

/**
 * Reads the birth date out of the ID number. With 18 characters, 20150312 in places 7 to 14 gives
 * 2015-03-12; with 15 digits the year has two places and is put in the 1900s, so 850312 gives
 * 1985-03-12. Null means that neither shape fits, which saveTraveler refuses.
 */
function birthOf(idNo: string): string | null {
  if (/^\d{17}[\dX]$/i.test(idNo)) return `${idNo.slice(6, 10)}-${idNo.slice(10, 12)}-${idNo.slice(12, 14)}`;
  if (/^\d{15}$/.test(idNo)) return `19${idNo.slice(6, 8)}-${idNo.slice(8, 10)}-${idNo.slice(10, 12)}`;
  return null;
}

/**
 * Stored ids are text and are answered as numbers, so address and user ids must be made of digits.
 * A missing areaId is tested first because Number(null) would turn it into 0.
 */
function addressAnswer(a: Item, userId: string): Item {
  return {
    address: a.address ?? null,
    areaId: a.areaId == null ? null : Number(a.areaId),
    areaInfo: areaInfo(a.areaId),
    contactsName: a.contactsName ?? null,
    contactsPhone: a.contactsPhone ?? null,
    defaultAddress: a.defaultAddress === true,
    extId: Number(userId),
    extName: worldUser(userId)?.name ?? null,
    id: Number(a.id),
    type: 'USER',
    updateId: Number(userId),
  };
}

function travellerAnswer(t: Item, now: Date): Item {
  const idNo = typeof t.idNo === 'string' ? t.idNo : '';
  // A stored birth date wins over the one in the number, so a record without one still gets its
  // date and age. With neither, the date is null and the age 0.
  const birthDate = (t.birthDate as string | undefined) ?? birthOf(idNo);
  const nation = nationalities().find((n) => n.code === t.nationality);
  return {
    age: ageAt(birthDate, now),
    birthDate: birthDate ?? null,
    gender: t.gender ?? null,
    id: t.id,
    idName: t.idName ?? null,
    idNo: masked(idNo),
    nationality: t.nationality ?? null,
    nationalityDesc: nation?.desc ?? null,
    updateTime: t.updateTime ?? null,
    isSelect: false,
  };
}

/** An owner key of the body that names someone else than the token's user. */
function namesOther(value: unknown, userId: string): boolean {
  // A body that names no owner passes: the records are picked by the token's user, and this just
  // refuses a contradicting name.
  const named = text(value);
  return named !== null && named !== userId;
}

const NOT_YOURS = () => fail('1000403', '无权操作他人的信息');

function stamp(now: Date): string {
  return shanghaiText(now.getTime());
}

export function register(api: StandInApi): void {
  api.handle(mineAddressOps.addressList, ({ body, user, state }) => {
    if (namesOther(bodyOf(body).extId, user.userId)) return NOT_YOURS();
    // Newest first, the default address on top; only that one when asked for.
    const onlyDefault = bodyOf(body).defaultAddress === true;
    // Sorting a copy leaves the kept list in its stored order. If `a` is the default and `b` is
    // not, the first difference is 0 - 1 = -1, which puts `a` on top; otherwise the later
    // updateTime goes first.
    const list = [...listOf(kept(state).addresses, user.userId)]
      .filter((a) => !onlyDefault || a.defaultAddress === true)
      .sort(
        (a, b) =>
          Number(b.defaultAddress === true) - Number(a.defaultAddress === true) ||
          String(b.updateTime).localeCompare(String(a.updateTime)),
      );
    return ok(list.map((a) => addressAnswer(a, user.userId)));
  });

  api.handle(mineAddressOps.setDefaultAddress, ({ body, user, state }) => {
    const b = bodyOf(body);
    if (namesOther(b.extId, user.userId)) return NOT_YOURS();
    const list = listOf(kept(state).addresses, user.userId);
    const target = list.find((a) => String(a.id) === text(b.id));
    if (target === undefined) return fail('1000404', '地址不存在');
    // Sets the flag on each address, which leaves exactly one default. The lookup comes first, so
    // an unknown id leaves the old default standing.
    for (const a of list) a.defaultAddress = a === target;
    return ok(null);
  });

  api.handle(mineAddressOps.saveAddress, ({ body, user, state }) => {
    const b = bodyOf(body);
    if (namesOther(b.extId, user.userId)) return NOT_YOURS();
    const name = typeof b.contactsName === 'string' ? b.contactsName : '';
    const phone = typeof b.contactsPhone === 'string' ? b.contactsPhone : '';
    const street = typeof b.address === 'string' ? b.address : '';
    // All checks run before the first write, so a refused save changes nothing. The phone must
    // have 11 digits, a 1 and then a 3 to 9 in front.
    if (name === '' || !/^1[3-9]\d{9}$/.test(phone) || street === '') return fail('1000400', '收货信息不完整');
    if (areaPath(b.areaId).length === 0) return fail('1000400', '请选择地区');
    const list = listOf(kept(state).addresses, user.userId);
    const id = text(b.id);
    let target: Item | undefined;
    if (id !== null) {
      target = list.find((a) => String(a.id) === id);
      if (target === undefined) return fail('1000404', '地址不存在');
    } else {
      // An id of "12" from the state gives "7000012". It stays all digits because the address
      // answer turns it into a number.
      target = { id: `70${state.nextId().padStart(5, '0')}` };
      list.push(target);
    }
    Object.assign(target, {
      contactsName: name,
      contactsPhone: phone,
      areaId: text(b.areaId),
      address: street,
      updateTime: stamp(state.now()),
    });
    // Three cases: true moves the default here and clears the others, false clears it on this
    // address alone, and a missing flag leaves everything as it was. Clearing it can leave the
    // user with no default.
    if (b.defaultAddress === true) for (const a of list) a.defaultAddress = a === target;
    else if (b.defaultAddress === false) target.defaultAddress = false;
    return ok(null);
  });

  api.handle(mineAddressOps.deleteAddress, ({ body, user, state }) => {
    const list = listOf(kept(state).addresses, user.userId);
    // The search covers the token user's own list alone, so another user's address id ends as not
    // found. Deleting the default address promotes no other.
    const at = list.findIndex((a) => String(a.id) === text(bodyOf(body).id));
    if (at < 0) return fail('1000404', '地址不存在');
    list.splice(at, 1);
    return ok(null);
  });

  // Ages are worked out at the state's clock on each request and never stored.
  api.handle(mineAddressOps.travelerList, ({ user, state }) =>
    ok(listOf(kept(state).travellers, user.userId).map((t) => travellerAnswer(t, state.now()))),
  );

  api.handle(mineAddressOps.nationalities, () => ok(nationalities()));

  api.handle(mineAddressOps.saveTraveler, ({ body, user, state }) => {
    const b = bodyOf(body);
    const list = listOf(kept(state).travellers, user.userId);
    const id = text(b.id);
    const existing = id === null ? undefined : list.find((t) => String(t.id) === id);
    if (id !== null && existing === undefined) return fail('1000404', '出行人不存在');
    // A new traveller needs the number; an edit without it keeps the stored one.
    let idNo: string | null = null;
    // The number is checked whenever one is sent, also on an edit. When decryption gives null or
    // the shape is wrong, the answer is the same refusal.
    if (b.idNo != null || existing === undefined) {
      idNo = decryptWithKey(state, b.keyId, b.idNo);
      if (idNo === null || birthOf(idNo) === null) return fail('1000400', '身份证号码有误');
    }
    const name = typeof b.idName === 'string' ? b.idName : '';
    // Spreading the name counts whole characters, so a rare one that takes two UTF-16 units still
    // counts as one.
    if ([...name].length < 2 || [...name].length > 16) return fail('1000400', '请输入2-16个字符的真实姓名');
    if (b.gender !== 'MALE' && b.gender !== 'FEMALE') return fail('1000400', '请选择性别');
    if (!nationalities().some((n) => n.code === b.nationality)) return fail('1000400', '请选择民族');
    const target = existing ?? { id: `t-${state.nextId().padStart(6, '0')}` };
    // A new traveller joins the list after the last check, so a refused save leaves no half-filled
    // record behind.
    if (existing === undefined) list.push(target);
    // The birth date is rewritten together with the number, because the list prefers the stored
    // date and would otherwise show the old one. Without a new number the empty spread leaves both
    // untouched.
    Object.assign(target, {
      idName: name,
      gender: b.gender,
      nationality: b.nationality,
      updateTime: stamp(state.now()),
      ...(idNo !== null ? { idNo, birthDate: birthOf(idNo) } : {}),
    });
    return ok(null);
  });

  api.handle(mineAddressOps.deleteTraveler, ({ body, user, state }) => {
    const list = listOf(kept(state).travellers, user.userId);
    const at = list.findIndex((t) => String(t.id) === text(bodyOf(body).id));
    if (at < 0) return fail('1000404', '出行人不存在');
    list.splice(at, 1);
    return ok(null);
  });
}

/** The decrypted ID number of a kept traveller (tests read what the app sent). */
export function keptTravellerIdNo(state: StandInState, userId: string, name: string): string | null {
  // Takes the first traveller of that name, so two with the same name can't be told apart here.
  const t = listOf(kept(state).travellers, userId).find((x) => x.idName === name);
  return typeof t?.idNo === 'string' ? t.idNo : null;
}

/** A traveller of the user as the traveller list answers it (number masked), or null for another user's or none. */
export function travellerOf(state: StandInState, userId: string, id: unknown): Item | null {
  // Compares the id strictly, without the text conversion the handlers use, so the caller must
  // pass it in the same type as it is stored.
  const t = listOf(kept(state).travellers, userId).find((x) => x.id === id);
  return t === undefined ? null : travellerAnswer(t, state.now());
}
