/*
 * Stateless building blocks for showing a supplier: labelled rows, thumbnails, document groups and
 * section titles. A stored file's id takes two paths: `storeUrl` turns it into the picture's
 * address, while a tap hands the id itself to the caller's FileLook. The licence row, the sample
 * grid and the non-PDF documents share one thumbnail. Loosely typed values go through `text`
 * before they are drawn.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { BidSupDetailCredentials } from '@app/model/bid/bid_sup_detail_entity';
import type { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import { colors, font, radius, space } from '@app/theme';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { FileLook } from './files';
import { storeUrl } from './files';

/**
 * The path has to stay a literal, because the React Native bundler resolves image `require` calls
 * when it builds the bundle.
 */
const PDF = require('../../../assets/images/project/pdf.png') as ImageSourcePropType;

/**
 * Null, undefined and the word "null" become "". Other values are kept, falsy ones included: 0
 * gives "0" and false gives "false".
 */
const text = (v: unknown): string => (v == null || v === 'null' ? '' : String(v));

/** The supplier's address: province, city, area and street joined without separators. */
export function supplierAddress(profile: SupplierDetailEntity | null): string {
  // A missing part simply drops out: "A省", "B市", null and "1号" give "A省B市1号". A null profile gives
  // "".
  const a = profile?.address;
  return [a?.provinceName, a?.cityName, a?.areaName, a?.address].map(text).join('');
}

/** A label and its value at the right end. */
export function InfoRow(props: { label: string; value?: unknown; children?: React.ReactNode }): React.JSX.Element {
  // Children replace the value text, and `value` is then ignored. The fallback applies to null or
  // undefined children only, so an empty string or 0 as a child still suppresses the value.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      {props.children ?? <Text style={styles.value}>{text(props.value)}</Text>}
    </View>
  );
}

/**
 * The id is used here for the picture alone; what a tap opens is decided by the `onPress` closure,
 * so callers must put the same id in both.
 */
function Thumb(props: { storeId: unknown; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.thumb}>
      <NormalCacheNetWorkImage sUrl={storeUrl(text(props.storeId))} width={space(52)} height={space(52)} />
    </Pressable>
  );
}

/** The licence row: the first picture of the licence list (the error picture without one). */
export function LicenceRow(props: { look: FileLook; profile: SupplierDetailEntity | null }): React.JSX.Element {
  // A null profile, a null list and an empty list all give "". The row is still drawn and can be
  // tapped, in which case `onLookImg` receives "".
  const first = props.profile?.license?.[0] ?? '';
  return (
    <InfoRow label="营业执照：">
      <Thumb testID="supplier.licence" storeId={first} onPress={() => props.look.onLookImg(first)} />
    </InfoRow>
  );
}

/** The sample pictures, five to a row. */
export function SampleGrid(props: { look: FileLook; ids: readonly unknown[] | null | undefined }): React.JSX.Element {
  // No code counts to five; the wrapping row does it. Five thumbnails take 5 × (52 + 10) = 310
  // design units and a sixth needs 372, so the container's width decides. Index keys let the same
  // id appear twice.
  return (
    <View style={styles.grid}>
      {(props.ids ?? []).map((id, i) => (
        <Thumb key={i} testID={`supplier.sample.${i}`} storeId={id} onPress={() => props.look.onLookImg(id)} />
      ))}
    </View>
  );
}

/** The documents: each group's caption and its files (a PDF shows the PDF picture). */
export function Attachments(props: {
  /**
   * Receives the taps: `onLookPDF` for files typed "pdf", `onLookImg` for the rest.
   */
  look: FileLook;
  credentials: readonly BidSupDetailCredentials[] | null | undefined;
  /**
   * Codes of groups to leave out, compared with the group's code after `text`; a group whose code
   * is null therefore matches "".
   */
  hideCodes?: readonly string[];
}): React.JSX.Element {
  // Filtering comes before mapping, so `i` counts visible groups: with the first group hidden, the
  // second group's first PDF is supplier.pdf.0.0. The type test is exact, so "PDF" in capitals
  // takes the picture branch.
  return (
    <View>
      {(props.credentials ?? [])
        .filter((c) => !(props.hideCodes ?? []).includes(text(c.code)))
        .map((c, i) => (
          <View key={i} testID={`supplier.doc.${text(c.code)}`}>
            <Text style={styles.caption}>{text(c.label)}</Text>
            <View style={styles.grid}>
              {(c.values ?? []).map((f, j) =>
                f.type === 'pdf' ? (
                  <Pressable
                    key={j}
                    testID={`supplier.pdf.${i}.${j}`}
                    onPress={() => props.look.onLookPDF(f.storeId)}
                    style={styles.thumb}
                  >
                    <Image source={PDF} style={styles.pdf} />
                  </Pressable>
                ) : (
                  <Thumb key={j} storeId={f.storeId} onPress={() => props.look.onLookImg(f.storeId)} />
                ),
              )}
            </View>
          </View>
        ))}
    </View>
  );
}

export function SectionTitle(props: { title: string }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{props.title}</Text>
    </View>
  );
}

/**
 * `thumb` repeats the 52 passed to the image, and its hidden overflow clips the picture to the
 * rounded corners. `value` fills the width left by the label, so long text wraps inside the row.
 */
const styles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space(10) },
  label: { fontSize: font(14), color: colors.secondaryText },
  value: { flex: 1, marginLeft: space(12), textAlign: 'right', fontSize: font(14), color: colors.mainText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space(6) },
  thumb: {
    width: space(52),
    height: space(52),
    marginRight: space(10),
    marginBottom: space(10),
    borderRadius: radius(4),
    overflow: 'hidden',
  },
  pdf: { width: space(52), height: space(52) },
  caption: { fontSize: font(14), color: colors.secondaryText, marginVertical: space(8) },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: space(16), marginBottom: space(6) },
  bar: { width: space(3), height: space(14), backgroundColor: colors.accent, marginRight: space(8) },
  sectionText: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
}));
