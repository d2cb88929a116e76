/** What the route table loads of the arrears pages, as one chunk. */
export { readClassArrearageListData } from '../class_arrearage_list/class_arrearage_list_contract';
export { ClassArrearageListPage } from '../class_arrearage_list/class_arrearage_list_page';
export { ClassArrearageListState } from '../class_arrearage_list/class_arrearage_list_state';
export { readRemindData } from '../face_arrears_remind/face_remind_contract';
export { FaceArrearsRemindPage, FaceArrearsRemindState } from '../face_arrears_remind/face_remind_state';
export { FaceBlanceRemindPage, FaceBlanceRemindState } from '../face_blance_remind/face_blance_remind';
export { readStudentArrearageDetailData } from '../student_arrearage_detail/student_arrearage_detail_contract';
export { StudentArrearageDetailPage } from '../student_arrearage_detail/student_arrearage_detail_page';
export { StudentArrearageDetailState } from '../student_arrearage_detail/student_arrearage_detail_state';
export { readArrearsData } from './arrears_contract';
export { ArrearsPage } from './arrears_page';
export { ArrearsState } from './arrears_state';
export { readArrearsDetailData } from './detail/arrears_detail_contract';
export { ArrearsDetailPage } from './detail/arrears_detail_page';
export { ArrearsDetailState } from './detail/arrears_detail_state';
export { RouteSkipData } from '@app/model/route_skip_data';
