/** The cmall area's screens, loaded together on the first navigation to one of them. */
export { CMallState } from './c_mall_state';
export { CMallPage } from './c_mall_page';
export { readCMallData } from './c_mall_contract';
export { CmallScoreListState } from './cmall_score_list_state';
export { CmallScoreListPage } from './cmall_score_list_page';
export { readCmallScoreListData } from './cmall_score_list_contract';
export { CmallSupplierDetailState } from './cmall_supplier_detail_state';
export { CmallSupplierDetailPage } from './cmall_supplier_detail_page';
export { readCmallSupplierDetailData } from './cmall_supplier_detail_contract';
export { CmallMapDetailState } from './cmall_map_detail_state';
export { CmallMapDetailPage } from './cmall_map_detail_page';
export { readCmallMapDetailData } from './cmall_map_detail_contract';
export { CouponCmallState } from './coupon_cmall_state';
export { CouponCmallPage } from './coupon_cmall_page';
export { readCouponCmallData } from './coupon_cmall_contract';
export { CmallDetailState } from './cmall_detail_state';
export { CmallDetailPage } from './cmall_detail_page';
