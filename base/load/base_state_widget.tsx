/*
 * Turns a page or list state into the React Native view that stands for it. Control enters at
 * `getWidget`, which fills in the options, picks a method by state and hands it just what its view
 * needs, such as a wrapped retry or the error text. Those methods are called through `this`, so a
 * subclass supplies the empty view and can override any other without touching the switch. The
 * class has no fields, so each view depends only on the arguments of its call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageErrorData } from '@base/data/page_error_data';
import type { BuildContext } from '@base/toolkit/types';

import { PageState } from './page_state';
import {
  AppBarPage,
  LoadErrorFooter,
  LoadingRow,
  NetworkErrorView,
  NoMoreFooter,
  PAGE_BACKGROUND,
  ServiceErrorView,
  stateStyles,
} from './state_views';

export interface GetWidgetOptions {
  /** Background of the empty view, ARGB; 0xFFF7F8F9 by default. */
  color?: number;
  /**
   * Read for SERVICES_ERROR alone; the other states ignore it.
   */
  errorData?: PageErrorData | null;
  /**
   * Reaches the views of LOAD_ERROR, REFRESH_ERROR and REFRESH_ERROR_APPBAR.
   */
  tryAgain?: (() => void) | null;
}

/**
 * Tests against null rather than for truthiness: missing data or a missing message gives null,
 * while an empty message stays an empty string.
 */
function messageText(errorData: PageErrorData | null | undefined): string | null {
  const message = errorData?.message;
  return message == null ? null : String(message);
}

function retry(tryAgain: (() => void) | null | undefined): () => void {
  // A caller that asks for a view with a retry passes one; without it the tap does nothing.
  return () => tryAgain?.();
}

/** The factory of page-state views; variants differ in the empty view and the no-more footer. */
export abstract class BaseStateWidget {
  getWidget(context: BuildContext, state: PageState, options: GetWidgetOptions = {}): React.JSX.Element {
    const { color = PAGE_BACKGROUND, errorData = null, tryAgain = null } = options;
    switch (state) {
      case PageState.LOADING:
        return this.getLoading();
      case PageState.LOAD_ERROR:
        return this.getLoadingError(retry(tryAgain));
      case PageState.NO_MORE:
        return this.getNoMore();
      case PageState.EMPTY:
        return this.getEmpty({ color });
      case PageState.REFRESHING:
        return this.getRefreshing();
      case PageState.REFRESHING_APPBAR:
        return this.getRefreshingWithAppBar(context);
      case PageState.REFRESH_ERROR:
        return this.getRefreshError(retry(tryAgain));
      case PageState.REFRESH_ERROR_APPBAR:
        return this.getRefreshAppBarError(context, retry(tryAgain));
      case PageState.SERVICES_ERROR:
        return this.getServicesError(context, messageText(errorData));
      // NONE lands here, as does a state without a case, so callers get an element to place in
      // every state.
      default:
        return <View testID="state.none" style={stateStyles.none} />;
    }
  }

  /**
   * `getWidget` passes a colour each time, but a direct call may omit it, so an implementation
   * needs its own fallback.
   */
  abstract getEmpty(options?: { color?: number }): React.JSX.Element;

  getNoMore(): React.JSX.Element {
    return <NoMoreFooter />;
  }

  getLoading(): React.JSX.Element {
    return <LoadingRow />;
  }

  getLoadingError(tryAgain: () => void): React.JSX.Element {
    return <LoadErrorFooter tryAgain={tryAgain} />;
  }

  getRefreshing(): React.JSX.Element {
    return (
      <View testID="state.refreshing" style={styles.fillCenter}>
        <LoadingRow />
      </View>
    );
  }

  getRefreshingWithAppBar(context: BuildContext): React.JSX.Element {
    return (
      <AppBarPage context={context} testID="state.refreshing_appbar">
        <View style={styles.fillCenter}>
          <LoadingRow />
        </View>
      </AppBarPage>
    );
  }

  getRefreshError(tryAgain: () => void): React.JSX.Element {
    return <NetworkErrorView tryAgain={tryAgain} />;
  }

  getRefreshAppBarError(context: BuildContext, tryAgain: () => void): React.JSX.Element {
    return (
      <AppBarPage context={context} testID="state.network_error_appbar">
        <NetworkErrorView tryAgain={tryAgain} />
      </AppBarPage>
    );
  }

  getServicesError(context: BuildContext, message: string | null): React.JSX.Element {
    return (
      <AppBarPage context={context} testID="state.service_error">
        <ServiceErrorView message={message} />
      </AppBarPage>
    );
  }
}

/**
 * `flex` takes the height the parent leaves and `alignSelf` its full width; without them the box
 * would shrink to the row and centring would show nothing.
 */
const styles = StyleSheet.create({
  fillCenter: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
