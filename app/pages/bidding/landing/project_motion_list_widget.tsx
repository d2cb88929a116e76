/*
 * Draws the landing page's publicity from a model it only reads: loading, the five-row limit and
 * disposal belong to the caller. The section picks its layout from the length of the model's list
 * and hands the same model down to the row widget, so both must see the same list. Nothing here
 * subscribes to the model, so a newly loaded list appears only when the parent renders again. Taps
 * go two ways: the title row calls the parent's callback, while a notice row opens its notice
 * directly.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BidUtil } from '@app/utils/bid_util';
import type { BaseStateWidget } from '@base/load/base_state_widget';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import type { ProjectMotionListModel } from './project_motion_list_model';

/** The rows of the landing page's publicity: title and day; a tap opens the notice. */
export function ProjectMotionTransferListWidget(props: { model: ProjectMotionListModel | null }): React.JSX.Element {
  // Needed by the row taps: opening a notice takes this context with the type and id, a missing
  // one passed as ''. A rejected opening is caught and logged by the error's name, so it does not
  // surface as an unhandled rejection.
  const context = useBuildContext();
  // A null model counts as no rows and leaves just the empty container. The keys built below join
  // id and index, so notices without an id still differ: "#0", "#1".
  const rows = props.model?.list ?? [];
  return (
    <View testID="landing.publicity.rows">
      {rows.map((n, i) => (
        <Pressable
          key={`${n.id ?? ''}#${i}`}
          testID={`landing.publicity.item.${i}`}
          style={styles.row}
          onPress={() =>
            BidUtil.onClickPublicity(context, n.type ?? '', n.id ?? '').catch((e: unknown) =>
              Log.e(`landing publicity: ${e instanceof Error ? e.name : 'failed'}`),
            )
          }
        >
          <Text numberOfLines={2} style={styles.title}>
            {n.title ?? ''}
          </Text>
          {n.updateTime ? <Text style={styles.day}>{TimeUtil.formatStringToDay(n.updateTime)}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The publicity section: its title with "更多" (a tap on the title row opens the full list), the empty note or the rows and the list's end. */
export function PublicitySection(props: {
  model: ProjectMotionListModel | null;
  title: string;
  /**
   * Set into the empty note's sentence, so '动议投票' gives '学校暂未发布任何动议投票公示~'.
   */
  kindName: string;
  stateWidget: BaseStateWidget;
  onMore: () => void;
}): React.JSX.Element {
  // One flag drives "更多", the empty note and the end marker, so the note never stands beside rows.
  // The model's state is not consulted: a failed load, which empties the list, draws the same note
  // as an answer without notices.
  const hasRows = (props.model?.list.length ?? 0) > 0;
  return (
    <View testID="landing.publicity">
      <Pressable testID="landing.publicity.title" onPress={props.onMore} style={styles.head}>
        <Text style={styles.heading}>{props.title}</Text>
        {hasRows ? (
          <Text testID="landing.publicity.more" style={styles.more}>
            更多 ›
          </Text>
        ) : null}
      </Pressable>
      {hasRows ? null : (
        <View style={styles.empty} testID="landing.publicity.empty">
          <Text style={styles.emptyText}>{`学校暂未发布任何${props.kindName}公示~`}</Text>
        </View>
      )}
      <ProjectMotionTransferListWidget model={props.model} />
      {hasRows ? props.stateWidget.getNoMore() : null}
    </View>
  );
}

/**
 * In a row the title's flex takes the width the day leaves, which keeps the day at the right edge;
 * without a day the title fills the row.
 */
const styles = createStyles(() => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    paddingVertical: space(12),
  },
  heading: { flex: 1, fontSize: font(17), fontWeight: '700', color: colors.mainText },
  more: { fontSize: font(13), color: colors.secondaryText },
  empty: { height: space(200), backgroundColor: colors.white, alignItems: 'center' },
  emptyText: { marginTop: space(80), fontSize: font(14), color: colors.secondaryText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    paddingVertical: space(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { flex: 1, fontSize: font(15), color: colors.mainText },
  day: { marginLeft: space(36), fontSize: font(13), color: colors.secondaryText },
}));
