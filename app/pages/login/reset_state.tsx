/*
 * Renders the reset form from the presenter's fields and sends every keystroke and press back to
 * it, keeping no form data of its own. Typed text goes to one of the presenter's change methods,
 * which stores it and calls refresh, and a build reads the stored value back into the field. What
 * the state does hold is the list of field refs: the input builders hand one to each field, and
 * the focus methods reach the fields by position in the same list. The presenter decides when the
 * focus moves and calls back through IResetView.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ButtonView } from '@app/pages/views/button_view';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { codeButtonLabel } from './code_contract';
import { PHONE_LENGTH } from './login_contract';
import { ACCENT, EyeToggle, type Focusable, IMG_BG, LoginField, loginStyles } from './login_views';
import { CODE_LENGTH, type IResetView } from './reset_contract';
import type { ResetPage } from './reset_page';
import { ResetPresenter } from './reset_presenter';

/** Draws the password reset screen: number, code with its count-down, the new password twice. */
export class ResetState extends BaseState<ResetPage, ResetPresenter> implements IResetView {
  /**
   * Index 0 is the phone, 1 the code, 2 the new password and 3 its repetition; the builders below
   * and focusPhone rely on this order. The refs are made once per state object, so they stay the
   * same from build to build.
   */
  private readonly fieldRefs = [0, 1, 2, 3].map(() => React.createRef<Focusable>());

  getPresenter(): ResetPresenter {
    const presenter = new ResetPresenter(this);
    // Replaces the presenter's default mode. With any value but "forget", null included, the code
    // request sends no number and the change uses the signed-in account's number instead of the
    // typed one.
    presenter.mode = this.page.data;
    return presenter;
  }

  unfocusAll(): void {
    for (const ref of this.fieldRefs) ref.current?.blur();
  }

  /**
   * getCode calls this after a failed number check, so the user lands on the field to correct.
   */
  focusPhone(): void {
    this.fieldRefs[0]?.current?.focus();
  }

  /** Whichever field holds the focus takes it from the other three. */
  private focusNodeListener(index: number): void {
    // The field that gained the focus is skipped, or it would lose it again at once: index 1 blurs
    // 0, 2 and 3.
    this.fieldRefs.forEach((ref, i) => {
      if (i !== index) ref.current?.blur();
    });
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View testID="reset.page" style={loginStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '')}
        {this.buildResetMain()}
      </View>
    );
  }

  /** The scrolling body: heading, rule line, the four fields and "确定". */
  buildResetMain(): React.ReactNode {
    // With "handled", a tap on a button or eye works at once while the keyboard is up; by default
    // the first tap would only close the keyboard.
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={IMG_BG} style={loginStyles.bg} resizeMode="cover" />
        <Text style={loginStyles.heading}>设置/修改密码</Text>
        <Text style={loginStyles.sub}>
          密码由6-20位字符组成，且至少包含大写字母、小写字母、数字、特殊符号（除空格）四项中的两项
        </Text>
        {this.buildInput()}
        {this.buildButton()}
      </ScrollView>
    );
  }

  buildInput(): React.ReactNode {
    return (
      <View style={loginStyles.card}>
        {this.buildInputPhone()}
        {this.buildInputCode()}
        {this.buildInputNewPas()}
        {this.buildInputConPas()}
      </View>
    );
  }

  /**
   * The presenter filters the text again after maxLength, and the field shows the filtered result.
   * Each edit also clears the message under the field.
   */
  buildInputPhone(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <LoginField
        testID="reset.phone"
        inputRef={this.fieldRefs[0]}
        value={p.phoneText}
        hint="请输入手机号"
        numeric
        maxLength={PHONE_LENGTH}
        onChangeText={(t) => p.onPhoneChanged(t)}
        onFocus={() => this.focusNodeListener(0)}
        message={p.phoneError}
      />
    );
  }

  /** The code field with the count-down button at its end. */
  buildInputCode(): React.ReactNode {
    const p = this.mPresenter;
    // While requestAllowed is false the label turns to the secondary colour and the button is
    // announced as disabled, but it is the check in onCodeButton that ignores the press.
    return (
      <LoginField
        testID="reset.code"
        inputRef={this.fieldRefs[1]}
        value={p.codeText}
        hint="请输入验证码"
        numeric
        maxLength={CODE_LENGTH}
        onChangeText={(t) => p.onCodeChanged(t)}
        onFocus={() => this.focusNodeListener(1)}
        trailing={
          <Pressable
            testID="reset.getCode"
            accessibilityRole="button"
            accessibilityState={{ disabled: !p.requestAllowed }}
            onPress={() => p.onCodeButton()}
            style={styles.codeButton}
          >
            <Text style={[styles.codeText, { color: p.requestAllowed ? ACCENT : colors.secondaryText }]}>
              {codeButtonLabel(p.buttonLabel, p.requestAllowed, p.seconds)}
            </Text>
          </Pressable>
        }
      />
    );
  }

  /**
   * Passes no message: a password error appears under the repeated password, the last field of the
   * card.
   */
  buildInputNewPas(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <LoginField
        testID="reset.newPas"
        inputRef={this.fieldRefs[2]}
        value={p.newPasText}
        hint="请输入6-20位新密码"
        secure={!p.newPasVisible}
        onChangeText={(t) => p.onNewPasChanged(t)}
        onFocus={() => this.focusNodeListener(2)}
        trailing={<EyeToggle testID="reset.newPas.eye" shown={p.newPasVisible} onPress={() => p.toggleNewPas()} />}
      />
    );
  }

  /**
   * The message here is not only about the typed text, as the presenter also puts a failed key
   * request or a refused change into passwordError. Typing in either password field clears it.
   */
  buildInputConPas(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <LoginField
        testID="reset.conPas"
        inputRef={this.fieldRefs[3]}
        value={p.conPasText}
        hint="再次输入新密码"
        secure={!p.conPasVisible}
        onChangeText={(t) => p.onConPasChanged(t)}
        onFocus={() => this.focusNodeListener(3)}
        message={p.passwordError}
        trailing={<EyeToggle testID="reset.conPas.eye" shown={p.conPasVisible} onPress={() => p.toggleConPas()} />}
      />
    );
  }

  /**
   * A null callback goes to the button until all four lengths fit. Two different passwords of
   * accepted length still enable it; they are compared only after the press, in confirm.
   */
  buildButton(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.button}>
        {ButtonView.baseMaterialButtonView('确定', p.isEnableButton ? () => void p.resetConfirm() : null, {
          testID: 'reset.submit',
          shape: { borderRadius: 22, height: 44 },
        })}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: space(24), paddingBottom: space(40) },
  codeButton: { marginLeft: space(8) },
  codeText: { fontSize: font(14) },
  button: { marginTop: space(32) },
}));
