/** The builder of the new-student registration list's cards. */
import React from 'react';
import { View } from 'react-native';

import type { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { gradeName, isEmpty, textOr } from './children_rules';
import { ChildHead, childStyles, EditAction } from './children_views';

/**
 * One student of the registration list: head with "已报到" or the tick, the school block with the
 * height and weight or the notes of what is missing, and the edit action. It keeps no state of its
 * own beyond the two page actions handed to the card built last.
 */
export class StudentNewsItem {
  private static instance: StudentNewsItem | null = null;

  static getInstance(): StudentNewsItem {
    StudentNewsItem.instance ??= new StudentNewsItem();
    return StudentNewsItem.instance;
  }

  private onAlter: ((item: StudentNewsEntity) => void) | null = null;
  private onRefresh: (() => void) | null = null;

  buildStudent(
    _context: BuildContext,
    s: StudentNewsEntity,
    onAlterOrAddStudent: (item: StudentNewsEntity) => void,
    onCallRefresh: () => void,
    index = 0,
  ): React.ReactNode {
    this.onAlter = onAlterOrAddStudent;
    this.onRefresh = onCallRefresh;
    const right =
      s.checked === true ? (
        <View style={styles.done}>
          <Text style={styles.doneText}>已报到</Text>
        </View>
      ) : (
        <CheckBoxDef
          testID={`registration.tick.${index}`}
          value={s.isCheck === true}
          size={space(20)}
          onChanged={() => {
            // The box shows the record's value: it turns with the redraw that follows.
            s.isCheck = s.isCheck !== true;
            this.onRefresh?.();
          }}
        />
      );
    const noSchool = isEmpty(s.schoolId) || isEmpty(s.grade);
    const noBody = isEmpty(s.weight) || isEmpty(s.height);
    return (
      <View key={`${String(s.studentId)}-${index}`} testID={`registration.card.${index}`} style={childStyles.card}>
        <ChildHead gender={s.gender} name={s.studentName} relation={s.type} alwaysTag boldName right={right} />
        {noSchool ? (
          <Text style={styles.orange}>*如需完成入学报到，请完善学生信息</Text>
        ) : (
          <View style={styles.block}>
            <Text style={childStyles.line}>{gradeName(s.grade)}</Text>
            <Text style={childStyles.line}>{s.schoolName ?? ''}</Text>
            {noBody ? (
              <Text style={styles.red}>*如需完成入学报到，请完善身高体重信息</Text>
            ) : (
              <Text style={childStyles.line}>{`身高：${textOr(s.height)}cm   体重：${textOr(s.weight)}kg `}</Text>
            )}
          </View>
        )}
        <View style={childStyles.divider} />
        <EditAction
          testID={`registration.edit.${index}`}
          text={s.checked === true ? '修改报到信息' : '编辑报到信息'}
          onPress={() => this.onAlter?.(s)}
        />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  done: { paddingHorizontal: space(6), borderRadius: radius(2.5), backgroundColor: colors.accentLight },
  doneText: { fontSize: font(12), color: colors.accent },
  block: { marginTop: space(7) },
  orange: { fontSize: font(14), color: colors.orange, marginTop: space(13) },
  red: { fontSize: font(14), color: colors.accent, marginTop: space(6) },
}));
