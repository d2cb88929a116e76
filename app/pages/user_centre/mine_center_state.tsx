/*
 * Draws the signed-in user's profile as a list of labelled rows and passes taps on the avatar,
 * nickname and gender to the presenter. The screen keeps no copy of the data: each build reads the
 * user and the upload share from the presenter's fields, which the presenter sets before it calls
 * refresh. While a picture is being sent, a ring with a percentage lies over the avatar.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, font, space, TOUCH_SIDE } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { Utils } from '@base/network/utils';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IMineCenterView } from './mine_center_contract';
import { genderText } from './mine_center_contract';
import type { MineCenterPage } from './mine_center_page';
import { MineCenterPresenter } from './mine_center_presenter';

/**
 * The bundler resolves a require with a literal path and yields a numeric asset id, hence the
 * cast. The path must stay a plain string.
 */
const IMG_AVATAR = require('../../../assets/images/user_center/kv-icon_user_default.png') as number;
const IMG_ARROW = require('../../../assets/images/ic_arr_right.png') as number;

/**
 * Without onPress the row is a plain view and takes no taps. The nickname row relies on this: it
 * passes none and holds its own Pressable, so its label does not react.
 */
function Row(props: { id: string; label: string; children: React.ReactNode; onPress?: () => void }): React.JSX.Element {
  const body = (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.right}>{props.children}</View>
    </>
  );
  return props.onPress === undefined ? (
    <View testID={`profile.row.${props.id}`} style={styles.row}>
      {body}
    </View>
  ) : (
    <Pressable testID={`profile.row.${props.id}`} style={styles.row} onPress={props.onPress}>
      {body}
    </Pressable>
  );
}

/** The upload ring over the avatar: a red arc that fills with the share of the file sent. */
export function UploadRing(props: { progress: number; size: number }): React.JSX.Element {
  // A fourteenth of the size, but at least 2: size 40 gives about 2.86, while size 20 gives 2
  // instead of 1.43.
  const stroke = Math.max(2, props.size / 14);
  // A stroke is centred on its path, so half of it lies outside the radius. Taking the whole
  // stroke off the size keeps the outer edge inside the box.
  const r = (props.size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Clamping holds the dash offset between 0 and the full length: 1.5 counts as 1 and -1 as 0.
  const share = Math.min(1, Math.max(0, props.progress));
  const centre = props.size / 2;
  // The dash and its gap are each as long as the circle, so the offset alone decides how much of
  // the arc shows. A share of 0.25 shifts the dash by three quarters and leaves the first quarter
  // drawn. A circle's path starts at three o'clock, and the turn by -90 degrees moves that start
  // to the top.
  return (
    <Svg width={props.size} height={props.size} testID="profile.ring.arc">
      <Circle
        cx={centre}
        cy={centre}
        r={r}
        stroke={colors.white}
        strokeOpacity={0.4}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={r}
        stroke={colors.accent}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - share)}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

function Arrow(): React.JSX.Element {
  return <Image source={IMG_ARROW} style={styles.arrow} />;
}

/** Draws the profile page "个人中心": avatar, full name, nickname, gender and registration time. */
export class MineCenterState extends BaseState<MineCenterPage, MineCenterPresenter> implements IMineCenterView {
  getPresenter(): MineCenterPresenter {
    // The presenter gets its context through this object. With no effects passed, it works with
    // the default ones, which use the real network, storage and navigation.
    return new MineCenterPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const user = p.mUserInfo;
    // Both ends are excluded: the presenter rests at 1, and it reports 0 when the total is not
    // known. Just below 1 the ring is still up although the text may already round to 100%, as
    // with 0.996.
    const uploading = p.mProgress > 0 && p.mProgress < 1;
    // The loose null check also covers a user that has not loaded, so no address is built from a
    // missing id.
    const avatar =
      user?.avatarStoreId == null || user.avatarStoreId === '' ? '' : Utils.imageStoreIdToUrl(user.avatarStoreId);
    // With no user the rows are still drawn with blank values, but the full name row is left out.
    // The gender handler can be passed bare because the presenter binds it in its constructor; the
    // avatar and nickname handlers return promises, which void drops.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '个人中心')}
        <ScrollView>
          <View style={styles.band} />
          <Row id="avatar" label="头像" onPress={() => void p.onHeadClick()}>
            <View style={styles.avatarBox}>
              <NormalCacheNetWorkImage
                testID="profile.avatar"
                sUrl={avatar}
                width={space(40)}
                height={space(40)}
                errorBuilder={() => <Image source={IMG_AVATAR} style={styles.avatar} />}
              />
              {uploading ? (
                <View testID="profile.ring" style={styles.ring}>
                  <UploadRing progress={p.mProgress} size={space(40)} />
                  <Text style={styles.percent}>{`${Math.round(p.mProgress * 100)}%`}</Text>
                </View>
              ) : null}
            </View>
            <Arrow />
          </Row>
          {user?.realName != null && user.realName !== '' ? (
            <Row id="realName" label="姓名">
              <Text style={styles.value} numberOfLines={1}>
                {user.realName}
              </Text>
            </Row>
          ) : null}
          <Row id="name" label="昵称">
            <Pressable testID="profile.name" style={styles.tap} onPress={() => void p.onNameClick()}>
              <Text testID="profile.name.value" style={styles.value} numberOfLines={1}>
                {user?.name ?? ''}
              </Text>
              <Arrow />
            </Pressable>
          </Row>
          <Row id="gender" label="性别" onPress={p.onGenderClick}>
            <Text testID="profile.gender.value" style={styles.value} numberOfLines={1}>
              {genderText(user?.gender)}
            </Text>
            <Arrow />
          </Row>
          <Row id="regTime" label="注册时间">
            <Text style={styles.value} numberOfLines={1}>
              {user?.regTime == null ? '' : String(user.regTime)}
            </Text>
          </Row>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The ring layer is pinned to all four edges of avatarBox, whose hidden overflow and radius of
 * half its side clip picture and ring to one circle. Because value may shrink, a long nickname is
 * cut to one line and leaves room for the arrow.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: space(10), backgroundColor: colors.pageBackground },
  row: {
    height: space(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font(15), color: colors.mainText },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: space(16) },
  // The nickname and its arrow take a finger's height inside the row's own.
  tap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    minHeight: TOUCH_SIDE,
    minWidth: TOUCH_SIDE,
  },
  value: { fontSize: font(15), color: colors.bodyText, flexShrink: 1, textAlign: 'right' },
  arrow: { width: space(14), height: space(14), marginLeft: space(6) },
  avatarBox: { width: space(40), height: space(40), borderRadius: space(20), overflow: 'hidden' },
  avatar: { width: space(40), height: space(40) },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.barrier,
  },
  percent: { position: 'absolute', fontSize: font(9), color: colors.white },
}));
