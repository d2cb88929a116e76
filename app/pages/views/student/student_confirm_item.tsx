/** The shared builder of one child's card: a bound child, or a diner with the meal type choice. */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { KVConstants } from '@base/constants/kv_constants';
import { KvGrade } from '@base/constants/kv_grade';
import type { StudentMealInfo } from '@base/data/student_meal_info';
import type { RadioItem } from '@base/pages/views/radio_view';
import { RadioView } from '@base/pages/views/radio_view';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import { textForm } from '@base/utils/text_form';

const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../assets/images/student/head_woman.png') as ImageSourcePropType;
const EDIT = require('../../../../assets/images/student/edit.png') as ImageSourcePropType;

/** One choice of the meal row: a code table row, of which its code (`key`) and its text are read. */
export type MealChoice = RadioItem;

const isEmpty = (value: unknown): boolean => StringUtils.isEmpty(value);
const textOr = (value: unknown): string => (value == null ? '' : textForm(value));

/** The head row: the picture by gender, the name, and the relation tag when there is a relation. */
function Head(props: { gender: unknown; name: unknown; relation: unknown }): React.JSX.Element {
  const relation = typeof props.relation === 'string' ? props.relation : null;
  return (
    <View style={styles.head}>
      <Image source={props.gender === 'FEMALE' ? HEAD_WOMAN : HEAD_MAN} style={styles.avatar} />
      <Text numberOfLines={1} style={styles.name}>
        {textOr(props.name)}
      </Text>
      {isEmpty(relation) ? null : (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{KVConstants.getInstance().getEnumsString(relation)}</Text>
        </View>
      )}
    </View>
  );
}

/** The class line (nothing for teachers' grade "ZERO", a red note without a class) over the school. */
function School(props: { schoolName: unknown; grade: unknown; classNo: unknown }): React.JSX.Element {
  const grade = typeof props.grade === 'string' ? props.grade : '';
  let classLine: React.ReactNode = null;
  if (grade !== 'ZERO') {
    classLine = isEmpty(props.classNo) ? (
      <Text style={styles.redNote}>*该同学没有班级信息</Text>
    ) : (
      <Text style={styles.line}>{`${KvGrade.gradeEnum.get(grade)?.name ?? ''}${textOr(props.classNo)}班`}</Text>
    );
  }
  return (
    <View style={styles.school}>
      {classLine}
      <Text style={styles.line}>{textOr(props.schoolName)}</Text>
    </View>
  );
}

/**
 * The one app-wide builder of a child's card. Each build keeps the context it was given, and
 * "完善信息" opens the transfer form from the context kept last.
 */
export class StudentConfirmItem {
  private static instance: StudentConfirmItem | null = null;

  static getInstance(): StudentConfirmItem {
    StudentConfirmItem.instance ??= new StudentConfirmItem();
    return StudentConfirmItem.instance;
  }

  mContext: BuildContext | null = null;

  /**
   * A bound child: head, school and class (or the note that they are missing) and, while the school,
   * grade or class is missing, "完善信息".
   */
  buildStudent(context: BuildContext, child: StudentInfoEntity, testID = 'student'): React.ReactNode {
    this.mContext = context;
    const noSchool = isEmpty(child.schoolId) || isEmpty(child.grade);
    return (
      <View testID={testID}>
        <Head gender={child.gender} name={child.name} relation={child.type} />
        {noSchool ? (
          <Text style={[styles.redNote, styles.below]}>*该同学没有学校班级信息</Text>
        ) : (
          <School schoolName={child.schoolName} grade={child.grade} classNo={child.classNo} />
        )}
        {noSchool || isEmpty(child.classesId) ? (
          <>
            <View style={styles.rule} />
            <Pressable
              testID={`${testID}.complete`}
              accessibilityRole="button"
              onPress={() => this._onComplete(child)}
              style={styles.action}
            >
              <Image source={EDIT} style={styles.editIcon} />
              <Text style={styles.actionText}>完善信息</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * A diner with the meal type choice: head, school and class, and the row of choices under a thin
   * line. A tap on a choice not chosen yet calls `onChanged` with it and its index; the chosen one
   * takes no tap.
   */
  buildMealStudent(
    context: BuildContext,
    info: StudentMealInfo,
    onChanged: (choice: MealChoice, index: number) => void,
    current: string | null,
    choices: readonly MealChoice[],
    testID = 'student',
  ): React.ReactNode {
    this.mContext = context;
    return (
      <View testID={testID}>
        <Head gender={info.gender} name={info.userName} relation={info.parentType} />
        <School schoolName={info.schoolName} grade={info.grade} classNo={info.number} />
        <View style={styles.choices}>
          <RadioView
            items={choices}
            groupValue={current}
            onChanged={onChanged}
            testIDOf={(choice, _index, on) => `${testID}.${textOr(choice.key)}${on ? '.on' : ''}`}
          />
        </View>
      </View>
    );
  }

  /** "完善信息": the school and class transfer form of the child, over the page built last. */
  private _onComplete(child: StudentInfoEntity): void {
    const context = this.mContext;
    if (context === null) return;
    child.operationType = 'TRANSFER_SCHOOL';
    NavigatorUtil.goPramPage(
      context,
      '/alterBindingPage',
      { ...child.toJson(), operationType: 'TRANSFER_SCHOOL' },
      { transition: TransitionType.iosStyle },
    ).catch((e: unknown) => Log.e(`transfer form: ${String(e)}`));
  }
}

const styles = createStyles(() => ({
  head: { flexDirection: 'row', alignItems: 'center', height: space(37) },
  avatar: { width: space(37), height: space(37), borderRadius: space(18.5) },
  name: { fontSize: font(15), color: colors.mainText, marginLeft: space(10), maxWidth: space(160) },
  tag: {
    marginLeft: space(8),
    paddingHorizontal: space(5),
    paddingVertical: space(1),
    borderRadius: radius(2.5),
    backgroundColor: colors.accentLight,
  },
  tagText: { fontSize: font(12), color: colors.accent },
  school: { marginTop: space(7) },
  below: { marginTop: space(13) },
  line: { fontSize: font(14), color: colors.mainText, marginTop: space(6) },
  redNote: { fontSize: font(14), color: colors.accent, marginTop: space(6) },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: space(15) },
  // The icon and its text are drawn 19 high; the action takes a finger.
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: touchLength(space(27)),
  },
  editIcon: { width: space(19), height: space(19) },
  actionText: { fontSize: font(13), color: colors.blueText, marginLeft: space(4) },
  choices: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: space(12),
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
}));
