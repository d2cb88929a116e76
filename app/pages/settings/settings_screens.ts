/** The settings pages, loaded together on the first navigation to one of them. */
export {
  FaceSetPage,
  FaceSetState,
  readFaceListData,
  StudentFaceListPage,
  StudentFaceListState,
} from './face_set_pages';
export { MineSettingPage } from './mine_setting_page';
export { MineSettingState } from './mine_setting_state';
export {
  MineProtocolPage,
  MineProtocolState,
  PrivacyListPage,
  PrivacyListState,
  readDocumentData,
} from './privacy_documents';
export {
  EntryState,
  HistoryLoginPage,
  HistoryLoginState,
  InteractiveHistoryPage,
  UserInfoListPage,
  UserInfoListState,
} from './privacy_entry_pages';
export {
  ChildrenInformationDataPage,
  ChildrenInformationDataState,
  CurrentDeviceDataPage,
  CurrentDeviceDataState,
  UseHistoryDataPage,
  UseHistoryDataState,
  UserInformationDataPage,
  UserInformationDataState,
} from './privacy_records';
export {
  AboutPage,
  AccountSecurityPage,
  GeneralPage,
  GeneralSettingState,
  SettingRowsPage,
  SettingRowsState,
} from './setting_pages';
export { SystemSettingPage } from './system_setting_page';
export { SystemSettingState } from './system_setting_state';
