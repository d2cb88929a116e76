/*
 * Lists one button per prepared route and, while mounted, replaces the app's links to WeChat and
 * Alipay with controllable ones. The replacements are process-wide, so the pages opened from here
 * use them too, and unmounting puts the originals back.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { payDeps } from '@app/manager/pay/pay_deps';
import { colors, radius, space } from '@app/theme';
import { Config } from '@base/network/config';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';
import { channelHost } from '@platform/channels';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

/**
 * The global through which a browser test reaches the WeChat host.
 */
interface HookWindow {
  __kivoWeChat?: WeChatTestHost;
}

/**
 * The face-pass persons and classes the stand-in holds, as their openers hand them over. The
 * teacher's class arrears list is not here: the teacher home's "欠费学生查询" opens it.
 */
export const ARREARS_HARNESS_ROUTES = {
  xiaochuan: [
    '/arrearsPage',
    { id: '5002', type: 'STUDENT', name: '王小川', code: 'face-pass', sourceRoute: '/facePass' },
  ],
  lixiang: ['/arrearsPage', { id: '5101', type: 'STUDENT', name: '李想', code: 'face-pass', sourceRoute: '/facePass' }],
  yinuo: ['/arrearsPage', { id: '5201', type: 'STUDENT', name: '陈一诺', code: 'face-pass', sourceRoute: '/facePass' }],
  teacher: [
    '/arrearsPage',
    { id: '10002', type: 'TEACHER', name: '李芳', code: 'face-pass-teacher', sourceRoute: '/facePassTeacher' },
  ],
  committeeArrears: ['/faceArrearsRemindPage', { classesId: '3102' }],
  committeeLow: ['/faceBlanceRemindPage', null],
} as const;

/**
 * A screen for the browser journeys of the arrears: it puts the scriptable WeChat and the in-place
 * Alipay in place and opens the arrears pages above itself, so they stay in place while those pages run.
 */
export function ArrearsHarness(): React.JSX.Element {
  const context = useBuildContext();

  useEffect(() => {
    // Runs once per mount, since the effect has no dependencies.
    const host = new WeChatTestHost(weChat).install();
    const g = globalThis as unknown as HookWindow;
    // Production builds never expose the host on the global object.
    if (!Config.isProductionBuild) g.__kivoWeChat = host;
    // Kept for two uses: the replacement falls back to it, and the cleanup restores it.
    const launch = payDeps.launchPayUrl;
    payDeps.launchPayUrl = async (url) => {
      // Read at each payment, so a test can switch Alipay between installed and absent while the
      // screen stays mounted. When absent, the url goes to the original launcher.
      if (!channelHost.aliPay.installed) return launch(url);
      // The link is only recorded, so the browser stays on the page and a test can read what would
      // have opened.
      channelHost.aliPay.openedLinks.push(url);
    };
    // Undoes all three changes; deleting the global does no harm where it was never set.
    return () => {
      host.uninstall();
      payDeps.launchPayUrl = launch;
      delete g.__kivoWeChat;
    };
  }, []);

  // The buttons come from the route table, so a new entry there gets a button with the test id
  // `arrears.open.` plus its key. A navigation that fails is logged and the screen stays usable.
  return (
    <ScrollView testID="ArrearsHarness" contentContainerStyle={styles.page}>
      <View style={styles.grid}>
        {Object.entries(ARREARS_HARNESS_ROUTES).map(([name, [path, data]]) => (
          <Pressable
            key={name}
            testID={`arrears.open.${name}`}
            accessibilityRole="button"
            onPress={() =>
              void NavigatorUtil.goPramPage(context, path as '/arrearsPage', data as Record<string, unknown>).catch(
                (e: unknown) => Log.e(`arrears harness: ${String(e)}`),
              )
            }
            style={styles.button}
          >
            <Text style={styles.buttonText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the background fill the screen even when the buttons do not.
 */
const styles = createStyles(() => ({
  page: { padding: space(16), gap: space(12), backgroundColor: colors.pageBackground, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(8) },
  button: {
    backgroundColor: colors.accent,
    paddingVertical: space(8),
    paddingHorizontal: space(12),
    borderRadius: radius(4),
  },
  buttonText: { color: colors.white },
}));
