/** The service kinds a request can address; each has one entry in every environment table. */
export enum UrlType {
  brindlow = 'brindlow',
  news = 'news',
  normal = 'normal',
  sso = 'sso',
  uc = 'uc',
  pay = 'pay',
  order = 'order',
  meal = 'meal',
  ipass = 'ipass',
  oss = 'oss',
  http = 'http',
  appStore = 'appStore',
  weiXinApp = 'weiXinApp',
  alert = 'alert',
  im = 'im',
  im_appKey = 'im_appKey',
  im_appSecret = 'im_appSecret',
  burying = 'burying',
  serviceLink = 'serviceLink',
  face = 'face',
  integral = 'integral',
  quorvel = 'quorvel',
  cmall = 'cmall',
  coupon = 'coupon',
  bid = 'bid',
  fabric_ca = 'fabric_ca',
  cookbook = 'cookbook',
  backlog = 'backlog',
}

export const URL_TYPES: readonly UrlType[] = Object.values(UrlType);

/** "UrlType." followed by the member's name: the kind as log lines write it. */
export function urlTypeText(type: UrlType): string {
  return `UrlType.${type}`;
}
