/*
 * Draws the service tiles of a landing page and passes taps to the presenter, which chooses what
 * opens. The services and the online state come from app-wide providers, while the banner holder
 * is handed in by the parent and decides whether the background is clear or white. From these it
 * draws one of three forms: a placeholder picture, a single strip, or a sideways pager of tile
 * pages. Sizes are worked out in design units and turned into logical pixels by vm.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { ServiceFunctionData } from '@app/model/service_function_data';
import { ServiceIcon } from '@app/pages/views/service_icon';
import { AppOnlineProvider } from '@app/provider/app_online_provider';
import { useAppProvider } from '@app/provider/app_provider_scope';
import type { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { TransferServicesProvider } from '@app/provider/transfer_services_provider';
import { colors, font, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import { TransferServicesPresenter } from './transfer_services_presenter';

const NO_TILES = require('../../../../assets/images/transfer_card_defult.png') as number;

/** The height of the tile area for a number of services, in design units. */
export function tileAreaHeight(count: number, screenWidth: number): number {
  // The same 84 that the placeholder is drawn with.
  if (count === 0) return 84;
  // The side margins and a further 14 come off the width first: at 375 a row is (375 - 44) / 4.4,
  // about 75.2, so five services need about 150.5. More than eight add no height, since they go on
  // further pages.
  const row = (screenWidth - 15 - 15 - 14) / 4.4;
  return count <= 4 ? row : 2 * row;
}

/**
 * The parent owns the banner holder and the width; the tiles only read them.
 */
export interface TransferServicesProps {
  transferPath: string;
  routerPath: string;
  adSlotCode: string;
  banner: TransferBannerProvider;
  /** The card's width in logical pixels (each pager page is as wide). */
  width: number;
}

/** The landing tiles: pages of 8 in a grid of 4 columns, swiped sideways; a placeholder without any. */
export function TransferServicesPage(props: TransferServicesProps): React.JSX.Element {
  return <TransferServicesState {...props} />;
}

function TransferServicesState(props: TransferServicesProps): React.JSX.Element {
  const context = useBuildContext();
  // Made once per mount with the routerPath of the first drawing. The context is passed at each
  // tap instead, so a tap uses the current one.
  const [presenter] = useState(() => new TransferServicesPresenter(props.routerPath));
  const banner = useNotifier(props.banner);
  const services = useAppProvider(TransferServicesProvider);
  const online = useAppProvider(AppOnlineProvider);
  // Anything but a definite true counts as not online. The call stands before the count and pages
  // are read, so the height and the tiles below come from the list as it is after it.
  if (online.online !== true) services.removeMealInfo();
  // With at least one banner in this slot the tiles get a clear background, otherwise a white one.
  const transparent = banner.bannersOf(props.adSlotCode).length > 0;
  // Dividing by the size of one design unit turns the screen width into design units, which
  // tileAreaHeight expects; vm on the next line turns its result back.
  const designWidth = context.metrics.width / vm(1);
  const height = vm(tileAreaHeight(services.serviceCount, designWidth));
  const background = transparent ? styles.clear : styles.white;
  if (services.pageCount === 0) {
    return (
      <Image
        testID="transfer.tiles.empty"
        source={NO_TILES}
        style={[styles.placeholder, { height: vm(84) }]}
        resizeMode="stretch"
      />
    );
  }
  const tap = (s: ServiceFunctionData) => void presenter.onItemClick(context, s);
  const only = services.serviceList[0];
  // Both conditions are needed: the same service beside others is drawn as an ordinary tile in the
  // grid.
  if (services.serviceCount === 1 && only?.code === 'new-student-start') {
    return <View style={background}>{getRowItem(only, tap)}</View>;
  }
  // The key joins both versions, so a change in either remounts the ScrollView and the pager
  // starts again at its first page instead of keeping an offset from the old list. Tile keys add
  // the index to the code, which keeps services with equal or missing codes apart.
  return (
    <ScrollView
      key={`${services.version}-${banner.version}`}
      testID="transfer.tiles"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[{ height }, background]}
    >
      {services.servicePages.map((page, p) => (
        <View key={p} testID={`transfer.tiles.page.${p}`} style={[styles.page, { width: props.width }]}>
          {page.map((service, i) => (
            <React.Fragment key={`${service.code ?? ''}-${i}`}>{getGridItem(service, i, tap)}</React.Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** A tile: the icon over the name on one line; the whole cell answers the tap. */
function getGridItem(
  service: ServiceFunctionData,
  i: number,
  tap: (s: ServiceFunctionData) => void,
): React.JSX.Element {
  // A service without a code takes its position within the page as test id, so that id can repeat
  // on another page.
  return (
    <Pressable
      testID={`transfer.tile.${service.code ?? i}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => tap(service)}
    >
      <ServiceIcon service={service} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: font(12) }]}>
        {service.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The single banner tile: a strip 70 high with the service's icon only. */
function getRowItem(service: ServiceFunctionData, tap: (s: ServiceFunctionData) => void): React.JSX.Element {
  // No name is drawn, and a tap takes the same path through the presenter as a grid tile.
  return (
    <Pressable testID="transfer.tiles.strip" style={styles.strip} onPress={() => tap(service)}>
      <ServiceIcon service={service} style={styles.stripIcon} />
    </Pressable>
  );
}

/**
 * A tile width of 25% with wrapping gives the four columns. The aspect ratio of 1.25 sets the
 * tile's height from the page width: a page 375 wide has tiles 93.75 by 75.
 */
const styles = createStyles(() => ({
  clear: { backgroundColor: colors.transparent },
  white: { backgroundColor: colors.white },
  placeholder: { width: '100%', backgroundColor: colors.white },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  tile: { width: '25%', aspectRatio: 1.25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: space(40), height: space(40) },
  name: { color: colors.mainText, marginTop: space(4), maxWidth: '90%' },
  strip: { height: space(70), alignItems: 'center', justifyContent: 'center' },
  stripIcon: { width: '100%', height: space(70) },
}));
