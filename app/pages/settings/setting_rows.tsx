/**
 * The rows of the settings pages: the value row of the settings page, its caption and gap rows, the
 * permission card of the system permissions page, and the plain arrow row the other settings pages
 * use. The presenter owns the rows; every build reads
 * its current list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import type { SettingModel } from '@base/data/setting_model';
import { createStyles } from '@base/toolkit/create_styles';
import { Tap } from '@base/toolkit/tap';
import { Text } from '@base/toolkit/text';
import { AssetImage } from '@platform/image';

const IMG_ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

/** A section caption ("zone"): no tap, no divider. */
export function CaptionRow(props: { row: SettingModel }): React.JSX.Element {
  return (
    <Text testID={`setting.row.${props.row.type ?? ''}`} style={styles.caption}>
      {props.row.title ?? ''}
    </Text>
  );
}

/** A 10-unit band of the page colour ("space"). */
export function GapRow(): React.JSX.Element {
  return <View testID="setting.row.space" style={styles.gap} />;
}

/**
 * The settings page's row: the title, the `content` in grey whenever it is not null, the version on
 * the version row, and the arrow unless the row's `itemType` is "general".
 */
export function ValueRow(props: {
  row: SettingModel;
  version?: string | null;
  onPress: (row: SettingModel) => void;
}): React.JSX.Element {
  const { row } = props;
  return (
    <Tap testID={`setting.row.${row.type ?? ''}`} style={styles.valueRow} onPress={() => props.onPress(row)}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {row.title ?? ''}
      </Text>
      {row.content !== null ? (
        <Text testID={`setting.row.${row.type ?? ''}.content`} style={styles.value}>
          {row.content}
        </Text>
      ) : null}
      {row.type === 'version' && props.version != null ? (
        <Text testID="setting.row.version.value" style={styles.value}>
          {props.version}
        </Text>
      ) : null}
      {row.itemType !== 'general' ? (
        <AssetImage source={IMG_ARROW} style={styles.arrow} />
      ) : (
        <View style={styles.noArrow} />
      )}
    </Tap>
  );
}

/** The plain arrow row of the other settings pages: a 55-unit row, its text and the arrow. */
export function ArrowRow(props: {
  text: string | null;
  testID: string;
  value?: string | null;
  /** The content and interaction rows: as high as their text with 15 above and below, 15 in, the arrow 10 from the end. */
  airy?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const airy = props.airy === true;
  return (
    <Tap testID={props.testID} style={airy ? styles.airyRow : styles.arrowRow} onPress={props.onPress}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={airy ? styles.airyTitle : styles.title}>
        {props.text ?? ''}
      </Text>
      {props.value != null && props.value !== '' && props.value !== 'null' ? (
        <Text style={[styles.value, styles.valueLarge]}>{props.value}</Text>
      ) : null}
      <AssetImage source={IMG_ARROW} style={airy ? [styles.arrow, styles.airyArrow] : styles.arrow} />
    </Tap>
  );
}

/**
 * A permission card: the row's text, its state ("已开启" in grey, "去设置" in red, "未知" in grey
 * where the platform cannot tell) and the arrow over the purpose line, then a 10-unit gap.
 */
export function PermissionRow(props: {
  row: SettingModel;
  state: string;
  onPress: (row: SettingModel) => void;
}): React.JSX.Element {
  const { row } = props;
  const code = row.itemType ?? '';
  return (
    <View style={styles.permissionCard}>
      <Tap testID={`setting.permission.${code}`} onPress={() => props.onPress(row)}>
        <View style={styles.permissionTop}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {row.type ?? ''}
          </Text>
          <Text
            testID={`setting.permission.${code}.state`}
            style={[styles.permissionState, row.isSet === true || props.state === '未知' ? styles.quiet : styles.red]}
          >
            {props.state}
          </Text>
          <AssetImage source={IMG_ARROW} style={styles.arrow} />
        </View>
        <View style={styles.permissionBottom}>
          <Text style={styles.purpose}>{row.content ?? ''}</Text>
        </View>
      </Tap>
    </View>
  );
}

const styles = createStyles(() => ({
  caption: {
    paddingHorizontal: space(12),
    paddingVertical: space(7),
    fontSize: font(13),
    color: colors.secondaryText,
    backgroundColor: colors.pageBackground,
  },
  gap: { height: space(10), backgroundColor: colors.pageBackground },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(16),
    paddingLeft: space(12),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: space(55),
    paddingLeft: space(12),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  airyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(15),
    paddingLeft: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  airyTitle: { flexGrow: 1, flexShrink: 1, fontSize: font(15), lineHeight: font(15) * 1.5, color: colors.mainText },
  airyArrow: { marginRight: space(10) },
  // The title takes the row's free width, so what follows it stands at the row's end.
  title: { flexGrow: 1, flexShrink: 1, fontSize: font(15), fontWeight: '300', color: colors.mainText },
  value: { marginLeft: space(5), fontSize: font(14), color: colors.secondaryText },
  valueLarge: { marginLeft: space(10), fontSize: font(16), fontWeight: '300' },
  arrow: { width: space(22), height: space(22), marginRight: space(5) },
  noArrow: { width: space(10) },
  permissionCard: { marginBottom: space(10), backgroundColor: colors.white },
  permissionTop: { flexDirection: 'row', alignItems: 'center', height: space(45), paddingLeft: space(12) },
  permissionBottom: {
    height: space(37),
    justifyContent: 'center',
    marginLeft: space(12),
    borderTopWidth: 0.6,
    borderTopColor: colors.divider,
  },
  permissionState: { fontSize: font(14) },
  quiet: { color: colors.secondaryText },
  red: { color: colors.accent },
  purpose: { fontSize: font(14), fontWeight: '300', color: colors.secondaryText },
}));
