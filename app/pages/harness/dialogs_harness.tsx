/*
 * Offers one button per shared dialog and writes the outcome as text that can be read by id. Most
 * buttons pass the dialog's promise to `answer`, which shows a waiting text and then the resolved
 * value; callbacks go through `note` into a separate event list. The loading request sets the
 * result text directly, and the transfer and WeChat dialogs leave it untouched. The result line
 * therefore keeps the last answer until another button replaces it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { harnessOps } from '@app/api/harness';
import { colors, font, radius, space } from '@app/theme';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/**
 * Turns any dialog answer into one line of text: ['2026年', '6月'] prints as a JSON array, true
 * prints as "true", and a string is shown without quotes.
 */
function text(value: unknown): string {
  // Both empty values print '无', which keeps a dialog closed without an answer apart from one that
  // has not answered yet ('等待').
  if (value === null || value === undefined) return '无';
  // Must come before the JSON fallback, which would wrap the date in quotes. The output is in UTC,
  // so a local time chosen east of Greenwich prints an earlier hour.
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function Button(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * A screen that opens the shared dialogs, sends a request with the loading overlay and shows
 * what each dialog answered, for the browser journeys.
 */
export function DialogsHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [result, setResult] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  // Rises only when a press reaches the target, so it shows whether touches get through while a
  // dialog or overlay is up.
  const [taps, setTaps] = useState(0);
  const dialogs = DialogManger.getInstance();
  // Appends through the updater form, so two callbacks fired close together both stay, in call
  // order.
  const note = (event: string) => setEvents((list) => [...list, event]);

  // Accepts a promise of any type because `text` handles every shape the dialogs answer with.
  const answer = (promise: Promise<unknown>) => {
    // Set at once, so an answer left over from the previous dialog cannot be mistaken for this
    // one.
    setResult('等待');
    void promise.then((value) => setResult(text(value)));
  };

  return (
    <ScrollView testID="DialogsHarness" contentContainerStyle={styles.page}>
      <Text testID="harness.result">{`结果：${result}`}</Text>
      <Text testID="harness.events">{`事件：${events.join(',')}`}</Text>
      <Pressable testID="harness.tapTarget" onPress={() => setTaps((n) => n + 1)} style={styles.target}>
        <Text testID="harness.taps">{`点击次数：${taps}`}</Text>
      </Pressable>
      <View style={styles.grid}>
        <Button
          id="harness.loading"
          label="慢请求"
          onPress={() => {
            // The response body is not shown; only success or failure is. Both handlers go to a
            // single `then`, so a rejected call ends as '请求失败' and not as an unhandled rejection.
            setResult('请求中');
            // The loading journey makes the stand-in answer this one slowly.
            call(harnessOps.item, {}, { loading: true }).then(
              () => setResult('请求完成'),
              () => setResult('请求失败'),
            );
          }}
        />
        <Button
          id="harness.twoButton"
          label="确认对话框"
          onPress={() =>
            answer(
              dialogs.show2ButtonDialog(context, '确定要删除这条评论吗？', {
                // A press is recorded here as an event, separately from the value the dialog's
                // promise resolves to, so both can be compared.
                leftClick: () => note('left'),
                rightClick: () => note('right'),
              }),
            )
          }
        />
        <Button
          id="harness.ipassLogout"
          label="注销校园卡"
          onPress={() => answer(dialogs.showIPassLogoutDialog(context))}
        />
        <Button
          id="harness.transfer"
          label="使用提醒"
          onPress={() =>
            dialogs.showTransferDialog(
              context,
              () => note('transfer-close'),
              () => note('transfer-button'),
              '我知道了',
              '您即将离开Kivo校园，进入第三方服务页面。',
            )
          }
        />
        <Button
          id="harness.picker"
          label="年月选择"
          onPress={() =>
            answer(
              dialogs.showNormalSelectDialog(
                context,
                [['2024年', '2025年', '2026年', '2027年'], Array.from({ length: 12 }, (_, at) => `${at + 1}月`)],
                [2, 5],
                [false, true],
              ),
            )
          }
        />
        <Button id="harness.time" label="时间选择" onPress={() => answer(dialogs.showTimeSelectDialog(context))} />
        <Button
          id="harness.custom"
          label="消费提醒"
          onPress={() => answer(dialogs.showNormalCustomDialog(context, '确认使用200积分兑换？', '消费提醒'))}
        />
        <Button
          id="harness.list"
          label="举报"
          onPress={() => answer(dialogs.showNormalListDialog(context, ['广告', '低俗'], '举报原因'))}
        />
        <Button id="harness.wechat" label="微信咨询" onPress={() => dialogs.showWeChatDialog(context)} />
      </View>
    </ScrollView>
  );
}

const styles = createStyles(() => ({
  page: { padding: space(16), backgroundColor: colors.pageBackground, flexGrow: 1 },
  target: { marginVertical: space(12), padding: space(16), backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    margin: space(4),
    paddingHorizontal: space(12),
    paddingVertical: space(8),
    backgroundColor: colors.accent,
    borderRadius: radius(4),
  },
  buttonText: { color: colors.white, fontSize: font(14) },
}));
