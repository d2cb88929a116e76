import React from 'react';

import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { SheetDrag } from '@base/manager/dialogs/sheet_drag';
import type { BuildContext } from '@base/toolkit/types';

/** A pay sheet's content that a drag down dismisses, like a tap outside or the back key. */
export function draggable(sheet: BuildContext, content: React.ReactElement): React.ReactElement {
  return <SheetDrag onDismiss={() => closeOwnRoute(sheet)}>{content}</SheetDrag>;
}
