/** The service tiles of the home tab: the parent's grid, the one-line row and the staff cards. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppProviders } from '@app/holders/app_provider_registry';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import type { ServiceFunctionData, ServiceFunctionHomeCategoryMap } from '@app/model/service_function_data';
import { useAppProvider } from '@app/provider/app_provider_scope';
import { HomeServicesProvider } from '@app/provider/home_services_provider';
import { colors, font, space } from '@app/theme';
import type { SkipParams } from '@app/utils/open_page_util';
import { AdSkipType } from '@app/utils/open_page_util';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { useRoutePrefetch } from '@base/router/route_prefetch';
import { useBuildContext } from '@base/toolkit/build_context';
import { argb } from '@base/toolkit/color';
import { Text } from '@base/toolkit/text';
import { ScreenUtil, vm } from '@base/utils/screen_util';

const MORE_ICON = require('../../../../assets/images/ic_more_service.png') as number;

/**
 * The scale of the home header: the base scaling, but no more than the screen's height allows, so a
 * wide screen (a tablet) does not give the header half of the page.
 */
export function homeHeaderScale(): number {
  const screen = ScreenUtil.getInstance();
  return Math.min(screen.scaleMinWidth, screen.scaleHeight);
}

/** The parameters a staff tile hands to its target: the selected school and class and the tile. */
export function staffRoleParam(service: ServiceFunctionData, role: BaseConstantsItem | null): SkipParams {
  const schools = AppProviders.of(HomeSchoolProvider);
  const school = schools.selectSchoolData;
  const klass = schools.selectClassData;
  return {
    classesId: klass?.classesId ?? null,
    schoolId: school?.schoolId ?? null,
    schoolName: school?.schoolName ?? null,
    classNo: klass?.classesNumber ?? null,
    grade: klass?.grade ?? null,
    code: service.code ?? null,
    skipValue: service.skipValue ?? null,
    barTitle: service.name ?? null,
    userType: [role?.key ?? null],
  };
}

/** The app routes the tiles open (a web page's tile opens none), for their code ahead of a tap. */
function tileRoutes(services: readonly ServiceFunctionData[]): (string | null)[] {
  return services.map((s) => (s.skipType === AdSkipType.ROUTE ? (s.skipValue ?? null) : null));
}

interface TileProps {
  service: ServiceFunctionData;
  columns: number;
  /** Width over height of the tile, unless it has a height of its own (px). */
  aspect: number;
  height?: number;
  white?: boolean;
  /** Without an icon address: the more-services picture, or an empty icon area. */
  fallbackIcon: boolean;
  onPress: () => void;
  testID: string;
}

function Tile(props: TileProps): React.JSX.Element {
  const { service } = props;
  const icon =
    service.iconUrl != null && service.iconUrl !== ''
      ? { uri: service.iconUrl }
      : props.fallbackIcon
        ? MORE_ICON
        : null;
  // The whole cell takes the tap on every grid: a touch area shrunk to the icon and a short name is
  // narrower than a finger.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.tile,
        { width: `${100 / props.columns}%` },
        props.height !== undefined ? { height: props.height } : { aspectRatio: props.aspect },
      ]}
    >
      <View style={{ width: vm(40), height: vm(40) }}>
        {icon !== null ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { fontSize: font(12), marginTop: space(4) }, props.white ? styles.white : null]}
      >
        {service.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The parent's grid: up to nine services and "更多服务", five to a row. */
export function HomeServicesPage(props: { backgroundColor: number }): React.JSX.Element | null {
  const holder = useAppProvider(HomeServicesProvider);
  const context = useBuildContext();
  const list = holder.servicesList;
  useRoutePrefetch(tileRoutes(list));
  if (list.length === 0) return null;
  return (
    <View
      testID="home.services"
      style={[
        styles.grid,
        { borderRadius: space(8), marginHorizontal: space(10), marginTop: space(10) },
        { backgroundColor: argb(props.backgroundColor) },
      ]}
    >
      {list.map((service, i) => (
        <Tile
          key={`${service.code ?? ''}-${i}`}
          testID={`home.service.${i}`}
          service={service}
          columns={5}
          aspect={1}
          fallbackIcon
          onPress={() => void holder.onItemClick(context, service)}
        />
      ))}
    </View>
  );
}

/** The parent's one-line row over the header: four to a line, white names. */
export function ServicesOneLinePage(): React.JSX.Element | null {
  const holder = useAppProvider(HomeServicesProvider);
  const context = useBuildContext();
  const list = holder.oneLineList;
  useRoutePrefetch(tileRoutes(list));
  if (list.length === 0) return null;
  return (
    <View testID="home.oneLine" style={styles.grid}>
      {list.map((service, i) => (
        <Tile
          key={`${service.code ?? ''}-${i}`}
          testID={`home.oneLine.${i}`}
          service={service}
          columns={4}
          aspect={1}
          // Lower than wide and on the header's scale, so the row never reaches up into the app bar.
          height={84 * homeHeaderScale()}
          white
          fallbackIcon
          onPress={() => void holder.onItemClick(context, service)}
        />
      ))}
    </View>
  );
}

function StaffCard(props: { category: ServiceFunctionHomeCategoryMap; index: number; role: BaseConstantsItem | null }) {
  const holder = useAppProvider(HomeServicesProvider);
  const context = useBuildContext();
  const services = props.category.functionPoints ?? [];
  return (
    <View
      testID={`home.staffCategory.${props.index}`}
      style={[
        styles.card,
        { borderRadius: space(8), marginHorizontal: space(15), marginTop: space(10), padding: space(12) },
      ]}
    >
      <Text style={[styles.cardTitle, { fontSize: font(17), marginBottom: space(6) }]}>
        {props.category.categoryName ?? ''}
      </Text>
      <View style={styles.grid}>
        {services.map((service, i) => (
          <Tile
            key={`${service.code ?? ''}-${i}`}
            testID={`home.staffService.${props.index}.${i}`}
            service={service}
            columns={4}
            aspect={1.25}
            fallbackIcon={false}
            onPress={() =>
              void holder.onItemClick(context, service, {
                form: 'other-homepage',
                roleParam: staffRoleParam(service, props.role),
              })
            }
          />
        ))}
      </View>
    </View>
  );
}

/** The staff services: one white card per category. */
export function HomeAdminServicesPage(props: { role: BaseConstantsItem | null }): React.JSX.Element {
  const holder = useAppProvider(HomeServicesProvider);
  useRoutePrefetch(tileRoutes(holder.categoryList.flatMap((category) => category.functionPoints ?? [])));
  return (
    <View testID="home.staffServices">
      {holder.categoryList.map((category, i) => (
        <StaffCard key={`${category.categoryId ?? ''}-${i}`} category={category} index={i} role={props.role} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
  name: { color: colors.mainText, maxWidth: '95%' },
  white: { color: colors.white },
  card: { backgroundColor: colors.white },
  cardTitle: { fontWeight: '700', color: colors.mainText },
});
