import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import type { AlterBindingPresenter } from './alter_binding_presenter';
import { mealText, relationText } from './children_rules';
import { childStyles, FormRow, RedButton } from './children_views';
import { PlacementRows, TeacherNameRow } from './placement_rows';

export function blurAll(): void {
  Keyboard.dismiss();
}

/** The transfer and update forms' screen "转班转学". */
export function TransferFormView(props: { context: BuildContext; p: AlterBindingPresenter }): React.JSX.Element {
  const { p } = props;
  return (
    <View testID="alter.page" style={childStyles.page}>
      {KVViewsHelper.buildPageAppBar(props.context, '转班转学')}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={childStyles.gap} />
        <FormRow testID="alter.name" label="学生姓名" value={p.studentName} />
        <PlacementRows idPrefix="alter" form={p} schoolEditable={p.canChangeSchool} />
        <FormRow
          testID="alter.relation"
          label="学生关系"
          value={p.type === '' ? '请选择与学生关系' : relationText(p.type)}
          onPress={p.onSelectStudentType}
        />
        <TeacherNameRow idPrefix="alter" form={p} />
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
