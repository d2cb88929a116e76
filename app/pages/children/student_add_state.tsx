/*
 * Draws the registration form and supplies the view side of its presenter: the area picker,
 * closing the keyboard and the transfer question. Rows show a prompt or the readable text of a
 * stored code, and their taps go to the presenter. Typed text is written to the presenter at once
 * and followed by a refresh, so the presenter stays the one holder of the form's values. The
 * transfer question is built from transferLines and answers with a boolean that the presenter
 * awaits.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { StudentNewsJunaEntity } from '@app/model/campus/student_news_juna_entity';
import { openAreaPicker } from '@app/pages/views/area_picker/open_area_picker';
import { colors, font, space } from '@app/theme';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import { KvGrade } from '@base/constants/kv_grade';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { DialogManger } from '@base/manager/dialog_manager';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { genderText, gradeName, relationText, textOr } from './children_rules';
import { childStyles, FieldRow, FormRow, RedButton, TipBand } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import type { IStudentAddView } from './student_add_contract';
import type { StudentAddPage } from './student_add_page';
import { StudentAddPresenter } from './student_add_presenter';

/** The head of the new school's lines, a gap above it. */
const NEW_SCHOOL = '新学校信息';

/** The lines of the transfer question: the old school (or that there is none) and the new one. */
export function transferLines(juna: StudentNewsJunaEntity): string[] {
  const old = juna.oldSchool;
  // A grade code known to KvGrade becomes its name; for any other code the class number is shown
  // instead, so number 3 gives "3班". Without an old school or grade the text is empty and the
  // filter below drops it.
  const oldGrade = (() => {
    if (old == null || old.grade == null) return '';
    if (KvGrade.gradeEnum.has(old.grade)) return gradeName(old.grade);
    return `${old.number == null ? '' : textOr(old.number)}班`;
  })();
  // Built as six fixed places, then thinned. With no old school, the places for its name and grade
  // are empty, leaving 无原学校信息, the heading, and the new school's name and grade where they have
  // text.
  return [
    old == null ? '无原学校信息' : '原学校信息',
    old?.schoolName ?? '',
    oldGrade,
    NEW_SCHOOL,
    juna.newSchool?.schoolName ?? '',
    gradeName(juna.newSchool?.grade),
  ].filter((line) => line !== '');
}

/** "新生报到信息". */
export class StudentAddState extends GuardedBackState<StudentAddPage, StudentAddPresenter> implements IStudentAddView {
  getPresenter(): StudentAddPresenter {
    return new StudentAddPresenter(this, this.page.data);
  }

  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null> {
    // Resolves to the imported function of the same name, so this is not a recursive call.
    return openAreaPicker(this.getContext(), kept);
  }

  blurFields(): void {
    Keyboard.dismiss();
  }

  async askTransfer(juna: StudentNewsJunaEntity): Promise<boolean> {
    // Built before the dialog opens, since the dialog takes finished content. The same filtered
    // lines give each entry its position as key.
    const content = (
      <View testID="studentAdd.transfer">{transferLines(juna).map((line, i) => this._buildStudentItem(line, i))}</View>
    );
    const choice = await DialogManger.getInstance().showNormalCustomButtonDialog(
      this.getContext(),
      content,
      '确认转学',
      '取消',
      `系统检测到已存在【${juna.studentName ?? ''}】，继续操作会把学生转入新学校，是否确认操作`,
    );
    // Only 'ok' counts as consent; with any other outcome the presenter sends nothing further.
    return choice === 'ok';
  }

  /** One line of the transfer question; the lines without a text are left out before. */
  private _buildStudentItem(line: string, key: number): React.ReactNode {
    return (
      <Text key={key} style={[styles.line, line === NEW_SCHOOL ? styles.gap : null]}>
        {line}
      </Text>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Read once for the whole build, so the title and the required marks of height and weight
    // agree with each other.
    const reported = p.reported;
    // An empty code is turned into a prompt here, while the presenter keeps the empty string that
    // its checks look for. The confirm button is disabled while `submitting` is set. The page's
    // back button goes through the presenter's onCallBack, so an unreported form asks before it is
    // left.
    return (
      <View testID="studentAdd.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, reported ? '修改报到信息' : '新生报到信息', {
          onCallBack: p.onCallBack,
        })}
        <ScrollView keyboardShouldPersistTaps="handled">
          <TipBand text={'请认真填写学生信息\n校服供应商将根据您所填报的信息为您的小孩生产校服'} />
          <FieldRow
            testID="studentAdd.name"
            label="学生姓名"
            required
            hint="请填写学生姓名"
            maxLength={20}
            value={p.studentName}
            onChange={(text) => {
              p.onStudentName(text);
              // The field shows `p.studentName`, so without a refresh the typed text would not be
              // drawn from the new value.
              p.refresh();
            }}
          />
          <FormRow
            testID="studentAdd.gender"
            label="学生性别"
            required
            value={p.gender === '' ? '请选择学生性别' : genderText(p.gender)}
            onPress={p.onSelectSex}
          />
          <FormRow testID="studentAdd.area" label="所在地区" required value={p.address} onPress={p.onSelectArea} />
          <FormRow
            testID="studentAdd.school"
            label="所在学校"
            required
            value={p.schoolName === '' ? '请选择学校' : p.schoolName}
            onPress={p.onSelectSchool}
          />
          <FormRow
            testID="studentAdd.grade"
            label="所在年级"
            required
            value={p.grade === '' ? '请选择年级' : gradeName(p.grade)}
            onPress={p.onSelectGrade}
          />
          <FormRow
            testID="studentAdd.relation"
            label="学生关系"
            required
            value={p.type === '' ? '请选择与学生关系' : relationText(p.type)}
            onPress={p.onSelectStudentType}
          />
          <FieldRow
            testID="studentAdd.height"
            label="身高(cm)"
            required={reported}
            digits
            hint="请填写学生身高"
            maxLength={10}
            value={p.height}
            onChange={(text) => {
              // Stored as typed and checked only on saving. A range check here would reject the
              // first digit of a height such as 120.
              p.height = text;
              p.refresh();
            }}
          />
          <FieldRow
            testID="studentAdd.weight"
            label="体重(kg)"
            required={reported}
            digits
            hint="请填写学生体重"
            maxLength={10}
            value={p.weight}
            onChange={(text) => {
              // Weight follows the same path as height: kept as text, with its range checked in
              // the presenter's `failed`.
              p.weight = text;
              p.refresh();
            }}
          />
          <RedButton testID="studentAdd.confirm" text="确认" disabled={p.submitting} onPress={() => void p.onSave()} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * `gap` holds nothing but a margin because it is laid over `line` and must leave font, colour and
 * alignment alone.
 */
const styles = createStyles(() => ({
  line: { fontSize: font(14), color: colors.mainText, marginTop: space(4), textAlign: 'center' as const },
  gap: { marginTop: space(12) },
}));
