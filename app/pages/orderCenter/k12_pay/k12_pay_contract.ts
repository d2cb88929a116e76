import type { IView } from '@base/base/i_view';

import { readObject } from '../route_data';

/** What the recharge presenter asks of its screen beyond the context. */
export interface IK12PayView extends IView {
  /** Gives the custom amount field the focus (the keyboard opens) or takes it away. */
  focusCustomInput(focus: boolean): void;
  /** Scrolls the page body back to the custom amount field and the pay button. */
  scrollToInput(): void;
}

/** The recharge page's operations. */
export interface IK12PayPresenter {
  getWalletAmount(schoolId: string): Promise<void>;
  getWalletData(schoolId: string): Promise<void>;
  onAffirmPay(index: number): void;
  onPay(): Promise<void>;
  onBack(): void;
}

/** The route data: who opened the page, the person's id, whether a teacher, and the school. */
export type K12PayData = Record<string, unknown>;

export const readK12PayData = readObject;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/K12PayPage': { from: string; userId: unknown; teachStu: unknown; schoolId: unknown };
  }
}
