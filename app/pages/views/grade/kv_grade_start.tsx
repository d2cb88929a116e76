import React, { useRef, useState } from 'react';
import type { GestureResponderEvent, ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';

import { argbOf, colors, font, touchArea } from '@app/theme';
import { KVColors } from '@base/constants/kv_colors';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import type { StarRow } from './grade_star_math';
import { onStarPicture, pointValue, rowWidth, scoreText, starFills } from './grade_star_math';

export const STAR_GREY = argbOf(colors.starOff);
export const STAR_YELLOW = argbOf(colors.starOn);

/** The star picture of the rows: a white star, tinted for its unlit and its lit part. */
export const STAR_IMAGE = require('../../../../assets/images/cmall/ic_start_select.png') as number;

export interface KVGradeStartProps {
  count?: number;
  /** The score of a full row; nothing is drawn unless it is above 0. */
  fullScore: number;
  /** The score shown first; later changes of it are not followed. */
  score: number;
  normalColor?: number;
  selectColor?: number;
  /** The star picture of the lit stars (and of the unlit ones when they have none of their own), in its tint. */
  selectImage?: ImageSourcePropType;
  /** The star picture of the unlit stars, in its tint. */
  normalImage?: ImageSourcePropType;
  starSize: number;
  spacing: number;
  isEdit?: boolean;
  /** The score, once per touch, when the finger lifts (editable form only). */
  onChanged?: (score: number) => void;
  showScore?: boolean;
  scoreStyle?: TextStyle;
  scorePadding?: ViewStyle;
  testID?: string;
}

/** The star picture at its size, in its tint. */
function StarPicture(props: { image: ImageSourcePropType; size: number; color: number }): React.JSX.Element {
  return (
    <Image
      source={props.image}
      style={{ width: props.size, height: props.size, tintColor: KVColors.toRN(props.color) }}
    />
  );
}

/** A row of stars lit in proportion to the score, optionally followed by the score in "分". */
export function KVGradeStart(props: KVGradeStartProps): React.JSX.Element | null {
  const [currentScore, setCurrentScore] = useState(() => props.score);
  const touch = useRef<{ startX: number; startPage: number; score: number } | null>(null);
  if (!(props.fullScore > 0)) return null;
  const row: StarRow = { count: props.count ?? 5, starSize: props.starSize, spacing: props.spacing };
  const fills = starFills(row, currentScore, props.fullScore);
  const normal = props.normalColor ?? STAR_GREY;
  const lit = props.selectColor ?? STAR_YELLOW;
  const image = props.selectImage ?? STAR_IMAGE;
  const unlitImage = props.normalImage ?? image;

  // An editable row is a touch target: around the drawn stars it reaches a finger's size (the same
  // padding inside and negative margin outside, so the stars stay where they are drawn). Positions
  // are then measured from the first star, not from the touch area's edge.
  const area = props.isEdit ? touchArea(props.starSize, props.starSize) : null;
  const reach = area?.paddingHorizontal ?? 0;
  const xOf = (e: GestureResponderEvent): number => {
    const t = touch.current;
    return t === null ? e.nativeEvent.locationX - reach : t.startX + (e.nativeEvent.pageX - t.startPage);
  };
  const responder = props.isEdit
    ? {
        onStartShouldSetResponder: (e: GestureResponderEvent) => onStarPicture(row, xOf(e), reach),
        onResponderGrant: (e: GestureResponderEvent) => {
          const startX = xOf(e);
          // A touch in the reach beside the last star sets it, as one on its picture does.
          const score = pointValue(row, Math.min(startX, rowWidth(row) - 0.5), currentScore);
          touch.current = { startX, startPage: e.nativeEvent.pageX, score };
          setCurrentScore(score);
        },
        onResponderMove: (e: GestureResponderEvent) => {
          const t = touch.current;
          if (t === null) return;
          t.score = pointValue(row, xOf(e), t.score);
          setCurrentScore(t.score);
        },
        onResponderRelease: () => {
          const t = touch.current;
          touch.current = null;
          if (t !== null) props.onChanged?.(t.score);
        },
        onResponderTerminate: () => {
          touch.current = null;
        },
      }
    : {};

  return (
    <View testID={props.testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID={props.testID ? `${props.testID}.row` : undefined}
        style={[{ flexDirection: 'row' }, area]}
        {...responder}
      >
        {fills.map((f, i) => {
          const box = props.starSize + (i > 0 ? props.spacing : 0);
          return (
            <View key={i} pointerEvents="none" style={{ width: box, height: props.starSize }}>
              <View style={{ position: 'absolute', left: box - props.starSize, top: 0 }}>
                <StarPicture image={unlitImage} size={props.starSize} color={normal} />
              </View>
              <View
                testID={props.testID ? `${props.testID}.lit.${i}` : undefined}
                accessibilityLabel={`${Math.round(f * 1000) / 1000}`}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: box * f,
                  height: props.starSize,
                  overflow: 'hidden',
                }}
              >
                <View style={{ position: 'absolute', left: box - props.starSize, top: 0 }}>
                  <StarPicture image={image} size={props.starSize} color={lit} />
                </View>
              </View>
            </View>
          );
        })}
      </View>
      {props.showScore ? (
        // The text lets touches through to the last star's touch area under its left end.
        <View pointerEvents={props.isEdit ? 'none' : 'auto'} style={props.scorePadding ?? { paddingLeft: vm(7.5) }}>
          <Text
            testID={props.testID ? `${props.testID}.score` : undefined}
            style={props.scoreStyle ?? { fontSize: font(15), color: colors.mainText }}
          >
            {scoreText(currentScore)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
