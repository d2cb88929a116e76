import React from 'react';
import type { TextStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@base/router/navigator_util';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { sp, vm } from '@base/utils/screen_util';

const backArrow = require('../../assets/images/kv_back.png') as number;
const emptyPicture = require('../../assets/images/ic_empty.png') as number;

export const EMPTY_TIP = '还没有相关的数据~';

/** One styled piece of a marked text. */
export interface TextSpan {
  text: string;
  style: TextStyle;
}

/** Shared view helpers: marked search hits and the full-screen empty view. */
export class ViewUtil {
  /** The text in pieces, each occurrence of `mark` as a piece of its own in the mark style. */
  static markText(text: string, mark: string, textStyle: TextStyle, markStyle: TextStyle): TextSpan[] {
    // An empty mark would match between every character; it marks nothing.
    const pieces = mark === '' ? [text] : text.split(mark);
    const spans: TextSpan[] = [];
    pieces.forEach((piece, i) => {
      spans.push({ text: piece, style: textStyle });
      if (i < pieces.length - 1) spans.push({ text: mark, style: markStyle });
    });
    return spans;
  }

  /** The full-screen empty view: the empty picture and the tip, with a back button when asked. */
  static getTipEmpty(
    context: BuildContext,
    options: { emptyTip?: string | null; isAppBar?: boolean } = {},
  ): React.JSX.Element {
    return <TipEmpty context={context} emptyTip={options.emptyTip} isAppBar={options.isAppBar === true} />;
  }
}

function TipEmpty(props: { context: BuildContext; emptyTip?: string | null; isAppBar: boolean }): React.JSX.Element {
  const { context, isAppBar } = props;
  return (
    <View testID="tipEmpty" style={styles.page}>
      {isAppBar ? (
        <View style={[styles.bar, { paddingTop: context.metrics.insets.top }]}>
          <Pressable
            testID="tipEmpty.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => NavigatorUtil.goBackOrMain(context)}
          >
            <Image source={backArrow} style={styles.back} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <Image source={emptyPicture} style={{ width: vm(202), height: vm(202) }} />
        <Text testID="tipEmpty.tip" style={[styles.tip, { fontSize: sp(14) }]}>
          {props.emptyTip ?? EMPTY_TIP}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8F9' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 32, height: 32, tintColor: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tip: { color: '#999999' },
});
