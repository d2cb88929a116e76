import React, { useEffect, useReducer } from 'react';
import { Image, Pressable, View } from 'react-native';

import { alpha, colors, font, space, touchArea, touchLength } from '@app/theme';
import type { SingleDataLine } from '@base/pages/views/single_data_line';
import { NavigatorUtil } from '@base/router/navigator_util';
import { argb } from '@base/toolkit/color';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

const IMG_BACK = require('../../../../assets/images/kv_back.png') as number;
const IMG_BACK_GREY = require('../../../../assets/images/kv_back_grey.png') as number;
const IMG_SHARE = require('../../../../assets/images/kv_share.png') as number;
const IMG_SHARE_GREY = require('../../../../assets/images/kv_share_grey.png') as number;

/**
 * What the app bar draws: how far it has faded in (0 to 1), the selected tab and, when the bar
 * tints its icons, their colour (ARGB; none counts as white).
 */
export interface DetailAppBarState {
  opacity: number;
  tab: number;
  color?: number;
}

export interface DetailAppBarProps<S extends DetailAppBarState = DetailAppBarState> {
  /** The presenter's app-bar line: the bar redraws from it alone. */
  line: SingleDataLine<S>;
  tabs: readonly { title: string }[];
  /** The bar's test ids: `<prefix>.appBar`, `<prefix>.tab.<i>`, `<prefix>.share`. */
  idPrefix: string;
  context: BuildContext;
  onTab: (index: number) => void;
  onShare: () => void;
  /** The height of the line under the selected tab. */
  indicatorHeight: number;
}

/**
 * A detail's app bar over its banner: back and share drawn white on grey discs over the banner and
 * plain once the bar is nearly opaque (above 0.8), tinted past half-way with the bar's colour when it
 * gives one, the bar fading in as the page scrolls past the
 * banner and from a tenth of the way showing the section tabs.
 */
export function DetailAppBar<S extends DetailAppBarState>(props: DetailAppBarProps<S>): React.JSX.Element {
  const { line } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = line.outer.listen(() => redraw());
    return () => sub.cancel();
  }, [line]);
  const bar: DetailAppBarState = line.currentData ?? { opacity: 0, tab: 0 };
  const top = props.context.metrics.insets.top;
  const solid = bar.opacity > 0.8;
  // Past half-way the icons take the bar's colour; a bar that gives none keeps them as drawn.
  const tint = bar.color !== undefined && bar.opacity > 0.5 ? { tintColor: argb(bar.color) } : null;
  return (
    <View
      testID={`${props.idPrefix}.appBar`}
      style={[
        styles.bar,
        { paddingTop: top, height: top + space(44), backgroundColor: alpha(colors.white, bar.opacity) },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="appbar.back"
        style={styles.roundTouch}
        onPress={() => NavigatorUtil.goBackOrMain(props.context)}
      >
        <Image
          testID={`${props.idPrefix}.back.${solid ? 'plain' : 'grey'}`}
          source={solid ? IMG_BACK : IMG_BACK_GREY}
          style={[styles.icon, tint]}
        />
      </Pressable>
      <View style={[styles.tabs, { opacity: bar.opacity }]} pointerEvents={bar.opacity > 0.1 ? 'auto' : 'none'}>
        {bar.opacity > 0.1
          ? props.tabs.map((t, i) => (
              <Pressable
                key={t.title}
                testID={`${props.idPrefix}.tab.${i}`}
                style={styles.tab}
                onPress={() => props.onTab(i)}
              >
                <Text style={[styles.tabText, i === bar.tab ? styles.tabOn : null]}>{t.title}</Text>
                {i === bar.tab ? <View style={[styles.indicator, { height: props.indicatorHeight }]} /> : null}
              </Pressable>
            ))
          : null}
      </View>
      <Pressable testID={`${props.idPrefix}.share`} style={styles.roundTouch} onPress={props.onShare}>
        <Image
          testID={`${props.idPrefix}.share.${solid ? 'plain' : 'grey'}`}
          source={solid ? IMG_SHARE : IMG_SHARE_GREY}
          style={[styles.icon, tint]}
        />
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
  // Both pictures of each icon are drawn 32 across, over the banner and once the bar is opaque.
  icon: { width: space(32), height: space(32) },
  // The round buttons are drawn 32 across; their touch areas reach a finger's width around them.
  roundTouch: touchArea(space(32), space(32)),
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: space(18) },
  tab: { alignItems: 'center', justifyContent: 'center', height: touchLength(space(44)) },
  tabText: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  tabOn: { fontSize: font(18) },
  indicator: { position: 'absolute', bottom: space(6), width: space(18), backgroundColor: colors.accent },
}));
