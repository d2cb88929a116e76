import type { IView } from '@base/base/i_view';

/** The home tab's view: the state that draws the role's layout. */
export type IHomeView = IView;

/** Staff roles: the only ones with schools, counts and the staff services. */
export const STAFF_ROLES: ReadonlySet<string> = new Set(['TEACHER', 'HEADMASTER', 'SCHOOL_ADMIN', 'SCHOOL_MASTER']);
export const TEACHER_ROLES: ReadonlySet<string> = new Set(['TEACHER', 'HEADMASTER']);
export const MASTER_ROLES: ReadonlySet<string> = new Set(['SCHOOL_ADMIN', 'SCHOOL_MASTER']);

export type HomeLayoutKind = 'parent' | 'teacher' | 'master';

/** The layout of a role key: teachers, school masters, everyone else the parent's. */
export function layoutOf(roleKey: string | null | undefined): HomeLayoutKind {
  if (roleKey != null && TEACHER_ROLES.has(roleKey)) return 'teacher';
  if (roleKey != null && MASTER_ROLES.has(roleKey)) return 'master';
  return 'parent';
}

/** The banner codes of a role key. */
export function bannerCodesOf(roleKey: string | null | undefined): string[] {
  if (roleKey != null && TEACHER_ROLES.has(roleKey)) return ['JSFULB'];
  if (roleKey != null && MASTER_ROLES.has(roleKey)) return ['BID_ADMIN_ROLL'];
  return ['SYDB', 'SYLB'];
}

/** The origin of the home tab's usage reports. */
export function reportOrigin(roleKey: string | null | undefined): 'homepage' | 'other-homepage' {
  return roleKey == null || roleKey === '' || roleKey === 'PATRIARCH' ? 'homepage' : 'other-homepage';
}
