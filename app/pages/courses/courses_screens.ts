/** The courses area's screens, loaded together on the first navigation to one of them. */
export { CourseState } from './course_state';
export { CoursePage } from './course_page';
export { CourseTabState } from './course_tab_state';
export { CourseTabPage } from './course_tab_page';
export { CourseDetailState } from './course_detail_state';
export { CourseDetailPage } from './course_detail_page';
export { readCourseDetailData } from './course_detail_contract';
export { VideoListState } from './video_list_state';
export { VideoListPage } from './video_list_page';
export { readVideoListData } from './video_list_contract';
