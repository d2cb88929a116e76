/*
 * Draws the verification-code screen from the presenter's fields and hands touches and typed text
 * back to it. `getPresenter` passes the page's encoded route data on, and `buildView` lays out the
 * title, the box, the error line and the two code links. The state holds no values of its own: the
 * phone, the error, the button label and the seconds are read from the presenter at each build, so
 * a change shows once the presenter refreshes.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { VOICE_CODE_TYPE } from '@app/api/login';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { DialogManger } from '@base/manager/dialog_manager';
import { VerificationBox, VerificationBoxItemType } from '@base/pages/views/verification_box/verification_box';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { codeButtonLabel, type ICodeView } from './code_contract';
import type { CodePage } from './code_page';
import { CodePresenter } from './code_presenter';
import { ACCENT, IMG_BG, loginStyles, LoginTopBar } from './login_views';

/** Draws the verification-code screen: the 4-cell box, the count-down button and the voice-code link. */
export class CodeState extends BaseState<CodePage, CodePresenter> implements ICodeView {
  /**
   * A field rather than an inline arrow, so the box gets the same function at every build. It
   * looks up `mPresenter` only when called, so the presenter need not exist when the field is set.
   */
  private readonly onChanged = (text: string): void => this.mPresenter.onCodeChanged(text);

  getPresenter(): CodePresenter {
    const presenter = new CodePresenter(this);
    // `CodePresenter.onCreate` decodes this data, so it has to be in place before that runs; with
    // the empty default there would be no phone, key or origin.
    presenter.routeData = this.page.data;
    return presenter;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View testID="code.page" style={loginStyles.page}>
        <Image source={IMG_BG} style={loginStyles.bg} resizeMode="cover" />
        <LoginTopBar top={context.metrics.insets.top} onBack={() => this.mPresenter.goBack()} />
        {this.buildLoginMain()}
      </View>
    );
  }

  buildLoginMain(): React.ReactNode {
    return (
      <View style={loginStyles.body}>
        {this.buildTitle()}
        {this.buildInput()}
        {this._buildErrorText()}
        {this.buildSwitch()}
      </View>
    );
  }

  /** "请输入验证码" and the number the code went to. */
  buildTitle(): React.ReactNode {
    // The phone comes from the record in the route data. Without one the sentence ends after its
    // blank instead of showing "null".
    return (
      <>
        <Text style={loginStyles.heading}>请输入验证码</Text>
        <Text testID="code.sent" style={loginStyles.sub}>
          {`验证码已发送至 ${this.mPresenter.codeRecord.phone ?? ''}`}
        </Text>
      </>
    );
  }

  buildInput(): React.ReactNode {
    // `typedAhead` is taken once, when the presenter is constructed, and only seeds the box. Later
    // text arrives through `onChanged`, where the fourth character starts the sign-in.
    return (
      <View style={styles.box}>
        <VerificationBox
          onChanged={this.onChanged}
          type={VerificationBoxItemType.underline}
          initialText={this.mPresenter.typedAhead}
        />
      </View>
    );
  }

  _buildErrorText(): React.ReactNode {
    const error = this.mPresenter.errorText;
    // With no message the line is left out altogether, so the row below moves up.
    if (error == null || error === '') return null;
    return (
      <Text testID="code.error" style={loginStyles.error}>
        {error}
      </Text>
    );
  }

  /** The count-down button and "使用语音验证码". */
  buildSwitch(): React.ReactNode {
    // The first Pressable is only announced and coloured as disabled and still receives touches;
    // the check in `onCodeButton` is what ignores them during the count-down. The second one opens
    // the dialog at any time.
    const p = this.mPresenter;
    return (
      <View style={styles.row}>
        <Pressable
          testID="code.resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: !p.requestAllowed }}
          onPress={() => p.onCodeButton()}
        >
          <Text style={[styles.resend, { color: p.requestAllowed ? ACCENT : colors.secondaryText }]}>
            {codeButtonLabel(p.buttonLabel, p.requestAllowed, p.seconds)}
          </Text>
        </Pressable>
        <Pressable testID="code.voice" onPress={() => this.onDelDialog()}>
          <Text style={loginStyles.accentLink}>使用语音验证码</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * "确认获取语音验证码?": "确认" asks for a voice code, whether or not a count-down runs; only its two
   * buttons close it.
   */
  onDelDialog(): void {
    DialogManger.getInstance().showMsgDialog(this.getContext(), '确认获取语音验证码?', '取消', '确认', {
      // The promise can be dropped because `getCode` catches a failed request itself. A successful
      // one restarts the count-down and makes voice the kind that the sign-in sends.
      rightClick: () => void this.mPresenter.getCode(VOICE_CODE_TYPE),
    });
  }
}

const styles = createStyles(() => ({
  box: { marginTop: space(36) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space(24) },
  resend: { fontSize: font(14) },
}));
