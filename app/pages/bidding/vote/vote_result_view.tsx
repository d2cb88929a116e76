import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidJudgesInfoEntity } from '@app/model/bid/bid_judges_info_entity';
import type { BidJudgesResultItemEntity } from '@app/model/bid/bid_judges_result_item_entity';
import { AppBarListRefresh } from '@app/pages/views/refresh/app_bar_list_refresh';
import { colors, font, radius, space } from '@app/theme';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { LoadingRow, NetworkErrorView, ServiceErrorView } from '@base/load/state_views';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { windowOf } from './count_down_views';
import { loadJudgesInfo, voteFlags, VoteResultModel } from './vote_tab_models';

const EMPTY = require('../../../../assets/images/ic_empty_small.png') as ImageSourcePropType;
const RESULT_BG = require('../../../../assets/images/project/vote_result_bg.png') as ImageSourcePropType;

interface Props {
  context: BuildContext;
  projectId: string;
  homePath: string;
  isAffirm: boolean;
}

interface State {
  info: BidJudgesInfoEntity | null;
  error: { message: string | null } | null;
  affirm: boolean;
}

/** The circle colours of the first three places. */
const PLACES = [colors.accent, colors.orange, colors.green];

/** The vote result: by the window and the role, the waiting notes or the ranked list and its confirmation. */
export class VoteResultView extends React.Component<Props, State> {
  private model: VoteResultModel | null = null;
  private config: SliverListConfig<BidJudgesResultItemEntity> | null = null;
  private readonly pull = new AppBarListRefresh('vote.result.refresh');
  private alive = true;
  private confirming = false;

  constructor(props: Props) {
    super(props);
    this.state = { info: null, error: null, affirm: props.isAffirm };
  }

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.alive = false;
    this.pull.dispose();
  }

  private async load(): Promise<void> {
    this.setState({ error: null });
    const result = await loadJudgesInfo(this.props.projectId);
    if (!this.alive) return;
    if ('info' in result) {
      this.model = new VoteResultModel(this.props.projectId);
      this.config = null;
      this.setState({ info: result.info });
    } else this.setState({ error: { message: result.error } });
  }

  private onPut(): void {
    const first = this.model?.list[0];
    if (first === undefined) {
      ToastUtils.showErrorToast('暂无法确认评选结果');
      return;
    }
    DialogManger.getInstance().showMsgDialog(
      this.props.context,
      '确认评选后将无法重新评选，确认本次操作？',
      '取消',
      '确认',
      {
        title: '确认评选结果',
        rightClick: () => void this.confirm(first),
      },
    );
  }

  private async confirm(first: BidJudgesResultItemEntity): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await call(biddingVoteOps.confirmResult, {
        projectId: String(first.projectId ?? ''),
        supplierId: String(first.supplierId ?? ''),
      });
    } catch (e) {
      Log.e(`confirm result: ${String(e)}`);
      return;
    } finally {
      this.confirming = false;
    }
    ToastUtils.showSuccessToast('操作成功');
    if (this.alive) this.setState({ affirm: false });
  }

  private row(r: BidJudgesResultItemEntity, i: number): React.ReactNode {
    const place = PLACES[i];
    return (
      <Pressable
        testID={`vote.result.row.${i}`}
        style={styles.row}
        onPress={() =>
          void NavigatorUtil.goPramPage(this.props.context, '/VoteDetailPage', {
            id: String(r.supplierId ?? ''),
            supplierApplyId: String(r.id ?? ''),
            projectId: String(r.projectId ?? ''),
            type: 'NO',
          })
        }
      >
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
    const model = this.model;
    if (model === null) return null;
    if (this.config === null) {
      this.config = new SliverListConfig<BidJudgesResultItemEntity>({
        model,
        keyOf: (r, i) => (r.id == null ? `#${i}` : String(r.id)),
        itemBuilder: (_c, r, i) => this.row(r, i),
      });
      if (model.firstLoad) void model.refreshPage();
    }
    return <LoadMoreList config={this.config} refresh={this.pull.refresh(() => void model.refreshPage())} />;
  }

  override render(): React.ReactNode {
    const { context } = this.props;
    const info = this.state.info;
    const title = KVViewsHelper.buildPageAppBar(context, info?.name ?? '');
    if (this.state.error !== null) {
      return (
        <View style={styles.page}>
          {title}
          {this.state.error.message !== null ? (
            <ServiceErrorView message={this.state.error.message} />
          ) : (
            <NetworkErrorView testID="vote.result.error" tryAgain={() => void this.load()} />
          )}
        </View>
      );
    }
    if (info === null) {
      return (
        <View style={styles.page}>
          {title}
          <LoadingRow />
        </View>
      );
    }
    const w = windowOf(info.voteStartDate, info.voteEndDate, Date.now());
    const f = voteFlags(info, this.props.homePath, w);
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
        {w === '1' && f.school && this.state.affirm ? (
          <Pressable testID="vote.result.confirm" onPress={() => this.onPut()} style={styles.confirm}>
            <Text style={styles.confirmText}>确认评选结果</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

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
