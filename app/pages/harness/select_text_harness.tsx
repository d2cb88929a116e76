/*
 * Renders a selectable article under two readout lines, with an optional timer that redraws the
 * page around it. Copied text travels from the selection widget through its onCopy callback into
 * state, where the first readout shows it, and a toast confirms it. The redraw counter belongs to
 * the same component as the article, so each tick also hands the widget a new child element and a
 * new callback.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { SelectMultiTextWidget } from '@app/pages/views/select_text/select_multi_text_widget';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';

const picture = require('../../../assets/images/ic_no_more.png') as ImageSourcePropType;

export const SELECT_TEXT_PARAGRAPHS = [
  '欢迎使用 Kivo 校园服务平台，家长可以在这里查看孩子的用餐与考勤记录。',
  '本周食堂菜谱已经更新，午餐新增番茄牛腩与清炒时蔬，请各位家长按时为孩子充值餐费。',
  '如有疑问，请联系班主任或拨打学校服务电话。',
];

/** With "&redraw=1" the page draws itself again every 50 ms, as a page with a running clock does. */
function useRedraws(): number {
  const [draws, setDraws] = useState(0);
  // The typeof check keeps rendering possible where there is no location global. The query is read
  // again on each render, but the result is a plain boolean, so the effect's dependency stays
  // equal and a tick does not restart the timer.
  const on = typeof location !== 'undefined' && new URLSearchParams(location.search).get('redraw') === '1';
  useEffect(() => {
    if (!on) return undefined;
    // The functional update is needed because this closure is created once: a captured count would
    // stay at its first value and the readout would stop at 1.
    const id = setInterval(() => setDraws((n) => n + 1), 50);
    return () => clearInterval(id);
  }, [on]);
  return draws;
}

/** An article body whose texts can be selected and copied. */
export function SelectTextHarness(): React.JSX.Element {
  // Null means nothing has been copied yet. An empty string would show as blank rather than 无,
  // since ?? replaces only null and undefined.
  const [copied, setCopied] = useState<string | null>(null);
  const draws = useRedraws();
  return (
    <View testID="SelectTextHarness" style={styles.page}>
      <Text testID="selectText.copied" style={styles.copied}>
        已复制：{copied ?? '无'}
      </Text>
      <Text testID="selectText.draws" style={styles.copied}>
        {String(draws)}
      </Text>
      <ScrollView testID="selectText.scroll" style={styles.page}>
        <SelectMultiTextWidget
          onCopy={(text) => {
            setCopied(text);
            ToastUtils.showSuccessToast('复制成功');
          }}
          child={
            <View style={styles.article}>
              <Text style={styles.title}>{SELECT_TEXT_PARAGRAPHS[0]}</Text>
              <Image source={picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.body}>{SELECT_TEXT_PARAGRAPHS[1]}</Text>
              <Text style={styles.body}>{SELECT_TEXT_PARAGRAPHS[2]}</Text>
            </View>
          }
        />
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  copied: { fontSize: font(12), color: colors.secondaryText, padding: space(8) },
  article: { paddingHorizontal: space(16), paddingTop: space(60), gap: space(12) },
  title: { fontSize: font(18), lineHeight: 28, color: colors.mainText, fontWeight: '700' },
  body: { fontSize: font(16), lineHeight: 26, color: colors.mainText },
  picture: { width: space(170), height: space(31), alignSelf: 'center' },
  spacer: { height: space(900) },
}));
