/**
 * The leave page's first request, started as its route is pushed (`RouteLoads`): page 1 of the
 * child's requests. The presenter hands it to its list, whose first load takes it in place of its
 * own request; the push waits a little for it (`heldFor`), so the page draws its cards in its first
 * drawing when it is in.
 */
import { ConvertUtil } from '@base/network/convert_util';
import type { HeldLoad } from '@base/router/route_loads';

import { readAskForLeaveData } from './ask_for_leave_contract';
import type { AskPageLoad } from './ask_list_model';
import { AskListType, sendAskPage } from './ask_list_model';

/** The route load of the leave page for its route data text; null without a child. */
export function startAskForLeaveLoad(text: string): (AskPageLoad & HeldLoad) | null {
  const child = readAskForLeaveData(ConvertUtil.decode(text));
  const load = child === null ? null : sendAskPage(AskListType.ALL, { facePassBindData: child });
  return load === null ? null : { ...load, heldFor: [load.items] };
}
