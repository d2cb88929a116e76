/** The health, legal, safety and trading information pages. */
import React from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { HealthSecurityData } from '@app/model/health_security_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { KCustomerSwiperPainter } from '@app/pages/views/banner/swiper_painters';
import { argbOf, colors, radius, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { StatusBarStyle } from '@base/pages/views/status_bar_style';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil, vm } from '@base/utils/screen_util';

import type { SecurityBasePresenter, SecurityPageData } from './security_presenter';
import { HealthSecurityPresenter, LegalSecurityPresenter, TradingSecurityPresenter } from './security_presenter';
import { NoMore } from './security_views';

/**
 * Draws the information pages from the fields their presenter fills: one request brings the title,
 * pictures and entries, the presenter then calls refresh, and the states read those fields anew in
 * each build. The shared base state stacks the body, an optional overlay and the back button,
 * while each concrete state supplies its presenter and its body. Taps on entries go back to the
 * presenter's onGoPage, which opens the target. The health page also restarts its carousel on a
 * redraw, and the legal page keeps a cache of picture sizes that lives as long as the page and
 * must be released with it.
 */
const BACK = require('../../../assets/images/kv_back.png') as number;

/** An information page: the route data with the code of its function model. */
abstract class SecurityBasePage implements KVPage {
  abstract readonly pageName: string;

  /**
   * Null when the route brought no data. The states then hand the presenter a null code, and the
   * request still goes out with it.
   */
  constructor(readonly data: SecurityPageData | null) {}
}

export class HealthSecurityPage extends SecurityBasePage {
  readonly pageName = 'HealthSecurityPage';
}

export class LegalSecurityPage extends SecurityBasePage {
  readonly pageName = 'LegalSecurityPage';
}

export class TradingSecurityPage extends SecurityBasePage {
  readonly pageName = 'TradingSecurityPage';
}

export class SafetySecurityPage extends SecurityBasePage {
  readonly pageName = 'SafetySecurityPage';
}

/**
 * What the information pages share: a page without a title bar whose body fills the screen, dark
 * status-bar icons and the back button in the top-left corner below the status bar; each page
 * draws its own body, and the trading page its floating bar over it.
 */
export abstract class SecurityBaseState<
  Page extends SecurityBasePage,
  P extends SecurityBasePresenter,
> extends BaseState<Page, P> {
  /**
   * The base class takes this colour as a number, so the theme's colour goes through argbOf.
   */
  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  /** The page's content. */
  abstract buildBody(context: BuildContext): React.ReactNode;

  /** What lies over the body besides the back button (the trading page's floating bar). */
  protected buildOverlay(_context: BuildContext): React.ReactNode {
    // Drawing nothing is the default, so a page without a floating layer need not override this.
    return null;
  }

  /** The title bar of a page that has one (the safety page). */
  buildAppBar(context: BuildContext): React.ReactNode {
    // The title is null until an answer brings one, so the bar starts with an empty text.
    // buildView below does not place this bar; a page that wants it has to do so in its own build.
    return KVViewsHelper.buildPageAppBar(context, this.mPresenter.title ?? '');
  }

  /**
   * The order of the children matters: later ones lie over earlier ones, so the back button comes
   * last and stays visible and tappable above a full-screen picture or the overlay. It is
   * positioned absolutely and therefore takes no room from the body.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        <StatusBarStyle content="dark" />
        {this.buildBody(context)}
        {this.buildOverlay(context)}
        <Pressable
          testID="security.back"
          accessibilityLabel="返回"
          onPress={() => NavigatorUtil.goBackOrMain(context)}
          style={[styles.back, { top: ScreenUtil.getInstance().statusBarHeight }]}
        >
          <Image source={BACK} style={[styles.backIcon, { width: vm(32), height: vm(32) }]} />
        </Pressable>
      </View>
    );
  }
}

/** The health page's dots: the current page a white ring, the others white dots, 9 apart. */
function healthDots() {
  // The painter returns a function, which HealthPager calls with the current page, the count and
  // the direction. Each mark has a margin of 4.5 on both sides, which makes the gap of 9 between
  // neighbours (4.5 + 4.5). The radii are half the widths, 4.75 of 9.5 and 4 of 8, so both marks
  // come out round.
  return KCustomerSwiperPainter({
    activeMark: (
      <View
        testID="security.dot.current"
        style={{
          width: vm(9.5),
          height: vm(9.5),
          borderRadius: vm(4.75),
          borderWidth: vm(1.5),
          borderColor: colors.white,
        }}
      />
    ),
    normalMark: <View style={{ width: vm(8), height: vm(8), borderRadius: vm(4), backgroundColor: colors.white }} />,
    margin: { marginHorizontal: vm(4.5) },
  });
}

/** The health page: a carousel of one picture per entry, without looping, over the bottom safe area. */
function HealthPager(props: {
  entries: readonly HealthSecurityData[];
  onTap: (entry: HealthSecurityData) => void;
}): React.JSX.Element {
  // The measured width of one page; 0 until the first layout. Until then each entry is drawn 1
  // wide, and the layout event brings the real width.
  const [width, setWidth] = React.useState(0);
  const [page, setPage] = React.useState(0);
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is a multiple of the page width give or take a fraction, hence the rounding: with
    // a width of 390, an offset of 781 gives 2.003 and so page 2. Without the check, a width of 0
    // would divide by zero. The dots follow only when the swipe has come to rest.
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  // The index is part of each key because a funCode may be missing or occur twice. The dots ignore
  // touches, so a swipe or tap on them still reaches the carousel underneath.
  return (
    <View
      style={[styles.fill, { paddingBottom: ScreenUtil.getInstance().bottomBarHeight }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd}>
        {props.entries.map((entry, i) => (
          <Pressable
            key={`${entry.funCode ?? ''}-${i}`}
            testID={`security.page.${i}`}
            onPress={() => props.onTap(entry)}
            style={{ width: width || 1 }}
          >
            {KVViewsHelper.loadingNetworkImage(null, { sUrl: entry.imgUrl })}
          </Pressable>
        ))}
      </ScrollView>
      {/* Centred across, 0.31 of the half height below the centre. */}
      <View style={styles.dots} pointerEvents="none">
        {healthDots()(page, props.entries.length, 'horizontal')}
      </View>
    </View>
  );
}

/** "/healthSecurityPage". */
export class HealthSecurityState extends SecurityBaseState<HealthSecurityPage, HealthSecurityPresenter> {
  /**
   * The snapshot of the last build, compared by identity to tell a redraw of the page from a
   * repeated build with the same snapshot.
   */
  private lastSnapshot: StreamSnapshot<unknown> | null = null;
  /**
   * Used as the key of HealthPager. A new number makes React drop the old carousel and mount a
   * fresh one, with its page, width and scroll position at their starting values.
   */
  private redraws = 0;

  getPresenter(): HealthSecurityPresenter {
    return new HealthSecurityPresenter(this, this.page.data?.funModelCode ?? null);
  }

  /**
   * The counter has to move before the super call, because that call runs buildBody, which reads
   * it. A first snapshot takes it from 0 to 1, the next one to 2; building again with the same
   * object leaves it alone, so the reader keeps their place.
   */
  override buildView(context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Every redraw of the page starts the carousel at its first page again.
    if (snapshot !== this.lastSnapshot) {
      this.lastSnapshot = snapshot;
      this.redraws += 1;
    }
    return super.buildView(context, snapshot);
  }

  buildBody(_context: BuildContext): React.ReactNode {
    return this._buildSwiperPage();
  }

  private _buildSwiperPage(): React.ReactNode {
    const p = this.mPresenter;
    // An entry may have no functionPointDTO; onGoPage returns at once for null or undefined. No
    // origin is passed, so the tap is not reported.
    return <HealthPager key={this.redraws} entries={p.list} onTap={(entry) => p.onGoPage(entry.functionPointDTO)} />;
  }
}

/** The natural size of a picture, once it is known: one entry per address, shared by its items. */
export class _ListenerClass {
  /**
   * Null until the lookup succeeds, and still null if it fails or reports a zero side. LegalItem
   * divides by the width, so a size kept here must have both sides above zero.
   */
  size: { width: number; height: number } | null = null;
  private readonly listeners = new Set<() => void>();
  private done = false;

  /**
   * The lookup starts on construction. Its answer may come after the page has gone, which is why
   * the callback checks `done` first. A failure is swallowed: the size stays null, and the
   * picture's item stays without height.
   */
  constructor(url: string) {
    Image.getSize(
      url,
      (width, height) => {
        if (this.done) return;
        this.size = width > 0 && height > 0 ? { width, height } : null;
        for (const listener of this.listeners) listener();
      },
      () => undefined,
    );
  }

  /**
   * The listeners form a set, so adding the same function twice still calls it once, and one
   * removal is enough.
   */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Nobody hears of the size any more (the page has gone). */
  dispose(): void {
    // Both steps are needed: the flag stops an answer still on its way from setting a size, and
    // clearing lets go of the items' redraw functions.
    this.done = true;
    this.listeners.clear();
  }
}

/** A legal entry: its picture at the full list width, as high as its proportions make it. */
function LegalItem(props: {
  entry: _ListenerClass | null;
  url: string | null;
  width: number;
}): React.JSX.Element | null {
  // The count itself is not read; raising it only forces a new render. React keeps the dispatch
  // function the same between renders, so the one added as a listener is also the one removed.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const { entry } = props;
  // Runs again when the item gets another entry: the cleanup leaves the old one before the new one
  // is joined. An item without a picture has nothing to listen to.
  React.useEffect(() => {
    if (entry === null) return undefined;
    entry.addListener(redraw);
    return () => entry.removeListener(redraw);
  }, [entry]);
  const size = entry?.size ?? null;
  // Until the picture's size is known the item takes no height; an entry without a picture none at all.
  if (props.url === null || size === null) return null;
  // The height follows from the proportions: at a width of 339, a picture of 750 by 1500 becomes
  // 339 × 1500 / 750 = 678 high.
  return (
    <View style={{ width: props.width, height: (props.width * size.height) / size.width }}>
      {KVViewsHelper.loadingNetworkImage(null, { sUrl: props.url })}
    </View>
  );
}

/** "/legalSecurityPage". */
export class LegalSecurityState extends SecurityBaseState<LegalSecurityPage, LegalSecurityPresenter> {
  /** The natural sizes of the entries' pictures, by address. */
  private readonly imageSizes = new Map<string, _ListenerClass>();

  getPresenter(): LegalSecurityPresenter {
    return new LegalSecurityPresenter(this, this.page.data?.funModelCode ?? null);
  }

  override initState(): void {
    super.initState();
    this.imageSizes.clear();
  }

  override dispose(): void {
    // The entries are disposed before the map is cleared; the other way round the loop would find
    // none, and late answers would still reach their listeners.
    for (const entry of this.imageSizes.values()) entry.dispose();
    this.imageSizes.clear();
    super.dispose();
  }

  /**
   * Called on every build, so the map is what keeps a redraw from measuring the same picture
   * again. Items with the same address share one entry, and a failed lookup is not repeated while
   * its entry is held.
   */
  private sizeOf(url: string | null): _ListenerClass | null {
    if (url === null) return null;
    let entry = this.imageSizes.get(url);
    if (entry === undefined) {
      entry = new _ListenerClass(url);
      this.imageSizes.set(url, entry);
    }
    return entry;
  }

  buildItem(entry: ServiceFunctionData, index: number): React.ReactNode {
    const url = typeof entry.funUrl === 'string' && entry.funUrl !== '' ? entry.funUrl : null;
    // The 36 is the list's left and right inset in buildBody, 18 each; change them together, or
    // the pictures no longer fill the list's width.
    const width = ScreenUtil.getInstance().screenWidth - vm(36);
    // The origin given to onGoPage makes it report the tap before it opens the entry.
    return (
      <Pressable
        key={`${entry.code ?? ''}-${index}`}
        testID={`security.item.${index}`}
        onPress={() => this.mPresenter.onGoPage(entry, 'legal-compliance')}
      >
        <LegalItem entry={this.sizeOf(url)} url={url} width={width} />
      </Pressable>
    );
  }

  buildBody(_context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const screen = ScreenUtil.getInstance();
    // The list starts 25 above this edge and so overlaps the foot of the top picture. With a
    // status bar of 44 and a scale of 1, the edge is at 235 + 44 = 279 and the list begins at 254.
    // Without a top picture the background takes the same value as its margin, so it starts at the
    // same height either way.
    const top = vm(235) + screen.statusBarHeight;
    return (
      <View style={styles.fill}>
        {p.topImgUrl != null ? (
          <View style={{ height: top }}>{KVViewsHelper.loadingNetworkImage(null, { sUrl: p.topImgUrl })}</View>
        ) : null}
        <View style={[styles.fill, p.topImgUrl == null ? { marginTop: top } : null]}>
          {KVViewsHelper.loadingNetworkImage(null, { sUrl: p.bottomBackUrl })}
        </View>
        <ScrollView
          testID="security.list"
          style={[styles.layer, { top: top - vm(25), left: vm(18), right: vm(18), bottom: screen.bottomBarHeight }]}
          alwaysBounceVertical
        >
          {p.list.map((entry, i) => this.buildItem(entry, i))}
          {p.list.length > 0 ? <NoMore /> : null}
        </ScrollView>
      </View>
    );
  }
}

/** "/tradingSecurityPage". */
export class TradingSecurityState extends SecurityBaseState<TradingSecurityPage, TradingSecurityPresenter> {
  getPresenter(): TradingSecurityPresenter {
    return new TradingSecurityPresenter(this, this.page.data?.funModelCode ?? null);
  }

  buildBody(_context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // The picture gets the screen's full height as a fixed value. Until an address is known the
    // body is an empty area, while the floating bar is drawn regardless.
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
      </View>
    );
  }

  protected override buildOverlay(_context: BuildContext): React.ReactNode {
    return this._buildFloat();
  }

  buildItem(entry: ServiceFunctionData, index: number): React.ReactNode {
    // Unlike the legal page's items, these pass no origin, so their taps are not reported. The
    // side margins of 8 put 16 between two icons.
    return (
      <Pressable
        key={`${entry.code ?? ''}-${index}`}
        testID={`security.icon.${index}`}
        onPress={() => this.mPresenter.onGoPage(entry)}
        style={{ marginHorizontal: vm(8) }}
      >
        <Image source={{ uri: entry.iconUrl ?? '' }} style={{ width: vm(44), height: vm(44) }} />
      </Pressable>
    );
  }

  /** The floating bar of entry icons, drawn even without entries. */
  private _buildFloat(): React.ReactNode {
    // The row is 44 high in a bar of 60, which leaves (60 - 44) / 2 = 8 above and below.
    // `flexGrow: 0` keeps the scroll view from stretching, otherwise it could not be centred. Half
    // the height as radius rounds the ends, and the hidden overflow clips icons scrolled into
    // them.
    return (
      <View
        testID="security.float"
        style={[styles.float, { left: vm(20), right: vm(20), bottom: vm(20), height: vm(60), borderRadius: vm(30) }]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: vm(44), flexGrow: 0 }}
          contentContainerStyle={styles.floatRow}
        >
          {this.mPresenter.list.map((entry, i) => this.buildItem(entry, i))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The dots' top is the centre plus 0.31 of the half height: 50% + 0.31 × 50% = 65.5%. The bar's
 * radius here is overridden by the inline one, which comes later in its style array.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  layer: { position: 'absolute' },
  back: { position: 'absolute', left: space(8) },
  backIcon: { tintColor: colors.mainText },
  dots: { position: 'absolute', left: 0, right: 0, top: '65.5%', flexDirection: 'row', justifyContent: 'center' },
  float: {
    position: 'absolute',
    backgroundColor: colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: radius(30),
  },
  floatRow: { alignItems: 'center', paddingHorizontal: space(8) },
}));
