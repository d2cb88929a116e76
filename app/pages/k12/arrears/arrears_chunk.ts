/** What the route table loads of the arrears pages, as one chunk. */
export { RouteSkipData } from '@app/model/route_skip_data';
export { readArrearsData } from './arrears_contract';
export { ArrearsPage } from './arrears_page';
export { ArrearsState } from './arrears_state';
export { readArrearsDetailData } from './detail/arrears_detail_contract';
export { ArrearsDetailPage } from './detail/arrears_detail_page';
export { ArrearsDetailState } from './detail/arrears_detail_state';
