/*
 * Shows a project's shortlisted suppliers as a two-column grid under a collapsing picture header,
 * with the count-down and vote counts between them. The presenter owns the judges info, the error
 * and the list model, and calls refresh to redraw after changing them. Each render picks the error
 * page, the loading row or the grid, and the grid's first page is requested only once the judges
 * info is there. The list's scroll offset is also fed to a listener that colours the pinned bar.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { AppBarListRefresh } from '@app/pages/views/refresh/app_bar_list_refresh';
import { SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { reportListScroll } from '@app/pages/views/refresh/sliver_refresh_main';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { KVColors } from '@base/constants/kv_colors';
import type { ListRefresh } from '@base/load/list_refresh';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverGridConfig } from '@base/load/sliver_grid_config';
import { LoadingRow, NetworkErrorView, ServiceErrorView } from '@base/load/state_views';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { APP_BAR_HEIGHT } from '@base/pages/views/page_app_bar';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { fenToYuan } from '@base/utils/money';

import { storeUrl } from '../files';
import { windowOf } from './count_down';
import { VoteStatusTimes } from './count_down_views';
import { VoteHeaderBar } from './vote_header_bar';
import type { IVoteListView } from './vote_list_presenter';
import { VoteListPresenter } from './vote_list_presenter';
import type { VoteListModel } from './vote_tab_models';
import { voteFlags } from './vote_tab_models';

interface Props {
  context: BuildContext;
  projectId: string;
  homePath: string;
  /**
   * Called from the count-down block when the user asks for the result; the parent does the
   * switching.
   */
  onResultTab: () => void;
}

const LIST_BG = require('../../../../assets/images/project/vote_list_bg.png') as ImageSourcePropType;
/** The header's expanded height below the status bar, in design units. */
const HEADER_EXPANDED = 210;
/** Height over width of the header picture (750 × 420). */
const HEADER_RATIO = 420 / 750;

/** The shortlisted suppliers of a project with the count-down, the counts and the vote buttons. */
export class VoteListView extends React.Component<Props> implements IVoteListView {
  /**
   * Kept for the life of the component, across list models, and disposed on unmount.
   */
  private readonly pull = new AppBarListRefresh('vote.list.refresh');
  private config: SliverGridConfig<BidSupDetailEntity> | null = null;
  /**
   * The model `config` was built for. The two fields change together, and comparing this one with
   * the presenter's model tells whether the config is still current.
   */
  private configModel: VoteListModel | null = null;
  private readonly presenter: VoteListPresenter;
  /** The list's scroll, followed by the collapsing header's bar. */
  private readonly headerListener = new SliverRefreshListener();

  constructor(props: Props) {
    super(props);
    // projectId and homePath are read here once, so the presenter keeps its first values; showing
    // another project takes a new instance of this component.
    this.presenter = new VoteListPresenter(this, props.projectId, props.homePath);
  }

  getContext(): BuildContext {
    return this.props.context;
  }

  refresh(): void {
    this.forceUpdate();
  }

  /**
   * Started on mount rather than in the constructor because getData calls refresh at once, and
   * forceUpdate needs a mounted component.
   */
  override componentDidMount(): void {
    void this.presenter.onCreate();
  }

  /**
   * The presenter goes first: it drops its lifecycle subscription and marks itself dead, so a
   * judges info answer that comes late no longer calls forceUpdate here.
   */
  override componentWillUnmount(): void {
    this.presenter.onDestroy();
    this.pull.dispose();
  }

  /**
   * Returns the same config as long as the presenter keeps its model, so redraws and pulls don't
   * rebuild the grid. getData swaps the model, for example after a vote, and the next call then
   * builds a new config and asks for its first page. The header slivers given here are replaced by
   * render before the list is drawn.
   */
  private configOf(): SliverGridConfig<BidSupDetailEntity> {
    const model = this.presenter.model;
    if (this.config !== null && this.configModel === model) return this.config;
    this.configModel = model;
    const config = new SliverGridConfig<BidSupDetailEntity>({
      model,
      gridDelegate: {
        crossAxisCount: 2,
        mainAxisSpacing: space(10),
        crossAxisSpacing: space(10),
        childAspectRatio: 0.565,
      },
      headerSlivers: [<View key="top">{this.top()}</View>],
      itemBuilder: (_c, s, i) => this.card(s, i),
    });
    this.config = config;
    // This runs during render, so the firstLoad check matters: a model that has already loaded
    // isn't asked for page 1 again.
    if (model.firstLoad) void model.refreshPage();
    return config;
  }

  /**
   * When the count-down reports its end, getData fetches the judges info and a new list, so the
   * counts and the button labels follow the new state of the vote.
   */
  private top(): React.ReactNode {
    const info = this.presenter.info;
    return (
      <View style={styles.top}>
        <Text testID="vote.list.name" style={styles.name}>
          {info?.name ?? ''}
        </Text>
        <VoteStatusTimes
          voteStartDate={info?.voteStartDate}
          voteEndDate={info?.voteEndDate}
          onEnd={() => void this.presenter.getData()}
          onResult={this.props.onResultTab}
        />
        <View style={styles.counts}>
          <View style={styles.half}>
            <Text style={styles.countLabel}>供应商数</Text>
            <Text testID="vote.list.suppliers" style={styles.countValue}>
              {String(info?.supplierCount ?? 0)}
            </Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Text style={styles.countLabel}>总投票</Text>
            <Text testID="vote.list.votes" style={styles.countValue}>
              {String(info?.voteCount ?? 0)}
            </Text>
          </View>
        </View>
        <Text style={styles.rule}>{`*评选时间：${info?.voteStartDate ?? ''}至${info?.voteEndDate ?? ''}`}</Text>
        <Text style={styles.rule}>*投票规则：每人最多可投一票，选择后不可修改</Text>
      </View>
    );
  }

  /**
   * The label is worked out from the time of drawing, while onClickDetail takes a fresh Date.now()
   * when pressed, so what the detail page permits is decided at the tap and not by the label. The
   * button sits inside the pressable card and does the same thing; the inner one takes the touch,
   * so one tap opens the page once.
   */
  private card(s: BidSupDetailEntity, i: number): React.ReactNode {
    const info = this.presenter.info;
    const flags =
      info === null
        ? null
        : voteFlags(info, this.props.homePath, windowOf(info.voteStartDate, info.voteEndDate, Date.now()));
    // A school user gets "查看详情" whatever canVote says, and so does any user while the flags are
    // unknown.
    const label = flags === null || flags.school ? '查看详情' : flags.canVote ? '投票' : '查看详情';
    // The first sample picture serves as the cover; a supplier without one gets an empty address.
    const first = s.specimenImage?.[0];
    return (
      <Pressable
        testID={`vote.list.card.${i}`}
        onPress={() => void this.presenter.onClickDetail(s)}
        style={styles.card}
      >
        <NormalCacheNetWorkImage sUrl={first == null ? '' : storeUrl(String(first))} height={space(167)} />
        <View style={styles.cardBody}>
          <Text style={styles.supplier} numberOfLines={2}>
            {s.supplierName == null ? '' : String(s.supplierName)}
          </Text>
          <Text style={styles.price}>
            供应商报价<Text style={styles.priceValue}>{`${fenToYuan(s.maxPrice)}元`}</Text>
          </Text>
          <Pressable
            testID={`vote.list.button.${i}`}
            onPress={() => void this.presenter.onClickDetail(s)}
            style={styles.buttonTouch}
          >
            <View style={styles.button}>
              <GradientFill id="voteButton" from={colors.exchangeEnd} to={colors.exchangeStart} />
              <Text style={styles.buttonText}>{label}</Text>
            </View>
          </Pressable>
        </View>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { context } = this.props;
    const bar = KVViewsHelper.buildPageAppBar(context, '', { bgColor: KVColors.accent, textColor: KVColors.white });
    // Checked before `info`, so a failed reload replaces a list that was already showing. The
    // presenter clears the error only when the judges info loads again. A null message means no
    // answer came at all, and that page offers the retry.
    if (this.presenter.error !== null) {
      return (
        <View style={styles.page}>
          {bar}
          {this.presenter.error.message !== null ? (
            <ServiceErrorView message={this.presenter.error.message} />
          ) : (
            <NetworkErrorView testID="vote.list.error" tryAgain={() => void this.presenter.getData()} />
          )}
        </View>
      );
    }
    // Seen only before the first successful load. Later reloads keep the old info, so the header
    // stays up while the new list comes in.
    if (this.presenter.info === null) {
      return (
        <View style={styles.page}>
          {bar}
          <LoadingRow />
        </View>
      );
    }
    const config = this.configOf();
    const top = context.metrics.insets.top;
    // The status bar inset is added on top of the design height. With space(210) giving 210, an
    // inset of 44 and a screen 375 wide, the header is 254 high and the picture 375 × 0.56 = 210,
    // set on the lower edge.
    const expanded = space(HEADER_EXPANDED) + top;
    // The header reads the judges info: drawn afresh with each state.
    config.headerSlivers = [
      <View key="header" testID="vote.list.header" style={[styles.header, { height: expanded }]}>
        <Image
          source={LIST_BG}
          resizeMode="cover"
          style={[styles.headerPicture, { height: context.metrics.width * HEADER_RATIO }]}
        />
      </View>,
      <View key="top">{this.top()}</View>,
    ];
    const pull = this.pull.refresh(() => {
      this.presenter.onAllRefresh();
    });
    // Passes everything on to the pull and adds one step to onScroll: reporting the offset to
    // headerListener. Without that report VoteHeaderBar would not turn to the accent colour as the
    // list moves.
    const refresh: ListRefresh = {
      leading: () => pull.leading(),
      wrap: (list) => pull.wrap(list),
      onScroll: (event) => {
        pull.onScroll(event);
        reportListScroll(this.headerListener, event.nativeEvent.contentOffset.y);
      },
    };
    // Keying the list by model id remounts it for each new model, so no scroll position or list
    // state carries over. The inset cancels out of the bar's range: in the example above it is 254
    // − 44 − APP_BAR_HEIGHT, the distance after which the bar is fully coloured. The Math.max
    // keeps it from going negative.
    return (
      <View style={styles.page} testID="vote.list">
        <View style={styles.body}>
          <GradientFill id="voteListBody" from={colors.white} to={colors.greyBackground} direction="down" />
          <LoadMoreList key={this.presenter.model.id} config={config} refresh={refresh} />
        </View>
        <VoteHeaderBar
          listener={this.headerListener}
          range={Math.max(0, expanded - top - APP_BAR_HEIGHT)}
          top={top}
          onBack={() => NavigatorUtil.goBackOrMain(context)}
        />
      </View>
    );
  }
}

/**
 * The negative margin of `header` undoes the horizontal padding of `body`, letting the picture
 * reach both screen edges; change the two together. In a card, `cardBody` fills the height under
 * the picture and spreads its rows, which puts the buttons of equally high cards on one line.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.greyBackground },
  body: { flex: 1, paddingHorizontal: space(15) },
  header: { overflow: 'hidden', marginHorizontal: -space(15) },
  // Fitted to the width, on the header's lower edge.
  headerPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  top: { paddingVertical: space(12) },
  name: { textAlign: 'center', fontSize: font(17), fontWeight: '700', color: colors.mainText },
  counts: {
    flexDirection: 'row',
    marginTop: space(12),
    backgroundColor: colors.white,
    borderRadius: radius(8),
    paddingVertical: space(10),
  },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, backgroundColor: colors.divider },
  countLabel: { fontSize: font(13), color: colors.secondaryText },
  countValue: { marginTop: space(4), fontSize: font(18), fontWeight: '700', color: colors.mainText },
  rule: { marginTop: space(8), fontSize: font(12), color: colors.secondaryText },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: radius(8), overflow: 'hidden' },
  cardBody: { padding: space(8), flex: 1, justifyContent: 'space-between' },
  supplier: { fontSize: font(14), color: colors.mainText },
  price: { fontSize: font(12), color: colors.secondaryText },
  priceValue: { color: colors.accent },
  // The pill is drawn 30 high; its button takes a finger around it.
  buttonTouch: {
    paddingVertical: touchArea(0, space(30)).paddingVertical,
    marginVertical: touchArea(0, space(30)).marginVertical,
  },
  button: {
    height: space(30),
    borderRadius: radius(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(14) },
}));
