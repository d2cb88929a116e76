/*
 * Lets the user pick a province, city and district on three wheels and answers the result as a
 * promise. `showAddressPicker` pushes the sheet, and `AddressPickerView` keeps the selection in
 * `pick`, which changes only through the `turn…` helpers of `address_pick`. The city and district
 * lists are derived from `pick` on each render, while the counters in `generation` decide when a
 * lower wheel is mounted anew. Confirming passes the node of `confirmPick` to `onConfirm`, which
 * closes the sheet's own route with it.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AreaModel } from '@app/model/area_model';
import { colors, font, space } from '@app/theme';
import type { AddressPick } from '@app/utils/address_pick';
import { confirmPick, initialPick, isRefused, turnCity, turnDistrict, turnProvince } from '@app/utils/address_pick';
import { AreaUtils } from '@app/utils/area_utils';
import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { WheelView } from '@base/manager/dialogs/picker/wheel_view';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

/** Wheel rows are 50 logical pixels high (not scaled), as the other selection sheets. */
const ROW_HEIGHT = 50;
/**
 * Five rows of `ROW_HEIGHT` (5 × 50). With the head's 50 and the bottom margin of 15 it fills the
 * sheet's fixed height of 315, so these numbers have to change together.
 */
const WHEEL_HEIGHT = 250;

export interface AddressPickerViewProps {
  provinces: readonly AreaModel[];
  current: AreaModel | null;
  onConfirm: (node: AreaModel | null) => void;
  onCancel: () => void;
}

/**
 * A missing node and a node without children both give an empty list, so a lower wheel gets zero
 * rows instead of an undefined list.
 */
function childsOf(node: AreaModel | undefined): AreaModel[] {
  return (node?.childs as AreaModel[] | undefined) ?? [];
}

/**
 * The shipping-address area sheet: three linked wheels (province, city, district) over the area
 * tree. A refused province can be turned to, but "确认" answers "暂不支持港澳台地区" and stays.
 */
export function AddressPickerView(props: AddressPickerViewProps): React.JSX.Element {
  const { provinces } = props;
  // Worked out once on mount and kept apart from `pick`: the wheels' first build needs the opening
  // rows, and a later change of `props.current` moves nothing.
  const [opening] = useState(() => initialPick(provinces, props.current));
  const [pick, setPick] = useState<AddressPick>(opening);
  // Counts the rebuilds of each lower wheel. The numbers go into the React keys below, and a
  // changed key makes React drop the old wheel with its scroll position and mount a new one.
  const [generation, setGeneration] = useState({ city: 0, district: 0 });
  // Both lower lists depend on the province, so both counters go up: from 0 and 0 one turn gives
  // the keys `city-1` and `district-1`.
  const onProvince = (p: number) => {
    setPick(turnProvince(provinces, p));
    setGeneration((g) => ({ city: g.city + 1, district: g.district + 1 }));
  };
  // The updater form starts from the latest pick, so a turn just made on another wheel is not
  // lost. Only the district counter goes up; the city wheel being turned keeps its key and stays
  // mounted.
  const onCity = (c: number) => {
    setPick((s) => turnCity(provinces, s, c));
    setGeneration((g) => ({ ...g, district: g.district + 1 }));
  };
  // A null level has no node and so no children: with `pick.p` null both lower wheels are empty,
  // with only `pick.c` null just the districts.
  const province = pick.p === null ? undefined : provinces[pick.p];
  const cities = childsOf(province);
  const districts = childsOf(pick.c === null ? undefined : cities[pick.c]);

  const confirm = () => {
    if (isRefused(provinces, pick)) {
      ToastUtils.showErrorToast('暂不支持港澳台地区');
      return;
    }
    props.onConfirm(confirmPick(provinces, pick));
  };

  // A plain function that returns elements, not a component: a component declared in here would be
  // a new type on every render, and React would remount its wheel each time. `initial` sets where
  // a wheel starts, while `chosen` only picks the bold row style.
  const wheel = (
    flex: number,
    name: string,
    key: string,
    nodes: readonly AreaModel[],
    initial: number,
    chosen: number | null,
    onChange: (row: number) => void,
  ) => (
    <View style={{ flex }}>
      <WheelView
        key={key}
        testID={`addressPicker.${name}`}
        count={nodes.length}
        loop={false}
        initialIndex={initial}
        rowHeight={ROW_HEIGHT}
        height={WHEEL_HEIGHT}
        labelOf={(row) => nodes[row]?.areaName ?? ''}
        onSelectedIndexChanged={onChange}
        renderRow={(row) => (
          <Text numberOfLines={1} ellipsizeMode="tail" style={row === chosen ? styles.rowOn : styles.row}>
            {nodes[row]?.areaName ?? ''}
          </Text>
        )}
      />
    </View>
  );

  // Each lower wheel is rebuilt on its first row when the level above it changes; only the first
  // build of each stands on the opening position.
  const cityKey = `city-${generation.city}`;
  const districtKey = `district-${generation.district}`;
  // The wheels share the width 3 : 2 : 2, so the province gets three sevenths of it. The band
  // comes last to lie over the wheels, and `pointerEvents="none"` lets drags pass through it.
  return (
    <View testID="addressPicker" style={styles.sheet}>
      <View style={styles.head}>
        <Pressable testID="addressPicker.cancel" onPress={props.onCancel} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable testID="addressPicker.confirm" onPress={confirm} hitSlop={8}>
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {wheel(3, 'province', 'province', provinces, opening.p ?? 0, pick.p, onProvince)}
        {wheel(2, 'city', cityKey, cities, generation.city === 0 ? (opening.c ?? 0) : 0, pick.c, onCity)}
        {wheel(2, 'district', districtKey, districts, generation.district === 0 ? (opening.k ?? 0) : 0, pick.k, (k) =>
          setPick((s) => turnDistrict(s, k)),
        )}
        <View pointerEvents="none" style={styles.bandArea}>
          <View style={styles.band} />
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the area sheet over `context` on the area chosen so far: answers the picked node (its
 * `address` holding the joined names), or null on "取消", a tap outside or when nothing is chosen.
 */
export function showAddressPicker(
  context: BuildContext,
  current: AreaModel | null,
  provinces: readonly AreaModel[] = AreaUtils.provicesList,
): Promise<AreaModel | null> {
  // Confirming without a node and cancelling both close the route with undefined, and the final
  // `?? null` turns that into null, so the caller cannot tell the two apart.
  return pushSheet<AreaModel | null>(
    context,
    (ctx) => (
      <AddressPickerView
        provinces={provinces}
        current={current}
        onConfirm={(node) => closeOwnRoute(ctx, node ?? undefined)}
        onCancel={() => closeOwnRoute(ctx)}
      />
    ),
    { name: 'sheet.addressPicker', barrierDismissible: true },
  ).then((node) => node ?? null);
}

/**
 * The band is centred in the 250 of the wheels, from 100 to 150, which is the third of the five
 * rows. It takes its height from `ROW_HEIGHT`, so it keeps to one row if that changes.
 */
const styles = createStyles(() => ({
  sheet: { height: 315, backgroundColor: colors.white },
  head: {
    height: 50,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: space(15),
  },
  cancel: { fontSize: font(15), color: colors.bodyText },
  confirm: { fontSize: font(15), color: colors.accent },
  wheels: { height: WHEEL_HEIGHT, marginBottom: 15, flexDirection: 'row' as const },
  row: { fontSize: font(14), color: colors.secondaryText, textAlign: 'center' as const, paddingHorizontal: 4 },
  rowOn: {
    fontSize: font(14),
    color: colors.mainText,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    paddingHorizontal: 4,
  },
  bandArea: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' as const },
  band: { height: ROW_HEIGHT, borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: colors.lightDivider },
}));
