/*
 * Draws the catalogue screen: a search bar on top, a header with area, sort and filter items, and
 * below it the list with the drop-down panels over it. The screen class owns the presenter, while
 * the open panel and drawer are hook state in the body component, so a small handles object
 * carries the presenter's close requests from one to the other. User choices go to the presenter,
 * which updates its fields and signals its lines; the body listens to those lines and redraws from
 * the presenter. The area panel applies a choice through its buttons, the sort panel on the first
 * tap.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, View } from 'react-native';

import { alpha, colors, font, radius, space, touchArea, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICMallView } from './c_mall_contract';
import type { CMallPage } from './c_mall_page';
import { CMallPresenter, SEARCH_HINT } from './c_mall_presenter';
import { KVFiltrateDrawer } from './cmall_filtrate_drawer';
import { useLine } from './cmall_lines';
import { CMallListWidget } from './cmall_list_widget';
import type { SideSwipeTarget } from './cmall_side_swipe';
import { SideSwipe } from './cmall_side_swipe';

const IMG_BACK = require('../../../assets/images/kv_back.png') as number;
const IMG_SEARCH = require('../../../assets/images/ic_search.png') as number;

/** The drop-down panels and their mask open and close over this time. */
const PANEL_MS = 300;
/** A leftward drag from this strip at the right edge opens the filter drawer. */
const EDGE_WIDTH = 20;

/**
 * A mutable bridge between the screen class, which the presenter calls, and the body component,
 * whose state setters exist only while it is mounted.
 */
interface Handles {
  hideMenu: () => void;
  closeDrawer: () => void;
}

/** The activity catalogue: search entry, area / sort / filter header, drop-down panels, filter drawer, cards. */
export class CMallState extends BaseState<CMallPage, CMallPresenter> implements ICMallView {
  /**
   * Starts with functions that do nothing, so a presenter call made before the body has mounted is
   * harmless. The object itself is never replaced; only its two functions are.
   */
  private readonly handles: Handles = { hideMenu: () => undefined, closeDrawer: () => undefined };

  getPresenter(): CMallPresenter {
    return new CMallPresenter(this);
  }

  hideMenu(): void {
    this.handles.hideMenu();
  }

  closeDrawer(): void {
    this.handles.closeDrawer();
  }

  /**
   * The list widget is keyed by the presenter's generation counter, so a retry that creates a new
   * list model also mounts a fresh list instead of feeding a new model to the old one. The empty
   * view after the search field is as wide as the back button and keeps the field centred.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        <View style={[styles.appBar, { marginTop: context.metrics.insets.top }]}>
          <Pressable
            testID="appbar.back"
            hitSlop={8}
            style={styles.back}
            onPress={() => NavigatorUtil.goBackOrMain(context)}
          >
            <Image source={IMG_BACK} style={styles.backIcon} />
          </Pressable>
          <Pressable testID="cmall.search" style={styles.searchTouch} onPress={p.onSearchClick}>
            <View style={styles.search}>
              <Image source={IMG_SEARCH} style={styles.searchIcon} />
              <Text style={styles.searchHint}>{SEARCH_HINT}</Text>
            </View>
          </Pressable>
          <View style={styles.back} />
        </View>
        <CmallBody presenter={p} handles={this.handles} width={context.metrics.width} height={context.metrics.height}>
          <View style={styles.list}>
            <CMallListWidget key={p.listGeneration} listModel={p.listModel} scrollController={p.scrollController} />
          </View>
        </CmallBody>
      </View>
    );
  }
}

/** Lets the presenter hide the panels and close the drawer of the mounted body. */
function bindHandles(handles: Handles, hideMenu: () => void, closeDrawer: () => void): () => void {
  // The functions are swapped in place because the screen class looks them up on this object at
  // each call.
  handles.hideMenu = hideMenu;
  handles.closeDrawer = closeDrawer;
  // After unmounting, the functions go back to doing nothing, so a late presenter call does not
  // reach the setters of a body that is gone.
  return () => {
    handles.hideMenu = () => undefined;
    handles.closeDrawer = () => undefined;
  };
}

/** The header row, its panels over the list, and the filter drawer from the right edge. */
function CmallBody(props: {
  presenter: CMallPresenter;
  handles: Handles;
  width: number;
  height: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const p = props.presenter;
  // The panel the user wants open: 0 for area, 1 for sort, null for none. It drives the animation,
  // the header highlight and whether the overlay takes touches.
  const [panel, setPanel] = useState<0 | 1 | null>(null);
  // The area cell highlighted in the open area panel; it is applied only by "确定".
  const [selectCityIndex, setSelectCityIndex] = useState(0);
  // The panel still drawn while it animates out after a close.
  const [shownPanel, setShownPanel] = useState<0 | 1 | null>(null);
  // Runs from 0 (hidden) to 1 (open) and is shared by the mask's opacity and the panel's opacity
  // and slide, so they move together. The lazy initialiser keeps one value for the life of the
  // body.
  const [reveal] = useState(() => new Animated.Value(0));
  const showPanel = (which: 0 | 1 | null) => {
    // The drawn panel changes only when one opens. On a close it must stay as it was, or the
    // content would vanish before the animation has run.
    if (which !== null) setShownPanel(which);
    setPanel(which);
  };
  // Follows the wanted panel. Opening area sets both states to 0 and animates to 1; closing sets
  // only the wanted one to null and animates back to 0 while the area panel is still drawn.
  // Switching straight from area to sort keeps the target at 1, so the content changes without a
  // new slide.
  useEffect(() => {
    const run = Animated.timing(reveal, {
      toValue: panel === null ? 0 : 1,
      duration: PANEL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // The panel is removed only when a closing run reaches its end. A run cut short by a reopening
    // reports finished as false, so it cannot remove the panel that has just been opened.
    run.start(({ finished }) => {
      if (finished && panel === null) setShownPanel(null);
    });
    // Stops the running animation before the next one starts on the same value, and also on
    // unmount.
    return () => run.stop();
  }, [panel, reveal]);
  // Zero means closed; a positive number means open and is also the drawer's key. Opening from
  // closed gives 1, and a further open while it is showing gives 2, which mounts a new drawer.
  const [drawer, setDrawer] = useState(0);
  // The counter's value is never read; raising it forces a render, which is needed because the
  // presenter's fields are changed in place and React does not see that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLine(p.headerLine, redraw);
  useLine(p.menuLine, redraw);
  useLine(p.drawerLine, redraw);
  const { handles } = props;
  // Depends only on the handles object, which stays the same for the screen's lifetime, so the
  // binding is made once. Hiding the menu clears only the wanted panel, leaving the closing
  // animation to remove the drawn one.
  useEffect(
    () =>
      bindHandles(
        handles,
        () => setPanel(null),
        () => setDrawer(0),
      ),
    [handles],
  );
  // A tap on the header item of the open panel closes it; a tap on the other item switches over
  // directly.
  const toggle = (which: 0 | 1) => {
    if (panel === which) {
      setPanel(null);
      return;
    }
    // Each opening sets the highlight back to the applied area, so a cell tapped earlier but never
    // confirmed is forgotten. No applied area, or one that is not in the current list, falls back
    // to index 0, the 全国 entry.
    if (which === 0) {
      const i = p.selectCity === null ? -1 : p.cityList.indexOf(p.selectCity);
      setSelectCityIndex(i < 0 ? 0 : i);
    }
    showPanel(which);
  };
  // Shared by the header's filter item and the edge drag. An open panel is closed first so that it
  // does not remain under the drawer.
  const openDrawer = () => {
    setPanel(null);
    p.drawerLine.setData({});
    setDrawer((n) => n + 1);
  };
  // A drag that starts at the right edge and goes left opens the filter drawer, as the header item does.
  const edgeTarget = useRef<SideSwipeTarget>({ onSwipe: () => undefined });
  // Has no dependency list on purpose: it runs after each render, so the target always holds the
  // current width and the latest openDrawer. With a width of 375, a drag counts only if it starts
  // at x 355 or beyond.
  useEffect(() => {
    const width = props.width;
    edgeTarget.current = { startsAt: (s) => s.x >= width - EDGE_WIDTH, onSwipe: openDrawer };
  });
  // Created once and given the ref instead of a fixed target, so the gesture object survives
  // renders while what it acts on can change.
  const [edgeSwipe] = useState(() => new SideSwipe(-1, edgeTarget));
  // The inner function is the cleanup, so the gesture object is disposed when the body unmounts
  // and not before.
  useEffect(() => () => edgeSwipe.dispose(), [edgeSwipe]);
  return (
    <View style={styles.fill} {...edgeSwipe.responder.panHandlers}>
      <View testID="cmall.header" style={styles.header}>
        {[0, 1, 2].map((i) => {
          // Only 0 and 1 can match, so the filter item keeps its plain colour and downward arrow
          // even while the drawer is open.
          const open = panel === i;
          return (
            <Pressable
              key={i}
              testID={`cmall.header.${i}`}
              style={styles.headerItem}
              onPress={() => (i === 2 ? openDrawer() : toggle(i as 0 | 1))}
            >
              <Text numberOfLines={1} style={[styles.headerTitle, open ? styles.red : null]}>
                {p.headerTitles[i] ?? ''}
              </Text>
              <Text style={[styles.arrow, open ? styles.red : null]}>{open ? '▲' : '▼'}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {props.children}
        {shownPanel !== null ? (
          <View style={styles.overlay} pointerEvents={panel === null ? 'none' : 'auto'}>
            <Animated.View style={[styles.mask, { opacity: reveal }]}>
              <Pressable testID="cmall.mask" style={styles.fill} onPress={() => setPanel(null)} />
            </Animated.View>
            <Animated.View
              style={[
                styles.panel,
                {
                  opacity: reveal,
                  transform: [{ translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [-space(40), 0] }) }],
                },
              ]}
            >
              {shownPanel === 0 ? (
                <AreaPanel
                  presenter={p}
                  selectCityIndex={selectCityIndex}
                  setSelectCityIndex={setSelectCityIndex}
                  height={props.height * 0.45}
                />
              ) : (
                <SortPanel presenter={p} />
              )}
            </Animated.View>
          </View>
        ) : null}
      </View>
      {drawer > 0 ? (
        <View style={styles.drawerLayer}>
          <Pressable testID="cmall.drawer.mask" style={styles.mask} onPress={() => setDrawer(0)} />
          <KVFiltrateDrawer
            key={drawer}
            width={props.width * 0.75}
            filtrateCondition={p.listModel.filtrateCondition}
            groupCodes={p.groupCodes}
            onFiltrate={(c, isConfirm) => p.onRefreshFiltrate(c, isConfirm)}
            onClose={() => setDrawer(0)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the areas as a grid with two buttons below. Tapping a cell moves only the highlight held
 * by the body; the request changes when a button calls applyCity, which also closes the panel
 * through the view.
 */
function AreaPanel(props: {
  presenter: CMallPresenter;
  selectCityIndex: number;
  setSelectCityIndex: (i: number) => void;
  height: number;
}): React.JSX.Element {
  const p = props.presenter;
  return (
    <View testID="cmall.area" style={{ height: props.height }}>
      <ScrollView contentContainerStyle={styles.grid}>
        {p.cityList.map((city, i) => {
          // Compares with the highlighted index, not with the area applied in the presenter; the
          // two differ between a tap and its confirmation.
          const on = i === props.selectCityIndex;
          return (
            <Pressable
              key={`${String(city.areaId)}.${i}`}
              testID={`cmall.area.${i}`}
              style={[styles.areaCell, on ? styles.areaOn : null]}
              onPress={() => props.setSelectCityIndex(i)}
            >
              <Text numberOfLines={1} style={[styles.areaText, on ? styles.red : null]}>
                {city.areaName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.areaButtons}>
        <Pressable
          testID="cmall.area.reset"
          style={[styles.areaButton, styles.resetButton]}
          onPress={() => {
            // The list is empty until the provinces have loaded, and there is nothing to reset to
            // before that.
            if (p.cityList.length === 0) return;
            props.setSelectCityIndex(0);
            // Reset takes effect at once, with no confirmation: index 0 is 全国, so the list reloads
            // without an area.
            p.applyCity(p.cityList[0]);
          }}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          testID="cmall.area.confirm"
          style={[styles.areaButton, styles.confirmButton]}
          onPress={() => {
            // An index that no longer fits the list gives undefined, which applyCity ignores; the
            // panel then stays open.
            if (p.cityList.length > 0) p.applyCity(p.cityList[props.selectCityIndex]);
          }}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A tap applies the option immediately, and applySort closes the panel. The check mark follows the
 * selected flag that applySort sets on the option itself. Names are unique, since each joins a
 * different field and direction, so they can serve as keys.
 */
function SortPanel(props: { presenter: CMallPresenter }): React.JSX.Element {
  const p = props.presenter;
  return (
    <View testID="cmall.sort">
      {p.sortConditions.map((option, i) => (
        <Pressable
          key={option.name}
          testID={`cmall.sort.${i}`}
          style={styles.sortRow}
          onPress={() => p.applySort(option)}
        >
          <Text style={[styles.sortText, option.selected ? styles.red : null]}>{option.name}</Text>
          {option.selected ? <Text style={styles.check}>✓</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Layering depends on where the absolute styles are used. The overlay fills only the area under
 * the header, so the header items stay tappable while a panel is open; the drawer layer fills the
 * whole body and covers the header too. Area cells are 30% wide, so three fit in a row, and a
 * fourth would need 120% and wraps.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  appBar: { height: space(44), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: {
    width: touchLength(space(44)),
    height: touchLength(space(44)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: space(22), height: space(22) },
  // The search pill is drawn 30 high; its touch area reaches a finger's height.
  searchTouch: { flex: 1, ...touchArea(0, space(30)), paddingHorizontal: 0, marginHorizontal: 0 },
  search: {
    height: space(30),
    borderRadius: radius(5),
    backgroundColor: colors.lightGreyBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(10),
    gap: space(6),
  },
  searchIcon: { width: space(14), height: space(14) },
  searchHint: { fontSize: font(13), color: colors.secondaryText },
  header: {
    height: space(49),
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  headerItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(4) },
  headerTitle: { fontSize: font(14), color: colors.mainText, maxWidth: '80%' },
  arrow: { fontSize: font(8), color: colors.secondaryText },
  red: { color: colors.accent },
  list: { flex: 1, paddingTop: space(0) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.barrier },
  panel: { backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: space(12), gap: space(10) },
  areaCell: {
    width: '30%',
    aspectRatio: 35 / 11,
    borderRadius: radius(4),
    borderWidth: 1,
    borderColor: colors.fillBackground,
    backgroundColor: colors.fillBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaOn: { borderColor: colors.accent, backgroundColor: alpha(colors.accent, 0.08) },
  areaText: { fontSize: font(13), color: colors.bodyText },
  areaButtons: { height: space(50), flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.divider },
  areaButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: colors.white },
  confirmButton: { backgroundColor: colors.accent },
  resetText: { fontSize: font(15), color: colors.mainText },
  confirmText: { fontSize: font(15), color: colors.white },
  sortRow: {
    height: space(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  sortText: { fontSize: font(14), color: colors.mainText },
  check: { fontSize: font(14), color: colors.accent },
  drawerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
