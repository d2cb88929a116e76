import React from 'react';

import type { BindingFormPresenter } from './binding_form_presenter';
import { gradeName } from './children_rules';
import { FieldRow, FormRow } from './children_views';

/**
 * Where the child is placed: "所在地区", "所在学校", "所在年级" and "所在班级", each with its hint while
 * empty; area and school open their pickers only while `schoolEditable`. Test ids `<prefix>.area`,
 * `.school`, `.grade`, `.class`.
 */
export function PlacementRows(props: {
  idPrefix: string;
  form: BindingFormPresenter;
  schoolEditable: boolean;
}): React.JSX.Element {
  const { idPrefix, form: p, schoolEditable } = props;
  return (
    <>
      <FormRow
        testID={`${idPrefix}.area`}
        label="所在地区"
        value={p.address}
        onPress={schoolEditable ? p.onSelectArea : null}
      />
      <FormRow
        testID={`${idPrefix}.school`}
        label="所在学校"
        value={p.schoolName === '' ? '请选择学校' : p.schoolName}
        onPress={schoolEditable ? p.onSelectSchool : null}
      />
      <FormRow
        testID={`${idPrefix}.grade`}
        label="所在年级"
        value={p.grade === '' ? '请选择年级' : gradeName(p.grade)}
        onPress={p.onSelectGrade}
      />
      <FormRow
        testID={`${idPrefix}.class`}
        label="所在班级"
        value={p.number === '' ? '请选择班级' : `${p.number}班`}
        onPress={p.onSelectClass}
      />
    </>
  );
}

/** "班主任姓名", for a school that has head teachers only. Test id `<prefix>.teacher`. */
export function TeacherNameRow(props: { idPrefix: string; form: BindingFormPresenter }): React.JSX.Element | null {
  const p = props.form;
  if (!p.needHeadmaster) return null;
  return (
    <FieldRow
      testID={`${props.idPrefix}.teacher`}
      label="班主任姓名"
      hint="请填写班主任姓名"
      maxLength={20}
      value={p.teacherName}
      onFocus={() => p.focusNodeListener('teacherName')}
      onChange={(text) => {
        p.onTeacherName(text);
        p.refresh();
      }}
    />
  );
}
