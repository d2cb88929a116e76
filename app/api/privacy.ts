/**
 * The settings' privacy pages: the records of collected personal information by period, the
 * documents of a tag, the account's sign-ins and the face-pass persons whose switches can be closed.
 * Closing a switch is `facePassOps.closeFacePay`; one document is `splashOps.article`.
 */
import { FacePassBindSimpleData } from '@app/model/campus/face/face_pass_bind_data';
import { PrivacyListEntity } from '@app/model/privacy_list_entity';
import { UserInformationEntity } from '@app/model/user_information_entity';
import { UserLoginHistoryData } from '@app/model/user_login_history_data';
import { asRecord, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** A period in whole days, sent as text: "7", "30" or "365". */
export interface DayRangeRequest {
  dayRange: string;
}

export interface UseHistoryRequest extends DayRangeRequest {
  imei1: string | null;
}

/** The records of a period; a missing `data` is an empty list, anything else but a list fails. */
const recordList = (data: unknown): UserInformationEntity[] =>
  data == null ? [] : asRecords(UserInformationEntity)(data);

export const privacyOps = operationTable('privacy', {
  userInfo: operation<DayRangeRequest, unknown>()({
    kind: UrlType.uc,
    path: '/admin/privacy-security/user-info',
    auth: 'user',
    body: (r) => ({ dayRange: r.dayRange }),
    answer: recordList,
  }),
  useHistory: operation<UseHistoryRequest, unknown>()({
    kind: UrlType.uc,
    path: '/admin/privacy-security/use-history',
    auth: 'user',
    body: (r) => ({ dayRange: r.dayRange, imei1: r.imei1 }),
    answer: recordList,
  }),
  parentBind: operation<DayRangeRequest, unknown>()({
    kind: UrlType.uc,
    path: '/admin/privacy-security/parent-bind',
    auth: 'user',
    body: (r) => ({ dayRange: r.dayRange }),
    answer: recordList,
  }),
  /** The documents of a tag, in the service's order. */
  articlesByTag: operation<{ tagCode: string }, unknown>()({
    kind: UrlType.brindlow,
    path: '/admin/article/list-by-tag',
    answer: (data) => (data == null ? [] : asRecords(PrivacyListEntity)(data)),
  }),
  /** The account's sign-ins, 20 a page ("limit" as text). */
  loginHistory: operation<{ page: number; limit: '20' }, unknown>()({
    kind: UrlType.burying,
    path: '/admin/user-login/list',
    auth: 'user',
    answer: (data) => asRecord(UserLoginHistoryData)(data ?? {}),
  }),
  /** The persons whose face pay (`openFacePay` true) or face pass can be closed. */
  facePersons: operation<{ openFacePay: boolean }, unknown>()({
    kind: UrlType.face,
    path: '/admin/identification/list',
    auth: 'user',
    answer: asRecords(FacePassBindSimpleData),
  }),
});
