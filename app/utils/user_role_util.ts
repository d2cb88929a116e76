import { AppEvent } from '@app/constants/app_events';
import { Application } from '@base/base/application';
import { KVConstants } from '@base/constants/kv_constants';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, removeStored, writeStored } from '@base/constants/stored';
import { BaseConstantsItem } from '@base/data/base_constants';
import { EventBus } from '@base/event/event_bus';
import { Config } from '@base/network/config';
import type { BuildContext } from '@base/toolkit/types';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { RoleChooser } from './view_ports';
import { viewPorts } from './view_ports';

/** The preference holding the current role as the JSON text of its table row. */

export const ROLE_PATRIARCH = 'PATRIARCH';

/** Relation type of the signed-in user's relations to the role it gives; other types give none. */
const RELATION_ROLE: ReadonlyMap<number, string> = new Map([
  [1, ROLE_PATRIARCH],
  [2, ROLE_PATRIARCH],
  [4, ROLE_PATRIARCH],
  [5, ROLE_PATRIARCH],
  [8, ROLE_PATRIARCH],
  [9, ROLE_PATRIARCH],
  [10, ROLE_PATRIARCH],
  [3, 'TEACHER'],
  [6, 'SCHOOL_ADMIN'],
  [7, 'HEADMASTER'],
  [11, 'SCHOOL_MASTER'],
]);

/** The role key a relation type gives, or null. */
export function roleKeyOfRelation(type: number | null | undefined): string | null {
  return type == null ? null : (RELATION_ROLE.get(type) ?? null);
}

export type { RoleChooser } from './view_ports';

function patriarch(): BaseConstantsItem {
  // The role table always holds the parent row.
  return KVConstants.roleType.get(ROLE_PATRIARCH) as BaseConstantsItem;
}

function keyOf(role: BaseConstantsItem | null | undefined): string | null {
  const key = role?.key;
  return key == null ? null : String(key);
}

/** The stored role, null when none is stored; undefined for a stored text that is not a role's JSON. */
function decodeRole(text: string | null): BaseConstantsItem | null | undefined {
  if (text == null) return null;
  const json = JsonCodec.tryParse(text, undefined);
  if (json === undefined || json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  return BaseConstantsItem.fromJson(json);
}

function storeRole(role: BaseConstantsItem): void {
  // Preference writes are not awaited; a failed one is only logged.
  void writeStored(STORAGE_KEYS.userRelation, JsonCodec.stringify(role.toJson())).catch((e: unknown) =>
    Log.e(`UserRoleUtil: the role cannot be stored: ${String(e)}`),
  );
}

/**
 * The user's roles, derived from the relations of the signed-in user, and the current role, kept in
 * the preferences and read anew on every request.
 */
type SelectionByRole = Record<string, { schoolId: string | null; classId: string | null }>;

/** Each role's last home selection; an unreadable record counts as none. */
async function readSelections(): Promise<SelectionByRole> {
  try {
    const text = await readStored(STORAGE_KEYS.homeSelectionByRole);
    const parsed: unknown = text == null ? null : JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SelectionByRole) : {};
  } catch {
    return {};
  }
}

export class UserRoleUtil {
  /**
   * The role sheet "请选择身份", through `viewPorts`: the shared views install it at start-up; until
   * then no role can be chosen (null, as if closed without a tap).
   */
  static get chooser(): RoleChooser {
    return viewPorts.roleChooser;
  }
  static set chooser(chooser: RoleChooser) {
    viewPorts.roleChooser = chooser;
  }

  /** Every role of the user, each once, in order of first appearance; PATRIARCH always, first unless a relation placed it. */
  static get getUserRoleList(): BaseConstantsItem[] {
    const roles: BaseConstantsItem[] = [];
    const keys = new Set<string>();
    const relations = Application.mUserInfoEntity?.userRelations ?? [];
    for (const relation of relations) {
      const key = roleKeyOfRelation(relation?.type);
      if (key === null || keys.has(key)) continue;
      const role = KVConstants.roleType.get(key);
      if (role === undefined) continue;
      keys.add(key);
      roles.push(role);
    }
    if (!keys.has(ROLE_PATRIARCH)) roles.unshift(patriarch());
    return roles;
  }

  /**
   * The current role: the stored one, PATRIARCH when none is stored. A role stored in another
   * environment that the user no longer holds is replaced by PATRIARCH, and "LOGIN" is posted.
   */
  static async getUserRole(): Promise<BaseConstantsItem> {
    const stored = decodeRole(await readStored(STORAGE_KEYS.userRelation));
    if (stored === null) return patriarch();
    if (stored === undefined) {
      // A stored text that is no role would break every reader: the parent role replaces it.
      Log.e('UserRoleUtil: the stored role cannot be read and is replaced by the parent role');
      const role = patriarch();
      storeRole(role);
      return role;
    }
    const env = stored.env;
    if (env != null && env !== Config.conStr) {
      const key = keyOf(stored);
      if (!UserRoleUtil.getUserRoleList.some((role) => keyOf(role) === key)) {
        const role = patriarch();
        storeRole(role);
        EventBus.getInstance().post(AppEvent.LOGIN);
        return role;
      }
    }
    return stored;
  }

  /**
   * Makes a role current and answers it. With `offerChoice` a user with several roles picks one on the
   * role sheet (closing it keeps the preselected role); without it PATRIARCH becomes current.
   */
  static async setUserRole(context: BuildContext, offerChoice: boolean): Promise<BaseConstantsItem> {
    const stored = decodeRole(await readStored(STORAGE_KEYS.userRelation)) ?? null;
    const roles = UserRoleUtil.getUserRoleList;
    let role: BaseConstantsItem;
    if (offerChoice) {
      if (roles.length > 1) {
        const current = await UserRoleUtil.getUserRole();
        const currentKey = keyOf(current) ?? ROLE_PATRIARCH;
        const index = roles.findIndex((r) => keyOf(r) === currentKey);
        const tapped = await UserRoleUtil.chooser(context, roles, index);
        const picked = tapped != null ? roles[tapped] : undefined;
        role = picked ?? roles[index] ?? (roles[0] as BaseConstantsItem);
      } else {
        role = roles[0] ?? patriarch();
      }
    } else {
      role = roles.find((r) => keyOf(r) === ROLE_PATRIARCH) ?? roles[0] ?? patriarch();
    }
    await UserRoleUtil._cleanSchool(stored, role);
    storeRole(role);
    return role;
  }

  /**
   * A role change puts the new role's own home selection in place: the old role's school and class are
   * kept for it, and the new role gets back what it last chose (nothing when it never chose), so a
   * teacher's class survives a trip to the parent role and back.
   */
  static async _cleanSchool(oldRole: BaseConstantsItem | null, newRole: BaseConstantsItem): Promise<void> {
    const oldKey = keyOf(oldRole);
    const newKey = keyOf(newRole);
    if (oldKey === newKey) return;
    try {
      const [schoolId, classId, selections] = await Promise.all([
        readStored(STORAGE_KEYS.homeSchool),
        readStored(STORAGE_KEYS.homeClass),
        readSelections(),
      ]);
      if (oldKey !== null && oldKey !== '' && schoolId != null && schoolId !== '') {
        selections[oldKey] = { schoolId, classId };
      }
      await writeStored(STORAGE_KEYS.homeSelectionByRole, JSON.stringify(selections));
      const back = newKey === null ? undefined : selections[newKey];
      if (back?.schoolId != null && back.schoolId !== '') {
        await writeStored(STORAGE_KEYS.homeSchool, back.schoolId);
        await writeStored(STORAGE_KEYS.homeClass, back.classId ?? '');
        return;
      }
    } catch (e) {
      Log.d(`role change: the home selection was not kept: ${String(e)}`);
    }
    await Promise.allSettled([removeStored(STORAGE_KEYS.homeSchool), removeStored(STORAGE_KEYS.homeClass)]);
  }
}
