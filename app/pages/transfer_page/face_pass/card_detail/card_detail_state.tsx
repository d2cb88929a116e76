/*
 * Draws the detail screen of one person: the app bar, the person card and the setting rows. Each
 * drawing reads the person and the committee flags from the presenter and lets settingRowsOf
 * choose the rows; the class declares no state of its own. That one list feeds both the rows on
 * screen and the links to prefetch. A tap hands the row and the person back to the presenter,
 * which decides what follows. Without a person the card stays empty and the list has no rows.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { avatarOf, StatusTag } from '@app/pages/transfer_page/face_pass/card/face_pass_card_state';
import { CardItemWidget, DETAIL_NAME_INDENT } from '@app/pages/transfer_page/face_pass/pass_item/card_item_widget';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { SettingModel } from '@base/data/setting_model';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { PrefetchRoutes } from '@base/router/route_prefetch';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICardDetailView } from './card_detail_contract';
import { CardDetailPage } from './card_detail_page';
import { CardDetailPresenter } from './card_detail_presenter';
import { settingRowsOf, showsAlipayAccount, showsDetailTag } from './card_detail_rows';

/**
 * Passed on from here, like readCardDetailData at the end, so one import gives the screen, its
 * page and the reader of its data.
 */
export { CardDetailPage };

const ARROW = require('../../../../../assets/images/ic_arr_right.png') as ImageSourcePropType;

/** The page each setting row opens (the face and information rows open one chosen by the person's state). */
const ROW_ROUTES: Readonly<Record<string, string>> = {
  balance: '/balancePage',
  'remind-recharge': '/faceBlanceRemindPage',
  'remind-arrearage': '/faceArrearsRemindPage',
  'school-record': '/inOutRecordsPage',
  leave: '/askForLeavePage',
  consumption: '/consumeBillPage',
  arrears: '/arrearsPage',
  recipe: '/weeksRecipePage',
};

/** Draws the card detail: the person card, then the setting rows of the person shown. */
export class CardDetailState extends BaseState<CardDetailPage, CardDetailPresenter> implements ICardDetailView {
  /**
   * The presenter is given the page's route data, whose person may be null, as well as this view.
   */
  getPresenter(): CardDetailPresenter {
    return new CardDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const person = p.person;
    // Computed once per drawing, so the rows and the prefetch links cannot differ. A code that
    // ROW_ROUTES lacks, such as update_face, gives an undefined link. The routes serve the
    // prefetching alone: changing one there does not change where a tap leads.
    const rows = this.getSettingRowList(person);
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '一脸通')}
        {/* Without a person (route data without one) the card stays empty and there are no rows. */}
        <ScrollView testID="detail.scroll" alwaysBounceVertical contentContainerStyle={styles.content}>
          {this.buildTopCard(person)}
          {rows.length > 0 ? (
            <View style={styles.rows}>{rows.map((row, i) => this.getSettingRowItem(row, person, i))}</View>
          ) : null}
          <PrefetchRoutes links={rows.map((row) => ROW_ROUTES[row.itemType ?? ''])} />
        </ScrollView>
      </View>
    );
  }

  /**
   * The white card is drawn even for a null person, and its minimum height keeps it visible then.
   * The grade and school lines are given the same indent that the Alipay line uses as its left
   * margin.
   */
  buildTopCard(person: FacePassBindData | null): React.ReactNode {
    return (
      <View testID="detail.card" style={styles.card}>
        {person !== null ? (
          <>
            <View style={styles.head}>
              <Image source={avatarOf(person)} style={styles.avatar} />
              <Text testID="detail.name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {person.name ?? ''}
              </Text>
              {showsDetailTag(person) ? <StatusTag person={person} /> : null}
            </View>
            {CardItemWidget.buildGrade(person, DETAIL_NAME_INDENT)}
            {CardItemWidget.buildSchool(person, DETAIL_NAME_INDENT)}
            {this._buildAlipayAccount(person)}
          </>
        ) : null}
      </View>
    );
  }

  /** The Alipay account line, where the person has a face pass or face payment open and an account. */
  private _buildAlipayAccount(person: FacePassBindData): React.ReactNode {
    // The check already requires an account, so the empty fallback below only satisfies the type.
    if (!showsAlipayAccount(person)) return null;
    return (
      <View style={styles.alipay}>
        <Text testID="detail.alipay" numberOfLines={1} ellipsizeMode="tail" style={styles.small}>
          {`支付宝: ${person.parentLogonId ?? ''}`}
        </Text>
      </View>
    );
  }

  /** The setting rows of the person shown, built anew at every drawing. */
  getSettingRowList(person: FacePassBindData | null): SettingModel[] {
    // The flags are read at the moment of drawing, so flags that arrive later add their reminder
    // rows only when the view is drawn again.
    return settingRowsOf(person, this.mPresenter.flags);
  }

  /**
   * The key joins the code with the position, which keeps it unique even if two rows had the same
   * code. The test id uses the code alone, so a row can be found wherever it stands. The content
   * text is drawn only when there is some, as for the balance; the flexible spacer pushes it and
   * the arrow to the right edge.
   */
  getSettingRowItem(row: SettingModel, person: FacePassBindData | null, index: number): React.ReactNode {
    return (
      <Pressable
        key={`${row.itemType ?? ''}-${index}`}
        testID={`detail.row.${row.itemType ?? ''}`}
        accessibilityRole="button"
        onPress={() => {
          // A null person has no rows to tap, so this check mainly narrows the type. The person
          // passed on is the one this row was drawn for.
          if (person !== null) this.mPresenter.onSettingItemClick(row, person);
        }}
        style={styles.row}
      >
        <Text style={styles.rowText}>{row.type ?? ''}</Text>
        <View style={styles.flex} />
        {row.content != null && row.content !== '' ? (
          <Text testID={`detail.row.${row.itemType ?? ''}.content`} numberOfLines={1} style={styles.rowText}>
            {row.content}
          </Text>
        ) : null}
        <Image source={ARROW} style={styles.arrow} />
      </Pressable>
    );
  }
}

/**
 * The avatar's radius of 18.5 is half its side of 37, which makes it a circle. The rows' box hides
 * its overflow so that the first and last row follow the rounded corners.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: space(12), flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: radius(10), paddingVertical: space(14), minHeight: space(60) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(12) },
  avatar: { width: space(37), height: space(37), borderRadius: radius(18.5), marginRight: space(10) },
  name: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText, flexShrink: 1 },
  alipay: { marginLeft: space(DETAIL_NAME_INDENT), marginTop: space(6), paddingRight: space(12) },
  small: { fontSize: font(12), color: colors.bodyText },
  rows: { backgroundColor: colors.white, borderRadius: radius(10), marginTop: space(12), overflow: 'hidden' },
  row: {
    height: space(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  arrow: { width: space(18), height: space(18), marginLeft: space(4) },
}));
export { readCardDetailData } from './card_detail_contract';
