/** The builder of the earlier bindings' cards and their "确认". */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { OptionsOption } from '@app/model/campus/options_entity';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { CandidateCard } from './candidate_card';
import type { DataMap } from './children_route_data';
import { classLine, textOr } from './children_rules';
import { ChildHead, childStyles } from './children_views';

/**
 * One earlier binding: the former school and class beside the ones chosen on the form, and the
 * button that moves it. Keeps the context, the form's body and "from" of the card built last, as
 * `OptionsItem` does.
 */
export class OptionsJunaItem extends CandidateCard {
  private static instance: OptionsJunaItem | null = null;

  static getInstance(): OptionsJunaItem {
    OptionsJunaItem.instance ??= new OptionsJunaItem();
    return OptionsJunaItem.instance;
  }

  buildStudent(
    context: BuildContext,
    option: OptionsOption,
    params: DataMap | null,
    from: string | null,
    index = 0,
  ): React.ReactNode {
    this.keep(context, params, from);
    return (
      <View key={index} testID={`junaList.card.${index}`} style={childStyles.card}>
        {this._buildComAuthor(option)}
        {this._buildSchool(option)}
        {this._buildNewSchool()}
        <View style={styles.rule} />
        {this._buildRecover(option, index)}
      </View>
    );
  }

  private _buildComAuthor(option: OptionsOption): React.ReactNode {
    return <ChildHead gender={null} name={option.studentName} relation={option.type} alwaysTag />;
  }

  /** "原学籍信息": the school and class of the earlier binding. */
  private _buildSchool(option: OptionsOption): React.ReactNode {
    return (
      <View style={styles.block}>
        <Text style={styles.old}>原学籍信息：</Text>
        <Text style={styles.old}>学校：{option.schoolName ?? ''}</Text>
        <Text style={styles.old}>班级：{classLine(option.grade, option.classNumber)}</Text>
      </View>
    );
  }

  /** "转入": the school and class chosen on the form. */
  private _buildNewSchool(): React.ReactNode {
    const params = this.params;
    return (
      <View style={styles.block}>
        <Text style={styles.move}>转入</Text>
        <Text style={styles.move}>学校：{textOr(params?.schoolName)}</Text>
        <Text style={styles.move}>班级：{classLine(params?.grade, params?.number)}</Text>
      </View>
    );
  }

  private _buildRecover(option: OptionsOption, index: number): React.ReactNode {
    return (
      <View style={styles.end}>
        <Pressable
          testID={`junaList.confirm.${index}`}
          accessibilityRole="button"
          onPress={() => void this._onRecover(option)}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    );
  }

  /** "确认": moves the earlier binding into the class chosen on the form. */
  async _onRecover(option: OptionsOption): Promise<void> {
    await this.confirm('UNBOUND', option);
  }
}

const styles = createStyles(() => ({
  block: { marginTop: space(13) },
  old: { fontSize: font(14), color: colors.mainText, marginTop: space(2) },
  move: { fontSize: font(14), color: colors.blueText, marginTop: space(2) },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: space(10) },
  end: { alignItems: 'flex-end' as const },
  confirm: {
    width: space(80),
    height: space(27),
    borderRadius: radius(13.5),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.pageBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  confirmText: { fontSize: font(13), color: colors.mainText },
}));
