/*
 * Draws the landing card for a parent: the latest motion or enquiry, a note that there is none, or
 * a prompt to bind or complete a child. The card's content comes from a shared holder that it
 * subscribes to, while the code prop decides between enquiry and motion. That choice selects the
 * fields shown, the route a tap opens and the id sent with it. Navigation goes through
 * cardActions, which can call refresh when a page reports a change. The exported text helpers
 * depend on nothing but the vote they are given.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { BidUtil } from '@app/utils/bid_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import type { ProjectMotionProvider } from './project_motion_provider';

/** The time line of a project: the start while it waits, else the end, without seconds. */
export function projectTimeLine(vote: BidProParentVoteEntity, enquiry: boolean): string {
  // An enquiry keeps its window in the Date fields and a motion in the Time fields, so the wrong
  // flag would give an empty time.
  const start = enquiry ? vote.voteStartDate : vote.voteStartTime;
  const end = enquiry ? vote.voteEndDate : vote.voteEndTime;
  // Null and empty texts skip the formatter, leaving just the label on the line.
  const when = (text: string | null | undefined) => (text ? TimeUtil.stringToHour(text) : '');
  // A WAIT project shows its start; any other status, a missing one included, shows the end.
  return vote.timeStatus === 'WAIT' ? `投票开始时间: ${when(start)}` : `投票截止时间: ${when(end)}`;
}

/** The enquiry's count line: the votes once voting opened, then the suppliers. */
export function enquiryCountLine(vote: BidProParentVoteEntity): string {
  // With RUN, 12 votes and 3 suppliers the line reads "12人参与投票 共3个供应商". While waiting, the votes
  // part is empty and the line starts with the space. Missing counts show as 0.
  const votes = vote.timeStatus === 'RUN' || vote.timeStatus === 'END' ? `${vote.voteCount ?? 0}人参与投票` : '';
  return `${votes} 共${vote.applySupplierCount ?? 0}个供应商`;
}

/**
 * Offers voting while the project runs and no vote is recorded; a null voteStatus counts as not
 * voted. RUN with false gives "立即投票", whereas RUN with true, WAIT and END give "查看详情".
 */
export function projectButton(vote: BidProParentVoteEntity): string {
  return vote.timeStatus === 'RUN' && vote.voteStatus !== true ? '立即投票' : '查看详情';
}

/**
 * Follows a navigation without making the tap wait. The callback gets the page's result, and
 * because the catch comes last, an error thrown in the callback is logged like a failed
 * navigation.
 */
function opened(what: string, p: Promise<unknown>, then?: (result: unknown) => void): void {
  p.then((r) => then?.(r)).catch((e: unknown) => Log.d(`${what}: ${String(e)}`));
}

/** The taps of the card: the project, its kind's list and the children page. */
export function cardActions(context: BuildContext, code: string | null, refresh: () => unknown) {
  const enquiry = BidUtil.kindOf(code) === 'enquiry';
  // Reloads on exactly true, so going back without a result leaves the card as it is.
  const reloadOnTrue = (result: unknown) => {
    if (result === true) void refresh();
  };
  return {
    onProject(vote: BidProParentVoteEntity): void {
      // The two kinds are identified differently: an enquiry by projectId, a motion by applyId. A
      // motion page can also ask for a reload through its result, while an enquiry's result is
      // ignored.
      if (enquiry) {
        opened(
          'vote tabs',
          NavigatorUtil.goPramPage(context, '/VoteTabPage', {
            id: vote.projectId ?? '',
            studentId: vote.studentId ?? '',
          }),
        );
      } else {
        opened(
          'motion vote',
          NavigatorUtil.goPramPage(context, '/proposeVoteDetailPage', {
            id: vote.applyId ?? '',
            studentId: vote.studentId ?? '',
          }),
          reloadOnTrue,
        );
      }
    },
    onMoreProject(vote: BidProParentVoteEntity): void {
      // Follows the same split as onProject, including the reload for motions alone.
      if (enquiry)
        opened('appraisals', NavigatorUtil.goPramPage(context, '/appraiseListPage', { id: vote.projectId ?? '' }));
      else
        opened(
          'motions',
          NavigatorUtil.goPramPage(context, '/proposeListPage', { id: vote.applyId ?? '' }),
          reloadOnTrue,
        );
    },
    onGoMineChild(): void {
      // Uses neither a vote nor `this`, so the widget can pass the method directly as a press
      // handler.
      opened('children', NavigatorUtil.go(context, '/mineChild', { transition: TransitionType.iosStyle }));
    },
  };
}

/** The card of the parent's latest motion vote or enquiry, or the prompt to bind a child. */
export function ProjectCardWidget(props: {
  holder: ProjectMotionProvider;
  code: string | null;
  refresh: () => unknown;
}): React.JSX.Element | null {
  const { holder } = props;
  // The holder is the same object on each render, so its version number serves as the snapshot.
  // React redraws when that number differs, which means a change to the holder shows up only if
  // the version moves with it.
  useSyncExternalStore(
    (l) => holder.subscribe(l),
    () => holder.version,
  );
  // Hooks must run in the same order on each render, so this one stays above the early return.
  const context = useBuildContext();
  // The holder decides whether there is a card at all; while showCard is false nothing is drawn.
  if (!holder.showCard) return null;
  const enquiry = BidUtil.kindOf(props.code) === 'enquiry';
  const name = BidUtil.kindName(BidUtil.kindOf(props.code));
  const actions = cardActions(context, props.code, props.refresh);
  // Without a vote, bindState picks the text: '' says there is no project, 'noBind' asks the
  // parent to bind a child, and any other value asks for the child's details to be completed.
  const vote = holder.projectVote;
  // The box and the button inside it both open the project. The innermost pressable takes the
  // touch, so a tap on the button navigates once.
  return (
    <View style={styles.card} testID="project.card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{name}</Text>
        {vote !== null ? (
          <Pressable testID="project.card.more" onPress={() => actions.onMoreProject(vote)} style={styles.more}>
            <Text style={styles.moreText}>更多 ›</Text>
          </Pressable>
        ) : null}
      </View>
      {vote !== null ? (
        <Pressable testID="project.card.project" onPress={() => actions.onProject(vote)} style={styles.box}>
          <Text numberOfLines={2} style={styles.name}>
            {vote.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.line} testID="project.card.line">
            {enquiry ? enquiryCountLine(vote) : (vote.studentName ?? '')}
          </Text>
          <Text numberOfLines={2} style={styles.line} testID="project.card.time">
            {projectTimeLine(vote, enquiry)}
          </Text>
          <View style={styles.buttonRow}>
            <Pressable testID="project.card.button" onPress={() => actions.onProject(vote)} style={styles.buttonTouch}>
              <View style={styles.button}>
                <Text style={styles.buttonText}>{projectButton(vote)}</Text>
              </View>
            </Pressable>
          </View>
        </Pressable>
      ) : (
        <View style={styles.empty} testID="project.card.empty">
          {holder.bindState === '' ? (
            <Text style={styles.note}>{`暂无${name}项目~`}</Text>
          ) : (
            <>
              <Text style={styles.note}>
                {'为了更方便您使用' +
                  name +
                  (holder.bindState === 'noBind' ? '服务，请您先绑定孩子~' : '服务，请您填写孩子信息~')}
              </Text>
              <Pressable testID="project.card.bind" onPress={actions.onGoMineChild} style={styles.bindTouch}>
                <View style={styles.bind}>
                  <Text style={styles.buttonText}>{holder.bindState === 'noBind' ? '立即绑定' : '立即完善'}</Text>
                </View>
              </Pressable>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/** The touch area of "更多 ›": a little over two letters, one line high. */
const moreArea = () => touchArea(font(13) * 2.5, textLine(13));

/**
 * The touch wrappers take their padding and margin from the same touchArea call, so the two have
 * to change together. The heights 28 and 30 passed there must match those of button and bind, or
 * the touch area no longer fits the drawn pill.
 */
const styles = createStyles(() => ({
  card: {
    marginTop: space(10),
    marginHorizontal: space(12),
    padding: space(12),
    borderRadius: radius(8),
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space(10) },
  title: { flex: 1, fontSize: font(17), fontWeight: '700', color: colors.mainText },
  more: {
    paddingHorizontal: moreArea().paddingHorizontal,
    paddingVertical: moreArea().paddingVertical,
    marginVertical: moreArea().marginVertical,
    marginLeft: space(10) + moreArea().marginHorizontal,
    marginRight: moreArea().marginHorizontal,
  },
  moreText: { fontSize: font(13), color: colors.secondaryText },
  box: { borderRadius: radius(6), backgroundColor: colors.greyBackground, padding: space(12) },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  line: { marginTop: space(6), fontSize: font(13), color: colors.bodyText },
  buttonRow: { marginTop: space(8), flexDirection: 'row', justifyContent: 'flex-end' },
  // The pills are drawn 28 and 30 high; their buttons take a finger around them.
  buttonTouch: {
    paddingVertical: touchArea(0, space(28)).paddingVertical,
    marginVertical: touchArea(0, space(28)).marginVertical,
  },
  button: {
    paddingHorizontal: space(14),
    height: space(28),
    borderRadius: radius(14),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(13), color: colors.white },
  empty: { height: space(120), alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: font(14), color: colors.secondaryText, textAlign: 'center' },
  bindTouch: {
    paddingVertical: touchArea(0, space(30)).paddingVertical,
    marginTop: space(12) + touchArea(0, space(30)).marginVertical,
    marginBottom: touchArea(0, space(30)).marginVertical,
  },
  bind: {
    paddingHorizontal: space(20),
    height: space(30),
    borderRadius: radius(15),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
