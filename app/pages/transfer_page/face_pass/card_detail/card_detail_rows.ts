/*
 * Decides which setting rows the card detail offers, whether its head shows the status tag and the
 * Alipay account, and what a close row sends. settingRowsOf joins the wallet rows, the service
 * rows, the weekly menu and the face rows, in that order, each group judged on its own from the
 * person's fields. The page status steers the service and face rows, and being a teacher changes
 * both. Nothing here keeps state or sends a request; the functions work from their arguments
 * alone. The item type given to a row is the code that the dialog texts and closeBodyOf are keyed
 * by.
 */
import { isTeacher } from '@app/model/campus/card_rules';
import type { CommitteeFacePassChildrenData } from '@app/model/campus/face/committee_face_pass_children_data_entity';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { recordTitleOf, showsServices } from '@app/pages/transfer_page/face_pass/card/face_pass_card_rules';
import { FacePassStatus, owedFen } from '@app/provider/face_pass_banner_provider';
import { SettingModel } from '@base/data/setting_model';
import { CommonUtil } from '@base/manager/common_util';
import { StringUtils } from '@base/utils/string_utils';

/** The titles and texts of the confirmation dialogs by row code (parent's and teacher's texts). */
export const FacePassCardStatus = {
  facePassDialogTitle: {
    update_info: '修改身份信息',
    update_face: '重新录入人脸',
    close_face: '关闭一脸通',
    close_pay: '关闭刷脸支付',
  } as Readonly<Record<string, string>>,
  facePassDialogContent: {
    update_info: '修改身份信息',
    update_face: '重新录入人脸需要先关闭刷脸支付以及一脸通，确认重新录入孩子人脸？',
    close_face: '关闭一脸通后，您的孩子将无法使用校园一脸通服务，确认关闭一脸通？',
    close_pay: '关闭刷脸支付后，您的孩子将无法继续刷脸用餐，确认关闭刷脸支付功能？',
  } as Readonly<Record<string, string>>,
  facePassDialogContentTeacher: {
    update_info: '修改身份信息',
    update_face: '重新录入人脸需要先关闭刷脸支付以及一脸通，确认重新录入人脸？',
    close_face: '关闭一脸通后，您将无法使用校园一脸通服务，确认关闭一脸通？',
    close_pay: '关闭刷脸支付后，您将无法继续刷脸用餐，确认关闭刷脸支付功能？',
  } as Readonly<Record<string, string>>,
};

/**
 * The type is the title drawn and the itemType is the code that tells rows apart. The content is
 * the text at the right, null for a row that has none.
 */
function row(type: string, itemType: string, content: string | null = null): SettingModel {
  const model = new SettingModel();
  model.type = type;
  model.itemType = itemType;
  model.content = content;
  return model;
}

/**
 * showsDetailTag reads this set too, so a status added here loses its tag in the head along with
 * its face rows.
 */
const NO_FACE_ROWS: ReadonlySet<string> = new Set([
  FacePassStatus.more,
  FacePassStatus.no_child,
  FacePassStatus.no_info,
  FacePassStatus.un_login,
]);

/** The record row: "考勤记录" where the class check is used, else "进出校记录". */
function recordRow(person: FacePassBindData): SettingModel {
  // The code stays school-record under both titles, so whatever depends on the code need not know
  // which one is shown.
  return row(recordTitleOf(person), 'school-record');
}

/** The consumption bills and the arrears. */
function _addConsumptionButtons(): SettingModel[] {
  return [row('消费账单', 'consumption'), row('欠费管理', 'arrears')];
}

/** The group meals' rows: the same two as the consumption's. */
function _addGroupMealsButtons(): SettingModel[] {
  return _addConsumptionButtons();
}

/** The record, the leave (not for a teacher), the bills and the arrears. */
function _addAllButtons(person: FacePassBindData): SettingModel[] {
  return [recordRow(person), ...(isTeacher(person) ? [] : [row('请假', 'leave')]), ..._addConsumptionButtons()];
}

/** The record row alone. */
function _addSchoolRecordButtons(person: FacePassBindData): SettingModel[] {
  return [recordRow(person)];
}

/**
 * Every branch past the first check returns at least one row, so an empty result means
 * showsServices refused the person.
 */
function serviceRows(person: FacePassBindData): SettingModel[] {
  if (!showsServices(person)) return [];
  switch (person.pageStatus) {
    case FacePassStatus.opened:
      return _addAllButtons(person);
    case FacePassStatus.recorded_not_open:
    case FacePassStatus.only_record:
      // Less than 1 fen owed leaves the record row alone. With a debt, say 300 fen, the full set
      // returns, so the arrears can still be reached although the service is not open.
      return owedFen(person) < 1 ? _addSchoolRecordButtons(person) : _addAllButtons(person);
    case FacePassStatus.opened_not_record_group:
    case FacePassStatus.only_opened_group:
      return _addGroupMealsButtons();
    default:
      return _addConsumptionButtons();
  }
}

/**
 * Re-recording comes first, then closing the payment, then closing the face pass. Only a teacher
 * gets the close rows; anyone else has re-recording alone in the same states.
 */
function faceRows(person: FacePassBindData): SettingModel[] {
  const status = person.pageStatus;
  // A person whose status is not set yet is treated like one in the set and gets no face rows.
  if (status == null || NO_FACE_ROWS.has(status)) return [];
  const teacher = isTeacher(person);
  const again = row('重新录入人脸', 'update_face');
  const closeFace = row('关闭一脸通', 'close_face');
  const closePay = row('关闭刷脸支付', 'close_pay');
  switch (status) {
    case FacePassStatus.not_open:
    case FacePassStatus.not_record:
      // Without a recorded face there is nothing to record again or close, so only the identity
      // information is offered.
      return [row('修改身份信息', 'update_info')];
    case FacePassStatus.recorded_not_open:
    case FacePassStatus.only_record:
      // Here only the face pass can be closed; the payment row is left to the statuses where
      // payment is open.
      return teacher ? [again, closeFace] : [again];
    case FacePassStatus.opened_not_record:
    case FacePassStatus.opened_not_record_group:
    case FacePassStatus.only_opened:
    case FacePassStatus.only_opened_group:
      return teacher ? [again, closePay] : [again];
    case FacePassStatus.opened:
      return teacher ? [again, closePay, closeFace] : [again];
    default:
      // Statuses not named above, such as not_complete, end here: no face rows, yet showsDetailTag
      // still gives them a tag.
      return [];
  }
}

/** The setting rows of the card detail for the person shown and the committee flags, in order. */
export function settingRowsOf(
  person: FacePassBindData | null,
  flags: CommitteeFacePassChildrenData | null,
): SettingModel[] {
  if (person === null) return [];
  const rows: SettingModel[] = [];
  // The committee flags count only inside this branch, so a person without a wallet gets no
  // reminder row whatever the flags say.
  if (person.ticketVoucher === true) {
    // The balance is held in fen and shown in yuan: "1050" becomes ￥10.50.
    rows.push(row('余额', 'balance', `￥${CommonUtil.fenToYuan(person.balance)}`));
    // The strict comparison leaves the reminder out while the flags are null or the field is
    // unset.
    if (flags?.monthMsg === true) rows.push(row('提醒班级人员补充余额', 'remind-recharge'));
    if (flags?.advanceMsg === true) rows.push(row('提醒班级成员补交欠费', 'remind-arrearage'));
  }
  rows.push(...serviceRows(person));
  // The menu depends on the open types alone, not on showsServices or the status. A null list
  // counts as empty.
  if ((person.openType ?? []).includes('GROUP_DINNER')) rows.push(row('一周菜谱', 'recipe'));
  rows.push(...faceRows(person));
  return rows;
}

/** Whether the head shows the status tag. */
export function showsDetailTag(person: FacePassBindData): boolean {
  return person.pageStatus != null && !NO_FACE_ROWS.has(person.pageStatus);
}

/** Whether the head shows the parent's Alipay account. */
export function showsAlipayAccount(person: FacePassBindData): boolean {
  // All three must hold: some open type, at least one of the two switches open, and an account.
  // The raw switches are read here, not the page status.
  return (
    StringUtils.isNotEmptyList(person.openType) &&
    (person.facePassStatus === 'OPEN' || person.facePayStatus === 'OPEN') &&
    StringUtils.isNotEmpty(person.parentLogonId)
  );
}

/** What a close row sends: "CLOSE" in its switch, null in the other. */
export function closeBodyOf(
  code: string,
  identificationId: unknown,
): { facePassStatus: 'CLOSE' | null; facePayStatus: 'CLOSE' | null; identificationId: unknown } {
  // Recording again closes the face pass first, so update_face sends the same body as close_face.
  const pass = code === 'update_face' || code === 'close_face';
  // A missing id becomes null because JSON drops undefined keys, and the body should keep its
  // three keys. A code that is none of the three leaves both switches null.
  return {
    facePassStatus: pass ? 'CLOSE' : null,
    facePayStatus: code === 'close_pay' ? 'CLOSE' : null,
    identificationId: identificationId ?? null,
  };
}
