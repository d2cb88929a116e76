/** Sign-out, session, profile, device registration, usage events and the location by network address. */
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { UserServiceData } from '@base/data/user_service_data';
import { asData, asNothing, asRecord, emptyBody, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

export type Params = Record<string, unknown>;

/** The profile fields the user may change. */
export interface BaseInfoRequest {
  name?: unknown;
  gender?: unknown;
  avatarStoreId?: unknown;
}

/** The location request: empty for the device's own network address, or the area asked for. */
export interface LocationRequest {
  locationAreaId?: unknown;
}

export const accountOps = operationTable('account', {
  loginOut: operation<void, boolean>()({
    kind: UrlType.sso,
    path: '/login/login-out',
    stale: [],
    auth: 'user',
    loading: true,
    body: emptyBody,
    answer: asNothing,
  }),
  /** The session: the envelope's `data` is the user's record. */
  touch: operation<void, object>()({
    kind: UrlType.sso,
    path: '/login/touch',
    auth: 'user',
    body: () => ({}),
    answer: asData,
  }),
  /** An answer without an object is an empty record. */
  userDetail: operation<void, object>()({
    kind: UrlType.uc,
    path: '/admin/user/get-detail',
    auth: 'user',
    body: emptyBody,
    answer: (data) => (isJsonObject(data) ? UserServiceData.fromJson(data) : new UserServiceData()),
  }),
  updateBaseInfo: operation<BaseInfoRequest, null>()({
    kind: UrlType.uc,
    path: '/admin/user/update/base-info',
    stale: ['account.userDetail'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The tracking service's device token. */
  deviceAuth: operation<Params, string>()({
    kind: UrlType.burying,
    path: '/admin/device-auth',
    needTips: false,
    answer: (data) => {
      if (typeof data !== 'string') throw new TypeError('the device registration answer holds no token');
      return data;
    },
  }),
  report: operation<Params, null>()({
    kind: UrlType.burying,
    path: '/admin/report',
    stale: [],
    needTips: false,
    answer: asNothing,
  }),
  /** No request: the body is left out. */
  location: operation<LocationRequest | null, object>()({
    kind: UrlType.news,
    path: '/admin/ip/get',
    body: (request) => request ?? undefined,
    answer: asRecord(LocationBeanEntity),
  }),
});
