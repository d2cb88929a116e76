/** The rows, headings and file tiles the procurement notices share. */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { CodeTable, TypeTitleRow } from '@app/constants/kivo_enum';
import { colors, font, radius, space } from '@app/theme';
import type { BidStoredFile } from '@app/utils/bid_util';
import { BidUtil } from '@app/utils/bid_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

const PDF = require('../../../../assets/images/project/pdf.png') as ImageSourcePropType;

/** The text of a value as the service sent it: "" for none (and for "null"), digits for a number. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value === 'null' ? '' : value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return '';
}

/** The title of a code in its table; a code the table lacks shows as it stands, an empty one as "". */
export function codeTitle(table: CodeTable<TypeTitleRow>, code: unknown): string {
  const text = shown(code);
  if (text === '') return '';
  return table.get(text)?.title ?? text;
}

/** A grey label and the dark value taking the rest of the row, wrapping under itself. */
export function LabelRow(props: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value} testID={props.testID === undefined ? undefined : `${props.testID}.value`}>
        {props.value}
      </Text>
    </View>
  );
}

export function Heading(props: { text: string; testID?: string }): React.JSX.Element {
  return (
    <Text style={styles.heading} testID={props.testID}>
      {props.text}
    </Text>
  );
}

/** One stored file: the PDF icon for a document, else the picture, square with rounded corners. */
export function FileTile(props: {
  file: BidStoredFile | null | undefined;
  size: number;
  onOpen: (file: BidStoredFile | null | undefined) => void;
  testID: string;
}): React.JSX.Element {
  const pdf = BidUtil.isPdf(props.file);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={pdf ? 'pdf' : 'image'}
      onPress={() => props.onOpen(props.file)}
      style={[styles.tile, { width: props.size, height: props.size }]}
    >
      {pdf ? (
        <Image source={PDF} style={{ width: props.size, height: props.size }} testID={`${props.testID}.pdf`} />
      ) : (
        <NormalCacheNetWorkImage
          sUrl={BidUtil.fileUrl(props.file)}
          width={props.size}
          height={props.size}
          fit="cover"
          testID={`${props.testID}.image`}
        />
      )}
    </Pressable>
  );
}

/** The files in rows of `perRow` tiles, in order; nothing for no files. */
export function FileGrid(props: {
  files: readonly (BidStoredFile | null)[] | null | undefined;
  perRow: number;
  width: number;
  onOpen: (file: BidStoredFile | null | undefined) => void;
  testID: string;
}): React.JSX.Element | null {
  const files = props.files ?? [];
  if (files.length === 0) return null;
  const gap = space(8);
  const size = Math.floor((props.width - gap * (props.perRow - 1)) / props.perRow);
  const rows: (BidStoredFile | null)[][] = [];
  for (let i = 0; i < files.length; i += props.perRow) rows.push(files.slice(i, i + props.perRow));
  return (
    <View testID={props.testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.gridRow, { gap }]} testID={`${props.testID}.row`}>
          {row.map((file, c) => (
            <FileTile
              key={c}
              file={file}
              size={size}
              onOpen={props.onOpen}
              testID={`${props.testID}.tile.${r * props.perRow + c}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space(6) },
  label: { fontSize: font(15), color: colors.secondaryText },
  value: { flex: 1, fontSize: font(15), color: colors.mainText, textAlign: 'left' },
  heading: { fontSize: font(16), fontWeight: '700', color: colors.mainText, paddingVertical: space(8) },
  tile: { borderRadius: radius(6), overflow: 'hidden', backgroundColor: colors.greyBackground },
  gridRow: { flexDirection: 'row', marginBottom: space(8) },
}));
