import type { IView } from '@base/base/i_view';

/** What the course catalogue's presenter asks of its screen. */
export interface ICourseView extends IView {
  onPopShow(): void;
  closeGradeSheet(): void;
}

/** What the course catalogue's screen asks of its presenter. */
export interface ICoursePresenter {
  onCreate(): Promise<void>;
  init(): Promise<void>;
  onGradeCLick(): Promise<void>;
  onGradeItemCLick(number: string, name: string): Promise<void>;
  onBannerClick(index: number): void;
  onKnowClick(): void;
  onConsultClick(): void;
  onSearchClick(): void;
  onMoreClick(name: string): void;
  onDestroy(): void;
}

/** The rows of the purchase-advice sheet, by index: call, add the WeChat account, cancel. */
export const CONSULT_OPTIONS: readonly string[] = ['拨打咨询电话', '添加咨询微信', '取消'];
