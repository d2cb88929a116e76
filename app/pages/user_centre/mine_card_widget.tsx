/*
 * Draws one category of services as a white card and opens the service that is tapped. The title
 * comes from the first service, the list is cut into rows of four, and each cell fills a quarter
 * of its row. A tap starts the report and the page change without waiting for either, so the
 * widget keeps no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ReportManager } from '@app/manager/report_manager';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { colors, font, radius, space } from '@app/theme';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { MINE_ORIGIN } from './mine_contract';

/** Reports the tap of a service cell, then opens the service through the skip dispatcher. */
export function openMineService(context: BuildContext, service: ServiceFunctionData): void {
  // Not awaited, and a rejection is swallowed, so a failed report neither delays nor stops the
  // page opening below.
  void ReportManager.getInstance()
    .reportMineChild(service.skipValue ?? '')
    .catch(() => undefined);
  void OpenPageUtil.goPage(context, service.skipType, service.skipValue ?? '', service.skipParam, {
    parentRoute: MINE_ORIGIN,
  });
}

/** The grid's rows: four cells each, the last one holding what is left. */
export function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list: nine items give rows of 4, 4 and 1, and an empty list
  // gives no rows. The step of four belongs with the 25% cell width in the styles, so change both
  // together.
  for (let i = 0; i < items.length; i += 4) rows.push(items.slice(i, i + 4));
  return rows;
}

/** One card of the mine tab's services: the category name over a grid of four columns. */
export function MineCardWidget(props: {
  context: BuildContext;
  services: readonly ServiceFunctionData[];
}): React.JSX.Element {
  const { services } = props;
  // Only the first service is asked, so the caller must pass services of one category. An empty
  // list gives a blank title and no rows.
  const title = services[0]?.categoryName ?? '';
  return (
    <View testID={`mine.card.${title}`} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rowsOf(services).map((row, r) => (
        <View key={r} testID={`mine.card.${title}.row`} style={styles.row}>
          {row.map((service, index) => (
            <Pressable
              key={`${String(service.id ?? service.code ?? '')}-${index}`}
              testID={`mine.service.${service.name ?? index}`}
              style={styles.cell}
              onPress={() => openMineService(props.context, service)}
            >
              <NormalCacheNetWorkImage sUrl={service.iconUrl} width={space(28)} height={space(28)} fit="contain" />
              <Text numberOfLines={1} style={styles.name}>
                {service.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed 25% width keeps the cells of a short last row under the columns above instead of
 * spreading them out.
 */
const styles = createStyles(() => ({
  card: {
    marginHorizontal: space(12),
    marginTop: space(10),
    paddingTop: space(12),
    paddingBottom: space(4),
    borderRadius: radius(8),
    backgroundColor: colors.white,
  },
  title: { marginHorizontal: space(12), fontSize: font(16), fontWeight: '700', color: colors.mainText },
  row: { flexDirection: 'row', marginTop: space(4) },
  cell: { width: '25%', alignItems: 'center', paddingVertical: space(8) },
  name: { marginTop: space(6), fontSize: font(13), color: colors.bodyText },
}));
