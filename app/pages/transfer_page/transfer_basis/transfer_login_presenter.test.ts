/**
 * The tip bar keeps the last tip payload: an event without one changes nothing, and a tap hands
 * the payload's route data on as it came (a text or a map).
 */
import { AppEvent } from '@app/constants/app_events';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import { testContext } from '@base/base/test_context';
import { EventBus } from '@base/event/event_bus';
import { NavigatorUtil } from '@base/router/navigator_util';

import { TransferLoginPresenter } from './transfer_login_presenter';

const TIP = {
  isShow: true,
  buttonStr: '去绑定',
  routeStr: '/bindingStudentPage',
  pram: { from: '/mall' },
  tipStr: '请完善',
};

it('an event without a payload keeps the last tip; a tap opens its route with the map as it came', async () => {
  const bar = new TransferLoginPresenter('/mall');
  bar.onCreate();
  const holder = new HomeLoginProvider();
  holder.isPass = false;
  EventBus.getInstance().post(AppEvent.TRANSFER_BOTTOM_TIP, TIP);
  expect(bar.visible(holder)).toBe(true);
  EventBus.getInstance().post(AppEvent.TRANSFER_BOTTOM_TIP, undefined as never);
  expect(bar.visible(holder)).toBe(true);
  expect(bar.routeData?.buttonStr).toBe('去绑定');
  const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined as never);
  bar.onTransferBottomTipClick(testContext());
  expect(open).toHaveBeenCalledWith(expect.anything(), '/bindingStudentPage', { from: '/mall' });
  bar.onDestroy();
  EventBus.getInstance().post(AppEvent.TRANSFER_BOTTOM_TIP, { ...TIP, isShow: false });
  expect(bar.isShow).toBe(true);
  open.mockRestore();
});
