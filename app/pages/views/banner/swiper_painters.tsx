import React from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { colors } from '@app/theme';
import { Log } from '@base/utils/log';

import type { SwiperDirection } from './kv_swiper';

/** More marks than this is too many for one mark per page; every mark is still drawn. */
const MANY_PAGES = 20;

function warnMany(what: string, count: number): void {
  if (count > MANY_PAGES) Log.d(`${what}: ${count} pages are too many for one mark per page`);
}

export interface LineSwiperSizes {
  activeSize: number;
  size: number;
  height: number;
  space: number;
}

/** Short bars: a long red one for the current page, short grey ones for the others. */
export function KVLineSwiperPainter(sizes: LineSwiperSizes) {
  return function build(current: number, count: number, direction: SwiperDirection): React.JSX.Element {
    warnMany('KVLineSwiperPainter', count);
    const marks: React.ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      const active = i === current;
      marks.push(
        <View
          key={`pagination_${i}`}
          testID={`pagination_${i}`}
          accessibilityState={{ selected: active }}
          style={{
            width: active ? sizes.activeSize : sizes.size,
            height: sizes.height,
            borderRadius: sizes.height,
            margin: sizes.space,
            overflow: 'hidden',
            backgroundColor: active ? colors.accent : colors.indicatorIdle,
          }}
        />,
      );
    }
    return (
      <View style={{ flexDirection: direction === 'vertical' ? 'column' : 'row', alignSelf: 'center' }}>{marks}</View>
    );
  };
}

/** Marks given by the caller: `activeMark` for the current page, `normalMark` for the others. */
export function KCustomerSwiperPainter(options: {
  activeMark: React.ReactNode;
  normalMark: React.ReactNode;
  margin: ViewStyle;
}) {
  return function build(current: number, count: number, direction: SwiperDirection): React.JSX.Element {
    warnMany('KCustomerSwiperPainter', count);
    const marks: React.ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      marks.push(
        <View key={`pagination_${i}`} testID={`pagination_${i}`} style={[options.margin, { overflow: 'hidden' }]}>
          {i === current ? options.activeMark : options.normalMark}
        </View>,
      );
    }
    return (
      <View style={{ flexDirection: direction === 'vertical' ? 'column' : 'row', alignSelf: 'center' }}>{marks}</View>
    );
  };
}
