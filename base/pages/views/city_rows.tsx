import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KVFontSize } from '@base/constants/kv_font_size';
import type { CityModelEntity } from '@base/data/city_model_entity';
import type { CityChangeListener } from '@base/network/utils';
import { installCityRowViews } from '@base/network/utils';
import { Text } from '@base/toolkit/text';
import { sp, vm } from '@base/utils/screen_util';
import { textForm } from '@base/utils/text_form';

export type { CityChangeListener } from '@base/network/utils';

/** A row is never lower than a finger is wide. */
const FINGER = 40;

/** The rows of the letter-indexed city list. */
export class CityRows {
  /**
   * The height of an index header row: 36 plain logical pixels, or the line of its scaled text where
   * that is taller (a CJK font's line is about 1.45 of its size; a wide screen scales the text). The
   * page counts its jump offsets with it.
   */
  static susHeight(): number {
    return Math.max(36, Math.ceil(KVFontSize.kvF14 * 1.5));
  }

  /** The height of a city row: 45 design units, never under a finger's width. */
  static rowHeight(): number {
    return Math.max(FINGER, vm(45));
  }

  /** The index header row: the screen's width on light grey, the tag in grey at the left on one line; "★" reads "★ 热门城市". */
  static getSusItem(tag: string): React.JSX.Element {
    const styles = rowStyles();
    return (
      <View testID={`city.sus.${tag}`} style={styles.header}>
        <Text numberOfLines={1} style={styles.headerText}>
          {tag === '★' ? '★ 热门城市' : tag}
        </Text>
      </View>
    );
  }

  /** The row of one city on white, a thin line under it; a tap hands the city to the presenter. */
  static getListItem(city: CityModelEntity, presenter: CityChangeListener): React.JSX.Element {
    const name = city.areaName == null ? '' : textForm(city.areaName);
    const styles = rowStyles();
    return (
      <Pressable
        testID={`city.row.${textForm(city.areaId)}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void presenter.onCityChange(city)}
      >
        <Text style={styles.rowText}>{name}</Text>
      </Pressable>
    );
  }
}

// Scaled lengths are read at build time: the screen is known only once the first screen is up.
const rowStyles = () =>
  ({
    header: { height: CityRows.susHeight(), paddingLeft: 16, justifyContent: 'center', backgroundColor: '#F3F4F5' },
    headerText: { fontSize: KVFontSize.kvF14, color: '#999999' },
    row: {
      height: CityRows.rowHeight(),
      paddingHorizontal: vm(15),
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EEEEEE',
    },
    rowText: { fontSize: sp(15), color: '#333333' },
  }) as const;

installCityRowViews(CityRows);
