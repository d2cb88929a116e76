/*
 * Loads the teacher's class cards and passes them, like the banners, to one TeacherBannerProvider
 * that the page's views draw from. The provider is registered through pageProviders and looked up
 * again by the teacher getter, so this class keeps no copy of the cards.
 */
import { landingPageOps } from '@app/api/landing_pages';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { TransferBasePresenter } from '@app/pages/views/transfer_base/transfer_base_presenter';
import { TeacherBannerProvider } from '@app/provider/teacher_banner_provider';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import type { ITeacherTransferPresenter, ITeacherTransferView } from './teacher_transfer_contract';

/** The teacher's landing page: the base flow, with the class cards as its services. */
export class TeacherTransferPresenter
  extends TransferBasePresenter<ITeacherTransferView>
  implements ITeacherTransferPresenter
{
  protected override pageProviders(): ChangeNotifierProvider[] {
    return [new ChangeNotifierProvider(() => new TeacherBannerProvider())];
  }

  get teacher(): TeacherBannerProvider {
    // Throws instead of returning null, so callers can use the holder without a check.
    const holder = this.holder(TeacherBannerProvider);
    // pageProviders always makes one.
    if (holder === null) throw new Error('the teacher landing page has no card holder');
    return holder;
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    this.teacher.setBannerList(list);
  }

  /** The teacher's class cards; a failure keeps the held cards. */
  async getServices(): Promise<void> {
    // Parsing is inside the try as well, and setCardData runs after every record is read, so one
    // that throws leaves the held cards untouched.
    try {
      const maps = await call(landingPageOps.teacherCards, { path: '/home/teacher', source: 'APP' });
      this.teacher.setCardData(maps.map((m) => TeacherCardData.fromJson(m)));
    } catch (e) {
      // The error ends here: the promise resolves after a failure too, and a caller cannot tell
      // the difference.
      Log.e(`teacher landing: the class cards failed: ${String(e)}`);
    }
  }
}
