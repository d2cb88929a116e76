import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { IView } from '@base/base/i_view';

import { readPerson } from './wallet_person';

export type IMoreBalanceChangeView = IView;

/** The route data: the face-pass person's JSON map. */
export type MoreBalanceChangeData = FacePassBindData;

export const readMoreBalanceChangeData = readPerson;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/moreBalanceChangePage': Record<string, unknown>;
  }
}
