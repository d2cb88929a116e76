/** The user-centre pages, loaded together on the first navigation to one of them. */
export { MessageState } from './message_state';
export { MessagePage } from './message_page';
export { MineIntegralState } from './mine_integral_state';
export { MineIntegralPage } from './mine_integral_page';
export { IntegralDetailState } from './integral_detail_state';
export { IntegralDetailPage } from './integral_detail_page';
export { MineCenterState } from './mine_center_state';
export { MineCenterPage } from './mine_center_page';
export { MineNameState } from './mine_name_state';
export { MineNamePage } from './mine_name_page';
export { readMineNameData } from './mine_name_contract';
export { MineCommentState } from './mine_comment_state';
export { MineCommentPage } from './mine_comment_page';
export { MineFocusListState } from './mine_focus_list_state';
export { MineFocusListPage } from './mine_focus_list_page';
