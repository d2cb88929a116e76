/*
 * Shows a school's supply relations as cards under a row of status tabs. The presenter supplies
 * the tabs, a model for each and the first index; the state adds the chosen index and, per tab, a
 * list configuration and a pull-to-refresh object, both made when the tab is first drawn and then
 * kept. A tap on a label and a swipe in the pager both end in selectTab, which informs the shared
 * drag handle and redraws. Only the chosen tab's list is mounted, and its first page is requested
 * on its first showing.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import type { UcSupplierItemEntity } from '@app/model/campus/uc_supplier_item_entity';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVCustomUnderlineTabIndicator, TabIndicatorLine } from '@base/pages/views/kv_custom_underline_tab_indicator';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IRelationsTabView } from './relations_tab_contract';
import type { RelationsTab } from './relations_tab_model';
import { relationStatusOf } from './relations_tab_model';
import type { RelationsTabPage } from './relations_tab_page';
import { RelationsTabPresenter } from './relations_tab_presenter';

/** A relation's card: supplier and service kind, cooperation kind, service period, "查看详情". */
function RelationsTabItem(props: { row: UcSupplierItemEntity; onOpen: () => void }): React.JSX.Element {
  const row = props.row;
  // An unknown or missing service type gives an empty text, and the tag is then left out rather
  // than drawn as an empty coloured patch.
  const kind = KvEnum.bizTypeEnum.get(row.serveType ?? '')?.title ?? '';
  const id = String(row.id ?? '');
  // The card and the button inside it share `onOpen`. React Native gives a touch to the innermost
  // Pressable, so pressing the button opens the detail once, not twice.
  return (
    <View style={styles.strip}>
      <Pressable testID={`relations.card.${id}`} onPress={props.onOpen} style={styles.card}>
        <Text numberOfLines={1} style={styles.name}>
          {`${row.supplierName ?? ''} `}
          {kind === '' ? null : <Text style={styles.tag}>{` ${kind} `}</Text>}
        </Text>
        <Text style={styles.grey}>{KvEnum.cooperateType.get(row.cooperateType ?? '') ?? ''}</Text>
        <Text style={styles.grey}>{`${row.startDate ?? ''}至${row.endDate ?? ''}`}</Text>
        <Pressable testID={`relations.card.${id}.detail`} onPress={props.onOpen} style={styles.button}>
          <Text style={styles.buttonText}>查看详情</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/** Draws the supply relations: four status tabs over the shown tab's list. */
export class RelationsTabState extends BaseState<RelationsTabPage, RelationsTabPresenter> implements IRelationsTabView {
  /**
   * Null means no tab has been settled yet; the `index` getter fills it from the presenter on the
   * first draw.
   */
  private tabIndex: number | null = null;
  private readonly configs = new Map<RelationsTab, SliverListConfig<UcSupplierItemEntity>>();
  private readonly pulls = new Map<RelationsTab, RingListRefresh>();

  getPresenter(): RelationsTabPresenter {
    return new RelationsTabPresenter(this, this.page.data);
  }

  /**
   * Releases the pull objects this state created. The list models belong to the presenter, whose
   * onDestroy disposes them.
   */
  override dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.dispose();
  }

  /**
   * Reading this for the first time has a side effect: it fixes the starting tab and tells the
   * drag handle, so the handle knows its index before the pager receives it. Later reads return
   * the user's choice and ignore `firstIndex`.
   */
  private get index(): number {
    if (this.tabIndex === null) {
      this.tabIndex = this.mPresenter.firstIndex;
      this.mPresenter.dragTabHandle.setTabController({ index: this.tabIndex });
    }
    return this.tabIndex;
  }

  /**
   * `tabIndex` is a plain field, so the empty setState is what causes the redraw. The field and
   * the handle are updated before it, and the new drawing finds both on the same tab.
   */
  private selectTab(index: number): void {
    this.tabIndex = index;
    this.mPresenter.dragTabHandle.setTabController({ index });
    this.setState({});
  }

  /**
   * Returns the tab's one configuration, creating it on first use. As buildView asks for the shown
   * tab alone, a tab nobody opens sends no request.
   */
  private configOf(tab: RelationsTab): SliverListConfig<UcSupplierItemEntity> {
    let config = this.configs.get(tab);
    const model = this.mPresenter.models.get(tab);
    if (config === undefined) {
      config = new SliverListConfig<UcSupplierItemEntity>({
        model,
        // A row with id 42 gets the key "42"; a third row without an id gets "#2". The "#" keeps a
        // position from being taken for an id.
        keyOf: (row, i) => (row.id == null ? `#${i}` : String(row.id)),
        itemBuilder: (_context, row) => (
          <RelationsTabItem row={row} onOpen={() => this.mPresenter.onClickDetail(row)} />
        ),
      });
      // Stored before the load starts, so a redraw during loading finds it here and does not start
      // a second load.
      this.configs.set(tab, config);
      if (model?.firstLoad === true) void model.refreshPage();
    }
    return config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const index = this.index;
    // An index outside the tabs falls back to the first tab's list.
    const tab = p.tabs[index] ?? p.tabs[0];
    // The pull object has to outlive a single draw, so it is looked up by tab and created only
    // when absent. The list below is keyed by status code, which makes React mount a new list on a
    // tab change instead of reusing the previous tab's.
    let pull = tab === undefined ? undefined : this.pulls.get(tab);
    if (tab !== undefined && pull === undefined) {
      pull = new RingListRefresh(`relations.refresh.${relationStatusOf(tab)}`);
      this.pulls.set(tab, pull);
    }
    const model = tab === undefined ? undefined : p.models.get(tab);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '供应关系')}
        <View style={styles.tabBar}>
          {p.tabs.map((t, i) => (
            <Pressable
              key={relationStatusOf(t)}
              testID={`relations.tab.${relationStatusOf(t)}`}
              onPress={() => this.selectTab(i)}
              style={styles.tab}
            >
              <View style={styles.label}>
                <Text style={i === index ? styles.tabOn : styles.tabOff}>{String(t.name ?? '')}</Text>
                {i === index ? (
                  <TabIndicatorLine indicator={underline()} testID={`relations.tab.${relationStatusOf(t)}.underline`} />
                ) : null}
              </View>
            </Pressable>
          ))}
        </View>
        {tab !== undefined && model !== undefined && pull !== undefined ? (
          <PagingTabView
            style={styles.fill}
            index={index}
            count={p.tabs.length}
            handle={p.dragTabHandle}
            onSelect={(i) => this.selectTab(i)}
          >
            <View style={styles.fill} testID={`relations.list.${relationStatusOf(tab)}`}>
              <LoadMoreList
                key={relationStatusOf(tab)}
                config={this.configOf(tab)}
                refresh={pull.refresh(() => model.refreshPage())}
              />
            </View>
          </PagingTabView>
        ) : null}
      </View>
    );
  }
}

/** The selected tab's underline: red, 2 units thick, the width of its label. */
function underline(): KVCustomUnderlineTabIndicator {
  // Made anew for each draw of the selected label, so its colour and thickness come from the theme
  // at that moment.
  return new KVCustomUnderlineTabIndicator({ borderSide: { color: colors.accent, width: space(2) } });
}

/**
 * Tabs share the row's width equally through `flex: 1`, and `flex-end` rests the labels on the
 * bar's lower edge, where the underline belongs.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white, height: touchLength(space(40)) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabOn: { fontSize: font(16), fontWeight: '700', color: colors.accent },
  tabOff: { fontSize: font(14), color: colors.secondaryText },
  label: { paddingBottom: space(7), marginBottom: space(3) },
  strip: { backgroundColor: colors.pageBackground, paddingHorizontal: space(12), paddingTop: space(12) },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(5),
    borderWidth: 0.5,
    borderColor: colors.divider,
    padding: space(12),
  },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  tag: { fontSize: font(11), fontWeight: '400', color: colors.accent, backgroundColor: colors.accentLight },
  grey: { marginTop: space(6), fontSize: font(14), color: colors.secondaryText },
  button: {
    marginTop: space(10),
    height: touchLength(space(40)),
    borderRadius: radius(5),
    backgroundColor: colors.controlFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(14), fontWeight: '700', color: colors.mainText },
}));
