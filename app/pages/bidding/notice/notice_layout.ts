import { space } from '@app/theme';
import { ScreenUtil } from '@base/utils/screen_util';

/** The width of a notice's column: the screen less the page's side margins. */
export function columnWidth(): number {
  const screen = ScreenUtil.isInitialized ? ScreenUtil.getInstance().screenWidth : 375;
  return screen - space(15) * 2;
}
