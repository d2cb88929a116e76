/*
 * Draws the stage timeline from the rows that stageRows builds out of the record and the clock.
 * StageBlocks rebuilds those rows on every render, walks them once and turns them into nodes,
 * joining a stage with the row under it when both run the same action. Taps leave through two
 * callbacks, onAction for a stage's action and onFile for a document cell. The one piece of state
 * is the grid width measured in Files, which sizes the cells on a second pass. Row keys do more
 * than identify nodes: they form test ids, and their prefixes help choose the length and colour of
 * the connector.
 */
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { BidProTimeApplyInfoCredentialsValues, BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import { colors, font, space, TOUCH_SIDE } from '@app/theme';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { storeUrl } from '../files';
import type { StageAction, StageRow } from './stage_rows';
import { isLink, stageRows } from './stage_rows';

/**
 * The bundler resolves these paths at build time, so each require needs a literal string; a path
 * put together at run time would not be found.
 */
const PDF = require('../../../../assets/images/project/pdf.png') as ImageSourcePropType;
const TICK = require('../../../../assets/images/bid/tick.png') as ImageSourcePropType;
const POINT = require('../../../../assets/images/bid/point.png') as ImageSourcePropType;
const SMALL_ROUND = require('../../../../assets/images/bid/small_round.png') as ImageSourcePropType;

/** A vertical dotted line: one 1-unit dot every 2 units. */
function MySeparator(props: { length: number; color: string }): React.JSX.Element {
  // The number of dots follows from length alone: 20 gives 10, 30 gives 15 and 180 gives 90. The
  // height is only a minimum, so in a taller row the same dots spread further apart through
  // space-between.
  const dots = Math.floor(props.length / 2);
  return (
    <View style={[styles.separator, { minHeight: space(props.length) }]}>
      {Array.from({ length: dots }, (_, i) => (
        <View key={i} style={[styles.dot, { backgroundColor: props.color }]} />
      ))}
    </View>
  );
}

/** The marker of a stage: a tick when done, a point when current, a small round when ahead. */
function Marker(props: { flag: '-1' | '0' | '1' }): React.JSX.Element {
  // The last return serves "1". Its image is 8 wide but sits centred in the same 20 by 20 box as
  // the other two, so the titles beside the markers stay aligned.
  if (props.flag === '-1') return <Image testID="tender.marker.done" source={TICK} style={styles.marker} />;
  if (props.flag === '0') return <Image testID="tender.marker.current" source={POINT} style={styles.marker} />;
  return (
    <View style={styles.marker}>
      <Image testID="tender.marker.ahead" source={SMALL_ROUND} style={styles.small} />
    </View>
  );
}

/** Files a grid row holds; a cell is this much wider than it is high. */
const FILES_PER_ROW = 5;
const CELL_RATIO = 1.2;

/** The side of a file cell in a grid this wide: five to a row, one unit between them. */
export function fileCell(gridWidth: number): { width: number; height: number } {
  // Before the first layout gridWidth is 0 and the four gaps would make the result negative, hence
  // the clamp to 0. With space(1) equal to 1, a grid 104 wide gives (104 - 4) / 5 = 20, and a
  // height of 20 / 1.2, about 16.7.
  const width = Math.max(0, (gridWidth - space(1) * (FILES_PER_ROW - 1)) / FILES_PER_ROW);
  return { width, height: width / CELL_RATIO };
}

function Files(props: { record: BidProTimeEntity; onFile: (f: BidProTimeApplyInfoCredentialsValues) => void }) {
  // A record without applyInfo or credentials gives an empty list; the green connector is still
  // drawn, with nothing beside it.
  const docs = props.record.applyInfo?.credentials ?? [];
  // The first render uses width 0; onLayout then stores the real width and the cells are drawn
  // again at their size. All document grids write to this one value, which works because they
  // share the same column and so the same width.
  const [gridWidth, setGridWidth] = useState(0);
  const cell = fileCell(gridWidth);
  return (
    <View style={styles.row}>
      <MySeparator length={180} color={colors.green} />
      <View style={styles.grow}>
        {docs.map((doc, i) => (
          <View key={i} style={styles.doc}>
            <View style={styles.grid} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
              {(doc.values ?? []).map((f, j) => (
                <Pressable
                  key={j}
                  testID={`tender.file.${i}.${j}`}
                  onPress={() => props.onFile(f)}
                  style={[
                    styles.cell,
                    { width: cell.width, height: cell.height },
                    (j + 1) % FILES_PER_ROW === 0 ? null : styles.cellGap,
                  ]}
                >
                  {f.type === 'pdf' ? (
                    <Image source={PDF} style={styles.fileImage} />
                  ) : (
                    <NormalCacheNetWorkImage
                      sUrl={storeUrl(String(f.storeId ?? ''))}
                      width={space(37.5)}
                      height={space(37.5)}
                    />
                  )}
                </Pressable>
              ))}
            </View>
            <Text style={styles.caption}>{doc.label ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The timeline body: every stage row with its lines, links and the application's documents. */
export function StageBlocks(props: {
  record: BidProTimeEntity;
  now: number;
  /**
   * null is excluded here because tap turns a null action into no handler, so the parent needs no
   * case for it.
   */
  onAction: (action: Exclude<StageAction, null>) => void;
  onFile: (f: BidProTimeApplyInfoCredentialsValues) => void;
}): React.JSX.Element {
  const tap = (action: StageAction) => (action === null ? undefined : () => props.onAction(action));
  // Used both by a stage drawn alone and by one joined with its lines, so the two forms look
  // alike. Only a stage still ahead gets the secondary colour.
  const title = (row: Extract<StageRow, { kind: 'stage' }>): React.ReactNode => (
    <>
      <Marker flag={row.marker} />
      <Text style={[styles.stageTitle, { color: row.marker === '1' ? colors.secondaryText : colors.mainText }]}>
        {row.title}
      </Text>
    </>
  );
  const endLink = <Text style={[styles.lineText, { color: colors.green }]}>{'查看中选通知书>>'}</Text>;
  const linesBody = (row: Extract<StageRow, { kind: 'lines' }>): React.ReactNode => {
    // A row with at most one line gets the short connector, except the vote and audit rows, which
    // keep the long one even when filtering leaves one text. A short connector is green when its
    // line is a link, a long one when row.green is set. So condition.text holding just "查看详情>>"
    // gets 10 green dots, while vote.text holding the same link gets 15 dots coloured by
    // row.green.
    const one = row.lines.length <= 1 && !row.key.startsWith('vote') && !row.key.startsWith('audit');
    const lineColor = one
      ? row.lines.some(isLink)
        ? colors.green
        : colors.secondaryText
      : row.green
        ? colors.green
        : colors.secondaryText;
    return (
      <>
        <MySeparator length={one ? 20 : 30} color={lineColor} />
        <View style={styles.lines}>
          {row.lines.map((t, i) => (
            <Text key={i} style={[styles.lineText, { color: isLink(t) ? colors.green : colors.secondaryText }]}>
              {t}
            </Text>
          ))}
        </View>
      </>
    );
  };
  // Draws one row as its own control. The switch covers each kind of StageRow, so a new kind needs
  // a case here as well.
  const draw = (row: StageRow): React.ReactNode => {
    switch (row.kind) {
      case 'files':
        return <Files key={row.key} record={props.record} onFile={props.onFile} />;
      case 'stage':
        // A stage with an action has to be a full touch target by itself here, so it takes the
        // TOUCH_SIDE minimum height; one without an action is disabled and stays at its natural
        // height.
        return (
          <Pressable
            key={row.key}
            testID={`tender.stage.${row.key}`}
            onPress={tap(row.action)}
            disabled={row.action === null}
            style={[styles.stage, row.action === null ? null : styles.stageAlone]}
          >
            {title(row)}
          </Pressable>
        );
      case 'end':
        return (
          <Pressable key={row.key} testID="tender.stage.notice" onPress={tap(row.action)} style={styles.end}>
            {endLink}
          </Pressable>
        );
      case 'lines':
        return (
          <Pressable
            key={row.key}
            testID={`tender.lines.${row.key}`}
            onPress={tap(row.action)}
            disabled={row.action === null}
            style={styles.row}
          >
            {linesBody(row)}
          </Pressable>
        );
    }
  };
  /**
   * A stage and the lines or link under it that run its action are one control (a finger's height
   * together, where the stage's own row is drawn 20 high); the rest are drawn one by one.
   */
  const rows = stageRows(props.record, props.now);
  const nodes: React.ReactNode[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i] as StageRow;
    // Undefined on the last row, which is therefore drawn alone. That is what happens to the
    // "finish" row closing a project that is not a uniform one.
    const next = rows[i + 1];
    if (
      row.kind !== 'stage' ||
      row.action === null ||
      next === undefined ||
      next.kind === 'stage' ||
      next.kind === 'files' ||
      next.action !== row.action
    ) {
      nodes.push(draw(row));
      continue;
    }
    // One Pressable covers both rows, so the inner parts are plain Views without handlers; they
    // keep the test ids they have when drawn alone. The vote stage and vote.text share "lookVote"
    // and end up here, while the "apply" stage has no action and does not.
    nodes.push(
      <Pressable key={row.key} testID={`tender.stage.${row.key}`} onPress={tap(row.action)}>
        <View style={styles.stage}>{title(row)}</View>
        {next.kind === 'lines' ? (
          <View testID={`tender.lines.${next.key}`} style={styles.row}>
            {linesBody(next)}
          </View>
        ) : (
          <View testID="tender.stage.notice" style={styles.end}>
            {endLink}
          </View>
        )}
      </Pressable>,
    );
    // The next row is already drawn inside this control; without the extra step it would appear a
    // second time.
    i += 1;
  }
  return <View testID="tender.timeline">{nodes}</View>;
}

/**
 * The left margin of 30 on end equals the marker's 20 plus the title's 10, so the link lines up
 * with the titles. cellGap has to match the space(1) that fileCell subtracts, and every fifth cell
 * goes without it; otherwise five cells would not fit in a row and the last would wrap.
 */
const styles = createStyles(() => ({
  row: { flexDirection: 'row', minHeight: space(30) },
  grow: { flex: 1 },
  separator: { width: space(20), alignItems: 'center', justifyContent: 'space-between', paddingVertical: space(1) },
  dot: { width: space(1), height: space(1) },
  marker: { width: space(20), height: space(20), alignItems: 'center', justifyContent: 'center' },
  small: { width: space(8), height: space(8) },
  stage: { flexDirection: 'row', alignItems: 'center' },
  stageAlone: { minHeight: TOUCH_SIDE },
  stageTitle: { marginLeft: space(10), fontSize: font(16), fontWeight: '700' },
  lines: { flex: 1, marginLeft: space(10), paddingVertical: space(4), justifyContent: 'center' },
  lineText: { fontSize: font(13), lineHeight: font(20) },
  end: { marginLeft: space(30), minHeight: space(30), justifyContent: 'center' },
  doc: { marginLeft: space(10), marginBottom: space(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: space(8), alignItems: 'flex-start', justifyContent: 'center' },
  cellGap: { marginRight: space(1) },
  fileImage: { width: space(37.5), height: space(37.5) },
  caption: { fontSize: font(12), color: colors.green },
}));
