import type { IView } from '@base/base/i_view';

export type IMineChildView = IView;

/** What the bound children list asks of its presenter. */
export interface IMineChildPresenter {
  /** Loads the children, replacing the list. */
  getStudentList(): Promise<void>;
  /** Takes the unbound child (by its id as text) out of the list. */
  onRemoveBack(id: string): void;
  /** "绑定学生": the binding form. */
  onBindingStudent(): void;
  /** "删除记录": the removed bindings. */
  onDelList(): void;
  /** The back arrow and the system back. */
  onCallBack(): void;
}

/** Openers pass the route they came from; the page reads nothing of it. */
export type MineChildData = unknown;

export function readMineChildData(json: unknown): MineChildData | null {
  return json ?? null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mineChild': MineChildData;
  }
}
