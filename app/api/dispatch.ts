/** The app store's version check and the crash alerts of the alert service. */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface VersionRequest {
  appCode: unknown;
  currentVersion: unknown;
  deviceName: unknown;
  sysNo: unknown;
}

export const dispatchOps = operationTable('dispatch', {
  /** The newest version; the caller reads the envelope (a status other than "OK" means none). */
  newVersion: operation<VersionRequest, object>()({
    kind: UrlType.appStore,
    path: '/admin/app-store/get-new-version',
    needTips: false,
    answer: asData,
  }),
  /** One crash alert, sent without a word to the user. */
  alert: operation<{ alertTitle?: unknown; alertContent?: unknown }, null>()({
    kind: UrlType.alert,
    path: '/api/alert-data/send-msg',
    needTips: false,
    answer: asNothing,
  }),
});
