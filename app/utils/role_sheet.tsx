import type { BaseConstantsItem } from '@base/data/base_constants';
import type { BuildContext } from '@base/toolkit/types';
import { CELL_PICK_DELAY_MS } from '@app/pages/views/cell_change/cell_change_pages';
import { showRoleSetting } from '@app/pages/views/cell_change/cell_change_dialogs';

/** How long a tapped row shows its mark before the dialog closes with it. */
export const ROLE_PICK_DELAY_MS = CELL_PICK_DELAY_MS;

/** Shows the role choice "请选择身份"; answers the tapped row's index, or null when it was closed without a tap. */
export function showRoleSheet(
  context: BuildContext,
  roles: readonly BaseConstantsItem[],
  index: number,
): Promise<number | null> {
  return showRoleSetting(context, roles, index);
}
