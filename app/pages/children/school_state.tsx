/*
 * Draws the school picker from the fields of its presenter and passes taps and typed text back to
 * it. The presenter in turn calls this class as its view, to open the area picker and to empty the
 * search. No list or text is kept here: buildView reads the presenter afresh, so a changed field
 * appears with the next `refresh`. A tapped school leaves through onCallBack, while the bar's back
 * button goes back without a result.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { openAreaPicker } from '@app/pages/views/area_picker/open_area_picker';
import { SearchAppBar } from '@app/pages/views/search_app_bar';
import { colors, font, space, touchLength } from '@app/theme';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ISchoolView } from './school_contract';
import type { SchoolPage } from './school_page';
import { SchoolPresenter } from './school_presenter';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const down = require('../../../assets/images/ic_arrow_down.png') as ImageSourcePropType;
const empty = require('../../../assets/images/ic_empty.png') as ImageSourcePropType;

/** The school picker: search, the area row and the county's schools. */
export class SchoolState extends BaseState<SchoolPage, SchoolPresenter> implements ISchoolView {
  getPresenter(): SchoolPresenter {
    // The presenter gets this object as its view and the route data as its starting area, which
    // may be null.
    return new SchoolPresenter(this, this.page.data);
  }

  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null> {
    // Calls the imported function of the same name, not this method; the class member is reachable
    // only through `this`.
    return openAreaPicker(this.getContext(), kept);
  }

  clearSearch(): void {
    // Resets the text the search bar is bound to but draws nothing itself; handleSelect refreshes
    // afterwards.
    this.mPresenter.search = '';
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The handlers can be passed bare because the presenter's constructor binds them. The empty
    // picture appears whenever `shown` has no entry: before the first answer, for a county without
    // schools, or when the filter matches nothing. Row keys join id and index, so two schools with
    // the same id still get distinct keys. Handled taps persist, so a row reacts to the first tap
    // while the keyboard is open.
    return (
      <View testID="school.page" style={styles.page}>
        <SearchAppBar
          idPrefix="school"
          value={p.search}
          placeholder="请输入学校名称"
          onChange={p.onSearch}
          onSearch={() => p.onSearch(p.search)}
          onBack={() => NavigatorUtil.goBack(context)}
        />
        <Pressable testID="school.area" accessibilityRole="button" onPress={p.onSelectArea} style={styles.area}>
          <Text numberOfLines={1} style={styles.areaText}>
            当前区域：{p.address}
          </Text>
          <Image source={down} style={styles.down} />
        </Pressable>
        <View style={styles.gap} />
        {p.shown.length === 0 ? (
          <View style={styles.empty}>
            <Image source={empty} style={styles.emptyImage} />
            <Text style={styles.emptyText}>该地区暂无相关数据</Text>
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {p.shown.map((school, i) => (
              <Pressable
                key={`${String(school.id)}-${i}`}
                testID={`school.row.${i}`}
                accessibilityRole="button"
                onPress={() => p.onCallBack(school)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{String(school.name ?? '')}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string, they would
 * no longer fit React Native's style types.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  area: {
    height: touchLength(space(45)),
    backgroundColor: colors.white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: space(15),
  },
  areaText: { fontSize: font(14), color: colors.mainText, maxWidth: space(280) },
  down: { width: space(12), height: space(12), marginLeft: space(6) },
  gap: { height: space(10) },
  row: {
    height: touchLength(space(42)),
    justifyContent: 'center' as const,
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  rowText: { fontSize: font(15), color: colors.mainText },
  empty: { alignItems: 'center' as const, marginTop: space(100) },
  emptyImage: { width: space(120), height: space(120) },
  emptyText: { fontSize: font(14), color: colors.secondaryText, marginTop: space(10) },
}));
