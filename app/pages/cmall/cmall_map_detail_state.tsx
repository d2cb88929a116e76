/*
 * Draws one place on a map, with zoom buttons, an address panel and a button that starts the drive
 * route. Control starts in `initState`, which places the marker and asks for the location
 * permission; a grant lets the map widget render, and its creation callback delivers the
 * controller that the zoom buttons and the approval number depend on. Asynchronous results are
 * stored in fields and followed by `redraw`, which acts only while the view is mounted. Unmounting
 * releases the controller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { amapApiKeys } from '@app/holders/map_manager_links';
import { alpha, colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import type { AMapCameraPosition, AMapController, AMapMarker, AMapViewLocation } from '@platform/amap_view';
import { AMapWidget } from '@platform/amap_view';

import type { ICmallMapDetailView } from './cmall_map_detail_contract';
import { DEFAULT_LAT, DEFAULT_LNG } from './cmall_map_detail_contract';
import type { CmallMapDetailPage } from './cmall_map_detail_page';
import { CmallMapDetailPresenter, LOCATION_TIP } from './cmall_map_detail_presenter';

/** The zoom the map opens at, once it is created, and the zoom of the first camera before that. */
export const OPEN_ZOOM = 14;
const INITIAL_ZOOM = 10;
/**
 * The zoom range handed to the map widget; the first camera's 10 and the opening 14 both have to
 * lie within 7 to 18.
 */
export const MIN_ZOOM = 7;
export const MAX_ZOOM = 18;
/**
 * Serves as map key and marker id alike, so setting it again replaces the one marker instead of
 * adding a second.
 */
const MARKER_ID = 'place';

/**
 * "位置信息": the place of an activity on the map with one marker, zoom buttons, the map data's
 * approval number, the address and the drive route to the place in the map app. The map shows only
 * once the location permission is granted; the address panel and the route work either way.
 */
export class CmallMapDetailState
  extends BaseState<CmallMapDetailPage, CmallMapDetailPresenter>
  implements ICmallMapDetailView
{
  /**
   * Null until the map is created and again after unmount; the zoom handlers use `?.` and do
   * nothing in those spans.
   */
  private controller: AMapController | null = null;
  /**
   * Stays null until the map returns a string; the view shows an empty text meanwhile.
   */
  private approvalNumber: string | null = null;
  /** The user's own position is never drawn. */
  private readonly myLocationStyle = { enabled: false };
  private readonly markers = new Map<string, AMapMarker>();
  /**
   * Filled by `_initMarker`; the map is not rendered while this is null.
   */
  private _kInitialPosition: AMapCameraPosition | null = null;
  /**
   * Starts false, which keeps the map out of the tree until the permission answer arrives.
   */
  private locationAllowed = false;
  /**
   * Tracked by hand because the permission and approval calls can finish after the view is gone.
   */
  private mounted = false;
  /** The zoom and drive buttons, and the address panel. */
  private readonly _iconHeight = space(40);
  /**
   * Sets the panel's height, the map's bottom edge and the base of the zoom buttons' offset, so a
   * change moves all three together.
   */
  private readonly _bottomHeight = space(80);

  /**
   * A page without data still gets a place: the default coordinates with no address, which the
   * presenter then treats like any other.
   */
  getPresenter(): CmallMapDetailPresenter {
    return new CmallMapDetailPresenter(
      this,
      this.page.data ?? { lat: DEFAULT_LAT, lng: DEFAULT_LNG, address: null },
      // Loaded on use: the map layer brings the device's native modules with it.
      async (point, name) =>
        (await import('@app/holders/map_manager')).KVAMapManager.getInstance().navigateDrive(point, name),
    );
  }

  override initState(): void {
    super.initState();
    this._initMarker();
  }

  override componentDidMount(): void {
    // Set before the base call, so a `redraw` made during that call already takes effect.
    this.mounted = true;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    // Cleared first, so results that arrive from here on no longer force an update.
    this.mounted = false;
    super.componentWillUnmount();
    const controller = this.controller;
    // The field is emptied before the controller is disposed, so later calls through it find null
    // and not a disposed controller. If the map was never created, there is nothing to release.
    this.controller = null;
    if (controller !== null) {
      controller.clearDisk();
      controller.dispose();
    }
  }

  /**
   * The view's values are plain instance fields, not React state, so a change to them shows only
   * after a forced update.
   */
  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  /** One marker at the place, the first camera on it, then the location permission. */
  private _initMarker(): void {
    // The presenter's constructor already fills `markerPosition`, so the point is valid even if
    // `onCreate` has not run yet.
    const position = this.mPresenter.markerPosition;
    this.markers.set(MARKER_ID, { id: MARKER_ID, position });
    this.myLocationStyle.enabled = false;
    this._kInitialPosition = { target: position, zoom: INITIAL_ZOOM, bearing: 0, tilt: 0 };
    this.redraw();
    // Loaded on use: the permission layer brings the device's native modules with it.
    import('@app/utils/system_permission_util')
      .then((m) => m.SystemPermissionUtil.requestLocationPermission())
      .catch(() => false)
      .then((allowed) => {
        // A failed import or request has become `false` by this point, so it is handled like a
        // refusal: the tip appears and the map stays out.
        this.locationAllowed = allowed;
        if (!allowed) ToastUtils.showToastText(LOCATION_TIP);
        this.redraw();
      })
      .catch((e: unknown) => Log.e(`location page: ${String(e)}`));
  }

  private readonly onMapCreated = (controller: AMapController): void => {
    // Stored first because both calls below read the controller from the field; with null there,
    // the zoom change would be skipped and no approval number requested.
    this.controller = controller;
    this._changeCameraZoom();
    void this._getApprovalNumber();
    this.redraw();
  };

  private readonly _onLocationChanged = (location: AMapViewLocation): void => {
    Log.d(`_onLocationChanged ${JSON.stringify(location)}`);
  };

  /** The map opens at zoom 14 on the marker, without animation. */
  private _changeCameraZoom(): void {
    this.controller?.moveCamera({ kind: 'zoomTo', zoom: OPEN_ZOOM }, false);
  }

  private async _getApprovalNumber(): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    // A rejected call becomes null, and any answer that is not a string leaves the text as it was.
    // The caller does not wait for this, so the map is usable before the number arrives.
    const approval = await controller.getMapContentApprovalNumber().catch(() => null);
    if (typeof approval !== 'string') return;
    this.approvalNumber = approval;
    this.redraw();
  }

  /**
   * Each tap moves one level with animation. The limits of 7 and 18 are set on the widget and not
   * checked here.
   */
  private readonly _zoomIn = (): void => this.controller?.moveCamera({ kind: 'zoomBy', steps: 1 }, true);

  private readonly _zoomOut = (): void => this.controller?.moveCamera({ kind: 'zoomBy', steps: -1 }, true);

  /**
   * Only the map widget depends on the permission and the camera; the area around it, the address
   * and the buttons are drawn regardless. The drive button passes the presenter's own marker
   * point, so the route leads to the place the marker shows.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const camera = this._kInitialPosition;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '位置信息')}
        <View style={styles.fill}>
          <View testID="cmall.map.area" style={[styles.map, { bottom: this._bottomHeight }]}>
            {this.locationAllowed && camera !== null ? (
              <AMapWidget
                testID="cmall.map.view"
                apiKeys={amapApiKeys()}
                initialCameraPosition={camera}
                mapType="normal"
                markers={[...this.markers.values()]}
                minMaxZoomPreference={[MIN_ZOOM, MAX_ZOOM]}
                myLocationEnabled={this.myLocationStyle.enabled}
                buildingsEnabled
                labelsEnabled
                compassEnabled
                scaleEnabled
                trafficEnabled={false}
                touchPoiEnabled={false}
                rotateGesturesEnabled
                scrollGesturesEnabled
                zoomGesturesEnabled
                tiltGesturesEnabled={false}
                polylines={[]}
                polygons={[]}
                onMapCreated={this.onMapCreated}
                onLocationChanged={this._onLocationChanged}
              />
            ) : null}
          </View>
          <Text testID="cmall.map.approval" style={styles.approval}>
            {this.approvalNumber ?? ''}
          </Text>
          <View style={[styles.zoom, { bottom: this._bottomHeight + space(7) }]}>
            <Pressable
              testID="cmall.map.zoomIn"
              style={[styles.square, { width: this._iconHeight, height: this._iconHeight }]}
              onPress={this._zoomIn}
            >
              <Text style={styles.squareText}>＋</Text>
            </Pressable>
            <Pressable
              testID="cmall.map.zoomOut"
              style={[styles.square, { width: this._iconHeight, height: this._iconHeight }]}
              onPress={this._zoomOut}
            >
              <Text style={styles.squareText}>－</Text>
            </Pressable>
          </View>
          <View style={[styles.panel, { height: this._bottomHeight }]}>
            <Text testID="cmall.map.address" numberOfLines={2} style={styles.address}>
              {p.address ?? ''}
            </Text>
            <Pressable
              testID="cmall.map.drive"
              style={[styles.drive, { width: this._iconHeight, height: this._iconHeight }]}
              onPress={() => p.onGoToGeoDrive(p.markerPosition)}
            >
              <Text style={styles.squareText}>➤</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The bottoms of `map` and `zoom`, the height of `panel` and the sizes of `square` and `drive` are
 * missing here because the view adds them inline from its instance fields.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.coolGreyBackground },
  approval: { position: 'absolute', top: 0, alignSelf: 'center', fontSize: font(10), color: colors.secondaryText },
  zoom: { position: 'absolute', right: space(5), gap: space(1) },
  square: { backgroundColor: colors.brightBlue, alignItems: 'center', justifyContent: 'center' },
  squareText: { fontSize: font(18), color: colors.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
    borderRadius: radius(20),
    backgroundColor: colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
