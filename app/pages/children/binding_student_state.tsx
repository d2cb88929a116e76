/*
 * Draws the student binding form from the presenter's fields and hands each touch or typed text
 * back to the presenter, keeping no form value of its own. The presenter receives this object as
 * its view, and through it opens the area picker or closes the keyboard. Rows read the presenter
 * while they are being built, so a changed field shows up only at the next build.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { openAreaPicker } from '@app/pages/views/area_picker/open_area_picker';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import type { IBindingStudentView } from './binding_student_contract';
import type { BindingStudentPage } from './binding_student_page';
import { BindingStudentPresenter } from './binding_student_presenter';
import { genderText, mealText, relationText } from './children_rules';
import { childStyles, FieldRow, FormRow, RedButton, TipBand } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import { PlacementRows, TeacherNameRow } from './placement_rows';

/** The student binding form "绑定学生". */
export class BindingStudentState
  extends GuardedBackState<BindingStudentPage, BindingStudentPresenter>
  implements IBindingStudentView
{
  getPresenter(): BindingStudentPresenter {
    return new BindingStudentPresenter(this, this.page.data);
  }

  /**
   * The bare name inside the body is the imported function, not this method, so the call does not
   * recurse. `kept` carries earlier picked positions, or null, and a null answer means there is no
   * area to take over.
   */
  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null> {
    return openAreaPicker(this.getContext(), kept);
  }

  /**
   * Dismissing the keyboard takes the focus from whichever text field holds it, so no reference to
   * a field is needed.
   */
  blurFields(): void {
    Keyboard.dismiss();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View testID="binding.page" style={childStyles.page}>
        {this.buildAppBar(context)}
        {this._buildListView()}
      </View>
    );
  }

  buildAppBar(context: BuildContext): React.ReactNode {
    // The handler is passed without a wrapper, so it must stay bound to the presenter; the rows'
    // `p.onSelect...` handlers below rely on the same.
    return KVViewsHelper.buildPageAppBar(context, '绑定学生', { onCallBack: this.mPresenter.onCallBack });
  }

  /** The tip band, shown after the summary answer for a parent without children who came from a service. */
  private _buildTitle(): React.ReactNode {
    const p = this.mPresenter;
    return p.tipShown ? <TipBand testID="binding.tip" text={p.tipText} /> : null;
  }

  /**
   * Choices are compared with '' and not through `isEmpty`: the meal code 'null' is a real choice,
   * "不在校用餐", which `isEmpty` would turn back into the placeholder. The "请选择…" texts must match the
   * PLACEHOLDERS set exactly, or `FormRow` draws them in the colour of a chosen value. With
   * "handled", a tap on a row while the keyboard is up reaches that row at once.
   */
  private _buildListView(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {this._buildTitle()}
        <PlacementRows idPrefix="binding" form={p} schoolEditable />
        <View style={childStyles.gap} />
        <TeacherNameRow idPrefix="binding" form={p} />
        <FieldRow
          testID="binding.name"
          label="学生姓名"
          hint="请填写学生姓名"
          maxLength={25}
          value={p.studentName}
          onFocus={() => p.focusNodeListener('studentName')}
          onChange={(text) => {
            // Store first, refresh second: the field shows `p.studentName`, so a redraw before the
            // store would put the old text back.
            p.onStudentName(text);
            p.refresh();
          }}
        />
        <FormRow
          testID="binding.gender"
          label="学生性别"
          value={p.gender === '' ? '请选择性别' : genderText(p.gender)}
          onPress={p.onSelectSex}
        />
        <FormRow
          testID="binding.relation"
          label="学生关系"
          value={p.type === '' ? '请选择与学生关系' : relationText(p.type)}
          onPress={p.onSelectStudentType}
        />
        {p.showMealType ? (
          <FormRow
            testID="binding.meal"
            label="餐费类型"
            value={p.mealSupplyType === '' ? '请选择餐费类型' : mealText(p.mealSupplyType)}
            onPress={p.onSelectMealType}
          />
        ) : null}
        {this.buildButton()}
      </ScrollView>
    );
  }

  buildButton(): React.ReactNode {
    // `submitting` is read at build time, so the button turns grey or red again only with a
    // redraw.
    const p = this.mPresenter;
    return (
      <RedButton testID="binding.confirm" text="确认" disabled={p.submitting} onPress={() => void p.bindingStudent()} />
    );
  }
}
