/** The app store's version check and the crash alerts of the alert service. */
import { UpdataEntity } from '@base/data/updata_entity';
import { asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface VersionRequest {
  appCode: unknown;
  currentVersion: unknown;
  deviceName: unknown;
  sysNo: unknown;
}

/** The newest version as the app store service sends it. */
export interface VersionWire {
  appVersion: string;
  versionValue: number;
  url?: string | null;
  feature?: string | null;
  updateType: string;
  updateMsg?: string | null;
  currentVersion?: string | null;
}

/** The version record of an answer; a `data` that is no object gives the record's defaults, as the check shows nothing new then. */
export const asVersion = (data: unknown): UpdataEntity => UpdataEntity.fromJson(data);

export const dispatchOps = operationTable('dispatch', {
  /**
   * The newest version; the caller reads the envelope (a status other than "OK" means none) and
   * converts its `data` with this answer.
   */
  newVersion: operation<VersionRequest, VersionWire>()({
    kind: UrlType.appStore,
    path: '/admin/app-store/get-new-version',
    needTips: false,
    answer: asVersion,
  }),
  /** One crash alert, sent without a word to the user. */
  alert: operation<{ alertTitle?: unknown; alertContent?: unknown }, null>()({
    kind: UrlType.alert,
    path: '/api/alert-data/send-msg',
    stale: [],
    needTips: false,
    answer: asNothing,
  }),
});
