import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { VerificationBox, VerificationBoxItemType } from '@base/pages/views/verification_box/verification_box';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { codeButtonLabel, type ICodeView } from './code_contract';
import type { CodePage } from './code_page';
import { CodePresenter } from './code_presenter';
import { ACCENT, IMG_BG, loginStyles, LoginTopBar } from './login_views';
import { createStyles } from '@base/toolkit/create_styles';
import { colors, font, space } from '@app/theme';

/** Draws the verification-code screen: the 4-cell box, the count-down button and the voice-code link. */
export class CodeState extends BaseState<CodePage, CodePresenter> implements ICodeView {
  private readonly onChanged = (text: string): void => this.mPresenter.onCodeChanged(text);

  getPresenter(): CodePresenter {
    const presenter = new CodePresenter(this);
    presenter.routeData = this.page.text;
    return presenter;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="code.page" style={loginStyles.page}>
        <Image source={IMG_BG} style={loginStyles.bg} resizeMode="cover" />
        <LoginTopBar top={context.metrics.insets.top} onBack={() => p.goBack()} />
        <View style={loginStyles.body}>
          <Text style={loginStyles.heading}>请输入验证码</Text>
          <Text testID="code.sent" style={loginStyles.sub}>
            {`验证码已发送至 ${p.codeRecord.phone ?? ''}`}
          </Text>
          <View style={styles.box}>
            <VerificationBox
              onChanged={this.onChanged}
              type={VerificationBoxItemType.underline}
              initialText={p.typedAhead}
            />
          </View>
          {p.errorText != null && p.errorText !== '' ? (
            <Text testID="code.error" style={loginStyles.error}>
              {p.errorText}
            </Text>
          ) : null}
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
            <Pressable testID="code.voice" onPress={() => p.onDelDialog()}>
              <Text style={loginStyles.accentLink}>使用语音验证码</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  box: { marginTop: space(36) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space(24) },
  resend: { fontSize: font(14) },
}));
