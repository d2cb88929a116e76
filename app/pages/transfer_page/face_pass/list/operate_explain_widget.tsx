/*
 * Draws the instructions as a two-column grid of picture tiles under a title row, and opens other
 * pages on a tap. A small function component obtains the build context through a hook and passes
 * it to the class component, which does the drawing and navigation. The class subscribes to the
 * provider by hand: it starts after mounting, checks again after each update and stops on
 * unmounting. Each notice forces a redraw that reads the provider's list afresh.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import type { OperateExplainProvider } from '@app/provider/operate_explain_provider';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

const ARROW_RIGHT = require('../../../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;
/**
 * The order here is the order in which the pictures repeat across the grid. Each path is written
 * out as a literal because the React Native bundler resolves require calls at build time.
 */
const TILE_BACKGROUNDS = [
  require('../../../../../assets/images/news/kivo_news_bg_0.png') as ImageSourcePropType,
  require('../../../../../assets/images/news/kivo_news_bg_1.png') as ImageSourcePropType,
  require('../../../../../assets/images/news/kivo_news_bg_2.png') as ImageSourcePropType,
  require('../../../../../assets/images/news/kivo_news_bg_3.png') as ImageSourcePropType,
];

/** The width-to-height ratio of an instruction tile. */
export const TILE_RATIO = 375 / 154;

/** The background of the tile at `index`: the four pictures in turn. */
export function tileBackgroundIndex(index: number): number {
  // The divisor must equal the number of entries in TILE_BACKGROUNDS, or some pictures go unused
  // or the lookup yields undefined. For example, index 3 gives 3, index 4 gives 0 and index 5
  // gives 1.
  return index % 4;
}

/**
 * "操作说明": the instructions as picture tiles in two columns, and "更多" to the page of all of them.
 * A tile opens its instruction's information detail.
 */
export function OperateExplainWidget(props: { provider: OperateExplainProvider }): React.JSX.Element {
  // Hooks cannot run inside a class component, so the context is read here and passed down as a
  // prop.
  const context = useBuildContext();
  return <OperateExplainWidgetState provider={props.provider} context={context} />;
}

/** Draws the block from its holder and again on each of its notices. */
export class OperateExplainWidgetState extends React.Component<{
  provider: OperateExplainProvider;
  context: BuildContext;
}> {
  /**
   * Unsubscribes from the provider held in watched; the two fields are always set and cleared
   * together.
   */
  private off: (() => void) | null = null;
  private watched: OperateExplainProvider | null = null;

  private watch(): void {
    // This runs after every update, including those the subscription itself causes, so an
    // unchanged provider must return early to avoid subscribing again on each redraw.
    if (this.watched === this.props.provider) return;
    // The old provider is released before the new one is recorded; otherwise its notices would go
    // on redrawing this component.
    this.off?.();
    this.watched = this.props.provider;
    this.off = this.props.provider.subscribe(() => this.forceUpdate());
  }

  override componentDidMount(): void {
    this.watch();
  }

  override componentDidUpdate(): void {
    this.watch();
  }

  /**
   * Dropping the subscription here keeps a later notice from calling forceUpdate on an unmounted
   * component.
   */
  override componentWillUnmount(): void {
    this.off?.();
    this.off = null;
    this.watched = null;
  }

  /**
   * An arrow property keeps its binding to the instance, so it can be given to onPress directly.
   */
  private onMoreExplainClick = (): void => {
    void NavigatorUtil.go(this.props.context, '/facePassMoreList');
  };

  private onExplainDetail(item: NewsResponseItem): void {
    // An item without an id still opens the detail page, with an explicit null in the parameters.
    void NavigatorUtil.goPramPage(this.props.context, '/serviceInfoDetail', { id: item.id ?? null });
  }

  private buildExplainTitle(): React.ReactNode {
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title}>操作说明</Text>
        <Pressable
          testID="explain.more"
          accessibilityRole="button"
          onPress={this.onMoreExplainClick}
          style={styles.moreRow}
        >
          <Text style={styles.more}>更多</Text>
          <Image source={ARROW_RIGHT} style={styles.arrow} />
        </Pressable>
      </View>
    );
  }

  /**
   * The key joins id and position, so it stays unique when ids are missing or repeated. Even
   * positions take the left-column padding and odd ones the right, which relies on each cell being
   * exactly half the width. An item without a title draws an empty text over its picture.
   */
  private buildExplainContent(): React.ReactNode {
    return (
      <View style={styles.grid}>
        {this.props.provider.explainList.map((item, i) => (
          <Pressable
            key={`${item.id ?? ''}-${i}`}
            testID={`explain.tile.${i}`}
            accessibilityRole="button"
            onPress={() => this.onExplainDetail(item)}
            style={[styles.cell, i % 2 === 0 ? styles.left : styles.right]}
          >
            <ImageBackground
              testID={`explain.tile.${i}.bg${tileBackgroundIndex(i)}`}
              source={TILE_BACKGROUNDS[tileBackgroundIndex(i)] as ImageSourcePropType}
              resizeMode="stretch"
              style={styles.tile}
            >
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.tileText}>
                {item.title == null ? '' : String(item.title)}
              </Text>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View testID="explain" style={styles.block}>
        {this.buildExplainTitle()}
        {this.buildExplainContent()}
        <View style={styles.bottomPadding} />
        <View style={styles.bottomLine} />
      </View>
    );
  }
}

/**
 * Outer edges get 15 units and inner edges 3.5, so the columns stand 7 apart. Where one unit is
 * one point and the screen is 375 wide, a cell is 187.5, its tile 187.5 − 15 − 3.5 = 169, and the
 * tile's height 169 × 154 / 375, about 69.
 */
const styles = createStyles(() => ({
  block: { backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(15),
    paddingTop: space(15),
    paddingBottom: space(8),
  },
  title: { fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  moreRow: { flexDirection: 'row', alignItems: 'center', ...touchArea(space(36), textLine(13)) },
  more: { fontSize: font(13), color: colors.secondaryText },
  arrow: { width: space(16), height: space(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: space(3.5) },
  left: { paddingLeft: space(15), paddingRight: space(3.5) },
  right: { paddingLeft: space(3.5), paddingRight: space(15) },
  tile: {
    aspectRatio: TILE_RATIO,
    justifyContent: 'center',
    paddingHorizontal: space(12),
    overflow: 'hidden',
    borderRadius: radius(4),
  },
  tileText: { fontSize: font(15), color: colors.mainText, maxWidth: '70%' },
  bottomPadding: { height: space(12), backgroundColor: colors.white },
  bottomLine: { height: space(10), backgroundColor: colors.pageBackground },
}));
