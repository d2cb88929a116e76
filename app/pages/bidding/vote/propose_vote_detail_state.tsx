import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { KVColors } from '@base/constants/kv_colors';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { storeUrl } from '../files';
import { voteShares } from './count_down';
import { VoteCountDownWidget } from './count_down_views';
import type { IProposeVoteDetailView } from './propose_vote_detail_contract';
import type { ProposeVoteDetailPage } from './propose_vote_detail_page';
import { confirmButton, ProposeVoteDetailPresenter } from './propose_vote_detail_presenter';

const PDF = require('../../../../assets/images/project/pdf.png') as ImageSourcePropType;
const SELECTED = require('../../../../assets/images/bid/bid_vote_selected.png') as ImageSourcePropType;

const ANSWERS = [
  { name: '同意', code: 'AGREE' },
  { name: '不同意', code: 'DISAGREE' },
  { name: '弃权', code: 'ABSTAIN' },
] as const;

/** Draws a motion for one child: the count-down, the answers or the result, and the documents. */
export class ProposeVoteDetailState
  extends ResultState<ProposeVoteDetailPage, ProposeVoteDetailPresenter>
  implements IProposeVoteDetailView
{
  getPresenter(): ProposeVoteDetailPresenter {
    return new ProposeVoteDetailPresenter(this, this.page.data);
  }

  private answers(): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const button = d === null ? null : confirmButton(d);
    return (
      <View>
        {ANSWERS.map((a) => {
          const on = a.code === p.declareType;
          return (
            <Pressable
              key={a.code}
              testID={`vote.answer.${a.code}`}
              onPress={() => p.onVoteSelected(a.code)}
              style={[styles.answer, { backgroundColor: on ? colors.voteShareBar : colors.white }]}
            >
              <Text style={[styles.answerText, { color: on && p.parentSide ? colors.accent : colors.bodyText }]}>
                {a.name}
              </Text>
              {on && p.parentSide ? (
                <Image testID={`vote.answer.${a.code}.mark`} source={SELECTED} style={styles.mark} />
              ) : null}
            </Pressable>
          );
        })}
        {p.canVote && button !== null ? (
          <Pressable testID="vote.confirm" onPress={() => void p.onConfirmVote()} style={styles.confirm}>
            <Text
              style={[
                styles.confirmText,
                { color: button.type === 'RUN' || button.type === 'UPDATE' ? colors.white : colors.secondaryText },
              ]}
            >
              {button.name}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private results(): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    if (d === null) return null;
    return (
      <View>
        {voteShares(d).map((r) => {
          const marked = p.parentSide && r.code === p.declareType;
          const color = marked ? colors.accent : colors.bodyText;
          return (
            <View key={r.label} testID={`vote.result.${r.code ?? 'NONE'}`} style={styles.result}>
              <View style={[styles.resultBar, { width: `${Math.min(r.share, 1) * 100}%` }]} />
              <View style={styles.labelRow}>
                <Text style={[styles.resultText, { color }]}>{r.label}</Text>
                {marked ? (
                  <Image testID={`vote.result.${r.code ?? 'NONE'}.mark`} source={SELECTED} style={styles.mark} />
                ) : null}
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
    const status = d?.timeStatus ?? '';
    const showAnswers = (status === 'RUN' && p.parentSide) || status === 'WAIT';
    const credentials = d?.credentials ?? [];
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          {KVViewsHelper.buildPageAppBar(context, '', {
            bgColor: KVColors.accent,
            textColor: KVColors.white,
            onCallBack: () => p.onBack(),
          })}
        </View>
        <ScrollView
          testID="vote.body"
          style={styles.body}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void p.getDetail(false)} colors={[colors.accent]} />
          }
        >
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
                        style={styles.tile}
                      >
                        {v.type === 'pdf' ? (
                          <Image source={PDF} style={styles.tileImage} />
                        ) : (
                          <NormalCacheNetWorkImage sUrl={storeUrl(v.storeId)} width={space(60)} height={space(60)} />
                        )}
                      </Pressable>
                    ))}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          <Text style={styles.end}>没有更多了</Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.accent },
  body: { flex: 1, paddingHorizontal: space(15) },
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
  tile: { width: space(60), height: space(60), marginRight: space(10), marginBottom: space(10) },
  tileImage: { width: space(60), height: space(60) },
  end: { textAlign: 'center', fontSize: font(12), color: colors.hintText, paddingVertical: space(20) },
}));
