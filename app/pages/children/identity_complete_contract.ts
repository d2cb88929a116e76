import type { IView } from '@base/base/i_view';

import { readMap } from './children_route_data';

export interface IIdentityCompleteView extends IView {
  blurFields(): void;
}

/** The face-pass page to return to and the person (a face-pass card record's JSON). */
export interface IdentityCompleteData {
  from?: string | null;
  data?: unknown;
}

export function readIdentityCompleteData(json: unknown): IdentityCompleteData | null {
  return readMap(json) as IdentityCompleteData | null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/IdentityCompletePage': IdentityCompleteData;
  }
}

/** What the identity page's screen asks of its presenter. */
export interface IIdentityCompletePresenter {
  /** "开始录入人脸" (no type) or "暂不录入" ("save"). */
  bindingStudent(type?: 'save'): Promise<void>;
  onChangeInSchoolType(index: number): void;
  onTapIdName(): void;
  setFocusNode(): void;
  onCallBack(): void;
}
