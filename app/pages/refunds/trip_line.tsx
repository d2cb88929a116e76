/*
 * Draws one activity as a tappable line, with its cover on the left and its texts on the right.
 * The caller maps its own record to `TripLineFacts`, so the line depends on no particular entity,
 * and loosely typed values are turned into text here.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { ImageUtil } from '@app/utils/event_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TimeUtil } from '@base/utils/time_util';

const text = (v: unknown): string => (v == null ? '' : String(v));

/**
 * Only `tripUsers` is required, so a caller without travellers has to pass 0 itself; the other
 * facts may be missing or null.
 */
export interface TripLineFacts {
  goodsCover?: unknown;
  goodsName?: unknown;
  goodsProperties?: readonly { propertyName?: unknown; propertyValue?: unknown }[] | null;
  tripUsers: number;
}

/** An activity of an order or application: cover, name, its dates and the number of travellers. */
export function TripLine(props: { line: TripLineFacts; testID: string; onPress?: () => void }): React.JSX.Element {
  const { line } = props;
  // Only null and undefined skip the conversion; an empty string or 0 still goes through
  // `formStoreIdToUrl`.
  const cover = line.goodsCover == null ? '' : ImageUtil.formStoreIdToUrl(line.goodsCover);
  // Without `onPress` the line is disabled and serves as plain display. Every property value is
  // formatted as a time period, whatever its name, and rows are keyed by position, so repeated
  // names do not clash.
  return (
    <Pressable testID={props.testID} disabled={props.onPress === undefined} style={styles.line} onPress={props.onPress}>
      <View style={styles.cover}>
        <NormalCacheNetWorkImage sUrl={cover} width={space(80)} height={space(80)} fit="cover" />
      </View>
      <View style={styles.fill}>
        <Text style={styles.name} numberOfLines={2}>
          {text(line.goodsName)}
        </Text>
        {(line.goodsProperties ?? []).map((prop, i) => (
          <Text key={i} style={styles.grey}>
            {`${text(prop.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(prop.propertyValue))}`}
          </Text>
        ))}
        <Text style={styles.grey}>{`出行人数：${props.line.tripUsers}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  line: { flexDirection: 'row', padding: space(15), gap: space(10), backgroundColor: colors.white },
  cover: { width: space(80), height: space(80), borderRadius: radius(4), overflow: 'hidden' },
  fill: { flex: 1 },
  name: { fontSize: font(15), color: colors.mainText, marginBottom: space(4) },
  grey: { fontSize: font(13), color: colors.secondaryText, marginTop: space(2) },
}));
