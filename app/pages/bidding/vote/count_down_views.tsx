/*
 * Shows the time left to a vote's start or end and tells the owner when that edge is reached. Two
 * widgets choose the edge, one from a status text and one from the clock, and hand it to a shared
 * ticker. The ticker drives a CountDown with a one-second interval, redraws after each tick and
 * runs the end action at once or after a delay. When the vote is over, neither widget mounts a
 * ticker and an ended text stands in its place.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { ClockTexts } from './count_down';
import { CountDown, shanghaiMoment, windowOf } from './count_down';

const COUNT_TIME = require('../../../../assets/images/project/count_time.png') as number;

interface TickerProps {
  zero: string;
  target: number | null;
  /** Runs once, `delay` ms after the tick that reaches the edge, while `stillDue` says so. */
  onEnd: () => void;
  delay: number;
  stillDue: () => boolean;
  testID: string;
}

/** Ticks a count-down once a second while it is shown; a new target starts it afresh. */
class Ticker extends React.Component<TickerProps> {
  /**
   * Lives outside React state, so a change in its texts shows only after forceUpdate.
   */
  private readonly clock: CountDown;
  private timer: ReturnType<typeof setInterval> | null = null;
  private later: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TickerProps) {
    super(props);
    // The zero text is taken once, at construction; a later change of that prop has no effect on
    // this clock.
    this.clock = new CountDown(props.zero);
  }

  override componentDidMount(): void {
    this.initTimeData();
  }

  override componentDidUpdate(before: TickerProps): void {
    // Only a new edge restarts the count. Parents may pass new callbacks on each drawing without
    // resetting it, since those are read from props when they are needed.
    if (before.target !== this.props.target) this.initTimeData();
  }

  override componentWillUnmount(): void {
    // Clears the delayed end action as well as the interval, so neither fires for a view that is
    // gone.
    this.cancel();
    this.clock.stop();
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    if (this.later !== null) clearTimeout(this.later);
    this.timer = null;
    this.later = null;
  }

  /** Takes the view's edge: stops the running timer and starts the one-second one when a count runs. */
  initTimeData(): void {
    // Must come before the new start; otherwise the old interval would go on ticking beside the
    // new one, and an end action still waiting for the old edge could run.
    this.cancel();
    // An edge that is missing or already past draws the zero text and never calls onEnd, so
    // opening the page late doesn't trigger the end action.
    if (!this.clock.start(this.props.target, Date.now())) {
      this.forceUpdate();
      return;
    }
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const reached = this.clock.tick(Date.now());
    // The clock stops itself on the tick that reaches the edge; the interval has to be cleared
    // here, or it would keep redrawing zeros.
    if (!this.clock.running && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
    // Redraws before the end action, so the zeros are requested even if onEnd replaces this view.
    this.forceUpdate();
    if (!reached) return;
    // The clock truncates to whole seconds, so the edge can be reported up to 999 ms early.
    // Waiting 1000 ms puts the check past the edge: after a start the window reads '0' and onEnd
    // runs, after an end it reads '1' and onEnd is skipped. A delay of 0 skips that check.
    if (this.props.delay === 0) this.props.onEnd();
    else this.later = setTimeout(() => (this.props.stillDue() ? this.props.onEnd() : undefined), this.props.delay);
  }

  override render(): React.ReactNode {
    return <Clock texts={this.clock.texts} testID={this.props.testID} />;
  }
}

function Clock(props: { texts: ClockTexts; testID: string }): React.JSX.Element {
  const part = (n: string, unit: string) => (
    <>
      <Text style={styles.number}>{n}</Text>
      <Text style={styles.unit}>{unit}</Text>
    </>
  );
  return (
    <View testID={props.testID} style={styles.clock}>
      {part(props.texts.days, '天')}
      {part(props.texts.hours, '时')}
      {part(props.texts.minutes, '分')}
      {part(props.texts.seconds, '秒')}
    </View>
  );
}

function Heading(props: { text: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Image source={COUNT_TIME} style={styles.clockIcon} />
      <Text style={styles.headingText}>{props.text}</Text>
    </View>
  );
}

/** The motion's count-down: to the start of a waiting vote or the end of a running one. */
export function VoteCountDownWidget(props: {
  timeStatus: string | null | undefined;
  voteStartTime: string | null | undefined;
  voteEndTime: string | null | undefined;
  onEnd: () => void;
}): React.JSX.Element {
  // A missing status is treated like END, so the ended text is shown instead of a clock.
  const status = props.timeStatus ?? '';
  const target =
    status === 'WAIT'
      ? shanghaiMoment(props.voteStartTime)
      : status === 'RUN'
        ? shanghaiMoment(props.voteEndTime)
        : null;
  if (status === '' || status === 'END') {
    return (
      <Text testID="vote.countdown.ended" style={styles.ended}>
        投票已结束~
      </Text>
    );
  }
  return (
    <View testID="vote.countdown">
      <Heading text={status === 'WAIT' ? '距离投票开始还有' : '距离投票结束还有'} />
      <Ticker
        zero="00"
        target={target}
        onEnd={props.onEnd}
        delay={0}
        stillDue={() => true}
        testID="vote.countdown.clock"
      />
    </View>
  );
}

interface StatusTimesProps {
  voteStartDate: string | null | undefined;
  voteEndDate: string | null | undefined;
  onEnd: () => void;
  onResult: () => void;
}

/** The supplier vote's count-down by the clock, or the end of the appraisal with the link to its result. */
export class VoteStatusTimes extends React.Component<StatusTimesProps> {
  /**
   * Reads the props when called, not when the timer was set, so dates that changed during the
   * delay are respected.
   */
  private readonly stillDue = () => windowOf(this.props.voteStartDate, this.props.voteEndDate, Date.now()) !== '1';

  override render(): React.ReactNode {
    const { voteStartDate, voteEndDate } = this.props;
    const w = windowOf(voteStartDate, voteEndDate, Date.now());
    // windowOf answers '1' when either date can't be read, so in the two counting cases the edge
    // is a real moment. Passing the start moves the target to the end at the next drawing, and the
    // ticker restarts on it.
    const target = w === '-1' ? shanghaiMoment(voteStartDate) : w === '0' ? shanghaiMoment(voteEndDate) : null;
    return (
      <View testID="vote.times" style={styles.box}>
        {w === '1' ? (
          <>
            <Text style={styles.ended}>评选已结束~</Text>
            <Pressable testID="vote.times.result" onPress={this.props.onResult}>
              <Text style={styles.link}>查看评选结果</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Heading text={w === '-1' ? '距离投票开始' : '距离投票结束'} />
            <Ticker
              zero="0"
              target={target}
              onEnd={this.props.onEnd}
              delay={1000}
              stillDue={this.stillDue}
              testID="vote.times.clock"
            />
          </>
        )}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  box: {
    marginTop: space(12),
    paddingVertical: space(12),
    backgroundColor: colors.greyBackground,
    borderRadius: radius(8),
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  clockIcon: { width: space(14), height: space(14), marginRight: space(6) },
  headingText: { fontSize: font(13), color: colors.secondaryText },
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', marginTop: space(8) },
  number: { fontSize: font(20), fontWeight: '700', color: colors.accent, marginHorizontal: space(3) },
  unit: { fontSize: font(12), color: colors.secondaryText },
  ended: { textAlign: 'center', fontSize: font(14), color: colors.secondaryText, paddingVertical: space(8) },
  link: { textAlign: 'center', fontSize: font(14), color: colors.blueText, marginTop: space(6) },
}));
