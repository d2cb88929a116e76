/** The health, legal, safety and trading information pages. */
import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SafetySecurityData } from '@app/model/safety_security_data';
import { argbOf, colors, font, radius, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil, vm } from '@base/utils/screen_util';

import type { SecurityBasePresenter, SecurityKind, SecurityPageData } from './security_presenter';
import { SECURITY_PRESENTERS } from './security_presenter';

const BACK = require('../../../assets/images/kv_back.png') as number;
const NO_MORE = require('../../../assets/images/ic_no_more.png') as number;

const PAGE_NAMES: Readonly<Record<SecurityKind, string>> = {
  health: 'HealthSecurityPage',
  legal: 'LegalSecurityPage',
  safety: 'SafetySecurityPage',
  trading: 'TradingSecurityPage',
};

export class SecurityPage implements KVPage {
  readonly pageName: string;

  constructor(
    readonly kind: SecurityKind,
    readonly data: SecurityPageData | null,
  ) {
    this.pageName = PAGE_NAMES[kind];
  }
}

/** A picture at the full width, as high as its own proportions make it (no height until known). */
function NaturalImage(props: { url: string | null; width: number }): React.JSX.Element | null {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    if (props.url == null || props.url === '') return;
    Image.getSize(
      props.url,
      (w, h) => setRatio(w > 0 ? h / w : null),
      () => setRatio(null),
    );
  }, [props.url]);
  if (props.url == null || props.url === '' || ratio === null) return null;
  return <Image source={{ uri: props.url }} style={{ width: props.width, height: props.width * ratio }} />;
}

function NoMore(): React.JSX.Element {
  return (
    <View style={[styles.noMoreBand, { height: vm(63) }]}>
      <Image source={NO_MORE} style={{ width: vm(170), height: vm(29) }} />
    </View>
  );
}

function SafetyTabs(props: {
  categories: readonly SafetySecurityData[];
  onTap: (c: SafetySecurityData, i: number) => void;
}) {
  const [index, setIndex] = useState(0);
  const { categories } = props;
  if (categories.length === 0) return null;
  const current = categories[Math.min(index, categories.length - 1)];
  return (
    <View style={styles.fill}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.tabBar, { maxHeight: vm(40) }]}>
        {categories.map((c, i) => (
          <Pressable
            key={`${c.name ?? ''}-${i}`}
            testID={`security.tab.${i}`}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, i === index ? styles.tabSelected : null]}>{c.name ?? ''}</Text>
            {i === index ? <View style={[styles.underline, { width: vm(20), height: vm(2) }]} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      {current ? <InsuranceWidget key={index} category={current} onTap={(i) => props.onTap(current, i)} /> : null}
    </View>
  );
}

/**
 * One category of the safety page: its entry pictures (85 high under a picture of its own, 144
 * without), then its own picture, then the end mark.
 */
function InsuranceWidget(props: { category: SafetySecurityData; onTap: (index: number) => void }): React.JSX.Element {
  const { category } = props;
  const own = category.imgUrl != null && category.imgUrl !== '';
  return (
    <ScrollView style={styles.fill} alwaysBounceVertical>
      {(category.functionModels ?? []).map((entry, i) => (
        <Pressable
          key={`${entry.funCode ?? ''}-${i}`}
          testID={`security.entry.${i}`}
          onPress={() => props.onTap(i)}
          style={[styles.entryBox, { height: vm(own ? 85 : 144) }]}
        >
          {KVViewsHelper.loadingNetworkImage(null, { sUrl: entry.imgUrl })}
        </Pressable>
      ))}
      {own ? (
        <View style={{ height: vm(350) }}>{KVViewsHelper.loadingNetworkImage(null, { sUrl: category.imgUrl })}</View>
      ) : null}
      <NoMore />
    </ScrollView>
  );
}

function HealthPager(props: { presenter: SecurityBasePresenter }): React.JSX.Element {
  const { entries } = props.presenter;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd}>
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.funCode ?? ''}-${i}`}
            testID={`security.page.${i}`}
            onPress={() => props.presenter.onGoPage(entry.functionPointDTO)}
            style={{ width: width || 1 }}
          >
            {KVViewsHelper.loadingNetworkImage(null, { sUrl: entry.imgUrl })}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {entries.map((entry, i) => (
          <View key={`${entry.funCode ?? ''}-${i}`} style={i === page ? styles.ring : styles.dot} />
        ))}
      </View>
    </View>
  );
}

/** The state of the four information pages; the safety page has a title bar and tabs of its own. */
export class SecurityState extends BaseState<SecurityPage, SecurityBasePresenter> {
  getPresenter(): SecurityBasePresenter {
    return new SECURITY_PRESENTERS[this.page.kind](this, this.page.kind, this.page.data?.funModelCode ?? null);
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  /**
   * A load that failed, or brought nothing to draw, shows the error view (with its retry) or the
   * empty view rather than a blank page; null while there is content or nothing has come yet.
   */
  private stateView(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    if (!p.loaded || p.hasContent) return null;
    return (
      <View testID="security.state" style={styles.fill}>
        {p.failed
          ? this.stateWidget.getWidget(context, PageState.REFRESH_ERROR, { tryAgain: () => void p.retry() })
          : this.stateWidget.getWidget(context, PageState.EMPTY)}
      </View>
    );
  }

  private body(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const width = ScreenUtil.getInstance().screenWidth;
    switch (p.kind) {
      case 'health':
        return <HealthPager presenter={p} />;
      case 'legal': {
        const top = vm(235) + ScreenUtil.getInstance().statusBarHeight;
        return (
          <View style={styles.fill}>
            {p.topImgUrl != null ? (
              <View style={{ height: top }}>{KVViewsHelper.loadingNetworkImage(null, { sUrl: p.topImgUrl })}</View>
            ) : null}
            <View style={[styles.fill, p.topImgUrl == null ? { marginTop: top } : null]}>
              {KVViewsHelper.loadingNetworkImage(null, { sUrl: p.bottomBackUrl })}
            </View>
            {p.drawnServices.length === 0 ? (
              // Nothing to list: the empty view under the top picture, not a bare background.
              <View testID="security.empty" style={[StyleSheet.absoluteFill, { top, backgroundColor: colors.white }]}>
                {this.stateWidget.getWidget(context, PageState.EMPTY)}
              </View>
            ) : null}
            <ScrollView
              style={[StyleSheet.absoluteFill, { top: top - vm(25), left: vm(18), right: vm(18) }]}
              alwaysBounceVertical
            >
              {p.services.map((s, i) => (
                <Pressable
                  key={`${s.code ?? ''}-${i}`}
                  testID={`security.item.${i}`}
                  onPress={() => p.onGoPage(s, 'legal-compliance')}
                >
                  <NaturalImage url={typeof s.funUrl === 'string' ? s.funUrl : null} width={width - vm(36)} />
                </Pressable>
              ))}
              {p.drawnServices.length > 0 ? <NoMore /> : null}
            </ScrollView>
          </View>
        );
      }
      case 'trading':
        return (
          <View style={styles.fill}>
            {p.topImgUrl != null ? (
              <View style={{ height: ScreenUtil.getInstance().screenHeight }}>
                {KVViewsHelper.loadingNetworkImage(null, {
                  sUrl: p.topImgUrl,
                  errorImage: 'assets/images/cmall/ic_pic_none.png',
                })}
              </View>
            ) : null}
            <View style={[styles.float, { left: vm(20), right: vm(20), bottom: vm(20), height: vm(60) }]}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.floatRow}>
                {p.services.map((s, i) => (
                  <Pressable
                    key={`${s.code ?? ''}-${i}`}
                    testID={`security.icon.${i}`}
                    onPress={() => p.onGoPage(s)}
                    style={{ marginHorizontal: vm(8) }}
                  >
                    <Image source={{ uri: s.iconUrl ?? '' }} style={{ width: vm(44), height: vm(44) }} />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        );
      default:
        return (
          <SafetyTabs
            categories={p.categories}
            onTap={(category, i) => p.onGoPage(category.functionModels?.[i]?.functionPointDTO)}
          />
        );
    }
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    if (this.mPresenter.kind === 'safety') {
      return (
        <View style={styles.fill}>
          {KVViewsHelper.buildPageAppBar(context, this.mPresenter.title ?? '')}
          {this.stateView(context) ?? this.body(context)}
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        {this.stateView(context) ?? this.body(context)}
        <Pressable
          testID="security.back"
          accessibilityLabel="返回"
          onPress={() => NavigatorUtil.goBackOrMain(context)}
          style={[styles.back, { top: ScreenUtil.getInstance().statusBarHeight }]}
        >
          <Image source={BACK} style={styles.backIcon} />
        </Pressable>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  back: { position: 'absolute', left: space(8) },
  backIcon: { width: space(32), height: space(32), tintColor: colors.mainText },
  noMoreBand: { alignItems: 'center', justifyContent: 'flex-end' },
  tabBar: { backgroundColor: colors.white },
  tab: { paddingHorizontal: space(14), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: font(16), color: colors.mainText },
  tabSelected: { color: colors.accent, fontWeight: '700' },
  underline: { backgroundColor: colors.accent, marginTop: space(4) },
  entryBox: { marginHorizontal: space(12), marginTop: space(10), borderRadius: radius(8), overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, top: '65%', flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: space(8),
    height: space(8),
    borderRadius: radius(4),
    backgroundColor: colors.white,
    marginHorizontal: space(4.5),
  },
  ring: {
    width: space(9.5),
    height: space(9.5),
    borderRadius: radius(4.75),
    borderWidth: 1.5,
    borderColor: colors.white,
    marginHorizontal: space(4.5),
  },
  float: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: radius(30),
    justifyContent: 'center',
  },
  floatRow: { alignItems: 'center', paddingHorizontal: space(8) },
}));
