/** The settings pages, loaded together on the first navigation to one of them. */
export { MineSettingState } from './mine_setting_state';
export { MineSettingPage } from './mine_setting_page';
export { SettingRowsState, SettingRowsPage } from './setting_pages';
export {
  PrivacyListPage,
  PrivacyListState,
  MineProtocolPage,
  MineProtocolState,
  readDocumentData,
} from './privacy_documents';
export { PrivacyRecordsPage, PrivacyRecordsState } from './privacy_records';
export { EntryPage, EntryState } from './privacy_entry_pages';
export {
  FaceSetPage,
  FaceSetState,
  StudentFaceListPage,
  StudentFaceListState,
  readFaceListData,
} from './face_set_pages';
export { SystemSettingState } from './system_setting_state';
export { SystemSettingPage } from './system_setting_page';
