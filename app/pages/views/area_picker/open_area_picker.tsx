import React from 'react';

import type { AreaModel } from '@app/model/area_model';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import { AreaUtils } from '@app/utils/area_utils';
import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { SheetDrag } from '@base/manager/dialogs/sheet_drag';
import type { BuildContext } from '@base/toolkit/types';

import { AreaSelection } from './area_picker';

/** Name of the picker's sheet route (logs and tests). */
export const AREA_SHEET = 'sheet.area';

/**
 * Shows the area picker in a bottom sheet over `context`, opening at the positions of the kept area
 * (the first rows without one). Answers the chosen area on "确认"; null on "取消", on a drag down or
 * a tap outside, and at once when the area tree is empty (the caller keeps what it had).
 */
export function openAreaPicker(
  context: BuildContext,
  kept?: AreaPositions | null,
  provinces: readonly AreaModel[] = AreaUtils.provicesList,
): Promise<AreaMap | null> {
  if (provinces.length === 0) return Promise.resolve(null);
  return pushSheet<AreaMap>(
    context,
    (ctx) => (
      <SheetDrag testID="area.sheet" onDismiss={() => closeOwnRoute(ctx)}>
        <AreaSelection
          provinces={provinces}
          positions={kept ?? null}
          onConfirm={(map) => closeOwnRoute(ctx, map)}
          onCancel={() => closeOwnRoute(ctx)}
        />
      </SheetDrag>
    ),
    { name: AREA_SHEET },
  );
}
