/*
 * Draws the all-services page as a scrolling column of cards, each a grid of tappable tiles. The
 * data does not pass through the presenter: the body and each tile take the shared
 * HomeServicesProvider holder through useAppProvider, the body to read the groups and a tile to
 * hand back its tap. The state class supplies the presenter and the frame, an app bar above the
 * body.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { ServiceFunctionData } from '@app/model/service_function_data';
import { useAppProvider } from '@app/provider/app_provider_scope';
import { HomeServicesProvider } from '@app/provider/home_services_provider';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { NoMoreFooter } from '@base/load/state_views';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import type { IServicesView } from './services_contract';
import type { ServicesPage } from './services_page';
import { ServicesPresenter } from './services_presenter';

/**
 * The icon's box keeps its 40 by 40 size when the url is null or empty, so a tile without a
 * picture still lines its name up with its neighbours. A missing name becomes an empty text.
 */
function GridItem(props: { service: ServiceFunctionData; testID: string }): React.JSX.Element {
  const holder = useAppProvider(HomeServicesProvider);
  const context = useBuildContext();
  const { service } = props;
  // The tap is left to the holder, with the form value telling it which page the tap came from.
  // `void` discards the call's result, so the press handler returns nothing.
  const open = () => void holder.onItemClick(context, service, { form: 'more-service' });
  return (
    <View style={styles.cell}>
      <Pressable testID={props.testID} onPress={open} style={styles.tile}>
        <View style={{ width: vm(40), height: vm(40) }}>
          {service.iconUrl != null && service.iconUrl !== '' ? (
            <Image source={{ uri: service.iconUrl }} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {service.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** One card per service category of the parent, in ascending category, then the list's end. */
function ServicesBody(): React.JSX.Element {
  const holder = useAppProvider(HomeServicesProvider);
  // Nothing is sorted here: cards follow the order in which the map yields its values, so the
  // ascending order has to be made by the holder.
  const groups = [...holder.categoryMap.values()];
  return (
    <ScrollView testID="services.body" bounces alwaysBounceVertical style={styles.fill}>
      {groups.map((services, g) => (
        <View key={g} testID={`services.category.${g}`} style={styles.card}>
          <Text style={styles.title}>{services[0]?.categoryName ?? ''}</Text>
          <View style={styles.grid}>
            {services.map((service, i) => (
              <GridItem key={`${service.code ?? ''}-${i}`} service={service} testID={`services.item.${g}.${i}`} />
            ))}
          </View>
        </View>
      ))}
      {/* The base list footer (what `BaseStateWidget.getNoMore` draws): "ic_no_more" in a 64 band. */}
      <NoMoreFooter />
    </ScrollView>
  );
}

/** The all-services page "服务". */
export class ServicesState extends BaseState<ServicesPage, ServicesPresenter> implements IServicesView {
  getPresenter(): ServicesPresenter {
    return new ServicesPresenter(this);
  }

  /**
   * The snapshot goes unread because the presenter pushes no data. ServicesBody is a component of
   * its own since useAppProvider is a hook, which a class method cannot call.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '服务')}
        <ServicesBody />
      </View>
    );
  }
}

/**
 * A cell of 25% puts four tiles in a row, so a group of five wraps its last one onto a second row.
 * Height follows from the ratio: a cell 130 wide is 100 high.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(8),
    marginHorizontal: space(12),
    marginTop: space(10),
    padding: space(12),
  },
  title: { fontSize: font(17), fontWeight: '700', color: colors.black, marginBottom: space(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1.3, alignItems: 'center', justifyContent: 'center' },
  // The tile takes its cell's width, so a short name still leaves a finger-wide target.
  tile: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: '100%', height: '100%' },
  // Names are 12 on the base scaling, as on the home grid.
  name: { fontSize: font(12), color: colors.mainText, marginTop: space(4) },
}));
