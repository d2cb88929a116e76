/** The app's campus records: wallets, arrears, consumption, cards, students, attendance, meals, approvals. */
import * as backlogDetailEntity from '@app/model/campus/backlog/backlog_detail_entity';
import * as backlogRecordDetailEntity from '@app/model/campus/backlog/backlog_record_detail_entity';
import * as backlogRecordEntity from '@app/model/campus/backlog/backlog_record_entity';
import * as committeeChildrenDataEntity from '@app/model/campus/committee_children_data_entity';
import * as consumeDetailData from '@app/model/campus/consume_detail_data';
import * as consumeOrderData from '@app/model/campus/consume_order_data';
import * as cookbookData from '@app/model/campus/cookbook_data';
import * as cookbookDishDetail from '@app/model/campus/cookbook_dish_detail';
import * as dayRecordData from '@app/model/campus/day_record_data';
import * as balanceOrderData from '@app/model/campus/face/balance_order_data';
import * as classArrearageData from '@app/model/campus/face/class_arrearage_data';
import * as committeeFacePassChildrenDataEntity from '@app/model/campus/face/committee_face_pass_children_data_entity';
import * as faceAlarmData from '@app/model/campus/face/face_alarm_data';
import * as faceBalanceData from '@app/model/campus/face/face_balance_data';
import * as faceMealTypeData from '@app/model/campus/face/face_meal_type_data';
import * as faceOrderDetailEntity from '@app/model/campus/face/face_order_detail_entity';
import * as facePassApplyLeaveEntity from '@app/model/campus/face/face_pass_apply_leave_entity';
import * as facePassBindData from '@app/model/campus/face/face_pass_bind_data';
import * as facePassMealStats from '@app/model/campus/face/face_pass_meal_stats';
import * as faceRecordData from '@app/model/campus/face/face_record_data';
import * as generalCellData from '@app/model/campus/general_cell_data';
import * as homeSchoolData from '@app/model/campus/home_school_data';
import * as iPassBindData from '@app/model/campus/i_pass_bind_data';
import * as mealCalendarDetailEntity from '@app/model/campus/meal_calendar_detail_entity';
import * as mealCostDetailEntity from '@app/model/campus/meal_cost_detail_entity';
import * as mealRuleDetailEntity from '@app/model/campus/meal_rule_detail_entity';
import * as mealSchoolDetailEntity from '@app/model/campus/meal_school_detail_entity';
import * as mealTimeRuleTypeData from '@app/model/campus/meal_time_rule_type_data';
import * as optionsEntity from '@app/model/campus/options_entity';
import * as requestItemData from '@app/model/campus/request_item_data';
import * as schoolDataEntity from '@app/model/campus/school_data_entity';
import * as schoolSimpleData from '@app/model/campus/school_simple_data';
import * as semesterQueryData from '@app/model/campus/semester_query_data';
import * as studentArrearageData from '@app/model/campus/student_arrearage_data';
import * as studentDelInfoEntity from '@app/model/campus/student_del_info_entity';
import * as studentInfoEntity from '@app/model/campus/student_info_entity';
import * as studentItemData from '@app/model/campus/student_item_data';
import * as studentNewsEntity from '@app/model/campus/student_news_entity';
import * as studentNewsJunaEntity from '@app/model/campus/student_news_juna_entity';
import * as studentNotPayData from '@app/model/campus/student_not_pay_data';
import * as supplierRelationItemEntity from '@app/model/campus/supplier_relation_item_entity';
import * as teacherCardData from '@app/model/campus/teacher_card_data';
import * as arrearsBillDetailEntity from '@app/model/campus/uc/arrears_bill_detail_entity';
import * as arrearsData from '@app/model/campus/uc/arrears_data';
import * as arrearsTotalData from '@app/model/campus/uc/arrears_total_data';
import * as arrearsTypeData from '@app/model/campus/uc/arrears_type_data';
import * as arriveData from '@app/model/campus/uc/arrive_data';
import * as arriveTotalData from '@app/model/campus/uc/arrive_total_data';
import * as classesBoardData from '@app/model/campus/uc/classes_board_data';
import * as committeeMangeClassData from '@app/model/campus/uc/committee_mange_class_data';
import * as ucSupplierItemEntity from '@app/model/campus/uc_supplier_item_entity';
import * as walletAdvanceStudentData from '@app/model/campus/wallet_advance_student_data';

/**
 * Hands the campus model modules to the app's type table, where a record class is looked up by its
 * `typeName` and not by the import name used here. The modules come from the campus folder and its
 * `backlog`, `face` and `uc` subfolders, but the list is flat, so folders play no part in the
 * lookup. Type names therefore have to differ across folders and across the other areas' lists:
 * with two classes under one name, a lookup can give only one of them. The spread in
 * `appRecordModules` copies the entries once, so one pushed later would not reach that list.
 */
export const campusRecordModules: readonly object[] = [
  backlogDetailEntity,
  backlogRecordDetailEntity,
  backlogRecordEntity,
  committeeChildrenDataEntity,
  consumeDetailData,
  consumeOrderData,
  cookbookData,
  cookbookDishDetail,
  dayRecordData,
  balanceOrderData,
  classArrearageData,
  committeeFacePassChildrenDataEntity,
  faceAlarmData,
  faceBalanceData,
  faceMealTypeData,
  faceOrderDetailEntity,
  facePassApplyLeaveEntity,
  facePassBindData,
  facePassMealStats,
  faceRecordData,
  generalCellData,
  homeSchoolData,
  iPassBindData,
  mealCalendarDetailEntity,
  mealCostDetailEntity,
  mealRuleDetailEntity,
  mealSchoolDetailEntity,
  mealTimeRuleTypeData,
  optionsEntity,
  requestItemData,
  schoolDataEntity,
  schoolSimpleData,
  semesterQueryData,
  studentArrearageData,
  studentDelInfoEntity,
  studentInfoEntity,
  studentItemData,
  studentNewsEntity,
  studentNewsJunaEntity,
  studentNotPayData,
  supplierRelationItemEntity,
  teacherCardData,
  arrearsBillDetailEntity,
  arrearsData,
  arrearsTotalData,
  arrearsTypeData,
  arriveData,
  arriveTotalData,
  classesBoardData,
  committeeMangeClassData,
  ucSupplierItemEntity,
  walletAdvanceStudentData,
];
