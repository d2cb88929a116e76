import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { colors, font, radius, space } from '@app/theme';

import { CountDown, shanghaiMoment } from './count_down';
import type { ClockTexts } from './count_down';

/** Where the clock stands against a window: "-1" before, "0" within, "1" after or without both bounds. */
export function windowOf(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): '-1' | '0' | '1' {
  const from = shanghaiMoment(start);
  const to = shanghaiMoment(end);
  if (from === null || to === null) return '1';
  return now < from ? '-1' : now > to ? '1' : '0';
}

/**
 * Ticks a count-down to `target` once a second while the view is shown; `onEnd` runs once, `delay`
 * ms after the tick that reaches the edge (and only while `stillDue` says so).
 */
function useCountDown(
  zero: string,
  target: number | null,
  onEnd: () => void,
  delay: number,
  stillDue: () => boolean,
): ClockTexts {
  const clock = useRef(new CountDown(zero)).current;
  const [, redraw] = useState(0);
  const end = useRef(onEnd);
  end.current = onEnd;
  const due = useRef(stillDue);
  due.current = stillDue;
  useEffect(() => {
    if (!clock.start(target, Date.now())) {
      redraw((n) => n + 1);
      return undefined;
    }
    let later: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      const reached = clock.tick(Date.now());
      redraw((n) => n + 1);
      if (!clock.running) clearInterval(timer);
      if (!reached) return;
      if (delay === 0) end.current();
      else later = setTimeout(() => (due.current() ? end.current() : undefined), delay);
    }, 1000);
    return () => {
      clearInterval(timer);
      if (later !== null) clearTimeout(later);
      clock.stop();
    };
  }, [clock, target, delay]);
  return clock.texts;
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
      <View style={styles.clockIcon}>
        <View style={styles.clockHand} />
      </View>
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
  const status = props.timeStatus ?? '';
  const target =
    status === 'WAIT'
      ? shanghaiMoment(props.voteStartTime)
      : status === 'RUN'
        ? shanghaiMoment(props.voteEndTime)
        : null;
  const texts = useCountDown('00', target, props.onEnd, 0, () => true);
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
      <Clock texts={texts} testID="vote.countdown.clock" />
    </View>
  );
}

/** The supplier vote's count-down by the clock, or the end of the appraisal with the link to its result. */
export function VoteStatusTimes(props: {
  voteStartDate: string | null | undefined;
  voteEndDate: string | null | undefined;
  onEnd: () => void;
  onResult: () => void;
}): React.JSX.Element {
  const w = windowOf(props.voteStartDate, props.voteEndDate, Date.now());
  const target =
    w === '-1' ? shanghaiMoment(props.voteStartDate) : w === '0' ? shanghaiMoment(props.voteEndDate) : null;
  const { voteStartDate, voteEndDate } = props;
  const texts = useCountDown(
    '0',
    target,
    props.onEnd,
    1000,
    () => windowOf(voteStartDate, voteEndDate, Date.now()) !== '1',
  );
  return (
    <View testID="vote.times" style={styles.box}>
      {w === '1' ? (
        <>
          <Text style={styles.ended}>评选已结束~</Text>
          <Pressable testID="vote.times.result" onPress={props.onResult}>
            <Text style={styles.link}>查看评选结果</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Heading text={w === '-1' ? '距离投票开始' : '距离投票结束'} />
          <Clock texts={texts} testID="vote.times.clock" />
        </>
      )}
    </View>
  );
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
  clockIcon: {
    width: space(14),
    height: space(14),
    borderRadius: space(7),
    borderWidth: 1,
    borderColor: colors.secondaryText,
    alignItems: 'center',
    marginRight: space(6),
  },
  clockHand: { width: 1, height: space(6), backgroundColor: colors.secondaryText },
  headingText: { fontSize: font(13), color: colors.secondaryText },
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', marginTop: space(8) },
  number: { fontSize: font(20), fontWeight: '700', color: colors.accent, marginHorizontal: space(3) },
  unit: { fontSize: font(12), color: colors.secondaryText },
  ended: { textAlign: 'center', fontSize: font(14), color: colors.secondaryText, paddingVertical: space(8) },
  link: { textAlign: 'center', fontSize: font(14), color: colors.blueText, marginTop: space(6) },
}));
