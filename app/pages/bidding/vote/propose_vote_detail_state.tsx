/*
 * Draws the motion's page: a header picture that scrolls away, the count-down, the answers or the
 * result, and the document tiles. All data comes from the presenter's detail, and taps,
 * pull-to-refresh and the end of the count-down go back to the presenter, whose refresh leads to
 * the next drawing. The status and the role decide between the answer rows and the result rows;
 * both mark the chosen row through the same method. The scroll position goes through one shared
 * listener to the header bar, which stays outside the scrolling content.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { BidProposeVoteDetailEntity } from '@app/model/bid/bid_propose_vote_detail_entity';
import { SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { reportListScroll } from '@app/pages/views/refresh/sliver_refresh_main';
import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space, touchLength } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadStateWidget } from '@base/load/state_widgets';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { APP_BAR_HEIGHT } from '@base/pages/views/page_app_bar';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { voteShares } from './count_down';
import { VoteCountDownWidget } from './count_down_views';
import type { IProposeVoteDetailView } from './propose_vote_detail_contract';
import type { ProposeVoteDetailPage } from './propose_vote_detail_page';
import type { VoteButtonType } from './propose_vote_detail_presenter';
import { confirmButton, ProposeVoteDetailPresenter } from './propose_vote_detail_presenter';
import { VoteHeaderBar } from './vote_header_bar';

/**
 * React Native's bundler resolves pictures from a literal path, so these paths can't be put
 * together at run time.
 */
const PDF = require('../../../../assets/images/project/pdf.png') as ImageSourcePropType;
const SELECTED = require('../../../../assets/images/bid/bid_vote_selected.png') as ImageSourcePropType;
/** The end of the page's list. */
const NO_MORE = new LoadStateWidget();

const VOTE_BG = require('../../../../assets/images/project/vote_bg.png') as ImageSourcePropType;

/** One answer row: its label, its answer code (none for "未投票") and whether it is the chosen one. */
export interface VoteButtonItem {
  name: string;
  /**
   * Null never reaches the presenter as a vote; in keys and test ids it is written as "NONE".
   */
  code: string | null;
  /**
   * Rewritten at each drawing from the presenter's answer, so the initial false in the lists below
   * is just a placeholder.
   */
  isSelect: boolean;
}

/** The look of the confirm button: its label, its kind and its label's colour. */
export interface VoteButton {
  name: string;
  type: VoteButtonType;
  textColor: string;
}

/** The header's expanded height below the status bar, in design units. */
const HEADER_EXPANDED = 184;
/** Height over width of the header picture (750 × 368). */
const HEADER_RATIO = 368 / 750;
/** The documents' tiles: four to a row in what is left of the width after 110 units, 10 apart. */
const TILES_PER_ROW = 4;

/** The side of a document tile on a screen this wide. */
export function voteTileSide(screenWidth: number): number {
  // Where units equal pixels, a width of 390 gives (390 - 110) / 4 = 70. Four such tiles with
  // their right margins of 10 take 320 of the 360 left inside the body's padding, and a fifth
  // would not fit. The floor of 0 keeps a very narrow screen from giving a negative side.
  return Math.max(0, (screenWidth - space(110)) / TILES_PER_ROW);
}

/** Draws a motion for one child: the count-down, the answers or the result, and the documents. */
export class ProposeVoteDetailState
  extends ResultState<ProposeVoteDetailPage, ProposeVoteDetailPresenter>
  implements IProposeVoteDetailView
{
  /** The answers to choose from. */
  private readonly answerItems: VoteButtonItem[] = [
    { name: '同意', code: 'AGREE', isSelect: false },
    { name: '不同意', code: 'DISAGREE', isSelect: false },
    { name: '弃权', code: 'ABSTAIN', isSelect: false },
  ];

  /** The rows of the result, the voters who did not vote last. */
  private readonly resultItems: VoteButtonItem[] = [
    { name: '同意', code: 'AGREE', isSelect: false },
    { name: '不同意', code: 'DISAGREE', isSelect: false },
    { name: '弃权', code: 'ABSTAIN', isSelect: false },
    { name: '未投票', code: null, isSelect: false },
  ];

  /** The list's scroll, followed by the collapsing header's bar. */
  private readonly headerListener = new SliverRefreshListener();

  getPresenter(): ProposeVoteDetailPresenter {
    // The screen passes itself as the presenter's view, along with the route data, which is null
    // when the page was opened without any.
    return new ProposeVoteDetailPresenter(this, this.page.data);
  }

  /** Marks an answer row chosen when its code is the answer now chosen (none marks "未投票"). */
  getVoteButtonData(item: VoteButtonItem): VoteButtonItem {
    // Changes the shared item in place and returns that same object. With no answer chosen, null
    // equals the code of "未投票" and marks it in the result, while none of the three answer rows
    // matches.
    item.isSelect = item.code === this.mPresenter.declareType;
    return item;
  }

  /** The confirm button of a motion: "即将开始", "投票", "修改投票" or "已结束". */
  getConfirmVoteButtonText(detail: BidProposeVoteDetailEntity): VoteButton {
    const b = confirmButton(detail);
    // Just the two kinds that lead to a vote get the white label; waiting and ended motions get
    // the grey one.
    const live = b.type === 'RUN' || b.type === 'UPDATE';
    return { ...b, textColor: live ? colors.white : colors.secondaryText };
  }

  private answers(): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    // Before the first load there is no motion to name the button after, so it is left out.
    const button = d === null ? null : this.getConfirmVoteButtonText(d);
    return (
      <View>
        {this.answerItems.map((item) => {
          const a = this.getVoteButtonData(item);
          const code = a.code ?? 'NONE';
          // The shading depends on the choice alone, but the accent colour and the tick also need
          // a parent-side role. The rows stay pressable for everyone; onVoteSelected drops the tap
          // when voting is not allowed.
          const on = a.isSelect;
          return (
            <Pressable
              key={code}
              testID={`vote.answer.${code}`}
              onPress={() => {
                // The check narrows the nullable code to text; all three answers carry one.
                if (a.code !== null) p.onVoteSelected(a.code);
              }}
              style={[styles.answer, { backgroundColor: on ? colors.voteShareBar : colors.white }]}
            >
              <Text style={[styles.answerText, { color: on && p.parentSide ? colors.accent : colors.bodyText }]}>
                {a.name}
              </Text>
              {on && p.parentSide ? (
                <Image testID={`vote.answer.${code}.mark`} source={SELECTED} style={styles.mark} />
              ) : null}
            </Pressable>
          );
        })}
        {p.canVote && button !== null ? (
          <Pressable testID="vote.confirm" onPress={() => void p.onConfirmVote()} style={styles.confirm}>
            <Text style={[styles.confirmText, { color: button.textColor }]}>{button.name}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private results(): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    // Until a detail has loaded there is nothing to count, so the result area stays empty.
    if (d === null) return null;
    const shares = voteShares(d);
    return (
      <View>
        {this.resultItems.map((item, i) => {
          const row = this.getVoteButtonData(item);
          // Rows and shares are paired by position: voteShares must give one entry for each result
          // row in the same order, agree, disagree, abstain, not voted. Reordering `resultItems`
          // alone would put counts beside the wrong labels.
          const r = shares[i];
          const marked = p.parentSide && row.isSelect;
          const color = marked ? colors.accent : colors.bodyText;
          const code = row.code ?? 'NONE';
          // The share is a fraction that sets the bar's width: 0.25 gives "25%", and anything
          // above 1 is held at "100%" so the bar can't outgrow its row. A share of 0 hides the
          // percentage and head count but keeps the label.
          return (
            <View key={code} testID={`vote.result.${code}`} style={styles.result}>
              <View style={[styles.resultBar, { width: `${Math.min(r.share, 1) * 100}%` }]} />
              <View style={styles.labelRow}>
                <Text style={[styles.resultText, { color }]}>{row.name}</Text>
                {marked ? <Image testID={`vote.result.${code}.mark`} source={SELECTED} style={styles.mark} /> : null}
              </View>
              {r.share > 0 ? <Text style={[styles.resultText, { color }]}>{`${r.percent}% ${r.count}人`}</Text> : null}
            </View>
          );
        })}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    // An empty status stands for a detail that is missing or has none; the count-down is then left
    // out.
    const status = d?.timeStatus ?? '';
    // A waiting motion shows the answers to every role, though without a confirm button, since
    // `canVote` needs RUN. A running one shows them to the parent side and the result to others.
    // Any other status shows the result.
    const showAnswers = (status === 'RUN' && p.parentSide) || status === 'WAIT';
    // Missing credentials read as an empty list, which drops the whole documents block.
    const credentials = d?.credentials ?? [];
    const top = context.metrics.insets.top;
    // Also sets the picture's height by its ratio: 375 wide gives 375 × 368 / 750 = 184.
    const width = context.metrics.width;
    const expanded = space(HEADER_EXPANDED) + top;
    // Both heights include the status bar inset, so it cancels out in the range given to the
    // header bar. If the expanded part comes to 184 and the app bar to 56, the range is 128; the
    // floor of 0 covers an app bar taller than the header.
    const collapsed = top + APP_BAR_HEIGHT;
    const tile = voteTileSide(width);
    // The pull indicator is not held open, as `refreshing` stays false, and that load runs without
    // the overlay. The header bar comes after the scroll view as its sibling, so it stays in place
    // while the content moves and learns the offset through the listener alone.
    return (
      <View style={styles.page}>
        <ScrollView
          testID="vote.body"
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={(event) => reportListScroll(this.headerListener, event.nativeEvent.contentOffset.y)}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void p.getDetail(false)} colors={[colors.accent]} />
          }
        >
          <View testID="vote.header" style={[styles.header, { height: expanded }]}>
            <Image
              testID="vote.header.bg"
              source={VOTE_BG}
              resizeMode="cover"
              style={[styles.headerPicture, { height: width * HEADER_RATIO }]}
            />
          </View>
          <View style={styles.body}>
            <View style={styles.box}>
              <Text testID="vote.name" style={styles.name}>
                {d?.name ?? ''}
              </Text>
              {status === '' ? null : (
                <VoteCountDownWidget
                  timeStatus={status}
                  voteStartTime={d?.voteStartTime}
                  voteEndTime={d?.voteEndTime}
                  onEnd={() => p.onCountDownEnd()}
                />
              )}
            </View>
            <View style={styles.box}>
              <Text style={styles.question}>{`您是否同意${d?.name ?? ''}?`}</Text>
              <Text style={styles.note}>*未投票视为不参与本次投票</Text>
              {showAnswers ? this.answers() : this.results()}
              <Text style={styles.school}>{`${d?.schoolName ?? '-'} 发起`}</Text>
            </View>
            {credentials.length > 0 ? (
              <View style={styles.docs}>
                {credentials.map((c, i) => (
                  <View key={i}>
                    <Text style={styles.note}>{c.label ?? ''}</Text>
                    <View style={styles.grid}>
                      {(c.values ?? []).map((v, j) => (
                        <Pressable
                          key={j}
                          testID={`vote.doc.${i}.${j}`}
                          onPress={() => p.onLookPDF(v)}
                          style={[styles.tile, { width: tile, height: tile }]}
                        >
                          {v.type === 'pdf' ? (
                            <Image source={PDF} style={{ width: tile, height: tile }} />
                          ) : (
                            <View style={{ width: tile, height: tile }}>
                              {KVViewsHelper.loadingNetworkImage(v.storeId)}
                            </View>
                          )}
                        </Pressable>
                      ))}
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
            {NO_MORE.getNoMore()}
          </View>
        </ScrollView>
        <VoteHeaderBar
          listener={this.headerListener}
          range={Math.max(0, expanded - collapsed)}
          top={top}
          onBack={() => p.onBack()}
        />
      </View>
    );
  }
}

/**
 * In a result row the share bar is positioned absolutely, so "space-between" spreads just the
 * label and the count, and as the first child it lies beneath them. The row's hidden overflow
 * clips the bar to the rounded corners. The header clips its picture the same way.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  header: { overflow: 'hidden', justifyContent: 'flex-end' },
  // Fitted to the width, on the header's lower edge.
  headerPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  body: { paddingHorizontal: space(15) },
  box: { marginTop: space(12), padding: space(12), backgroundColor: colors.greyBackground, borderRadius: radius(8) },
  name: { fontSize: font(17), fontWeight: '700', color: colors.mainText, marginBottom: space(8) },
  question: { fontSize: font(15), fontWeight: '700', color: colors.mainText },
  note: { fontSize: font(12), color: colors.secondaryText, marginVertical: space(6) },
  answer: {
    height: touchLength(space(44)),
    borderRadius: radius(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space(10),
  },
  answerText: { fontSize: font(15) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: space(14), height: space(14), marginLeft: space(4) },
  confirm: {
    height: touchLength(space(44)),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space(16),
  },
  confirmText: { fontSize: font(16), fontWeight: '700' },
  result: {
    height: space(44),
    marginTop: space(10),
    borderRadius: radius(6),
    backgroundColor: colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(12),
  },
  resultBar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.voteShareBar },
  resultText: { fontSize: font(14) },
  school: { textAlign: 'right', fontSize: font(13), color: colors.secondaryText, marginTop: space(12) },
  docs: { marginTop: space(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: space(10), marginBottom: space(10) },
}));
