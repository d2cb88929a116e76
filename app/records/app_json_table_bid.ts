/** The app's records of school procurement: projects, tenders, audits, notices, votes and suppliers. */
import * as bidAuditItemEntity from '@app/model/bid/bid_audit_item_entity';
import * as bidHomeProNoteEntity from '@app/model/bid/bid_home_pro_note_entity';
import * as bidJudgesInfoEntity from '@app/model/bid/bid_judges_info_entity';
import * as bidJudgesResultItemEntity from '@app/model/bid/bid_judges_result_item_entity';
import * as bidProParentVoteEntity from '@app/model/bid/bid_pro_parent_vote_entity';
import * as bidProTimeEntity from '@app/model/bid/bid_pro_time_entity';
import * as bidProjectJudgesData from '@app/model/bid/bid_project_judges_data';
import * as bidProjectManagerData from '@app/model/bid/bid_project_manager_data';
import * as bidProposeVoteDetailEntity from '@app/model/bid/bid_propose_vote_detail_entity';
import * as bidPruchaseEntity from '@app/model/bid/bid_pruchase_entity';
import * as bidPublicityEntity from '@app/model/bid/bid_publicity_entity';
import * as bidPublicityFinish from '@app/model/bid/bid_publicity_finish';
import * as bidPurchaseItemEntity from '@app/model/bid/bid_purchase_item_entity';
import * as bidSupCountEntity from '@app/model/bid/bid_sup_count_entity';
import * as bidSupDetailEntity from '@app/model/bid/bid_sup_detail_entity';
import * as fabricIdentityGenerateEntity from '@app/model/fabric_identity_generate_entity';
import * as publicityVoEntity from '@app/model/publicity_vo_entity';
import * as supplierDetailEntity from '@app/model/supplier_detail_entity';

/**
 * Gathers the procurement model modules as namespace objects, so that the record classes they
 * export can be reached by type name. `appRecordModules` spreads this list into its own as that
 * module loads, and `appJsonConvert` gets the combined list through a callback. The entries are
 * whole modules, not classes: a module may export more than one record class, and other exports
 * have to be filtered out by whoever reads the list, as the table's test does with
 * `isRecordClass`. A new model file needs both its import and its entry here, since an import
 * alone adds nothing to the list.
 */
export const bidRecordModules: readonly object[] = [
  bidAuditItemEntity,
  bidHomeProNoteEntity,
  bidJudgesInfoEntity,
  bidJudgesResultItemEntity,
  bidProParentVoteEntity,
  bidProTimeEntity,
  bidProjectJudgesData,
  bidProjectManagerData,
  bidProposeVoteDetailEntity,
  bidPruchaseEntity,
  bidPublicityEntity,
  bidPublicityFinish,
  bidPurchaseItemEntity,
  bidSupCountEntity,
  bidSupDetailEntity,
  publicityVoEntity,
  fabricIdentityGenerateEntity,
  supplierDetailEntity,
];
