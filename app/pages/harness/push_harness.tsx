/*
 * Runs the push, deep-link and share handling on one screen and shows the outcome as text.
 * Mounting installs a scriptable WeChat, starts the push and scheme managers and then subscribes
 * to received messages. Each such event raises a counter and reads the message store again, so the
 * titles shown come from the store and not from the event. Signing in writes the user with the
 * typed token to storage and then to memory, and the share button opens the share sheet for a
 * fixed record.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppEvent } from '@app/constants/app_events';
import { PushMessageManager } from '@app/manager/push_message_manager';
import { SchemesManager } from '@app/manager/schemes_manager';
import { PopWindow } from '@app/pages/views/pop_window';
import { PushMessageStore } from '@app/sql/push_message_store';
import { colors, font, radius, space } from '@app/theme';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { subscribe } from '@base/event/event_subscriptions';
import { Config } from '@base/network/config';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { Log } from '@base/utils/log';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

/** The content record the share sheet of this screen shares. */
export const PUSH_HARNESS_RECORD = {
  id: 'n-301',
  type: 'ARTICLE',
  title: '寒假安全告家长书',
  shareUrl: 'https://example.invalid/share/n-301',
} as const;

/**
 * Optional, since the global is set on mount, in builds other than production, and removed again
 * on unmount.
 */
interface HarnessGlobal {
  __kivoWeChat?: WeChatTestHost;
}

function HarnessButton(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} style={styles.button} onPress={props.onPress}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The host-facing start-up on one screen: the push and deep-link handlers installed as the main screen
 * installs them, a sign-in with a token the stand-in issued, the messages kept on the device, and the
 * share sheet over a scriptable WeChat.
 */
export function PushHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [token, setToken] = useState('');
  const [signedIn, setSignedIn] = useState('未登录');
  const [stored, setStored] = useState<string[]>([]);
  const [received, setReceived] = useState(0);

  // The empty dependency list keeps this function's identity stable. The mount effect depends on
  // it, so a new function on each render would reinstall the WeChat host and initialise both
  // managers every time.
  const loadStored = useCallback(async () => {
    try {
      const list = await PushMessageStore.messages();
      // A message without a title keeps its place as an empty string: titles A, none and B are
      // joined on screen as "A||B".
      setStored(list.map((m) => m.title ?? ''));
    } catch (e) {
      // A failed read is logged and leaves the titles shown before in place. Catching it here also
      // matters because the subscriber calls this function without awaiting it.
      Log.e(`push harness: ${String(e)}`);
    }
  }, []);

  useEffect(() => {
    const host = new WeChatTestHost(weChat).install();
    const g = globalThis as HarnessGlobal;
    // The global gives a journey a handle on the installed host; a production build does not
    // expose it.
    if (!Config.isProductionBuild) g.__kivoWeChat = host;
    PushMessageManager.getInstance().init();
    SchemesManager.initSchemes();
    // The counter rises at once, while the titles follow when the read finishes, so the two can
    // differ for a moment. Nothing reads the store on mount: messages kept from an earlier run
    // appear after the first event.
    const release = subscribe(AppEvent.RECEIVE_MESSAGE, () => {
      setReceived((n) => n + 1);
      void loadStored();
    });
    // The subscription is released first, so no later event sets state on a screen that is gone;
    // then the WeChat host and its global are removed.
    return () => {
      release();
      host.uninstall();
      delete g.__kivoWeChat;
    };
  }, [loadStored]);

  // The three writes run in turn before the user in memory changes, so a rejected write leaves the
  // session and the label as they were. The token is whatever the input holds at the tap; an empty
  // one is stored too, and the label then shows 未登录.
  const signIn = async () => {
    const user = { uid: '10001', mobile: '13800000001', name: '王晓明', token };
    await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
    await writeStored(STORAGE_KEYS.token, token);
    await writeStored(STORAGE_KEYS.uid, user.uid);
    Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
    setSignedIn(token === '' ? '未登录' : '已登录');
  };

  return (
    <View testID="PushHarness" style={styles.page}>
      <ScrollView>
        <TextInput testID="push.token" value={token} onChangeText={setToken} style={styles.input} />
        <HarnessButton id="push.signIn" label="登录" onPress={() => void signIn()} />
        <Text testID="push.signedIn">{signedIn}</Text>
        <HarnessButton
          id="push.share"
          label="分享"
          onPress={() => void PopWindow.getInstance().onPopShow(context, PUSH_HARNESS_RECORD)}
        />
        <Text testID="push.received">{String(received)}</Text>
        <Text testID="push.stored">{stored.join('|')}</Text>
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
