import React from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space } from '@app/theme';
import { GroupButton } from '@app/utils/group_button/group_button';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import { gradeName } from './children_rules';
import { childStyles, RedButton } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import type { IIdentityCompleteView } from './identity_complete_contract';
import type { IdentityCompletePage } from './identity_complete_page';
import { BOARD_TYPES, IdentityCompletePresenter } from './identity_complete_presenter';

function Row(props: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.right}>{props.children}</View>
    </View>
  );
}

/** "完善身份信息". */
export class IdentityCompleteState
  extends GuardedBackState<IdentityCompletePage, IdentityCompletePresenter>
  implements IIdentityCompleteView
{
  getPresenter(): IdentityCompletePresenter {
    return new IdentityCompletePresenter(this, this.page.data);
  }

  blurFields(): void {
    Keyboard.dismiss();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="identity.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '完善身份信息', { onCallBack: p.onCallBack })}
        {this._buildListView()}
      </View>
    );
  }

  private _buildListView(): React.ReactNode {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {this.mPresenter.teacherMode ? this._teacherWidgets() : this._studentWidgets()}
      </ScrollView>
    );
  }

  private _value(text: string): React.ReactNode {
    return (
      <Text numberOfLines={1} style={styles.value}>
        {text}
      </Text>
    );
  }

  /** Name, school, grade, class, board type, legal name, the agreement and the two buttons. */
  private _studentWidgets(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <>
        <Row label="绑定名称">{this._value(p.material.realName ?? '')}</Row>
        <Row label="学校">{this._value(p.schoolName)}</Row>
        <Row label="年级">{this._value(gradeName(p.grade))}</Row>
        <Row label="班级">{this._value(p.classNo === '' ? '' : `${p.classNo}班`)}</Row>
        <Row label="上学类型">
          <GroupButton
            // The choice comes with the material's answer: a new choice from it draws a new group.
            key={String(p.boardIndex)}
            testID="identity.board"
            buttons={BOARD_TYPES.map((b) => b.label)}
            selectedBtn={p.boardIndex}
            onSelected={(index) => p.onChangeInSchoolType(index)}
            isRadio
            spacing={space(8)}
            buttonHeight={space(28)}
            textPadding={space(10)}
            borderRadius={radius(14)}
            selectedColor={colors.white}
            unselectedColor={colors.white}
            selectedBorderColor={colors.accent}
            unselectedBorderColor={colors.border}
            selectedTextStyle={styles.choiceTextOn}
            unselectedTextStyle={styles.choiceText}
          />
        </Row>
        {this._idNameRow()}
        {this._buildAgreement()}
        {this._buttons()}
      </>
    );
  }

  /** A teacher's own face pass: name, school, legal name, the agreement and the two buttons. */
  private _teacherWidgets(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <>
        <Row label="绑定名称">{this._value(p.material.realName ?? '')}</Row>
        <Row label="学校">{this._value(p.schoolName)}</Row>
        {this._idNameRow()}
        {this._buildAgreement()}
        {this._buttons()}
      </>
    );
  }

  private _idNameRow(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <Row label="真实姓名">
        <TextInput
          testID="identity.name"
          style={styles.input}
          value={p.idName}
          placeholder="请填写真实姓名"
          placeholderTextColor={colors.secondaryText}
          maxLength={15}
          onFocus={p.onTapIdName}
          onChangeText={p.onIdName}
        />
        <Text style={styles.editMark}>✎</Text>
      </Row>
    );
  }

  private _buildAgreement(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.agreement}>
        <CheckBoxDef testID="identity.agree" value={p.agreed} size={space(16)} onChanged={p.onAgree} />
        <Text style={styles.agreeText}>我已阅读并同意</Text>
        <Pressable testID="identity.protocol" accessibilityRole="link" onPress={p.openAgreement}>
          <Text style={styles.protocol}>《一脸通使用协议》</Text>
        </Pressable>
      </View>
    );
  }

  private _buttons(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <>
        <RedButton testID="identity.collect" text="开始录入人脸" onPress={() => void p.bindingStudent()} />
        <Pressable
          testID="identity.later"
          accessibilityRole="button"
          onPress={() => void p.bindingStudent('save')}
          style={styles.secondary}
        >
          <Text style={styles.secondaryText}>暂不录入</Text>
        </Pressable>
      </>
    );
  }
}

const styles = createStyles(() => ({
  row: {
    height: space(48),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font(15), color: colors.mainText, flex: 1 },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, maxWidth: space(200) },
  value: { fontSize: font(14), color: colors.mainText, maxWidth: space(180) },
  choiceText: { fontSize: font(13), color: colors.bodyText },
  choiceTextOn: { color: colors.accent },
  input: {
    fontSize: font(14),
    fontWeight: '700' as const,
    color: colors.mainText,
    textAlign: 'right' as const,
    width: space(160),
    padding: 0,
  },
  editMark: { fontSize: font(14), color: colors.secondaryText, marginLeft: space(4) },
  agreement: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: space(15) },
  agreeText: { fontSize: font(13), color: colors.bodyText, marginLeft: space(6) },
  protocol: { fontSize: font(13), color: colors.blueText },
  secondary: {
    height: space(44),
    borderRadius: radius(5),
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: space(15),
  },
  secondaryText: { fontSize: font(16), color: colors.accent },
}));
