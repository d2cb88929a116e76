/*
 * Draws the full list of reviews for one goods id: a header with the average score, then one card
 * per review, loaded page by page. The state creates the presenter from the route data, and the
 * presenter's model feeds both the header and the list. The list's config is built once and kept,
 * so values that change later, such as the full score, are read from the model when a row is
 * built. The header stays a blank bar until the presenter's header line carries a value. A tap on
 * a review's picture opens the fullscreen viewer over all pictures of that review.
 */
import React, { useReducer } from 'react';
import { Pressable, View } from 'react-native';

import type { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { openPictureFullscreen } from '@app/pages/views/fullscreen/picture_fullscreen_widget';
import { KVGradeStart } from '@app/pages/views/grade/kv_grade_start';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { useLine } from './cmall_lines';
import type { ICmallScoreListView } from './cmall_score_list_contract';
import type { CmallScoreListPage } from './cmall_score_list_page';
import type { CmallScoreListModel } from './cmall_score_list_presenter';
import { averageText, CmallScoreListPresenter } from './cmall_score_list_presenter';

/**
 * React Native turns a static image require into a numeric asset id, hence the casts. This image
 * is also the fallback for review pictures, not just for avatars.
 */
const IMG_AVATAR = require('../../../assets/images/user_center/kv-icon_user_default.png') as number;
const IMG_STAR_ON = require('../../../assets/images/cmall/ic_start_select.png') as number;
const IMG_STAR_OFF = require('../../../assets/images/cmall/ic_start_unselect.png') as number;

/** One review: avatar, name and time, stars, text and a grid of its pictures. */
export function GoodsScoreCard(props: {
  item: GoodsAppraiseDataPageAppraiseItem;
  /**
   * The first card goes without the top margin that sets each later card off from the one above
   * it.
   */
  isFirst: boolean;
  /**
   * The top of the star scale; a score of 4 with a full score of 5 is drawn against five.
   */
  fullScore: number;
}) {
  // The card is a component of its own, outside `buildView`, so it fetches the context that
  // opening the viewer needs through a hook.
  const context = useBuildContext();
  const r = props.item;
  // Keeps one entry per picture even where the store id is missing, because the grid index is
  // passed on as the viewer's index. For p1, p2, none, p4 a tap on the last picture passes 3;
  // filtering the gap out would leave three entries, and 3 would point past the end.
  const images = (r.images ?? []).map((i) => i.storeId ?? '');
  // A missing score counts as 0, and missing texts are drawn empty. Each picture's key joins id
  // and position, so a picture that occurs twice in one review still gets two distinct keys, such
  // as `p1.0` and `p1.1`.
  return (
    <View style={[styles.card, props.isFirst ? null : styles.gap]}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {KVViewsHelper.loadingNetworkImage(r.avatarStoreId, { errorImage: IMG_AVATAR })}
        </View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={styles.name}>
            {r.creatorName ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.hint}>
            {r.createTime ?? ''}
          </Text>
        </View>
        <KVGradeStart
          fullScore={props.fullScore}
          score={CommonUtil.getToDouble(r.score ?? 0)}
          selectImage={IMG_STAR_ON}
          normalImage={IMG_STAR_OFF}
          starSize={space(11)}
          spacing={space(4)}
        />
      </View>
      <Text style={styles.body}>{r.content ?? ''}</Text>
      {images.length > 0 ? (
        <View style={styles.grid}>
          {images.map((id, i) => (
            <Pressable
              key={`${id}.${i}`}
              testID="cmall.review.picture"
              style={styles.picture}
              onPress={() => void openPictureFullscreen(context, images, i)}
            >
              {KVViewsHelper.loadingNetworkImage(id, { errorImage: IMG_AVATAR })}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the scores from the model at render time; the presenter's header line only tells it when
 * there is something to show.
 */
function ScoreHeader(props: { presenter: CmallScoreListPresenter; model: CmallScoreListModel }): React.JSX.Element {
  // The reducer returns true whatever it is given: the first `mark` turns `shown` on, further
  // calls leave it as it is, and nothing here turns it off again.
  const [shown, mark] = useReducer(() => true, false);
  // Hooks must run in the same order on every render, so this one has to stay above the early
  // return.
  useLine(props.presenter.header, mark);
  // The stars below are keyed by both scores, `5/4.5` for instance, so a change in either mounts a
  // new star row instead of updating the old one.
  const m = props.model;
  // Both conditions count: `mark` must have run and the line must hold a value at this moment. The
  // blank bar shares the fixed height of the filled one, so the reviews below do not jump when the
  // scores arrive.
  if (!shown || props.presenter.header.currentData === null) return <View style={styles.header} />;
  return (
    <View testID="cmall.reviews.header" style={[styles.header, styles.row]}>
      <KVGradeStart
        key={`${m.fullScore}/${m.averageScore}`}
        fullScore={m.fullScore}
        score={m.averageScore}
        selectImage={IMG_STAR_ON}
        normalImage={IMG_STAR_OFF}
        starSize={space(16)}
        spacing={space(5.5)}
      />
      <Text style={styles.average}>{averageText(m.averageScore)}</Text>
      <View style={styles.fill} />
      <Text numberOfLines={1} style={styles.body}>
        共{CommonUtil.numToSimplify(m.commentsCount)}人评价
      </Text>
    </View>
  );
}

/** "全部评价": every review of the activity. */
export class CmallScoreListState
  extends BaseState<CmallScoreListPage, CmallScoreListPresenter>
  implements ICmallScoreListView
{
  /**
   * Filled by the first `buildView` and reused afterwards, so the list gets the same config object
   * on every rebuild.
   */
  private config: SliverListConfig<GoodsAppraiseDataPageAppraiseItem> | null = null;
  /**
   * The controller and the listener live as long as the state, so a rebuild hands the same pair to
   * the refresh view.
   */
  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  /**
   * Missing route data is tolerated here: the presenter then gets an empty goods id.
   */
  getPresenter(): CmallScoreListPresenter {
    return new CmallScoreListPresenter(this, this.page.data?.goodsId ?? '');
  }

  /**
   * The snapshot is not read; what is drawn comes from the presenter and its model.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Built only while the field is null. The closures keep the presenter of that first build, so
    // the config belongs to this one presenter.
    this.config ??= new SliverListConfig<GoodsAppraiseDataPageAppraiseItem>({
      model: p.model,
      headerSlivers: [<ScoreHeader key="header" presenter={p} model={p.model} />],
      keyOf: (r) => String(r.id ?? ''),
      // `fullScore` is looked up in the model each time a row is built; copying it into the config
      // would freeze the value it had at the first build.
      itemBuilder: (_c, item, index) => (
        <GoodsScoreCard item={item} isFirst={index === 0} fullScore={p.model.fullScore} />
      ),
    });
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '全部评价')}
        <View testID="cmall.reviews" style={styles.fill}>
          <LoadMoreList
            config={this.config}
            refresh={sliverRefresh({
              controller: this.refreshController,
              listener: this.refreshListener,
              underAppBar: true,
              // The pull closes at once; the list shows its own loading view until page 1 is back.
              onRefresh: async () => void p.model.refreshPage(),
            })}
          />
        </View>
      </View>
    );
  }
}

/**
 * Three pictures at 32% take 96% of the row, which leaves 4% for the two gaps between them, so a
 * fourth picture wraps to the next line. The avatar's radius is half its side, which makes it a
 * circle. `header` gives the blank and the filled score bar the same height.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  header: { height: space(49), backgroundColor: colors.white, paddingHorizontal: space(12), gap: space(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  average: { fontSize: font(14), fontWeight: 'bold', color: colors.accent },
  card: { backgroundColor: colors.white, padding: space(12), gap: space(8) },
  gap: { marginTop: space(8.5) },
  avatar: { width: space(33), height: space(33), borderRadius: space(16.5), overflow: 'hidden' },
  name: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  hint: { fontSize: font(12), color: colors.secondaryText },
  body: { fontSize: font(13), color: colors.bodyText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(3) },
  picture: { width: '32%', aspectRatio: 1, overflow: 'hidden' },
}));
