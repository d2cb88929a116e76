import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { BuildContext } from '@base/toolkit/types';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';

import type { AlterBindingPresenter } from './alter_binding_presenter';
import { gradeName, mealText, relationText } from './children_rules';
import { childStyles, FieldRow, FormRow, RedButton } from './children_views';

export function blurAll(): void {
  Keyboard.dismiss();
}

/** The transfer and update forms' screen "转班转学". */
export function TransferFormView(props: { context: BuildContext; p: AlterBindingPresenter }): React.JSX.Element {
  const { p } = props;
  const school = p.canChangeSchool;
  return (
    <View testID="alter.page" style={childStyles.page}>
      {KVViewsHelper.buildPageAppBar(props.context, '转班转学')}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={childStyles.gap} />
        <FormRow testID="alter.name" label="学生姓名" value={p.studentName} />
        <FormRow testID="alter.area" label="所在地区" value={p.address} onPress={school ? p.onSelectArea : null} />
        <FormRow
          testID="alter.school"
          label="所在学校"
          value={p.schoolName === '' ? '请选择学校' : p.schoolName}
          onPress={school ? p.onSelectSchool : null}
        />
        <FormRow
          testID="alter.grade"
          label="所在年级"
          value={p.grade === '' ? '请选择年级' : gradeName(p.grade)}
          onPress={p.onSelectGrade}
        />
        <FormRow
          testID="alter.class"
          label="所在班级"
          value={p.number === '' ? '请选择班级' : `${p.number}班`}
          onPress={p.onSelectClass}
        />
        <FormRow
          testID="alter.relation"
          label="学生关系"
          value={p.type === '' ? '请选择与学生关系' : relationText(p.type)}
          onPress={p.onSelectStudentType}
        />
        {p.needHeadmaster ? (
          <FieldRow
            testID="alter.teacher"
            label="班主任姓名"
            hint="请填写班主任姓名"
            maxLength={20}
            value={p.teacherName}
            onChange={(text) => {
              p.onTeacherName(text);
              p.refresh();
            }}
          />
        ) : null}
        {p.showMealType ? (
          <FormRow
            testID="alter.meal"
            label="餐费类型"
            value={mealText(p.mealSupplyType)}
            onPress={p.onSelectMealType}
          />
        ) : null}
        <RedButton testID="alter.confirm" text="确认" disabled={p.submitting} onPress={() => void p.bindingStudent()} />
      </ScrollView>
    </View>
  );
}
