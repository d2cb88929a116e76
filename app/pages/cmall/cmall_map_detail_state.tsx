import React from 'react';
import { Pressable, View } from 'react-native';

import { alpha, colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICmallMapDetailView } from './cmall_map_detail_contract';
import { DEFAULT_LAT, DEFAULT_LNG } from './cmall_map_detail_contract';
import type { CmallMapDetailPage } from './cmall_map_detail_page';
import { CmallMapDetailPresenter } from './cmall_map_detail_presenter';

/**
 * "位置信息". The vendor's map view needs its SDK, which this build does not carry: the map area is an
 * in-place panel with the marker's coordinates and zoom; the address panel and the drive route work.
 */
export class CmallMapDetailState
  extends BaseState<CmallMapDetailPage, CmallMapDetailPresenter>
  implements ICmallMapDetailView
{
  getPresenter(): CmallMapDetailPresenter {
    return new CmallMapDetailPresenter(
      this,
      this.page.data ?? { lat: DEFAULT_LAT, lng: DEFAULT_LNG, address: null },
      // Loaded on use: the permission and map layers bring the device's native modules with them.
      async () => (await import('@app/utils/system_permission_util')).SystemPermissionUtil.requestLocationPermission(),
      async (point, name) =>
        (await import('@app/holders/map_manager')).KVAMapManager.getInstance().navigateDrive(point, name),
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '位置信息')}
        <View style={styles.fill}>
          <View testID="cmall.map.area" style={styles.map}>
            {p.locationAllowed ? (
              <View testID="cmall.map.view" style={styles.mapPanel}>
                <Text style={styles.pin}>📍</Text>
                <Text testID="cmall.map.marker" style={styles.coords}>
                  {p.place.lat.toFixed(6)}, {p.place.lng.toFixed(6)} · {p.zoom}级
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.approval}> </Text>
          <View style={styles.zoom}>
            <Pressable testID="cmall.map.zoomIn" style={styles.square} onPress={() => p.zoomBy(1)}>
              <Text style={styles.squareText}>＋</Text>
            </Pressable>
            <Pressable testID="cmall.map.zoomOut" style={styles.square} onPress={() => p.zoomBy(-1)}>
              <Text style={styles.squareText}>－</Text>
            </Pressable>
          </View>
          <View style={styles.panel}>
            <Text testID="cmall.map.address" numberOfLines={2} style={styles.address}>
              {p.place.address ?? ''}
            </Text>
            <Pressable testID="cmall.map.drive" style={styles.drive} onPress={p.onGoToGeoDrive}>
              <Text style={styles.squareText}>➤</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: space(80),
    backgroundColor: colors.coolGreyBackground,
  },
  mapPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(6) },
  pin: { fontSize: font(32), color: colors.accent },
  coords: { fontSize: font(12), color: colors.secondaryText },
  approval: { position: 'absolute', top: 0, alignSelf: 'center', fontSize: font(10), color: colors.secondaryText },
  zoom: { position: 'absolute', right: space(5), bottom: space(87), gap: space(1) },
  square: {
    width: space(40),
    height: space(40),
    backgroundColor: colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { fontSize: font(18), color: colors.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: space(80),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    gap: space(10),
    borderTopWidth: 1,
    borderTopColor: alpha(colors.black, 0.05),
  },
  address: { flex: 1, fontSize: font(14), color: colors.mainText },
  drive: {
    width: space(40),
    height: space(40),
    borderRadius: radius(20),
    backgroundColor: colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
