/*
 * Draws one record under an app bar, with a fixed vector picture above its text. The state creates
 * its presenter, the presenter loads the record and calls `refresh`, and `buildView` then reads
 * the record back from the presenter. The page class carries only a name; the record lives in the
 * presenter, so the view keeps no copy that could go stale.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, font, radius, space } from '@app/theme';
import { BaseState, type KVPage } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IHarnessItemView } from './harness_contract';
import { HarnessItemPresenter } from './harness_item_presenter';

export class HarnessItemPage implements KVPage {
  readonly pageName = 'HarnessItemPage';
}

/** A screen with page-state views: loading row, then its drawing, or the network-error view. */
export class HarnessItemState extends BaseState<HarnessItemPage, HarnessItemPresenter> implements IHarnessItemView {
  /**
   * Opts this screen into the page-state views. The presenter relies on this when it calls
   * `refresh` with `isError` after a failed load.
   */
  override get needPageState(): boolean {
    return true;
  }

  /**
   * Passes this state in as the view, which is how the presenter's `refresh` calls get back to
   * this screen.
   */
  getPresenter(): HarnessItemPresenter {
    return new HarnessItemPresenter(this);
  }

  /**
   * The snapshot is ignored because everything drawn comes from `mPresenter`; a rebuild after
   * `refresh` is what brings in new data.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Null until the load succeeds, so each field below falls back to an empty string. With no
    // record the last line is a single space, and the picture is drawn either way.
    const record = this.mPresenter.record;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '框架演示')}
        <View testID="harness.item.drawing" style={styles.card}>
          <Svg width={96} height={96} viewBox="0 0 96 96">
            <Rect
              x={8}
              y={20}
              width={80}
              height={60}
              rx={8}
              fill={colors.white}
              stroke={colors.hintText}
              strokeWidth={3}
            />
            <Path d="M8 36 H88" stroke={colors.hintText} strokeWidth={3} />
            <Circle cx={48} cy={58} r={10} fill="none" stroke={colors.accent} strokeWidth={3} />
          </Svg>
          <Text testID="harness.item.title" style={styles.title}>
            {record?.title ?? ''}
          </Text>
          <Text style={styles.summary}>{record?.summary ?? ''}</Text>
          <Text style={styles.meta}>{`${record?.author ?? ''} ${record?.publishTime ?? ''}`}</Text>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  card: {
    margin: space(16),
    padding: space(16),
    borderRadius: radius(8),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { fontSize: font(17), fontWeight: '700', color: colors.mainText, marginTop: space(12) },
  summary: { fontSize: font(14), color: colors.bodyText, marginTop: space(8), lineHeight: 20 },
  meta: { fontSize: font(12), color: colors.secondaryText, marginTop: space(8) },
}));
