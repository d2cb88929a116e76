import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { gradeBalanceParts, gradeLineParts, headStatusColor, withSeparators } from './card_item_rules';

/**
 * Where a card's name starts, in design units: the head's side padding, its avatar and the gap
 * after it. The lines under the name start there too, so each card passes its own.
 */
export const CAROUSEL_NAME_INDENT = 12 + 28 + 7;
export const DETAIL_NAME_INDENT = 12 + 37 + 10;

/** The lines every face-pass person card shows: status colour, grade lines, school, button separators. */
export class CardItemWidget {
  static getHeadStatusColor(person: FacePassBindData | null | undefined): number {
    return headStatusColor(person);
  }

  /** Grade and class, boarding tag and staff number (the card detail); hidden with nothing to show. */
  static buildGrade(
    person: FacePassBindData | null | undefined,
    nameIndent: number = DETAIL_NAME_INDENT,
  ): React.JSX.Element | null {
    const parts = gradeLineParts(person);
    if (parts.length === 0) return null;
    return (
      <View testID="card.grade" style={[styles.line, indented(nameIndent)]}>
        {parts.map((part, i) => (
          <Text key={i} style={[styles.small, i > 0 ? styles.space : null]}>
            {part}
          </Text>
        ))}
      </View>
    );
  }

  /** Grade and class, then the balance (a carousel card); hidden with nothing to show. */
  static buildGradeWithBalance(
    person: FacePassBindData | null | undefined,
    nameIndent: number = CAROUSEL_NAME_INDENT,
  ): React.JSX.Element | null {
    const parts = gradeBalanceParts(person);
    if (parts === null) return null;
    return (
      <View testID="card.gradeBalance" style={[styles.line, indented(nameIndent)]}>
        {parts.gradeClass !== '' ? <Text style={styles.small}>{parts.gradeClass}</Text> : null}
        {parts.balance !== null ? (
          <>
            <Text style={[styles.small, parts.gradeClass !== '' ? styles.space : null]}>余额: </Text>
            <Text testID="card.balance" numberOfLines={1} ellipsizeMode="tail" style={[styles.small, styles.bold]}>
              {parts.balance}
            </Text>
          </>
        ) : null}
      </View>
    );
  }

  /** The school name on one line; hidden without a school name. */
  static buildSchool(person: FacePassBindData | null | undefined, nameIndent: number): React.JSX.Element | null {
    if (person?.schoolName == null) return null;
    return (
      <View testID="card.schoolLine" style={[styles.line, indented(nameIndent)]}>
        <Text testID="card.school" numberOfLines={1} ellipsizeMode="tail" style={styles.small}>
          {person.schoolName}
        </Text>
      </View>
    );
  }

  /** The action views with a thin vertical line between every two neighbours. */
  static buildBottomWidgets(views: readonly React.ReactNode[]): React.ReactNode[] {
    return withSeparators<React.ReactNode>(views, (i) => <View key={`separator-${i}`} style={styles.separator} />);
  }
}

function indented(nameIndent: number): { marginLeft: number } {
  return { marginLeft: space(nameIndent) };
}

const styles = createStyles(() => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(6),
    paddingRight: space(12),
  },
  small: { fontSize: font(12), color: colors.bodyText, flexShrink: 1 },
  space: { marginLeft: space(8) },
  bold: { fontWeight: 'bold' },
  separator: { width: StyleSheet.hairlineWidth * 2, height: space(15), backgroundColor: colors.border },
}));
