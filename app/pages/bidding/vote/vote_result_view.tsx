/*
 * Draws the result tab of a project's vote and leaves loading, navigation and confirmation to its
 * presenter. Mounting starts the judges-info load; the presenter keeps the outcome in its own
 * fields and calls refresh(), and render() reads those fields again, so the component holds no
 * React state. A failure is drawn before the loading row, and the loading row before the content,
 * which depends on the voting window and the role. The ranked list has a model of its own that
 * loads when the list is first drawn.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import type { BidJudgesResultItemEntity } from '@app/model/bid/bid_judges_result_item_entity';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, font, radius, space } from '@app/theme';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { LoadingRow, NetworkErrorView, ServiceErrorView } from '@base/load/state_views';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { windowOf } from './count_down';
import type { IVoteResultView } from './vote_result_presenter';
import { VoteResultPresenter } from './vote_result_presenter';
import type { VoteResultModel } from './vote_tab_models';
import { voteFlags } from './vote_tab_models';

/**
 * require() needs a literal path so that the bundler can pack the picture; the cast gives its
 * untyped result the type Image expects.
 */
const EMPTY = require('../../../../assets/images/ic_empty_small.png') as ImageSourcePropType;
const RESULT_BG = require('../../../../assets/images/project/vote_result_bg.png') as ImageSourcePropType;

/**
 * `homePath` decides the role: voteFlags() treats '/school-home' as the school. `isAffirm` is only
 * a starting value, which the presenter copies on creation and clears itself once the confirmation
 * was accepted.
 */
interface Props {
  context: BuildContext;
  projectId: string;
  homePath: string;
  isAffirm: boolean;
}

/** The circle colours of the first three places. */
const PLACES = [colors.accent, colors.orange, colors.green];

/** The vote result: by the window and the role, the waiting notes or the ranked list and its confirmation. */
export class VoteResultView extends React.Component<Props> implements IVoteResultView {
  /**
   * Built in list() and reused between draws, so that a plain redraw does not set the list up
   * again.
   */
  private config: SliverListConfig<BidJudgesResultItemEntity> | null = null;
  /**
   * The model `config` was built for. The presenter makes a new model on each successful
   * judges-info load, and list() spots that by identity.
   */
  private configModel: VoteResultModel | null = null;
  private readonly pull = new RingListRefresh('vote.result.refresh');
  private readonly presenter: VoteResultPresenter;

  /**
   * The presenter keeps the project id given here, so showing another project takes a new
   * instance. render() reads `homePath` from the props instead, so a role that arrives after
   * construction still counts.
   */
  constructor(props: Props) {
    super(props);
    this.presenter = new VoteResultPresenter(this, props.projectId, props.homePath);
  }

  getContext(): BuildContext {
    return this.props.context;
  }

  /**
   * Everything that changed lives in the presenter, where React can't see it, so the redraw has to
   * be forced.
   */
  refresh(): void {
    this.forceUpdate();
  }

  /**
   * onCreate() calls refresh() before its first await, and forceUpdate() needs a mounted
   * component, so the load starts here and not in the constructor.
   */
  override componentDidMount(): void {
    void this.presenter.onCreate(this.props.isAffirm);
  }

  /**
   * After onDestroy() a judges-info answer or a confirmation still under way ends without calling
   * refresh() on the unmounted view.
   */
  override componentWillUnmount(): void {
    this.presenter.onDestroy();
    this.pull.dispose();
  }

  /**
   * The place comes from the position in the list, not from a field of the item. The presenter's
   * onPut() sends list[0], which is the row drawn here as 1, so the order of the list must stay as
   * loaded.
   */
  private row(r: BidJudgesResultItemEntity, i: number): React.ReactNode {
    // Undefined from the fourth row on: i = 2 gives a green circle and green votes, i = 3 a white
    // circle with the number and votes in the main text colour.
    const place = PLACES[i];
    return (
      <Pressable testID={`vote.result.row.${i}`} style={styles.row} onPress={() => this.presenter.onDetail(r)}>
        <View style={[styles.circle, { backgroundColor: place ?? colors.white }]}>
          <Text style={[styles.place, { color: place === undefined ? colors.mainText : colors.offWhite }]}>
            {String(i + 1)}
          </Text>
        </View>
        <Text style={styles.supplier} numberOfLines={2}>
          {r.supplierName ?? ''}
        </Text>
        <View style={styles.right}>
          {r.flag === true ? <Text style={styles.tag}>已投票</Text> : null}
          <Text style={[styles.votes, { color: place ?? colors.mainText }]}>{`${r.voteCount ?? 0}票`}</Text>
        </View>
      </Pressable>
    );
  }

  private list(): React.ReactNode {
    const model = this.presenter.model;
    if (model === null) return null;
    // True on the first draw and whenever the presenter has replaced its model; the row builder
    // and the paging then belong to the new one.
    if (this.config === null || this.configModel !== model) {
      this.configModel = model;
      this.config = new SliverListConfig<BidJudgesResultItemEntity>({
        model,
        // Rows without an id fall back to their position. The '#' keeps such a key apart from a
        // real id: position 3 gives '#3', id 3 gives '3'.
        keyOf: (r, i) => (r.id == null ? `#${i}` : String(r.id)),
        itemBuilder: (_c, r, i) => this.row(r, i),
      });
      // Inside the block that builds the config, so redraws with the same model do not request the
      // first page again.
      if (model.firstLoad) void model.refreshPage();
    }
    return <LoadMoreList config={this.config} refresh={this.pull.refresh(() => model.refreshPage())} />;
  }

  override render(): React.ReactNode {
    const { context } = this.props;
    const info = this.presenter.info;
    // Built ahead of the branches because each state shows it; the name is empty until the info
    // arrives.
    const title = KVViewsHelper.buildPageAppBar(context, info?.name ?? '');
    // A failed first load leaves `info` null, so this check must come before the loading one, or
    // the failure would look like endless loading. Only a null message, meaning no usable answer,
    // offers the retry.
    if (this.presenter.error !== null) {
      return (
        <View style={styles.page}>
          {title}
          {this.presenter.error.message !== null ? (
            <ServiceErrorView message={this.presenter.error.message} />
          ) : (
            <NetworkErrorView
              testID="vote.result.error"
              tryAgain={() => void this.presenter.onCreate(this.props.isAffirm)}
            />
          )}
        </View>
      );
    }
    // No error and no info: the load is still running, or this is the first draw before mounting.
    if (info === null) {
      return (
        <View style={styles.page}>
          {title}
          <LoadingRow />
        </View>
      );
    }
    // Worked out from the clock on each draw: '-1' shows the note that voting is about to start,
    // '0' the notes for a running vote, '1' the result.
    const w = windowOf(info.voteStartDate, info.voteEndDate, Date.now());
    const f = voteFlags(info, this.props.homePath, w);
    // The school sees the ranking in each window, other roles only in '1'. With '0', the school
    // gets the list and an appraiser the note. The confirm button is stricter: it needs '1', the
    // school and the presenter's own `isAffirm`, so it disappears after an accepted confirmation.
    const ranked = f.school || w === '1';
    return (
      <View style={styles.page} testID="vote.result">
        {title}
        <View style={styles.body}>
          {!ranked && w === '-1' ? (
            <View style={styles.center}>
              <Image source={EMPTY} style={styles.empty} />
              <Text style={styles.grey}>评选即将开始，敬请期待~</Text>
            </View>
          ) : null}
          {!ranked && w === '0' ? (
            <View style={styles.center}>
              <Text style={styles.bold}>评选结束后可查看评选结果~</Text>
              {f.voted ? (
                <Text style={styles.bold}>
                  我选择的供应商：<Text style={styles.red}>{info.supplierName ?? ''}</Text>
                </Text>
              ) : (
                <Text style={[styles.bold, styles.red]}>快去参与评选吧~~</Text>
              )}
            </View>
          ) : null}
          {ranked ? (
            <>
              <ImageBackground testID="vote.result.banner" source={RESULT_BG} resizeMode="cover" style={styles.banner}>
                <Text style={styles.bannerText}>评选结果</Text>
              </ImageBackground>
              <View style={styles.list}>{this.list()}</View>
            </>
          ) : null}
        </View>
        {w === '1' && f.school && this.presenter.isAffirm ? (
          <Pressable testID="vote.result.confirm" onPress={() => this.presenter.onPut()} style={styles.confirm}>
            <Text style={styles.confirmText}>确认评选结果</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * `list` starts at 140 inside the body while `banner` is 180 high, so the first rows overlap the
 * lower 40 of the picture. The radius of `circle` is half its side, 14 of 28, which makes it
 * round.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.greyBackground },
  body: { flex: 1 },
  center: { alignItems: 'center', paddingTop: space(80) },
  empty: { width: space(120), height: space(120) },
  grey: { marginTop: space(12), fontSize: font(14), color: colors.secondaryText },
  bold: { marginTop: space(10), fontSize: font(15), fontWeight: '700', color: colors.mainText },
  red: { color: colors.accent },
  banner: { height: space(180), alignItems: 'center', paddingTop: space(40) },
  bannerText: { fontSize: font(24), fontWeight: '700', color: colors.white },
  list: { position: 'absolute', top: space(140), left: 0, right: 0, bottom: 0, paddingHorizontal: space(15) },
  row: {
    height: space(80),
    marginBottom: space(10),
    paddingHorizontal: space(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius(8),
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
  },
  circle: {
    width: space(28),
    height: space(28),
    borderRadius: space(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
  },
  place: { fontSize: font(14), fontWeight: '700' },
  supplier: { flex: 1, marginHorizontal: space(10), fontSize: font(15), fontWeight: '700', color: colors.mainText },
  right: { alignItems: 'flex-end' },
  tag: {
    paddingHorizontal: space(6),
    fontSize: font(11),
    fontWeight: '700',
    color: colors.white,
    backgroundColor: colors.starOn,
    borderRadius: radius(3),
    overflow: 'hidden',
  },
  votes: { marginTop: space(4), fontSize: font(16), fontWeight: '700' },
  confirm: { height: space(48), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: colors.white, fontSize: font(17) },
}));
