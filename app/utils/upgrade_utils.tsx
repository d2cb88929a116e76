import React from 'react';
import { StyleSheet } from 'react-native';

import { dispatchOps } from '@app/api/dispatch';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import type { UpdataEntity } from '@base/data/updata_entity';
import type { AlertAction } from '@base/manager/dialogs/cupertino_alert';
import { CupertinoAlert } from '@base/manager/dialogs/cupertino_alert';
import { pushDialog } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { DownLoadUtils, isAllowedPackageUrl } from '@base/manager/update_download';
import { DeviceUtils } from '@base/network/device_utils';
import { send } from '@base/network/operation_call';
import { authorityOf, serviceHosts } from '@base/network/service_hosts';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { sp } from '@base/utils/screen_util';
import { StringUtils } from '@base/utils/string_utils';
import { device } from '@platform/device';
import { linking } from '@platform/linking';

export const UP_TO_DATE_TEXT = '当前已是最新版本';
export const BAD_PACKAGE_TEXT = '更新地址无效, 请稍后重试';

/**
 * Whether an update package may be downloaded from this address: https (loopback http in
 * development builds) on one of the platform's own hosts.
 */
export function isPlatformPackageUrl(url: string): boolean {
  if (!isAllowedPackageUrl(url)) return false;
  const host = authorityOf(url);
  return host !== null && serviceHosts().has(host);
}

/** The version check against the app store service, and the update dialog. */
export class UpgradeUtils {
  /** The newest version the app store service knows; null for an answer that is not "OK". */
  static async getVersion(): Promise<UpdataEntity | null> {
    const device = DeviceUtils.userDeviceInfo;
    const body = {
      appCode: device?.appCode ?? null,
      currentVersion: device?.versionCode ?? null,
      deviceName: device?.deviceName ?? null,
      sysNo: device?.sysNo ?? null,
    };
    const answer = await send(dispatchOps.newVersion, body);
    if (answer.status !== 'OK') return null;
    return dispatchOps.newVersion.answer(answer.data);
  }

  /**
   * The automatic check (main screen) offers an optional version once; the manual one (`isUpdate`,
   * settings) always offers it and says when the app is up to date. A failed request shows nothing.
   */
  static async getAppStoreVersion(context: BuildContext, options: { isUpdate?: boolean } = {}): Promise<void> {
    const manual = options.isUpdate === true;
    let answer: UpdataEntity | null;
    try {
      answer = await UpgradeUtils.getVersion();
    } catch (e) {
      Log.e(`version check: ${String(e)}`);
      return;
    }
    if (!manual) {
      if (answer === null) return;
      const stored = await readStored(STORAGE_KEYS.appStoreVersion).catch(() => null);
      const value = String(answer.versionValue);
      if (answer.updateType === 'OPTIONAL' && StringUtils.isNotEmpty(stored) && (stored ?? '').includes(value)) return;
      writeStored(STORAGE_KEYS.appStoreVersion, value).catch((e: unknown) => Log.e(`version check: ${String(e)}`));
    }
    if (answer !== null && StringUtils.isNotEmpty(answer.updateType) && answer.updateType !== 'NONE') {
      void UpgradeUtils.showUpdate(context, answer.appVersion, answer.feature, answer.url, answer.updateType);
      return;
    }
    if (manual) ToastUtils.showToastText(UP_TO_DATE_TEXT);
  }

  /** The update dialog "V<version>升级提示" with what is new; a tap outside does not close it. */
  static showUpdate(
    context: BuildContext,
    versionName: string | null,
    feature: string | null,
    url: string | null,
    updateType: string | null,
  ): Promise<unknown> {
    const mandatory = updateType === 'MANDATORY';
    return pushDialog<unknown>(
      context,
      (ctx) => (
        <CupertinoAlert
          testID="dialog.update"
          title={`V${versionName ?? ''}升级提示`}
          content={
            <Text testID="dialog.update.feature" style={[styles.feature, { fontSize: sp(14) }]}>
              {feature ?? ''}
            </Text>
          }
          actions={UpgradeUtils.getButton(ctx, url, updateType)}
        />
      ),
      // A mandatory update cannot be put aside, not even with the back action.
      { name: 'dialog.update', barrierDismissible: false, back: mandatory ? 'refuse' : 'close' },
    );
  }

  /** "下次再说" (not for a mandatory update) and "立即更新". */
  static getButton(context: BuildContext, url: string | null, updateType: string | null): AlertAction[] {
    const buttons: AlertAction[] = [];
    if (updateType !== 'MANDATORY') {
      buttons.push({
        label: '下次再说',
        color: '#999999',
        fontSize: sp(16),
        testID: 'dialog.update.later',
        onPress: () => closeOwnRoute(context),
      });
    }
    buttons.push({
      label: '立即更新',
      color: '#E8360D',
      fontSize: sp(16),
      testID: 'dialog.update.now',
      onPress: () => {
        void UpgradeUtils.update(context, url ?? '');
      },
    });
    return buttons;
  }

  /** iOS opens the store address outside the app (the dialog stays); Android downloads the package. */
  private static async update(context: BuildContext, url: string): Promise<void> {
    if (device.platform === 'ios') {
      const canOpen = await linking.canOpen(url).catch(() => false);
      if (canOpen) await linking.open(url).catch((e: unknown) => Log.e(`update: ${String(e)}`));
      return;
    }
    if (device.platform !== 'android') return;
    if (!isPlatformPackageUrl(url)) {
      Log.e('update: the package address is not an https address of the platform; nothing is downloaded');
      ToastUtils.showErrorToast(BAD_PACKAGE_TEXT);
      return;
    }
    await DownLoadUtils.doUpdate(context, url);
  }
}

const styles = StyleSheet.create({
  feature: { color: '#666666', lineHeight: 20, marginTop: 8 },
});
