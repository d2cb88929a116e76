import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { ITransferBaseView, ServiceRouteData } from '@app/pages/views/transfer_base/transfer_base_contract';
import { readServiceJson } from '@app/pages/views/transfer_base/transfer_base_contract';
import type { AdvertiseDataItem } from '@base/data/advertise_data';

/** What the procurement landing presenter asks of its screen. */
export type IProjectMotionTransferView = ITransferBaseView;

/** What the screen asks of its presenter beyond the landing base: the adverts in, the card, the publicity. */
export interface IProjectMotionTransferPresenter {
  refreshBanner(list: readonly AdvertiseDataItem[]): void;
  getServices(): Promise<void>;
  getCustomerAction(): Promise<void>;
  initNewsListModel(): Promise<void>;
}

/** The route data: the tapped service record in its JSON form. */
export type ProjectMotionTransferData = ServiceFunctionData;

/** The tapped service from the route data, or null for data that is no service record. */
export function readProjectMotionTransferData(json: unknown): ProjectMotionTransferData | null {
  return readServiceJson(json);
}

/** A parent's binding state: no child bound, no bound child with a class, or neither. */
export type BindState = 'noBind' | 'noComplete' | '';

// Callers of the routes are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/projectMotion': ServiceRouteData;
    '/projectEnquiry': ServiceRouteData;
  }
}
