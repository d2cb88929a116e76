/**
 * The leave page's first request, started as its route is pushed (`RouteLoads`): page 1 of the
 * child's requests. The presenter hands it to its list, whose first load takes it in place of its
 * own request.
 */
import { ConvertUtil } from '@base/network/convert_util';

import { readAskForLeaveData } from './ask_for_leave_contract';
import type { AskPageLoad } from './ask_list_model';
import { AskListType, sendAskPage } from './ask_list_model';

/** The route load of the leave page for its route data text; null without a child. */
export function startAskForLeaveLoad(text: string): AskPageLoad | null {
  const child = readAskForLeaveData(ConvertUtil.decode(text));
  return child === null ? null : sendAskPage(AskListType.ALL, { facePassBindData: child });
}
