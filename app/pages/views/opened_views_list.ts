// The views presenters open by a call, loaded through opened_views.ts (a chunk of its own on the web).
export { showCellChange, showGeneralCellChange } from './cell_change/cell_change_dialogs';
export { showDateWheel } from './date_wheel_sheet';
export { Loading } from './dialogs/loading';
export { openReasonDialog } from './dialogs/reason_dialog';
export { PopWindow } from './pop_window';
export { showSingleSelect } from './single_select_widget';
export { UpgradeUtils } from '@app/utils/upgrade_utils';
