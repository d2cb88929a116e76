/*
 * Draws the start screen in one of three states: the packaged background while the data stream is
 * still waiting, the guide on a first start, or the advert with its skip button on a later one.
 * The state object keeps no data of its own. It reads the presenter's `path` and `installFlag` on
 * each build, so a change there shows only once the presenter refreshes. Taps and the network
 * picture's load event go back to the presenter, which decides when to leave. The platform's
 * launch screen is hidden from here as well.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GuidePager } from '@app/pages/splash/guide_pager';
import { alpha, argbOf, colors, font } from '@app/theme';
import { BaseState, type KVPage } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { FirstScreen } from '@base/toolkit/first_screen';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil, vm } from '@base/utils/screen_util';
import { fileSystem } from '@platform/files';
import { launchScreen } from '@platform/launch_screen';

import type { ISplashView } from './splash_contract';
import { packagedImage } from './splash_images';
import { SplashPresenter } from './splash_presenter';

/**
 * Has to be a key of `SPLASH_IMAGES`, or `packagedImage` would quietly give the advert picture
 * instead.
 */
export const SPLASH_BACKGROUND = 'assets/images/ic_bg.png';

/** The start screen (route "/"). */
export class SplashPage implements KVPage {
  readonly pageName = 'SplashPage';
}

/** What the advert layer draws for a source text. */
export function adSourceKind(path: string | null): 'none' | 'network' | 'asset' | 'file' {
  if (path === null || path === '') return 'none';
  // Only the prefix decides: "assets/images/ic_ad.png" is packaged, while a cached picture such as
  // "/cache/ad/21.jpg" falls through to 'file'.
  if (path.startsWith('http')) return 'network';
  if (path.startsWith('assets')) return 'asset';
  return 'file';
}

/**
 * Takes the platform's launch screen away once the start screen has moved past its launch picture
 * (the picture itself releases it when it has loaded, which is usually sooner). A later start's
 * advert layer is its content, drawn now; the guide reports its own once its first picture is in.
 */
function LaunchScreenRelease(props: { reportDrawn: boolean }): null {
  const { reportDrawn } = props;
  // The effect runs after the commit, so the content that follows the launch picture is already in
  // place. Refreshes that leave `reportDrawn` unchanged do not run it again.
  React.useEffect(() => {
    launchScreen.hide();
    if (reportDrawn) FirstScreen.drawn();
  }, [reportDrawn]);
  return null;
}

export class SplashState extends BaseState<SplashPage, SplashPresenter> implements ISplashView {
  getPresenter(): SplashPresenter {
    return new SplashPresenter(this);
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  /**
   * Each picture is keyed by its path, so falling back from a network address to the packaged
   * picture mounts a new image. Only the network one reports its load, because only that one has a
   * time limit in the presenter.
   */
  private _buildAdImage(context: BuildContext): React.ReactNode {
    const presenter = this.mPresenter;
    const kind = adSourceKind(presenter.path);
    const path = presenter.path ?? '';
    const inset = { paddingLeft: context.metrics.insets.left, paddingRight: context.metrics.insets.right };
    let image: React.ReactNode = null;
    if (kind === 'network') {
      image = (
        <Image
          key={path}
          testID="splash.ad.image"
          accessibilityLabel={kind}
          source={{ uri: path }}
          resizeMode="stretch"
          onLoad={presenter.onNetworkImageLoaded}
          style={styles.fill}
        />
      );
    } else if (kind !== 'none') {
      const source = kind === 'asset' ? packagedImage(path) : { uri: fileSystem.displayUri(path) };
      image = (
        <View style={[styles.fill, inset]}>
          <Image
            key={path}
            testID="splash.ad.image"
            accessibilityLabel={kind}
            source={source}
            resizeMode="stretch"
            style={styles.fill}
          />
        </View>
      );
    }
    // The layer takes taps even when there is no picture to draw.
    return (
      <Pressable testID="splash.ad" onPress={() => void presenter.onAdClick()} style={StyleSheet.absoluteFill}>
        {image}
      </Pressable>
    );
  }

  private _buildBody(context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const presenter = this.mPresenter;
    // `installFlag` is null both before it has been read and on a first start, so it must not be
    // consulted while waiting. The background hides the launch screen on an error too; otherwise a
    // failed picture would keep it up until the next state.
    if (snapshot.connectionState === 'waiting') {
      return (
        <Image
          testID="splash.background"
          source={packagedImage(SPLASH_BACKGROUND)}
          resizeMode="stretch"
          onLoad={launchScreen.hide}
          onError={launchScreen.hide}
          style={styles.fill}
        />
      );
    }
    // `goMain` stores the flag but leaves this field alone, so the guide does not turn into the
    // advert while the splash is leaving.
    const firstStart = presenter.installFlag === null;
    return (
      <View style={styles.fill}>
        <LaunchScreenRelease reportDrawn={!firstStart} />
        {firstStart ? null : this._buildAdImage(context)}
        {firstStart ? null : (
          <Pressable
            testID="splash.skip"
            accessibilityRole="button"
            onPress={presenter.goMain}
            style={[
              styles.skip,
              {
                top: context.metrics.insets.top + vm(12),
                right: vm(15),
                paddingHorizontal: vm(12),
                height: vm(28),
                borderRadius: vm(14),
              },
            ]}
          >
            <Text style={[styles.skipText, { fontSize: font(13) }]}>跳过</Text>
          </Pressable>
        )}
        {firstStart ? (
          <GuidePager
            titles={presenter.guideTitles}
            subtitles={presenter.guideSubtitles}
            images={presenter.guideImages}
            onDone={presenter.goMain}
          />
        ) : null}
      </View>
    );
  }

  buildView(context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Comes before the body is built, since the skip button takes its sizes from `vm` of the same
    // module. The top inset is not padded below; the button adds it to its own offset.
    ScreenUtil.init(context, { width: 375, height: 667 });
    const insets = context.metrics.insets;
    return (
      <View
        style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        {this._buildBody(context, snapshot)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    backgroundColor: alpha(colors.black, 0.35),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: colors.white },
});
