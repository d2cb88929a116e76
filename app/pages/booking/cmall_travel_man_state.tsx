/*
 * Draws the traveller picker from its presenter: an app bar over a no-order view, a retry view, an
 * empty view or the list with its confirm button. The screen keeps no state of its own; ticks live
 * in the traveller records, and a tick goes through the presenter's toggle, which changes the
 * record and refreshes. Tapping a row or an add button goes to the presenter's onAddButtonClick,
 * with the record for an edit and without one for a new traveller.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ageText } from '@app/model/mall/booking_order_rules';
import type { TravelerItemData } from '@app/model/mall/user_trip_data';
import { travelerAgeText, travelerGenderText } from '@app/model/mall/user_trip_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICmallTravelManView } from './cmall_travel_man_contract';
import type { CmallTravelManPage } from './cmall_travel_man_page';
import { CmallTravelManPresenter } from './cmall_travel_man_presenter';

const EDIT_ICON = require('../../../assets/images/video/ic_video_edit.png') as number;

interface TravelerItemProps {
  traveller: TravelerItemData;
  /** A tap on the row: the traveller page opens with the record; the list reloads after a save. */
  onOpen: () => void;
  /**
   * Gets the new tick value, not the record; the parent binds the record in its closure.
   */
  onSelect: (value: boolean) => void;
}

/** One saved traveller: edit mark, name with adult/child and gender, the ID number and the tick. */
function CmallTravelerItemWidget(props: TravelerItemProps): React.JSX.Element {
  const t = props.traveller;
  return (
    <Pressable testID={`travelMan.row.${t.id ?? ''}`} style={styles.row} onPress={props.onOpen}>
      {_buildIcon()}
      {_buildTitle(t)}
      {_buildMid(t)}
      {_buildSelect(t, props.onSelect)}
    </Pressable>
  );
}

function _buildIcon(): React.JSX.Element {
  return <Image source={EDIT_ICON} style={styles.icon} tintColor={colors.secondaryText} />;
}

/**
 * The column has a fixed width, so the name is cut to one line and the rows stay aligned. A
 * missing name leaves a blank instead of shifting the layout.
 */
function _buildTitle(t: TravelerItemData): React.JSX.Element {
  return (
    <View style={styles.title}>
      <Text numberOfLines={1} style={styles.name}>
        {t.idName ?? ''}
      </Text>
      <Text style={styles.grey}>
        {travelerAgeText(t.age)} | {travelerGenderText(t.gender)}
      </Text>
    </View>
  );
}

/**
 * Takes the width left between the title and the tick, which keeps the tick at the right edge
 * whatever the length of the number.
 */
function _buildMid(t: TravelerItemData): React.JSX.Element {
  return (
    <View style={styles.mid}>
      <Text numberOfLines={1} style={styles.grey}>
        身份证
      </Text>
      <Text numberOfLines={1} style={styles.grey}>
        {t.idNo ?? ''}
      </Text>
    </View>
  );
}

/**
 * Compares with true because isSelect may be unset on a record; anything but true shows as
 * unticked, the same test the presenter uses when it gathers the chosen travellers.
 */
function _buildSelect(t: TravelerItemData, onSelect: (value: boolean) => void): React.JSX.Element {
  return (
    <CheckBoxDef
      testID={`travelMan.tick.${t.id ?? ''}`}
      size={space(20)}
      padding={space(6)}
      value={t.isSelect === true}
      onChanged={onSelect}
    />
  );
}

/** "选择出行人": the saved travellers with their ticks, "添加出行人" and "确认". */
export class CmallTravelManPageState
  extends BaseState<CmallTravelManPage, CmallTravelManPresenter>
  implements ICmallTravelManView
{
  /**
   * The state passes itself as the view, which gives the presenter its context for navigation. The
   * page's data may be null, and buildView handles that case through withoutOrder.
   */
  getPresenter(): CmallTravelManPresenter {
    return new CmallTravelManPresenter(this, this.page.data);
  }

  /**
   * Shown when there are no travellers to list. The age hint is left out when ageText returns
   * null. The press handler is wrapped in an arrow so that the press event is not passed on as the
   * traveller argument, which would turn an add into an edit.
   */
  _buildEmpty(): React.ReactNode {
    const p = this.mPresenter;
    const age = ageText(p.ageRange, 'empty');
    return (
      <View style={styles.empty} testID="travelMan.empty">
        {age === null ? null : <Text style={styles.grey}>{age}</Text>}
        <Pressable testID="travelMan.addEmpty" style={styles.addButton} onPress={() => void p.onAddButtonClick()}>
          <Text style={styles.addText}>+ 添加出行人</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Can also run with an empty list while the model still reports its first load; the age line and
   * the confirm button are then left out. A disabled confirm is only styled and announced as such:
   * the press still reaches the presenter, which returns early when nothing is ticked. That
   * handler can be passed bare because the presenter binds it in its constructor.
   */
  _buildMain(): React.ReactNode {
    const p = this.mPresenter;
    const age = ageText(p.ageRange, 'head');
    const list = p.travellers;
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          {age === null || list.length === 0 ? null : (
            <Text testID="travelMan.age" style={[styles.grey, styles.head]}>
              {age}
            </Text>
          )}
          {list.map((t) => (
            <CmallTravelerItemWidget
              key={t.id ?? ''}
              traveller={t}
              onOpen={() => void p.onAddButtonClick(t)}
              onSelect={(v) => p.toggle(t, v)}
            />
          ))}
        </ScrollView>
        {list.length === 0 ? null : (
          <Pressable
            testID="travelMan.confirm"
            accessibilityState={{ disabled: !p.isConfirm }}
            style={[styles.confirm, !p.isConfirm && styles.confirmOff]}
            onPress={p.onConfirmButtonClick}
          >
            <Text style={styles.addText}>确认</Text>
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * Ignores the snapshot and reads everything from the presenter on each build. The case without
   * order data comes first and returns early, since there are no places or age range to check a
   * choice against; it offers neither adding nor confirming.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    if (p.withoutOrder) {
      return (
        <View style={styles.fill}>
          {KVViewsHelper.buildPageAppBar(context, '选择出行人')}
          <View testID="travelMan.noOrder" style={styles.fill}>
            {this.stateWidget.getWidget(context, PageState.EMPTY)}
          </View>
        </View>
      );
    }
    // The bar action appears only beside a filled list. The empty view has its own add button, and
    // after a failed load with nothing to show the retry is the only action.
    const add =
      p.travellers.length > 0 ? (
        <Pressable testID="travelMan.add" style={styles.barTouch} onPress={() => void p.onAddButtonClick()}>
          <Text style={styles.barAction}>添加出行人</Text>
        </Pressable>
      ) : null;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '选择出行人', { barActions: add })}
        {this._buildBody(context)}
      </View>
    );
  }

  _buildBody(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // Checked before isEmpty so that a failed read is not presented as having no saved travellers.
    if (p.loadFailed) {
      return (
        <View testID="travelMan.error" style={styles.fill}>
          {this.stateWidget.getWidget(context, PageState.REFRESH_ERROR, { tryAgain: () => p.retry() })}
        </View>
      );
    }
    return p.isEmpty ? this._buildEmpty() : this._buildMain();
  }
}

/**
 * confirmOff holds only a background colour and works because it comes after confirm in the style
 * array, where later entries win. barTouch takes its padding and margin from the same touchArea
 * arguments, so change both together.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  empty: { flex: 1, alignItems: 'center', paddingTop: space(80), backgroundColor: colors.greyBackground },
  head: { padding: space(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space(12),
    paddingVertical: space(12),
    marginBottom: 1,
  },
  icon: { width: space(18), height: space(18), marginRight: space(10) },
  title: { width: space(70) },
  name: { color: colors.mainText, fontSize: font(15), fontWeight: 'bold' },
  mid: { flex: 1, marginLeft: space(10) },
  grey: { color: colors.secondaryText, fontSize: font(13) },
  addButton: {
    marginTop: space(20),
    backgroundColor: colors.accent,
    borderRadius: radius(20),
    paddingHorizontal: space(30),
    paddingVertical: space(10),
  },
  addText: { color: colors.white, fontSize: font(15), fontWeight: 'bold' },
  barAction: { color: colors.mainText, fontSize: font(14), paddingHorizontal: space(12) },
  barTouch: {
    paddingVertical: touchArea(0, textLine(14)).paddingVertical,
    marginVertical: touchArea(0, textLine(14)).marginVertical,
  },
  confirm: {
    margin: space(15),
    height: touchLength(space(44)),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: colors.accentDisabled },
}));
