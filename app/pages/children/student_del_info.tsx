/** The builder of the removed bindings' cards, and their "恢复". */
import React from 'react';
import { Pressable, View } from 'react-native';

import { childrenOps } from '@app/api/children';
import type { StudentDelInfoEntity } from '@app/model/campus/student_del_info_entity';
import { colors, font, radius, space } from '@app/theme';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { classLine, isEmpty, postStudentRefresh, textOr } from './children_rules';
import { ChildHead, childStyles, RedNote } from './children_views';

/**
 * One removed binding: head, school block (or the note that it is missing) and "恢复". The one
 * app-wide instance keeps the context of the list that built a card last, so that a restore closes
 * that list.
 */
export class StudentDelInfo {
  private static instance: StudentDelInfo | null = null;

  static getInstance(): StudentDelInfo {
    StudentDelInfo.instance ??= new StudentDelInfo();
    return StudentDelInfo.instance;
  }

  mContext: BuildContext | null = null;
  /** "恢复"'s road, until the list has closed: one restore per touch. */
  private readonly restoring = new InFlight();

  buildStudent(context: BuildContext, row: StudentDelInfoEntity, index = 0): React.ReactNode {
    this.mContext = context;
    return (
      <View key={`${String(row.id)}-${index}`} testID={`delList.card.${index}`} style={childStyles.card}>
        {this._buildComAuthor(row)}
        {isEmpty(row.schoolId) || isEmpty(row.grade) ? (
          <RedNote text="*该同学没有学校班级信息" />
        ) : (
          this._buildSchool(row)
        )}
        <View style={childStyles.divider} />
        {this._buildRecover(row, index)}
      </View>
    );
  }

  private _buildComAuthor(row: StudentDelInfoEntity): React.ReactNode {
    return <ChildHead gender={row.gender} name={row.studentName} relation={row.bindType} alwaysTag />;
  }

  private _buildSchool(row: StudentDelInfoEntity): React.ReactNode {
    return (
      <View>
        <Text style={childStyles.line}>{classLine(row.grade, row.number)}</Text>
        <Text style={childStyles.line}>{textOr(row.schoolName)}</Text>
      </View>
    );
  }

  private _buildRecover(row: StudentDelInfoEntity, index: number): React.ReactNode {
    return (
      <View style={styles.end}>
        <Pressable
          testID={`delList.recover.${index}`}
          accessibilityRole="button"
          onPress={() => void this._onRecover(row)}
          style={styles.recover}
        >
          <Text style={styles.recoverText}>恢复</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * "恢复": restores the binding and closes the list (the children list reloads). A restore left
   * without an answer is sent again as the same write, so its answer is the first one's.
   */
  async _onRecover(row: StudentDelInfoEntity): Promise<void> {
    await this.restoring.run(async () => {
      try {
        await call(childrenOps.recoverBind, { unboundId: textOr(row.id) }, { writeKey: this.restoring.writeKey });
      } catch (e) {
        Log.d(`restore: ${String(e)}`);
        return;
      }
      ToastUtils.showSuccessToast('恢复绑定成功');
      postStudentRefresh();
      if (this.mContext) NavigatorUtil.goBack(this.mContext);
    });
  }
}

const styles = createStyles(() => ({
  end: { alignItems: 'flex-end' as const },
  recover: {
    width: space(80),
    height: space(27),
    borderRadius: radius(13.5),
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  recoverText: { fontSize: font(13), color: colors.accent },
}));
