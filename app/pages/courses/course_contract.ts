import type { IView } from '@base/base/i_view';

/** What the course catalogue's presenter asks of its screen. */
export interface ICourseView extends IView {
  showGradeSheet(): void;
  closeGradeSheet(): void;
}

/** The rows of the purchase-advice sheet, by index: call, add the WeChat account, cancel. */
export const CONSULT_OPTIONS: readonly string[] = ['拨打咨询电话', '添加咨询微信', '取消'];
