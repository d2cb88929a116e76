/** The service blocks of the home list: a title row over a block laid out by its own layout tree. */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ReportManager } from '@app/manager/report_manager';
import type {
  HomeCardChildContent,
  HomeCardChildContentValue,
  HomeCardChildLayout,
  HomeCardData,
  HomeCardMainData,
} from '@app/model/home_card_data';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { alpha, colors, font, radius, space, textLine, TOUCH_SIDE } from '@app/theme';
import { ImageUtil } from '@app/utils/event_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import { reportOrigin } from '../home_contract';

export const BLOCK_HEIGHT = 215;

/** The block area's height in design units: the root's height share of 215; 0 without one. */
export function blockHeight(root: HomeCardData | null | undefined): number {
  const high = root?.layout?.high;
  return high == null ? 0 : (high / 100) * BLOCK_HEIGHT;
}

/** How a container lays out its children: side by side or stacked, from its first child's share. */
export function containerDirection(node: HomeCardData): 'row' | 'column' {
  const first = node.child?.[0]?.layout ?? null;
  if (first?.high === 100) return 'row';
  if (first?.wide === 100) return 'column';
  return 'row';
}

/** A child's share along its parent's direction, truncated; a missing share counts as 0. */
export function shareOf(layout: HomeCardChildLayout | null | undefined, direction: 'row' | 'column'): number {
  const value = direction === 'row' ? layout?.wide : layout?.high;
  return value == null ? 0 : Math.trunc(value);
}

/**
 * The height a block needs so that each line of its news cells is a finger high: a news cell gets
 * its share of every column it stands in, so the block must be its need over that share.
 */
export function newsNeed(node: HomeCardData | null | undefined, share = 1, depth = 0): number {
  if (node == null || share <= 0) return 0;
  if (node.type === 'CONTENT') {
    if (node.content?.type !== 'NEWS') return 0;
    const lines = node.content.value?.length ?? 0;
    // The title, the lines, and the share's padding at each level around the cell.
    return (textLine(15) + lines * TOUCH_SIDE + 2 * space(3) * depth) / share;
  }
  const direction = containerDirection(node);
  const children = node.child ?? [];
  const total = children.reduce((sum, child) => sum + shareOf(child.layout, direction), 0);
  return children.reduce((most, child) => {
    const part = direction === 'column' && total > 0 ? shareOf(child.layout, direction) / total : 1;
    return Math.max(most, newsNeed(child, share * part, depth + 1));
  }, 0);
}

/**
 * The drawn height of a block area: its share of 215 scaled, grown where its news lines need a
 * finger each; a root without a height share has no area at all, so the block is its title row.
 */
export function blockAreaHeight(root: HomeCardData | null | undefined): number {
  if (root?.layout?.high == null) return 0;
  return Math.max(vm(blockHeight(root)), newsNeed(root));
}

/** Reports a tap on an entry and opens it. */
export async function onEntryTap(
  context: BuildContext,
  block: HomeCardMainData,
  content: HomeCardChildContent,
  entry: HomeCardChildContentValue,
): Promise<void> {
  const role = await UserRoleUtil.getUserRole();
  const key = role.key == null ? '' : String(role.key);
  void ReportManager.getInstance()
    .reportMap(
      { eventCode: 'service-block-home', eventType: 'CLICK', from: reportOrigin(key), to: entry.skipValue },
      { eventParam: { serviceBlockId: block.id, contentId: entry.id, contentType: content.type } },
    )
    .catch(() => undefined);
  await OpenPageUtil.goPage(context, entry.skipType, entry.skipValue ?? '', entry.skipParam);
}

function HomeNewsCard(props: { content: HomeCardChildContent; block: HomeCardMainData; testID: string }) {
  const context = useBuildContext();
  const entries = props.content.value ?? [];
  return (
    <View testID={props.testID} style={[styles.cell, styles.news]}>
      <Text numberOfLines={1} style={styles.newsTitle}>
        {props.content.title ?? ''}
      </Text>
      {entries.map((entry, i) => (
        <Pressable
          key={`${entry.id ?? ''}-${i}`}
          testID={`${props.testID}.line.${i}`}
          style={styles.newsTouch}
          onPress={() => void onEntryTap(context, props.block, props.content, entry)}
        >
          <Text numberOfLines={1} style={styles.newsLine}>{`${i + 1}.${entry.name ?? ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function HomeImageCard(props: { content: HomeCardChildContent; block: HomeCardMainData; testID: string }) {
  const context = useBuildContext();
  const first = props.content.value?.[0] ?? null;
  return (
    <Pressable
      testID={props.testID}
      style={styles.cell}
      onPress={() => {
        if (first !== null) void onEntryTap(context, props.block, props.content, first);
      }}
    >
      {/* The first entry's stored picture covers the cell, centred. */}
      {first !== null ? (
        <NormalCacheNetWorkImage sUrl={ImageUtil.formStoreIdToUrl(first.id)} fit="cover" alignment="center" />
      ) : null}
    </Pressable>
  );
}

/** The cell of a leaf, by its content's kind; a kind this app does not know asks for an update. */
function getItemWidget(node: HomeCardData, block: HomeCardMainData, testID: string): React.ReactNode {
  const content = node.content;
  switch (content?.type) {
    case 'IMAGE':
    case 'VIDEO':
      return <HomeImageCard content={content} block={block} testID={testID} />;
    case 'NEWS':
      return <HomeNewsCard content={content} block={block} testID={testID} />;
    default:
      return (
        <View testID={testID} style={[styles.cell, styles.unknown]}>
          <Text numberOfLines={1}>请升级至最新版本</Text>
        </View>
      );
  }
}

/** A container node: its children side by side or stacked, each by its share. */
function _buildCard(node: HomeCardData, block: HomeCardMainData, testID: string): React.ReactNode {
  const direction = containerDirection(node);
  return (
    <View style={[styles.fill, { flexDirection: direction }]}>
      {(node.child ?? []).map((child, i) => {
        const id = `${testID}.${i}`;
        const view = child.type === 'CONTENT' ? getItemWidget(child, block, id) : _buildCard(child, block, id);
        return (
          <View key={id} style={[styles.share, { flexGrow: shareOf(child.layout, direction), flexBasis: 0 }]}>
            {view}
          </View>
        );
      })}
    </View>
  );
}

/** One service block. */
export function HomeMainCard(props: { block: HomeCardMainData; index: number }): React.JSX.Element {
  const { block } = props;
  const root = block.value;
  const testID = `home.block.${props.index}`;
  const area = blockAreaHeight(root);
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.titleRow}>
        <View>
          <View style={styles.titleBar}>
            <GradientFill id={`${testID}.bar`} from={alpha(colors.accent, 0)} to={colors.accent} rx={radius(5)} />
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {block.name ?? ''}
          </Text>
        </View>
        <View style={styles.separator} />
        <Text numberOfLines={1} style={styles.subtitle}>
          {block.title ?? ''}
        </Text>
      </View>
      {root != null && area > 0 ? (
        <View testID={`${testID}.area`} style={{ height: area }}>
          {_buildCard(root, block, testID)}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  block: { marginHorizontal: space(15), marginTop: space(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space(8) },
  titleBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: space(35),
    height: space(5),
    borderRadius: radius(5),
    overflow: 'hidden',
  },
  // Lines as tall as a CJK font draws its letters, or a one-line title is cut at its box.
  name: { fontSize: font(18), fontWeight: '700', color: colors.mainText, lineHeight: textLine(18) },
  separator: { width: 1, height: space(14), backgroundColor: colors.border, marginHorizontal: space(8) },
  subtitle: { flex: 1, fontSize: font(14), color: colors.secondaryText, lineHeight: textLine(14) },
  fill: { flex: 1 },
  share: { padding: space(3) },
  cell: { flex: 1, backgroundColor: colors.white, borderRadius: radius(8), overflow: 'hidden' },
  news: { justifyContent: 'space-evenly', paddingHorizontal: space(10) },
  newsTitle: { fontSize: font(15), fontWeight: '700', fontStyle: 'italic', color: colors.accent },
  newsLine: { fontSize: font(13), color: colors.mainText },
  newsTouch: { minHeight: TOUCH_SIDE, justifyContent: 'center' },
  unknown: { alignItems: 'center', justifyContent: 'center' },
}));
