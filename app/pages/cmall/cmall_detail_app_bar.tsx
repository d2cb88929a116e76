import React, { useCallback, useReducer } from 'react';
import { Image, Pressable, View } from 'react-native';

import { alpha, colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { NavigatorUtil } from '@base/utils/navigator_util';

import { ANCHOR_TABS } from './cmall_detail_anchors';
import type { CmallDetailPresenter } from './cmall_detail_presenter';
import { useLine } from './cmall_lines';

const IMG_BACK = require('../../../assets/images/kv_back.png') as number;

/**
 * The detail's app bar over the banner: it fades in as the page scrolls past the banner, and from a
 * tenth of the way shows the section tabs; it redraws from the presenter's app-bar line alone.
 */
export function CmallDetailAppBar(props: {
  presenter: CmallDetailPresenter;
  context: BuildContext;
}): React.JSX.Element {
  const p = props.presenter;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onValue = useCallback(() => redraw(), []);
  useLine(p.appBarLine, onValue);
  const bar = p.appBarLine.currentData ?? { opacity: 0, tab: 0 };
  const top = props.context.metrics.insets.top;
  return (
    <View
      testID="cmall.detail.appBar"
      style={[
        styles.bar,
        { paddingTop: top, height: top + space(44), backgroundColor: alpha(colors.white, bar.opacity) },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="appbar.back"
        hitSlop={8}
        style={[styles.round, bar.opacity > 0.8 ? null : styles.roundShade]}
        onPress={() => NavigatorUtil.goBackOrMain(props.context)}
      >
        <Image source={IMG_BACK} style={styles.backIcon} />
      </Pressable>
      <View style={[styles.tabs, { opacity: bar.opacity }]} pointerEvents={bar.opacity > 0.1 ? 'auto' : 'none'}>
        {bar.opacity > 0.1
          ? ANCHOR_TABS.map((t, i) => (
              <Pressable
                key={t.key}
                testID={`cmall.detail.tab.${i}`}
                style={styles.tab}
                onPress={() => p.setAnchorOffset(i)}
              >
                <Text style={[styles.tabText, i === bar.tab ? styles.tabOn : null]}>{t.title}</Text>
                {i === bar.tab ? <View style={styles.indicator} /> : null}
              </Pressable>
            ))
          : null}
      </View>
      <Pressable
        testID="cmall.detail.share"
        hitSlop={8}
        style={[styles.round, bar.opacity > 0.8 ? null : styles.roundShade]}
        onPress={() => void p.buildMoreShare(p.detail)}
      >
        <Text style={styles.share}>⇪</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles(() => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(10),
  },
  round: {
    width: space(32),
    height: space(32),
    borderRadius: space(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundShade: { backgroundColor: alpha(colors.white, 0.85) },
  backIcon: { width: space(20), height: space(20) },
  share: { fontSize: font(16), color: colors.mainText },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: space(18) },
  tab: { alignItems: 'center', justifyContent: 'center', height: space(44) },
  tabText: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  tabOn: { fontSize: font(18) },
  indicator: { position: 'absolute', bottom: space(6), width: space(18), height: 2, backgroundColor: colors.accent },
}));
