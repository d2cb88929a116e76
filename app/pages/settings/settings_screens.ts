/** The settings pages, loaded together on the first navigation to one of them. */
export { MineSettingState } from './mine_setting_state';
export { MineSettingPage } from './mine_setting_page';
export { SettingRowsState, SettingRowsPage } from './setting_pages';
