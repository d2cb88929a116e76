import React from 'react';
import { Image, View } from 'react-native';

import type { ServiceFunctionData } from '@app/model/service_function_data';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';

const MULTI_SERVICE_ICON = require('../../../assets/images/home/kv-home-icon_multi-server.png') as number;

/** The packaged icons a service may name by `otherIcon` (under "assets/images/"). */
const SERVICE_ICONS: Readonly<Record<string, number>> = {
  'home/kv-home-icon_multi-server.png': MULTI_SERVICE_ICON,
};

/**
 * A service tile's icon, scaled down to fit its box: the network picture at `iconUrl`, else the
 * packaged icon named by `otherIcon`, else the multi-service icon.
 */
export function ServiceIcon(props: { service: ServiceFunctionData; style: object }): React.JSX.Element {
  const { iconUrl, otherIcon } = props.service;
  if (iconUrl != null && iconUrl !== '') {
    return (
      <View style={props.style}>
        <NormalCacheNetWorkImage sUrl={iconUrl} fit="contain" />
      </View>
    );
  }
  const asset = (otherIcon == null || otherIcon === '' ? undefined : SERVICE_ICONS[otherIcon]) ?? MULTI_SERVICE_ICON;
  return <Image source={asset} style={props.style} resizeMode="contain" />;
}
