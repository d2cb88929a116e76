import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CityModelEntity } from '@base/data/city_model_entity';
import { textForm } from '@base/utils/text_form';
import { Text } from '@base/toolkit/text';
import { vm, sp } from '@base/utils/screen_util';
import { KVFontSize } from '@base/constants/kv_font_size';

/** What a city row tells the city page. */
export interface CityChangeListener {
  onCityChange(city: CityModelEntity): void;
}

/** The rows of the letter-indexed city list. */
export class CityRows {
  /** The index header row: the tag at the left on light grey; "★" reads "★ 热门城市". */
  static getSusItem(tag: string): React.JSX.Element {
    const styles = rowStyles();
    return (
      <View testID={`city.header.${tag}`} style={styles.header}>
        <Text numberOfLines={1} style={styles.headerText}>
          {tag === '★' ? '★ 热门城市' : tag}
        </Text>
      </View>
    );
  }

  /** The row of one city on white; a tap hands the city to the presenter. */
  static getListItem(city: CityModelEntity, presenter: CityChangeListener): React.JSX.Element {
    const name = city.areaName == null ? '' : textForm(city.areaName);
    const styles = rowStyles();
    return (
      <Pressable testID={`city.row.${name}`} style={styles.row} onPress={() => presenter.onCityChange(city)}>
        <Text style={styles.rowText}>{name}</Text>
      </Pressable>
    );
  }
}

// Scaled lengths are read at build time: the screen is known only once the first screen is up.
const rowStyles = () =>
  ({
    header: { height: vm(32), paddingLeft: vm(15), justifyContent: 'center', backgroundColor: '#F3F4F5' },
    headerText: { fontSize: KVFontSize.kvF14, color: '#999999' },
    row: {
      height: vm(50),
      paddingLeft: vm(15),
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EEEEEE',
    },
    rowText: { fontSize: sp(15), color: '#333333' },
  }) as const;
