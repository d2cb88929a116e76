/*
 * Draws the traveller form from the presenter's fields and sends edits, focus changes and taps
 * back to it. Name and ID number are typed, while gender and ethnic group are picked through the
 * presenter and shown as plain text. The birth date has no input of its own: it follows from the
 * ID number as that is typed. Every row goes through line, and the text-only ones fill it with
 * shown.
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, View } from 'react-native';

import { FormFooter } from '@app/pages/views/form_footer';
import { colors, font, space, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';

import type { IAddTravelerView } from './add_traveler_contract';
import type { AddTravelerPage } from './add_traveler_page';
import { AddTravelerPresenter } from './add_traveler_presenter';

/**
 * In React Native, require of an image gives a numeric asset id, hence the cast. The path must
 * stay a literal, since the bundler resolves it at build time, and it is relative to this folder.
 */
const childIcon = require('../../../assets/images/ic_choose_child.png') as number;

/** Draws the traveller form: name, gender, ID number, birth date, ethnic group, "保存", "删除", the tip. */
export class AddTravelerState extends BaseState<AddTravelerPage, AddTravelerPresenter> implements IAddTravelerView {
  /**
   * The presenter's third argument is left out, so its clock is the system time, which the birth
   * date and ID checks use. Null page data gives an empty record and the form for a new traveller.
   */
  getPresenter(): AddTravelerPresenter {
    return new AddTravelerPresenter(this, this.page.data);
  }

  /**
   * The id only forms the row's testID. A null trailing still draws its fixed-width box, so the
   * fields of all rows end at the same place.
   */
  private line(id: string, label: string, field: React.ReactNode, trailing: React.ReactNode, onPress?: () => void) {
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>{field}</View>
        <View style={styles.trailing}>{trailing}</View>
      </>
    );
    // A row without a tap of its own stays a plain row, so its field keeps every touch.
    return onPress === undefined ? (
      <View testID={`traveler.row.${id}`} style={styles.line}>
        {content}
      </View>
    ) : (
      <Pressable testID={`traveler.row.${id}`} style={styles.line} onPress={onPress}>
        {content}
      </Pressable>
    );
  }

  /**
   * An empty text means nothing is chosen yet. The row goes by the text and not by an index,
   * because genderIndex is 0 on a new form too: there genderText is '' and the hint shows,
   * although index 0 stands for '男'.
   */
  private shown(id: string, value: string, hint: string): React.ReactNode {
    return (
      <Text testID={`traveler.${id}`} style={value === '' ? styles.hint : styles.value} numberOfLines={1}>
        {value === '' ? hint : value}
      </Text>
    );
  }

  /**
   * An untouched stored ID number is shown masked. Focus empties the field, so the mask never
   * mixes with typed digits, and leaving it empty puts the stored number back. The name field has
   * no maxLength because filterName drops characters before it counts: 18 typed characters with 3
   * spaces among them keep 15, within the limit of 16. The birth row's tap only lowers the
   * keyboard, which the scroll view leaves up when a child handles the tap.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // One element serves both the gender and the ethnic group row; React elements are immutable,
    // so sharing it is allowed.
    const arrow = <Text style={styles.arrow}>›</Text>;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, p.isEdit ? '修改出行人' : '新增出行人')}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          {this.line(
            'name',
            '姓名',
            <TextInput
              testID="traveler.name"
              style={styles.input}
              value={p.name}
              placeholder="请输入真实姓名"
              placeholderTextColor={colors.hintText}
              onChangeText={(t) => p.setName(t)}
              onBlur={() => p.onNameBlur()}
            />,
            <Pressable testID="traveler.child" style={styles.childTouch} onPress={() => void p.onChildClick()}>
              <Image source={childIcon} style={styles.child} />
            </Pressable>,
          )}
          {this.line(
            'gender',
            '性别',
            this.shown('gender', p.genderText, '请选择性别'),
            arrow,
            () => void p.onGenderClick(),
          )}
          {this.line(
            'idNo',
            '身份证号',
            <TextInput
              testID="traveler.idNo"
              style={styles.input}
              value={p.idUntouched ? (StringUtils.desensitizationString(p.idText) ?? '') : p.idText}
              placeholder="请输入正确的身份证号"
              placeholderTextColor={colors.hintText}
              maxLength={18}
              keyboardType="numbers-and-punctuation"
              onFocus={() => p.onIdFocus()}
              onBlur={() => p.onIdBlur()}
              onChangeText={(t) => p.setIdText(t)}
            />,
            null,
          )}
          {this.line('birth', '出生日期', this.shown('birth', p.birthText, '出生日期'), null, () => Keyboard.dismiss())}
          {this.line(
            'nation',
            '民族',
            this.shown('nation', p.nationText, '请选择民族'),
            arrow,
            () => void p.onNationClick(),
          )}
          <FormFooter
            idPrefix="traveler"
            canDelete={p.isEdit}
            onSave={() => {
              // The name and ID fields give up the focus first, so the keyboard is down while the form is checked.
              Keyboard.dismiss();
              // onSaveClick strips white space from the name itself, so that step does not depend
              // on when the blur event arrives.
              void p.onSaveClick();
            }}
            onDelete={() => void p.onDeleteClick()}
          />
          <Text style={styles.tipTitle}>温馨提示</Text>
          <Text style={styles.tip}>根据商家出行要求，购买出游产品需要提供出行人的身份信息~</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Label and trailing have fixed widths and field is the only flexible child, so its 275 simply
 * means all the width left over. Rows have a fixed height here, which is why shown keeps its text
 * to one line.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  column: { paddingTop: space(10), paddingBottom: space(30) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: space(50),
    paddingLeft: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { width: space(100), fontSize: font(15), color: colors.mainText },
  field: { flex: 275 },
  trailing: { width: space(40), alignItems: 'center', justifyContent: 'center' },
  input: { fontSize: font(15), color: colors.mainText, paddingVertical: space(4) },
  value: { fontSize: font(15), color: colors.mainText },
  hint: { fontSize: font(15), color: colors.hintText },
  arrow: { fontSize: font(20), color: colors.hintText },
  child: { width: space(40), height: space(40) },
  childTouch: touchArea(space(40), space(40)),
  tipTitle: { fontSize: font(14), color: colors.accent, marginHorizontal: space(15), marginTop: space(24) },
  tip: { fontSize: font(13), color: colors.secondaryText, marginHorizontal: space(15), marginTop: space(8) },
}));
