/*
 * Shows the article held by the presenter above a bar with the two answers, and closes its own
 * route with the user's choice as the result: true for agree, false for refuse. The presenter gets
 * this object as its view and reads the article code back through getData. Links inside the
 * article open a separate agreement route and leave this one undecided.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbOf, colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { HtmlArticle } from './html_article';
import { PrivacyBottomBar } from './privacy_bottom_bar';
import type { IPrivacyView } from './privacy_contract';
import type { PrivacyPage } from './privacy_page';
import { PrivacyPresenter } from './privacy_presenter';
import { agreementCodeOfLink } from './protocol_loader';

export const PROTOCOL_ROUTE = '/mineProtocol';

/** The consent page of the first start, inside the consent dialog. */
export class PrivacyState extends BaseState<PrivacyPage, PrivacyPresenter> implements IPrivacyView {
  getPresenter(): PrivacyPresenter {
    return new PrivacyPresenter(this);
  }

  getData(): string {
    return this.page.data;
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  private onLink(href: string | null): void {
    const code = agreementCodeOfLink(href);
    if (code === null) return;
    // The navigation is not awaited, so its failure is caught here and logged instead of becoming
    // an unhandled rejection.
    void NavigatorUtil.goPramPage(this.getContext(), PROTOCOL_ROUTE, { code }).catch((e: unknown) =>
      Log.e(`打开协议失败: ${String(e)}`),
    );
  }

  private onRefuse(): void {
    // The route is closed with false first, then the page's own refusal action runs.
    closeOwnRoute(this.getContext(), false);
    this.page.onRefuse();
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.column}>
        <HtmlArticle
          testID="privacy.article"
          html={this.mPresenter.protocol.content ?? ''}
          onLink={(href) => this.onLink(href)}
        />
        <PrivacyBottomBar onRefuse={() => this.onRefuse()} onAgree={() => closeOwnRoute(this.getContext(), true)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
});
