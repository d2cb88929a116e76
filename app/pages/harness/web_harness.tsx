import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { AdSkipType, OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { DeviceUtils } from '@base/network/device_utils';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { setScanHost } from '@platform/scanner';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

/**
 * The web-app test page on the environment's own web-app host, the same page on the app's own
 * origin (which the container frames without that origin), and on another origin.
 */
export const WEB_TEST_PAGE = 'http://127.0.0.1:8643/h5/bridge_test.html';
export const OWN_ORIGIN_TEST_PAGE = 'http://127.0.0.1:8642/h5/bridge_test.html';
export const FOREIGN_TEST_PAGE = 'http://localhost:8642/h5/bridge_test.html';
export const WEB_HARNESS_SIGN_CODE = 'web-harness-sign-9d41';

/** A long address of the app's own origin that is no web page of its own: the app answers it. */
function ownAppAddress(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1:8642';
  return `${origin}/pages/${'long-path-'.repeat(200)}?from=harness`;
}

interface HarnessGlobal {
  __kivoWeChat?: WeChatTestHost;
  /** What the next code scan reads ("" cancels). */
  __kivoScanText?: string;
}

function Button(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} accessibilityRole="button" style={styles.button} onPress={props.onPress}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Web pages and the page bridge on one screen: a sign-in with a token the stand-in issued, link tiles
 * to the web-app test page and to the same page on a foreign origin, and the customer chat entry.
 * WeChat and the code scanner are scriptable.
 */
export function WebHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [token, setToken] = useState('');
  const [signedIn, setSignedIn] = useState('未登录');

  useEffect(() => {
    const host = new WeChatTestHost(weChat).install();
    const g = globalThis as HarnessGlobal;
    if (!Config.isProductionBuild) {
      g.__kivoWeChat = host;
      setScanHost({ scan: () => Promise.resolve(g.__kivoScanText ?? '') });
    }
    void DeviceUtils.getDeviceInfo().catch(() => null);
    return () => {
      host.uninstall();
      setScanHost(null);
      delete g.__kivoWeChat;
    };
  }, []);

  const signIn = async () => {
    const user = { uid: '10001', mobile: '13800000001', name: '王晓明', token, signCode: WEB_HARNESS_SIGN_CODE };
    await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
    await writeStored(STORAGE_KEYS.token, token);
    await writeStored(STORAGE_KEYS.uid, user.uid);
    Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
    setSignedIn('已登录');
  };

  const link = (url: string, extra: Record<string, unknown> = {}) =>
    void OpenPageUtil.goPage(context, AdSkipType.LINK, url, { name: '桥接测试', ...extra });

  return (
    <View testID="WebHarness" style={styles.page}>
      <ScrollView>
        <TextInput testID="web.token" value={token} onChangeText={setToken} style={styles.input} />
        <Button id="web.signIn" label="登录" onPress={() => void signIn()} />
        <Text testID="web.signedIn">{signedIn}</Text>
        <Button id="web.link" label="网页服务" onPress={() => link(WEB_TEST_PAGE)} />
        <Button
          id="web.link.contact"
          label="网页服务（带客服）"
          onPress={() => link(WEB_TEST_PAGE, { showContact: true })}
        />
        <Button id="web.own" label="本站网页" onPress={() => link(OWN_ORIGIN_TEST_PAGE)} />
        <Button id="web.foreign" label="外部网页" onPress={() => link(FOREIGN_TEST_PAGE)} />
        <Button id="web.ownApp" label="本站长地址" onPress={() => link(ownAppAddress())} />
        <Button
          id="web.contact"
          label="在线客服"
          onPress={() => void OpenPageUtil.goPage(context, AdSkipType.ROUTE, '/mineContact', {})}
        />
      </ScrollView>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground, padding: space(8) },
  button: {
    margin: space(6),
    paddingHorizontal: space(14),
    paddingVertical: space(8),
    borderRadius: radius(16),
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.white, fontSize: font(14) },
  input: { borderWidth: 1, borderColor: colors.hintText, padding: space(6), margin: space(6) },
}));
