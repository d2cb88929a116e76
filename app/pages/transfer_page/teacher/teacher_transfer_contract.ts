import type { ITransferBaseView } from '@app/pages/views/transfer_base/transfer_base_contract';
import type { AdvertiseDataItem } from '@base/data/advertise_data';

/** What the teachers' landing presenter asks of its screen: the landing base's view. */
export type ITeacherTransferView = ITransferBaseView;

/** What the teachers' landing screen asks of its presenter beyond the landing base. */
export interface ITeacherTransferPresenter {
  getServices(): Promise<void>;
  refreshBanner(list: readonly AdvertiseDataItem[]): void;
}
