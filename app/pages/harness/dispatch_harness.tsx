/*
 * Prepares a signed-in user and the crash hooks on mount, then offers buttons that raise an
 * uncaught error, an unhandled rejection and a version check. The ready text changes once the
 * device lookup has settled. The user's token and sign code are also placed in the error messages,
 * so a report made from them can be checked for those values. The time line formats the epoch,
 * which is 08:00 on 1 January 1970 in Shanghai.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { installCrashHooks } from '@app/utils/catch_upload_utils';
import { UpgradeUtils } from '@app/utils/upgrade_utils';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DeviceUtils } from '@base/network/device_utils';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TimeUtil } from '@base/utils/time_util';

/** The signed-in user of this screen; its token must never reach a crash report. */
export const HARNESS_TOKEN = 'harness-token-7f3a9c21';
/**
 * Used both as the user's `signCode` and inside the rejection message; the two must stay equal for
 * the message to contain the current user's code.
 */
export const HARNESS_SIGN_CODE = 'harness-sign-55e1b0';

function Button(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * A screen for the browser journeys of the crash upload and the version check: it signs a user in
 * memory, installs the crash hooks and throws errors that nothing catches.
 */
export function DispatchHarness(): React.JSX.Element {
  const context = useBuildContext();
  // True means the device lookup has ended, not that it succeeded.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Assigned before the hooks go in, so an error caught by them already finds this user in
    // memory.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({
      uid: 'harness-user',
      name: '测试家长',
      token: HARNESS_TOKEN,
      signCode: HARNESS_SIGN_CODE,
    });
    const remove = installCrashHooks();
    // The `catch` turns a failed lookup into null, so `then` still runs and the screen cannot stay
    // at '准备中' because of a rejection.
    void DeviceUtils.getDeviceInfo()
      .catch(() => null)
      .then(() => setReady(true));
    // Hands the remover to React as the cleanup, so the hooks last only as long as this screen is
    // mounted.
    return remove;
  }, [context]);

  return (
    <ScrollView testID="DispatchHarness" contentContainerStyle={styles.page}>
      <Text testID="harness.ready">{ready ? '就绪' : '准备中'}</Text>
      <Text testID="harness.time">{`上海时间：${TimeUtil.format(new Date(0))}`}</Text>
      <View style={styles.grid}>
        <Button
          id="harness.crash.throw"
          label="抛出异常"
          onPress={() => {
            // Thrown outside any handler that could catch it: it reaches the page's error event.
            setTimeout(() => {
              // Carries the token twice, once as a query parameter and once bare, so removing only
              // the `token=` form would leave the second copy in the text.
              throw new Error(`演示崩溃: 页面加载失败 https://h5.example/#/a?token=${HARNESS_TOKEN} ${HARNESS_TOKEN}`);
            }, 0);
          }}
        />
        <Button
          id="harness.crash.reject"
          label="未处理的拒绝"
          onPress={() => {
            // `void` only discards the value and attaches no handler, so the promise stays
            // rejected and the runtime reports it as unhandled.
            void Promise.reject(new Error(`演示拒绝: signCode=${HARNESS_SIGN_CODE}`));
          }}
        />
        <Button
          id="harness.version"
          label="检查更新"
          onPress={() => void UpgradeUtils.getAppStoreVersion(context, { isUpdate: true })}
        />
      </View>
    </ScrollView>
  );
}

const styles = createStyles(() => ({
  page: { padding: space(16), gap: space(12), backgroundColor: colors.pageBackground, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(8) },
  button: {
    paddingHorizontal: space(12),
    paddingVertical: space(8),
    backgroundColor: colors.accent,
    borderRadius: radius(4),
  },
  buttonText: { color: colors.white, fontSize: font(14) },
}));
