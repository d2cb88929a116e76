/*
 * Shows one web page with its title bar and the views laid over it. The page object carries the
 * route's string and the engine to the presenter, which holds the url and the loading and error
 * flags. WebFrame reports navigation, progress, errors and bridge messages to the presenter, and
 * buildView reads the flags at each build to decide which layers to draw. Listeners for the app
 * state and the system back live from mount to unmount.
 */
import React from 'react';
import type { NativeEventSubscription } from 'react-native';
import { AppState, Pressable, View } from 'react-native';

import { argbOf, colors, font, space } from '@app/theme';
import { isAllowedPage } from '@app/utils/web/web_bridge_policy';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { createStyles } from '@base/toolkit/create_styles';
import type { ModalRoute } from '@base/toolkit/route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { WebFrame } from '@platform/web_view';

import { KeyboardClearView } from './keyboard_clear_view';
import { SportFloatBallWidget } from './sport_float_ball';
import { webPageActions } from './web_view_actions';
import type { IWebView, WebEngine } from './web_view_contract';
import { WebViewPresenter } from './web_view_presenter';

/** The web page container on the system web view. */
export class WebViewPage implements KVPage {
  readonly pageName: string = 'WebViewPage';
  /**
   * Typed as WebEngine and not as the literal, so a subclass can name the other engine. The state
   * reads it for the presenter and for the frame's options.
   */
  readonly engine: WebEngine = 'system';
  constructor(readonly data: string) {}
}

/** A left chevron drawn in views, 25 high. */
function Chevron(): React.JSX.Element {
  // The shape is a square with only its left and bottom borders drawn; turned by 45 degrees, their
  // shared corner points left.
  return (
    <View style={styles.chevronBox}>
      <View style={styles.chevron} />
    </View>
  );
}

/**
 * The container's screen: its title bar (or none), and over the whole body the web view, the loading
 * view, the network-error view and the customer-service button.
 */
export class ViewViewState<P extends WebViewPage = WebViewPage>
  extends BaseState<P, WebViewPresenter>
  implements IWebView
{
  /**
   * Both handles are set in componentDidMount and released in componentWillUnmount; the back guard
   * stays null when the context has no route.
   */
  private appState: NativeEventSubscription | null = null;
  private removeBackGuard: (() => void) | null = null;

  getPresenter(): WebViewPresenter {
    return new WebViewPresenter(this, this.page.data, this.page.engine);
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', (status) => {
      // Only a full move to the background pauses the page; a brief inactive state, such as a
      // system overlay on iOS, does not.
      if (status === 'background') this.mPresenter.onWebViewPause();
    });
    const route = this.getContext().route as ModalRoute | null;
    // The guard lets the presenter use up the web history before the route is popped, so it has to
    // be removed again on unmount.
    if (route) this.removeBackGuard = route.addScopedWillPopCallback(() => this.onBack());
  }

  override componentWillUnmount(): void {
    // Released before the base class tears down, so that neither callback can reach the presenter
    // afterwards.
    this.appState?.remove();
    this.removeBackGuard?.();
    super.componentWillUnmount();
  }

  /** The system back: from the start screen to the main screen; otherwise the web history first. */
  private async onBack(): Promise<boolean> {
    if (this.mPresenter.webLoadData.isFromSplash === true) {
      webPageActions.goMain(this.getContext());
      // goMain has already navigated, so the answer is false to keep this page from being popped
      // as well.
      return false;
    }
    return this.mPresenter.onBackClick();
  }

  private _buildAppbar(context: BuildContext): React.ReactNode {
    // The bar is left out only when it was not asked for and there is a url. With an empty url it
    // is drawn even if isShowAppBar is not true.
    const data = this.mPresenter.webLoadData;
    // A page with nothing to load keeps its bar: the way back.
    if (data.isShowAppBar !== true && this.mPresenter.url !== '') return <View style={styles.noBar} />;
    return (
      <View testID="web.appbar" style={styles.bar}>
        <Pressable
          testID="web.appbar.back"
          accessibilityRole="button"
          style={styles.leading}
          onPress={() => {
            // Unlike the system back, this button does not step through the web history: it leaves
            // the page at once, or goes to the main screen when the page came from the start
            // screen.
            if (data.isFromSplash === true) webPageActions.goMain(context);
            else webPageActions.goBack(context);
          }}
        >
          <Chevron />
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {data.title ?? ''}
        </Text>
        <View style={styles.leading} />
      </View>
    );
  }

  private _buildWebView(): React.ReactNode {
    const presenter = this.mPresenter;
    // While loading or after an error the frame stays mounted and is only made transparent and
    // deaf to touches. Removing it would end the very load whose progress and result the presenter
    // waits for.
    const hidden = presenter.isLoading || presenter.isLoadError;
    if (presenter.url === '') return null;
    // Autoplay and pull to refresh are switched on for the system engine only. Access to devices
    // is decided for each url by isAllowedPage, and each navigation is put to the presenter
    // through onShouldLoad.
    return (
      <View style={[styles.layer, hidden ? styles.hidden : null]} pointerEvents={hidden ? 'none' : 'auto'}>
        <WebFrame
          testID="web.view"
          url={presenter.url}
          autoplayMedia={this.page.engine === 'system'}
          pullToRefresh={this.page.engine === 'system'}
          mayUseDevices={(url) => isAllowedPage(url)}
          onShouldLoad={(url) => presenter.navigationDelegate(url)}
          onCreated={(handle) => presenter.onControllerCreated(handle)}
          onLoadStart={(url) => presenter.onLoadStart(url)}
          onProgress={(p) => presenter.onProgress(p)}
          onLoadStop={() => presenter.onLoadStop()}
          onLoadError={(code, text) => presenter.onLoadError(code, text)}
          onMessage={(text, sender) => presenter.onBridgeMessage(text, sender)}
        />
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const presenter = this.mPresenter;
    // Picks between two sets of state views: without a requested bar the _APPBAR variants are used
    // for loading and error.
    const withBar = presenter.webLoadData.isShowAppBar === true;
    // Order matters here: later layers lie above earlier ones, so the error view covers the frame
    // and the contact button stays on top of everything. Its full-size layer uses box-none, so
    // touches beside the button still reach the page below. All layers sit inside
    // KeyboardClearView and therefore end at the keyboard.
    return (
      <View style={styles.fill}>
        {this._buildAppbar(context)}
        <KeyboardClearView testID="web.body" style={styles.fill}>
          {this._buildWebView()}
          {presenter.url === '' ? (
            <View testID="web.empty" style={styles.layer}>
              {this.stateWidget.getWidget(context, PageState.EMPTY)}
            </View>
          ) : null}
          {presenter.isLoading ? (
            <View testID="web.loading" style={styles.layer}>
              {this.stateWidget.getWidget(context, withBar ? PageState.REFRESHING : PageState.REFRESHING_APPBAR)}
            </View>
          ) : null}
          {presenter.isLoadError ? (
            <View testID="web.error" style={[styles.layer, styles.white]}>
              {this.stateWidget.getWidget(context, withBar ? PageState.REFRESH_ERROR : PageState.REFRESH_ERROR_APPBAR, {
                // Goes to the presenter, which owns the error flag and the url; the view has
                // nothing of its own to reset.
                tryAgain: () => presenter.retry(),
              })}
            </View>
          ) : null}
          {presenter.webLoadData.isShowContact === true ? (
            <View style={styles.layer} pointerEvents="box-none">
              <SportFloatBallWidget onPress={() => presenter.onContactClick()} />
            </View>
          ) : null}
        </KeyboardClearView>
      </View>
    );
  }
}

/**
 * The layer style takes a view out of the flow and stretches it over the body, which is what lets
 * the frame and its overlays share one place. The right end of the bar repeats the leading style
 * as an empty box, so the title stays centred.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
  white: { backgroundColor: colors.white },
  noBar: { height: 0, backgroundColor: colors.white },
  bar: { height: space(44), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  leading: { width: space(40), height: space(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  chevronBox: { width: space(25), height: space(25), alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: space(11),
    height: space(11),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.mainText,
    transform: [{ rotate: '45deg' }],
    marginLeft: space(4),
  },
}));
