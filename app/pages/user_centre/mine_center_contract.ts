import type { IView } from '@base/base/i_view';
import { UserInfoEntity } from '@base/data/user_info_entity';

/** What the profile page's presenter asks of its screen. */
export type IMineCenterView = IView;

export interface IMineCenterPresenter {
  onHeadClick(): Promise<void>;
  onNameClick(): Promise<void>;
  onGenderClick(): void;
}

/** The fields the profile can change, sent together on every change. */
export interface BaseInfo {
  avatarStoreId: unknown;
  gender: string | null;
  name: string | null;
}

export function genderText(code: unknown): string {
  if (code === 'MALE') return '男';
  if (code === 'FEMALE') return '女';
  return '';
}

/** The update body: all three keys in their order, absent values as null. */
export function baseInfoOf(user: UserInfoEntity | null): BaseInfo {
  return {
    avatarStoreId: user?.avatarStoreId ?? null,
    gender: user?.gender == null ? null : String(user.gender),
    name: user?.name ?? null,
  };
}

/**
 * The app-wide record after an accepted change: the signed-in record with the changed fields, so
 * that its token, sign code and every other field stay as they were.
 */
export function mergedUser(current: UserInfoEntity | null, shown: UserInfoEntity, change: BaseInfo): UserInfoEntity {
  const base = current ?? shown;
  return UserInfoEntity.fromJson({ ...base.toJson(), ...change });
}
