/*
 * Draws the in/out records screen and chooses between its parent and teacher modes by the route in
 * the page data. The presenter holds all the data: taps on the calendar, the title and the switch
 * pill call its methods, and the build methods read its fields back when the view is drawn. The
 * day's passes and the month's marks come from separate requests, so either part can be filled
 * before the other. PinnedTop lays out the result and keeps its own scroll state, apart from the
 * presenter.
 */
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Image, Pressable, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import type { FaceRecordData } from '@app/model/campus/face/face_record_data';
import type { DayCellProps } from '@app/pages/views/calendar/calendar_date_picker';
import { CustomCalendarDatePicker } from '@app/pages/views/calendar/calendar_date_picker';
import { alpha, barSpace, colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { StatusBarStyle } from '@base/pages/views/status_bar_style';
import { NavigatorUtil } from '@base/router/navigator_util';
import { argb } from '@base/toolkit/color';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';
import { TimeUtil } from '@base/utils/time_util';

import { GradientBox, Head } from './attendance_views';
import type { IInOutRecordsView } from './in_out_records_contract';
import { FACE_PASS_ROUTE } from './in_out_records_contract';
import type { InOutRecordsPage } from './in_out_records_page';
import type { InOutRecordsPresenter } from './in_out_records_presenter';
import { DayType } from './in_out_records_presenter';
import { ParentRecordsPresenter } from './parent_records_presenter';
import { TeacherRecordsPresenter } from './teacher_records_presenter';

/**
 * The path must stay a literal, because the React Native bundler resolves image requires while
 * bundling.
 */
const BACK = require('../../../assets/images/kv_back.png') as ImageSourcePropType;

/** "HH:mm" of a pass time; empty when it does not read. */
function clockOf(text: string | null): string {
  // A null text skips the parser, and a text that does not parse also gives null, so both end as
  // an empty clock.
  const date = text === null ? null : TimeUtil.tryParse(text, 'pass time');
  // The last five characters of the formatted text are the hour and minute, so a text ending in
  // "08:10" gives "08:10".
  return date === null ? '' : TimeUtil.formatToHour(date).slice(-5);
}

/** The records calendar's cell: the selected day on white, today faintly, a dot for a day with passes. */
function recordsDay(cell: DayCellProps, type: DayType): React.ReactNode {
  // Selection is tested before today, so today's cell turns solid white once it is selected.
  const selected = cell.isSelected;
  const fill = selected ? colors.white : cell.isToday ? alpha(colors.white, 0.4) : colors.transparent;
  // Selection comes first here as well: the accent dot replaces the late and normal colours, which
  // are used on cells that are not selected.
  const dot = selected
    ? colors.accent
    : type === DayType.late
      ? colors.starOn
      : type === DayType.normal
        ? colors.recordsDotNormal
        : null;
  // The dot is laid out even when it has no colour, so the day numbers stand at the same height
  // with and without a mark. The testID carries the day type, for example records.mark.late.
  return (
    <View style={[styles.dayCircle, { backgroundColor: fill }]} testID={`records.mark.${type}`}>
      <Text style={[styles.dayText, selected ? styles.daySelected : null]}>{cell.text}</Text>
      <View style={[styles.dot, { backgroundColor: dot ?? colors.transparent }]} />
    </View>
  );
}

/** Draws the records page: the month title over the calendar, then the person and the day's passes. */
export class InOutRecordsState extends BaseState<InOutRecordsPage, InOutRecordsPresenter> implements IInOutRecordsView {
  /** The opener's route: the face-pass landing's means a person, anything else a class. */
  get route(): string {
    // Page data that is absent and a route that is null read alike here.
    return this.page.data?.route ?? '';
  }

  /**
   * Chooses the mode for the screen. Page data that could not be read is null, which does not
   * match the face-pass route, so it leads to the teacher presenter with a null card. Both
   * presenters accept null for their person or card, and so have to cope with having nobody to
   * show.
   */
  getPresenter(): InOutRecordsPresenter {
    const data = this.page.data;
    return data?.route === FACE_PASS_ROUTE
      ? new ParentRecordsPresenter(this, data.person)
      : new TeacherRecordsPresenter(this, data?.card ?? null);
  }

  /** The bar's back arrow and month title. */
  private buildBar(context: BuildContext): React.ReactNode {
    // Pressing the title opens the year and month wheels. A choice there does not load anything
    // itself: it moves the calendar, and the calendar's month callback then asks for the records.
    const p = this.mPresenter;
    // The empty view at the end has the same width as the back button, so space-between keeps the
    // title in the middle of the bar.
    return (
      <View style={styles.bar}>
        <Pressable testID="appbar.back" style={styles.back} onPress={() => NavigatorUtil.goBackOrMain(context)}>
          <Image source={BACK} style={styles.backImage} tintColor={colors.white} />
        </Pressable>
        <Pressable testID="records.title" style={styles.titleTouch} onPress={() => void p.onYearClick()}>
          <Text numberOfLines={1} style={styles.title}>
            {p.monthTitle}
          </Text>
        </Pressable>
        <View style={styles.back} />
      </View>
    );
  }

  /**
   * Builds the part that scrolls away under the bar. The presenter creates the controller in
   * onCreate, so until then the gradient is drawn without a calendar. Day marks are looked up
   * through getDayType while the cells are built, which is why a month's answer shows up at the
   * next draw. The callbacks drop their promises because the presenter catches failed requests
   * itself and reports them through refresh.
   */
  private buildTop(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const controller = p.controller;
    return (
      <GradientBox id="recordsTop" from={colors.recordsGradientStart} to={colors.recordsGradientEnd}>
        {/* The pinned bar lies over this room. */}
        <View style={styles.barRoom} />
        {controller === null ? null : (
          <CustomCalendarDatePicker
            testID="records.calendar"
            controller={controller}
            weekdayStyle={styles.weekday}
            focusColor={colors.white}
            onDateChanged={(d) => void p.onDateChange(d)}
            onDisplayedMonthChanged={(m) => void p.onMonthChange(m)}
            dayBuilder={(cell) => recordsDay(cell, p.getDayType(cell.day))}
          />
        )}
      </GradientBox>
    );
  }

  /**
   * One pass of the day: its time, its type and, for a late one, a badge. The line below it leads
   * to the next pass, so the last row has none.
   */
  private buildPass(record: FaceRecordData, last: boolean): React.ReactNode {
    const late = record.status === 'LATE';
    // A status without an entry in the colour map, null included, falls back to the main text
    // colour. The has test comes first so that an unknown status does not turn into colour 0.
    const statusColor = KvEnum.recordStatusColors.has(record.status ?? '')
      ? argb(KvEnum.recordStatusColors.get(record.status ?? '') ?? 0)
      : colors.mainText;
    // The key joins pass time and type, so an entry and an exit at the same moment stay apart. An
    // unknown type is still listed, under the general label.
    return (
      <View key={`${record.faceTime ?? ''}${record.type ?? ''}`} testID="records.pass">
        <View style={styles.passRow}>
          <Text style={styles.passTime}>{clockOf(record.faceTime)}</Text>
          <Text style={styles.passType}>{KvEnum.recordType.get(record.type ?? '') ?? '刷脸记录'}</Text>
          {late ? (
            <View style={[styles.badge, { borderColor: statusColor }]}>
              <Text style={[styles.badgeText, { color: statusColor }]}>
                {KvEnum.recordStatus.get('LATE') ?? '迟到'}
              </Text>
            </View>
          ) : null}
        </View>
        {last ? null : <View style={styles.timeline} />}
      </View>
    );
  }

  /**
   * Combines the answers of two requests: the passes come from the day request, the leave notice
   * from the month's record of the selected day. They are independent, so a day on leave can show
   * the notice together with the text for no passes. The switch pill and the boarding text appear
   * in teacher mode alone.
   */
  private buildRecords(): React.ReactNode {
    const p = this.mPresenter;
    const name = p.name ?? '-';
    // Null until the month's answer holds a record for the selected day. If 17 May is selected and
    // the list for June arrives without that day, this becomes null and the leave notice
    // disappears.
    const day = p.selectedDayRecord;
    return (
      <View style={styles.card} testID="records.card">
        <View style={styles.head}>
          <Head gender={p.gender} size={space(37)} />
          <Text numberOfLines={2} testID="records.name" style={styles.name}>
            {name}
            {p.isTeacher && p.boardTypeString !== null ? p.boardTypeString : ''}
          </Text>
          {p.isTeacher ? (
            <Pressable testID="records.switch" style={styles.switchTouch} onPress={() => void p.onSelectStudentCLick()}>
              <View style={styles.switch}>
                <Text style={styles.switchText}>切换学生</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
        {day?.hasLeave === true ? (
          <Text testID="records.leave" style={styles.leave}>
            {`${p.isTeacher ? '您的学生' : '您的孩子'}${name}今日请假\n请假时间：\n${TimeUtil.stringToHour(
              day.leaveStartTime,
            )} ~ ${TimeUtil.stringToHour(day.leaveEndTime)}`}
          </Text>
        ) : null}
        {p.faceRecords.length === 0 ? (
          <Text testID="records.none" style={styles.none}>
            本日暂无进出校记录哦~
          </Text>
        ) : (
          p.faceRecords.map((r, i) => this.buildPass(r, i === p.faceRecords.length - 1))
        )}
      </View>
    );
  }

  /**
   * The snapshot is not read. What is drawn comes from the presenter's fields, so the presenter
   * has to set them before it calls refresh.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <PinnedTop top={this.buildTop(context)} bar={this.buildBar(context)}>
        {this.buildRecords()}
      </PinnedTop>
    );
  }
}

/**
 * One scroll view of the red top (the calendar on its gradient) and what follows, under the bar,
 * which stays pinned at the top: on the gradient while the page rests, turning to the plain red as
 * the calendar scrolls up under it.
 */
function PinnedTop(props: { top: React.ReactNode; bar: React.ReactNode; children: React.ReactNode }) {
  // The state initializer keeps a single animated value for the life of the component; a new one
  // on each render would lose the scroll position.
  const [offset] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout reports the real height of the top part.
  const [topHeight, setTopHeight] = useState(0);
  // The bar is fully red when the lower edge of the top part reaches the lower edge of the bar.
  // With a top of 400, a bar of 44 and a status bar of 24, the range is 0 to 332, so an offset of
  // 166 gives opacity 0.5. Before layout the end would be negative, and Math.max keeps the input
  // range rising, as interpolate requires. Clamping holds the opacity at 0 when the page bounces
  // past its top.
  const fill = offset.interpolate({
    inputRange: [0, Math.max(1, topHeight - barSpace(44) - ScreenUtil.getInstance().statusBarHeight)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The bar comes after the scroll view so that it is drawn over it, and within the bar the red
  // fill comes first, behind the arrow and title.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="records.scroll"
        style={styles.page}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
      >
        <View onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)}>{props.top}</View>
        {props.children}
      </Animated.ScrollView>
      <StatusBarStyle content="light" />
      <View style={styles.pinned} testID="records.bar">
        <Animated.View pointerEvents="none" testID="records.bar.fill" style={[styles.pinnedFill, { opacity: fill }]} />
        {props.bar}
      </View>
    </View>
  );
}

/**
 * The bar height plus the status bar height appears in pinned with bar, in barRoom, and in the
 * scroll range of PinnedTop. Change them together, or the calendar slides under the bar and the
 * red fill completes at the wrong offset.
 */
const styles = createStyles(() => ({
  // Under the status bar: the page draws behind it, its icons light on the red.
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: ScreenUtil.getInstance().statusBarHeight },
  pinnedFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.accent },
  barRoom: { height: barSpace(44) + ScreenUtil.getInstance().statusBarHeight },
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { height: barSpace(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: barSpace(40), height: barSpace(44), alignItems: 'center', justifyContent: 'center' },
  backImage: { width: barSpace(32), height: barSpace(32) },
  title: { fontSize: font(17), color: colors.white },
  weekday: { fontSize: font(12), color: colors.calendarWeekday },
  dayCircle: {
    width: space(32),
    height: space(34),
    borderRadius: radius(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: font(15), color: colors.white },
  daySelected: { color: colors.accent, fontWeight: '700' },
  dot: { width: space(4), height: space(4), borderRadius: radius(2), marginTop: space(1) },
  card: { margin: space(12), padding: space(15), borderRadius: radius(5), backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: space(12) },
  name: { flex: 1, marginLeft: space(10), fontSize: font(16), color: colors.mainText },
  // The month title and the pill are drawn smaller than a finger; their touch areas reach one.
  titleTouch: { ...touchArea(0, textLine(17)), paddingHorizontal: 0, marginHorizontal: 0 },
  switchTouch: {
    paddingVertical: touchArea(space(80), space(28)).paddingVertical,
    marginVertical: touchArea(space(80), space(28)).marginVertical,
  },
  switch: {
    width: space(80),
    height: space(28),
    borderRadius: radius(14),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { fontSize: font(14), color: colors.white },
  leave: { fontSize: font(14), lineHeight: font(21), color: colors.accent, marginBottom: space(12) },
  none: { textAlign: 'center', fontSize: font(14), color: colors.secondaryText, paddingVertical: space(12) },
  passRow: { flexDirection: 'row', alignItems: 'center' },
  passTime: { width: space(60), fontSize: font(19), color: colors.mainText },
  passType: { fontSize: font(18), color: colors.mainText, marginLeft: space(8) },
  badge: {
    width: space(38),
    height: space(18),
    borderRadius: radius(9),
    borderWidth: 1,
    marginLeft: space(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: font(11), fontWeight: '700' },
  timeline: {
    width: 1,
    height: space(17),
    backgroundColor: colors.hintText,
    marginLeft: space(22),
    marginVertical: space(4),
  },
}));
