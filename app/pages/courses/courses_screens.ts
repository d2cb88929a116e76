/** The courses area's screens, loaded together on the first navigation to one of them. */
export { readCourseDetailData } from './course_detail_contract';
export { CourseDetailPage } from './course_detail_page';
export { CourseDetailState } from './course_detail_state';
export { CoursePage } from './course_page';
export { CourseState } from './course_state';
export { CourseTabPage } from './course_tab_page';
export { CourseTabState } from './course_tab_state';
export { readVideoListData } from './video_list_contract';
export { VideoListPage } from './video_list_page';
export { VideoListState } from './video_list_state';
