/** The news area's pages, loaded together on the first navigation to one of them. */
export { SearchState, SearchPage } from './search_state';
export { readSearchPageData } from './search_contract';
export { SearchListState, SearchListPage, readSearchListData } from './search_list';
export { InfoDetailState, InfoDetailPage } from './info_detail_state';
export { FindDetailState, FindDetailPage } from './find_detail_state';
export { TransferInfoDetailState, TransferInfoDetailPage } from './transfer_info_detail_state';
export { ReportState, ReportPage } from './report_state';
export { readReportPageData } from './report_contract';
export { AuthorListState, AuthorListPage } from './author_list';
