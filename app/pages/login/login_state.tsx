/*
 * Draws the sign-in form from the presenter's fields and hands user input back to the presenter.
 * The build methods keep no form data of their own: a press or a typed character goes to a
 * presenter method, which changes its fields and asks for a redraw, and the next build reads them
 * again. Control also runs the other way, since the presenter reads the decoded origin route from
 * here and asks for the fields to lose the focus before a submit. What this class holds itself are
 * the two field references needed for that.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { decodeOrigin } from '@app/manager/login_util';
import { ButtonView } from '@app/pages/views/button_view';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { type ILoginView, PHONE_LENGTH } from './login_contract';
import type { LoginPage } from './login_page';
import { LoginPresenter } from './login_presenter';
import {
  ACCENT,
  EyeToggle,
  type Focusable,
  IMG_BG,
  IMG_PHONE,
  KeyboardSteady,
  LoginField,
  loginStyles,
  LoginTopBar,
} from './login_views';

/** Draws the login screen: SMS-code or password mode, the agreement and the one-tap entry. */
export class LoginState extends BaseState<LoginPage, LoginPresenter> implements ILoginView {
  /**
   * Filled by the fields that get them as inputRef. The password reference is empty in SMS-code
   * mode, where that field is not drawn, so callers use optional calls.
   */
  private readonly phoneRef = React.createRef<Focusable>();
  private readonly passwordRef = React.createRef<Focusable>();

  getPresenter(): LoginPresenter {
    const presenter = new LoginPresenter(this);
    // The presenter gets the route data still encoded, for the one-tap entry. The password and
    // code paths use the decoded form, which they read through orgRoute.
    presenter.routeData = this.page.text;
    return presenter;
  }

  /** The origin route of the sign-in: the page's route data decoded. */
  get orgRoute(): string | null {
    return decodeOrigin(this.page.text);
  }

  unfocusAll(): void {
    // The presenter's login() calls this first, before it checks the agreement or the input, so
    // the focus is gone even when the submit is then refused.
    this.phoneRef.current?.blur();
    this.passwordRef.current?.blur();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="login.page" style={loginStyles.page}>
        <Image source={IMG_BG} style={loginStyles.bg} resizeMode="cover" />
        <LoginTopBar
          top={context.metrics.insets.top}
          onBack={() => p.goBack()}
          right={{ text: '遇到问题?', onPress: () => p.onPhoneCallClick(), testID: 'login.help' }}
        />
        {this.buildLoginMain(context)}
      </View>
    );
  }

  /** The body under the top bar: heading, fields, button, mode row, agreement, one-tap entry. */
  buildLoginMain(context: BuildContext): React.ReactNode {
    // The top inset goes to the top bar and the bottom inset becomes padding here. The empty
    // stretching view takes the height left over and so pushes the one-tap entry to the bottom
    // edge.
    const pas = this.mPresenter.passwordMode;
    return (
      <KeyboardSteady style={[loginStyles.body, { paddingBottom: context.metrics.insets.bottom }]}>
        <Text testID="login.heading" style={loginStyles.heading}>
          {pas ? '密码登录' : '短信验证码登录'}
        </Text>
        <Text style={loginStyles.sub}>{pas ? '仅适用于已注册且设置了密码的账号' : '未注册手机号验证后自动登录'}</Text>
        {this.buildInput()}
        {this.buildButton()}
        {this.buildSwitch()}
        {this.buildAgreement()}
        <View style={styles.fill} />
        {this._buildOnceLogin()}
      </KeyboardSteady>
    );
  }

  /** The white card: the phone field and, in password mode, the password field. */
  buildInput(): React.ReactNode {
    // Leaving password mode removes the password field but not its text: switchMode flips just the
    // flag, so a typed password is there again after switching back.
    return (
      <View style={loginStyles.card}>
        {this.buildInputPhone()}
        {this.mPresenter.passwordMode ? this.buildInputPas() : null}
      </View>
    );
  }

  buildInputPhone(): React.ReactNode {
    // Typing, the clear icon and the prefilled number of the last sign-in all pass through
    // onPhoneChanged, which filters the text. The field therefore shows the filtered value, not
    // the raw input.
    const p = this.mPresenter;
    return (
      <LoginField
        testID="login.phone"
        inputRef={this.phoneRef}
        value={p.phoneText}
        hint="请输入手机号"
        numeric
        maxLength={PHONE_LENGTH}
        onChangeText={(t) => p.onPhoneChanged(t)}
        onFocus={() => {
          this.passwordRef.current?.blur();
          // This clears the message without a redraw. The field repaints itself on focus but still
          // with its old props, so the message stays visible until the next refresh, for example
          // after a typed character.
          p.focusNodeListener('phone');
        }}
        message={p.phoneMessage}
      />
    );
  }

  buildInputPas(): React.ReactNode {
    // The message here has two sources: the check of the typed password before the request, and
    // the failure text of a sign-in that was refused or broke off.
    const p = this.mPresenter;
    return (
      <LoginField
        testID="login.password"
        inputRef={this.passwordRef}
        value={p.passwordText}
        hint="请输入密码"
        secure={!p.passwordShown}
        onChangeText={(t) => p.onPasswordChanged(t)}
        onFocus={() => {
          this.phoneRef.current?.blur();
          p.focusNodeListener('password');
        }}
        message={p.passwordMessage}
        trailing={
          <EyeToggle testID="login.password.eye" shown={p.passwordShown} onPress={() => p.togglePasswordShown()} />
        }
      />
    );
  }

  /** "发送验证码" or "登录", light red and inactive until the fields are filled. */
  buildButton(): React.ReactNode {
    // A null handler makes the button inactive. A complete number with an empty password gives
    // null in password mode, while the same number gives a handler in SMS-code mode. The agreement
    // is not part of canSubmit: with the box unchecked the button still acts, and login() answers
    // with a toast.
    const p = this.mPresenter;
    return (
      <View style={styles.button}>
        {ButtonView.baseMaterialButtonView(
          p.passwordMode ? '登录' : '发送验证码',
          p.canSubmit ? () => void p.login() : null,
          {
            testID: 'login.submit',
            shape: { borderRadius: 22, height: 44 },
          },
        )}
      </View>
    );
  }

  /** "忘记密码？" (password mode) and the mode switch. */
  buildSwitch(): React.ReactNode {
    const p = this.mPresenter;
    // The empty view in SMS-code mode keeps the left place taken. With a single child,
    // space-between would move the mode switch to the left edge. The switch is labelled with the
    // mode it leads to, not the current one.
    const pas = p.passwordMode;
    return (
      <View style={styles.row}>
        {pas ? (
          <Pressable testID="login.forget" style={styles.switchTouch} onPress={() => p.openForget()}>
            <Text style={loginStyles.link}>忘记密码？</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable testID="login.switch" style={styles.switchTouch} onPress={() => p.switchMode()}>
          <Text style={loginStyles.link}>{pas ? '验证码登录' : '密码登录'}</Text>
        </Pressable>
      </View>
    );
  }

  buildAgreement(): React.ReactNode {
    // The box shows the presenter's flag and a press flips that flag, whatever value the callback
    // passes. The links are separate press targets, so opening a document does not tick the box.
    // Their keys must exist in AGREEMENTS, which supplies the code and name for the document page.
    const p = this.mPresenter;
    return (
      <View style={styles.agreement}>
        <CheckBoxDef
          testID="login.agree"
          label="同意用户服务协议和隐私政策"
          size={16}
          padding={4}
          value={p.agreementAccepted}
          onChanged={() => p.toggleAgreement()}
        />
        <View style={styles.agreementText}>
          <Text style={styles.small}>
            {'登录即代表同意 '}
            <Text testID="login.link.user" style={styles.docLink} onPress={() => p.openAgreement('user')}>
              用户服务协议
            </Text>
            {' 、 '}
            <Text testID="login.link.privacy" style={styles.docLink} onPress={() => p.openAgreement('privacy')}>
              隐私政策
            </Text>
          </Text>
          <Text style={styles.small}>
            {'与'}
            <Text testID="login.link.kid" style={styles.docLink} onPress={() => p.openAgreement('kid')}>
              儿童隐私政策
            </Text>
          </Text>
        </View>
      </View>
    );
  }

  /** The one-tap entry at the bottom, while the device may offer it. */
  _buildOnceLogin(): React.ReactNode {
    const p = this.mPresenter;
    // The flag starts as true, so the entry can show before the device check has answered. A
    // negative answer removes it at the redraw that follows; a check that fails leaves it in
    // place.
    if (!p.quickEntryShown) return null;
    return (
      <View testID="login.quick" style={styles.quick}>
        <View style={styles.quickTitle}>
          <View style={styles.line} />
          <Text style={styles.quickText}>本机号码一键登录</Text>
          <View style={styles.line} />
        </View>
        <Pressable testID="login.quick.button" onPress={() => void p.onQuickLogin()}>
          <Image source={IMG_PHONE} style={styles.quickIcon} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The one-tap icon's radius is half its side, 22 of 44, which makes it round as long as space and
 * radius scale alike; change them together.
 */
const styles = createStyles(() => ({
  button: { marginTop: space(32) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space(16) },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space(24) },
  agreementText: { flex: 1, marginLeft: space(4) },
  small: { fontSize: font(12), color: colors.secondaryText, lineHeight: space(20) },
  switchTouch: touchArea(space(56), textLine(14)),
  docLink: { color: colors.black, textDecorationLine: 'underline' },
  fill: { flex: 1 },
  quick: { alignItems: 'center', paddingBottom: space(32) },
  quickTitle: { flexDirection: 'row', alignItems: 'center' },
  line: { width: space(40), height: 1, backgroundColor: colors.border, marginHorizontal: space(10) },
  quickText: { fontSize: font(13), color: colors.secondaryText },
  quickIcon: {
    width: space(44),
    height: space(44),
    marginTop: space(14),
    borderRadius: radius(22),
    borderWidth: 0,
    borderColor: ACCENT,
  },
}));
