/** The news area's pages, loaded together on the first navigation to one of them. */
export { AuthorListPage, AuthorListState } from './author_list';
export { FindDetailPage, FindDetailState } from './find_detail_state';
export { InfoDetailPage, InfoDetailState } from './info_detail_state';
export { readReportPageData } from './report_contract';
export { ReportPage, ReportState } from './report_state';
export { readSearchPageData } from './search_contract';
export { readSearchListData, SearchListPage, SearchListState } from './search_list';
export { SearchPage, SearchState } from './search_state';
export { TransferInfoDetailPage, TransferInfoDetailState } from './transfer_info_detail_state';
