/*
 * Draws the bodies of the bottom sheets and keeps no state: callers pass in the rows, sizes and
 * handlers, and presses go straight back to those handlers. Closing is left to the caller, so a
 * handler that does not close its sheet leaves it open. The four components share the `panel`
 * style, which gives them the same background and rounded top corners.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, font, radius, space, TOUCH_SIDE, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

export interface ShareCell {
  /**
   * Serves as the React key and as the end of the testID ('chat' gives 'share.sheet.chat'), so it
   * must be unique among the cells.
   */
  id: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** The share panel: a row of equal cells (icon over label) and a "取消" row below a thin line. */
export function ShareGridSheet(props: {
  cells: readonly ShareCell[];
  width: number;
  onCancel: () => void;
  /**
   * Replaces the panel's own id only; the cells and the cancel row keep the 'share.sheet.' prefix.
   */
  testID?: string;
}) {
  // Always a third of the width, whatever the number of cells: 360 gives 120 each. Two cells would
  // leave the right third empty, and a fourth would run past the edge, since the row does not
  // wrap.
  const cellWidth = props.width / 3;
  return (
    <View testID={props.testID ?? 'share.sheet'} style={styles.panel}>
      <View style={styles.row}>
        {props.cells.map((cell) => (
          <Pressable
            key={cell.id}
            testID={`share.sheet.${cell.id}`}
            onPress={cell.onPress}
            style={[styles.cell, { width: cellWidth }]}
          >
            <Image source={cell.icon} style={styles.icon} />
            <Text style={styles.label}>{cell.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line} />
      <Pressable testID="share.sheet.cancel" onPress={props.onCancel} style={styles.textRow}>
        <Text style={styles.rowText}>取消</Text>
      </Pressable>
    </View>
  );
}

export interface TextRow {
  /**
   * Must be unique within its sheet: it is the React key and follows the sheet's testID, as in
   * 'comment.sheet.copy'.
   */
  id: string;
  label: string;
  red?: boolean;
  /**
   * Also makes the text smaller, 14 against 16, and wins over `red` when both are set, because its
   * style comes later in the list.
   */
  grey?: boolean;
  /**
   * Leaving it out makes the row a plain heading that does not react to presses.
   */
  onPress?: () => void;
}

/** A sheet of full-width text rows of equal height divided by thin lines. */
export function TextRowsSheet(props: { rows: readonly TextRow[]; testID: string }) {
  // The line belongs to the row below it and is skipped for the first, so four rows have three
  // lines and none at the outer edges. The rows do not scroll.
  return (
    <View testID={props.testID} style={styles.panel}>
      {props.rows.map((row, i) => (
        <View key={row.id}>
          {i > 0 ? <View style={styles.line} /> : null}
          <Pressable
            testID={`${props.testID}.${row.id}`}
            disabled={row.onPress === undefined}
            onPress={row.onPress}
            style={styles.textRow}
          >
            <Text style={[styles.rowText, row.red === true && styles.red, row.grey === true && styles.grey]}>
              {row.label}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The titled frame: bold centred title, a close icon at the top right, the content below. */
export function TitledSheet(props: { title: string; onClose: () => void; children: React.ReactNode }) {
  // The cross is positioned absolutely, so it takes no room in the title bar and the title stays
  // centred on the full width.
  return (
    <View testID="sheet.titled" style={[styles.panel, styles.framePad]}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{props.title}</Text>
        <Pressable testID="sheet.titled.close" onPress={props.onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      {props.children}
    </View>
  );
}

/** The untitled frame: as tall as its content, up to the full screen. */
export function UntitledSheet(props: { maxHeight: number; children: React.ReactNode }) {
  // The limit is on the panel, bottom padding included; content taller than that scrolls inside
  // it.
  return (
    <View testID="sheet.untitled" style={[styles.panel, styles.framePad, { maxHeight: props.maxHeight }]}>
      <ScrollView bounces={false}>{props.children}</ScrollView>
    </View>
  );
}

/**
 * In `panel`, hiding the overflow is what clips the children to the rounded top corners; without
 * it, a child with its own background would cover them.
 */
const styles = createStyles(() => ({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius(12),
    borderTopRightRadius: radius(12),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: space(20) },
  cell: { alignItems: 'center' },
  icon: { width: space(48), height: space(48) },
  label: { marginTop: space(8), fontSize: font(13), color: colors.mainText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightDivider },
  textRow: { height: space(50), alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: font(16), color: colors.mainText },
  red: { color: colors.dangerRed },
  grey: { color: colors.secondaryText, fontSize: font(14) },
  framePad: { paddingBottom: space(16) },
  titleBar: { height: space(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  // The cross is drawn small; its touch area reaches a finger's width around it, however narrow the
  // font draws the sign.
  close: {
    position: 'absolute',
    right: space(15),
    top: space(15),
    ...touchArea(font(16) * 0.7, font(16) * 1.2),
    minWidth: TOUCH_SIDE + 4,
    alignItems: 'center',
  },
  closeText: { fontSize: font(16), color: colors.secondaryText },
}));
