import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { withAlphaFraction } from '@app/pages/views/refresh/sliver_refresh_header';
import { KVColors } from '@base/constants/kv_colors';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { argb } from '@base/toolkit/color';
import { createStyles } from '@base/toolkit/create_styles';

/**
 * The bar of a vote page's collapsing picture header, pinned over the page: transparent with a white back arrow
 * over the picture, turning to the accent colour as the picture scrolls away under it.
 */
export function VoteHeaderBar(props: {
  listener: SliverRefreshListener;
  range: number;
  top: number;
  onBack: () => void;
}) {
  const context = useBuildContext();
  const { listener, range } = props;
  const [shrink, setShrink] = useState(() => listener.scrollOffset);
  useEffect(() => {
    const update = () => setShrink(Math.round(Math.min(listener.scrollOffset, range) * 2) / 2);
    listener.addListener(update);
    return () => listener.removeListener(update);
  }, [listener, range]);
  const f = range <= 0 ? 1 : Math.min(1, Math.max(0, shrink / range));
  const bgColor = withAlphaFraction(KVColors.accent, f);
  return (
    <View
      testID="vote.header.bar"
      style={[styles.headerBar, { paddingTop: props.top, backgroundColor: argb(bgColor) }]}
      pointerEvents="box-none"
    >
      {KVViewsHelper.buildPageAppBar(context, '', {
        bgColor,
        textColor: KVColors.white,
        onCallBack: props.onBack,
      })}
    </View>
  );
}

const styles = createStyles(() => ({
  headerBar: { position: 'absolute', left: 0, right: 0, top: 0 },
}));
