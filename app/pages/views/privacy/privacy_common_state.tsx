/*
 * Shows one agreement and closes its own route with true when the user agrees or false when the
 * user refuses. Name, code, article text and the ticked state are all read from the presenter; a
 * tap on the box goes to `setAgreed`, and the agree button later checks the result. Article links
 * and the agreement's name in the tick line both lead through `openProtocol` to the protocol page.
 * The page's flags decide whether the app bar, title and tick line are drawn.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { argbOf, colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';

import { HtmlArticle } from './html_article';
import { ACCENT_RED, PrivacyBottomBar } from './privacy_bottom_bar';
import type { IPrivacyCommonView } from './privacy_contract';
import type { PrivacyCommonPage } from './privacy_page';
import { PrivacyCommonPresenter } from './privacy_presenter';
import { PROTOCOL_ROUTE } from './privacy_state';
import { agreementCodeOfLink } from './protocol_loader';

const BACK_ICON = require('../../../../assets/images/kv_back.png') as number;

/** A general agreement with its title, the read-and-agree box and the two buttons, inside its dialog. */
export class PrivacyCommonState
  extends BaseState<PrivacyCommonPage, PrivacyCommonPresenter>
  implements IPrivacyCommonView
{
  /**
   * The presenter receives this object as its view, so the two hold references to each other.
   */
  getPresenter(): PrivacyCommonPresenter {
    return new PrivacyCommonPresenter(this);
  }

  getData(): string {
    return this.page.data;
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  private openProtocol(argument: Record<string, string>): void {
    // Nobody waits for this navigation, so a failure is caught and logged here; otherwise it would
    // surface as an unhandled rejection.
    void NavigatorUtil.goPramPage(this.getContext(), PROTOCOL_ROUTE, argument).catch((e: unknown) =>
      Log.e(`打开协议失败: ${String(e)}`),
    );
  }

  private onLink(href: string | null): void {
    const code = agreementCodeOfLink(href);
    if (code !== null) this.openProtocol({ code, name: this.mPresenter.name ?? '' });
  }

  private onAgree(): void {
    // Closes with true only once `agreed` is set; until then a toast asks for consent and the
    // dialog stays open. The check applies whether or not the tick line is shown.
    if (this.mPresenter.agreed) closeOwnRoute(this.getContext(), true);
    else ToastUtils.showWarnToast(`请同意${this.mPresenter.name}~`);
  }

  /**
   * Builds the whole column from the presenter's current values and ignores the snapshot, so a
   * change on the presenter shows only after the next build.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const presenter = this.mPresenter;
    // Read once, so the app bar, the title and the tick line show the same name within one build.
    const name = presenter.name;
    // The article is the one part that stretches, so the tick line and the buttons stay at the
    // bottom while the text scrolls. Refusing closes with false whatever the box says, whereas the
    // app bar's back button goes through goBackOrMain and passes no answer.
    return (
      <View style={styles.column}>
        {this.page.showAppBar ? (
          <View style={[styles.appBar, { height: vm(44) }]}>
            <Pressable testID="privacyCommon.back" onPress={() => NavigatorUtil.goBackOrMain(context)}>
              <Image source={BACK_ICON} style={{ width: vm(25), height: vm(25) }} />
            </Pressable>
            <Text style={[styles.appBarTitle, { fontSize: font(17) }]}>{name}</Text>
          </View>
        ) : null}
        {this.page.showTitle ? (
          <Text testID="privacyCommon.title" style={[styles.title, { fontSize: font(17), paddingVertical: vm(12) }]}>
            {name}
          </Text>
        ) : null}
        <HtmlArticle
          testID="privacyCommon.article"
          html={presenter.protocol.content ?? ''}
          onLink={(href) => this.onLink(href)}
        />
        {this.page.showAgreement ? (
          <View style={[styles.agreement, { paddingHorizontal: vm(15), paddingVertical: vm(10) }]}>
            <Pressable
              testID="privacyCommon.check"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: presenter.agreed }}
              onPress={() => presenter.setAgreed(!presenter.agreed)}
              style={[
                styles.check,
                { width: vm(16), height: vm(16), borderRadius: vm(8), marginRight: vm(6) },
                presenter.agreed ? styles.checked : null,
              ]}
            >
              {presenter.agreed ? <Text style={[styles.tick, { fontSize: font(11) }]}>✓</Text> : null}
            </Pressable>
            <Text numberOfLines={2} style={[styles.agreementText, { fontSize: font(13) }]}>
              我已阅读并同意
              <Text
                testID="privacyCommon.name"
                style={styles.accent}
                onPress={() => this.openProtocol({ code: presenter.code ?? '', name })}
              >
                {`《${name}》`}
              </Text>
            </Text>
          </View>
        ) : null}
        <PrivacyBottomBar onRefuse={() => closeOwnRoute(this.getContext(), false)} onAgree={() => this.onAgree()} />
      </View>
    );
  }
}

/**
 * The right margin of 25 on `appBarTitle` offsets the back icon of the same nominal width, which
 * keeps the title near the middle. `checked` is listed after `check` where both apply, so its red
 * border replaces the grey one.
 */
const styles = createStyles(() => ({
  column: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(8) },
  appBarTitle: { flex: 1, textAlign: 'center', color: colors.mainText, fontWeight: '700', marginRight: space(25) },
  title: { textAlign: 'center', color: colors.mainText, fontWeight: '700' },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  check: { borderWidth: 1, borderColor: colors.hintText, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: ACCENT_RED, borderColor: ACCENT_RED },
  tick: { color: colors.white },
  agreementText: { flex: 1, color: colors.bodyText },
  accent: { color: ACCENT_RED },
}));
