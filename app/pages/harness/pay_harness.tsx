/*
 * Drives the payment flows from buttons and prints what they report. On mount it swaps in a
 * scriptable WeChat and its own link launcher, and on unmount it puts both back. Signing in stores
 * a user with the typed token, in storage and in memory. The order buttons turn a fixed record
 * into PayDialogData and pass it to PayManager, either through the pay sheet or through the
 * chooser followed by toPay(). Both paths report to one callback, which appends to the list shown
 * at the bottom.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { payDeps } from '@app/manager/pay/pay_deps';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { PayResultMap } from '@app/manager/pay/pay_util';
import { PayDialogData } from '@app/model/mall/pay_data';
import { colors, radius, space } from '@app/theme';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { Config } from '@base/network/config';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { channelHost } from '@platform/channels';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

/**
 * Optional because the global exists just while the screen is mounted in a build other than
 * production; being optional also lets the cleanup `delete` it under strict types.
 */
interface HookWindow {
  __kivoWeChat?: WeChatTestHost;
}

/** The payments this screen starts: trades and payees the stand-in holds. */
export const PAY_HARNESS_RECORDS = {
  wx: { tradeId: '880001', tradeExtId: 'T202612260001', accountType: 'SUPPLIER_ACCOUNT', objectId: 2002, money: 1 },
  all: {
    tradeId: '880003',
    tradeExtId: 'T202612260003',
    accountType: 'SUPPLIER_ACCOUNT',
    objectId: 2001,
    money: 20000,
  },
  mini: {
    tradeId: '880002',
    tradeExtId: 'T202612260002',
    accountType: 'SCHOOL_ACCOUNT',
    objectId: 3001,
    money: 3650,
    bizCode: 'face-pass',
    userId: 7001,
    userType: 'STUDENT',
  },
  none: { tradeId: '880001', accountType: 'SUPPLIER_ACCOUNT', objectId: 2009, money: 12800 },
} as const;

function Button(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * A screen for the browser journeys of the payments: it signs a user in with a stand-in token, puts
 * the scriptable WeChat in place, hands Alipay links to the in-place Alipay and opens the pay sheet
 * or the chooser for the stand-in's trades, showing every result map it hears.
 */
export function PayHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [token, setToken] = useState('');
  const [signedIn, setSignedIn] = useState('未登录');
  const [results, setResults] = useState<PayResultMap[]>([]);

  // The empty dependency list ties the replacements to mount and unmount. Running this again on a
  // render would wrap the launcher around itself and install a second host.
  useEffect(() => {
    const host = new WeChatTestHost(weChat).install();
    const g = globalThis as unknown as HookWindow;
    if (!Config.isProductionBuild) g.__kivoWeChat = host;
    // payDeps is a shared object, so the replacement below applies to every caller that launches
    // through it while this screen is mounted. The earlier function is kept for two uses: the
    // fallback inside the replacement and the restore in the cleanup.
    const launch = payDeps.launchPayUrl;
    // The in-place Alipay takes the mini program's link, as the Alipay app would.
    payDeps.launchPayUrl = async (url) => {
      // `installed` is read on each call, so a journey can change it after the screen has mounted.
      // When it is false the link goes to the earlier launcher; when true the link is recorded in
      // openedLinks and nothing is launched.
      if (!channelHost.aliPay.installed) return launch(url);
      channelHost.aliPay.openedLinks.push(url);
    };
    // Undoes each step of the mount. Deleting the global is harmless in a production build, where
    // it was not set.
    return () => {
      host.uninstall();
      payDeps.launchPayUrl = launch;
      delete g.__kivoWeChat;
    };
  }, []);

  // Storage is written before memory, so a write that rejects ends the function with the in-memory
  // user and the label unchanged. An empty token is still stored along with the user, but the
  // label then reads 未登录.
  const signIn = async (): Promise<void> => {
    const user = { uid: '10001', mobile: '13800000001', name: '王晓明', token };
    await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
    await writeStored(STORAGE_KEYS.token, token);
    await writeStored(STORAGE_KEYS.uid, user.uid);
    Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
    setSignedIn(token === '' ? '未登录' : '已登录');
  };

  // Appends through the updater form, because a payment may hold this callback over several
  // renders; spreading a captured `results` instead could drop entries that arrived in between.
  const heard = (result: PayResultMap): void => setResults((list) => [...list, result]);
  const sheet = (name: keyof typeof PAY_HARNESS_RECORDS): void => {
    // Spreads the record so that fromJson gets its own top-level object and not the shared
    // constant. For 'wx' that is trade 880001 with objectId 2002 and money 1.
    const record = PayDialogData.fromJson({ ...PAY_HARNESS_RECORDS[name] });
    void PayManager.getInstance()
      .showPayDialog(context, record, heard, { isReturn: true })
      .catch(() => undefined);
  };
  // Here the screen does the step after the choice itself: the chooser hands back its own context
  // and the chosen code, and toPay() starts with the same record that the chooser was opened for.
  const chooser = (): void => {
    const record = PayDialogData.fromJson({ ...PAY_HARNESS_RECORDS.all });
    void PayManager.getInstance().showOptimizingPayDialog(context, record, (sheetContext: BuildContext, code) => {
      void PayManager.getInstance().toPay(
        (result) => {
          // The result is listed first and the chooser is closed after it, so the chooser stays
          // open until toPay() reports. It is closed through its own context, not the context of
          // this screen.
          heard(result);
          closeOwnRoute(sheetContext);
        },
        record,
        code,
      );
    });
  };

  // The count and the JSON come from the same list: before any payment they read 结果数: 0 and [],
  // and each result heard adds one to both.
  return (
    <ScrollView testID="PayHarness" contentContainerStyle={styles.page}>
      <TextInput testID="pay.token" value={token} onChangeText={setToken} style={styles.input} />
      <Button id="pay.signIn" label="登录" onPress={() => void signIn()} />
      <Text testID="pay.signedIn">{signedIn}</Text>
      <View style={styles.grid}>
        <Button id="pay.open.wx" label="微信支付订单" onPress={() => sheet('wx')} />
        <Button id="pay.open.all" label="三种方式订单" onPress={() => sheet('all')} />
        <Button id="pay.open.mini" label="小程序支付订单" onPress={() => sheet('mini')} />
        <Button id="pay.open.none" label="未配置支付方式" onPress={() => sheet('none')} />
        <Button id="pay.open.chooser" label="选择支付方式" onPress={chooser} />
      </View>
      <Text testID="pay.resultCount">{`结果数: ${results.length}`}</Text>
      <Text testID="pay.results">{JSON.stringify(results)}</Text>
    </ScrollView>
  );
}

const styles = createStyles(() => ({
  page: { padding: space(16), gap: space(12), backgroundColor: colors.pageBackground, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(8) },
  input: { borderWidth: 1, borderColor: colors.hintText, padding: space(6), backgroundColor: colors.white },
  button: {
    backgroundColor: colors.accent,
    paddingVertical: space(8),
    paddingHorizontal: space(12),
    borderRadius: radius(4),
  },
  buttonText: { color: colors.white },
}));
