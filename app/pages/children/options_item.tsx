/** The builder of the same-name candidates' cards and their "我要绑定这个孩子". */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { OptionsOption } from '@app/model/campus/options_entity';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { CandidateCard } from './candidate_card';
import type { DataMap } from './children_route_data';
import { maskMobile, relationText } from './children_rules';
import { ChildHead, childStyles } from './children_views';

/**
 * One candidate: its name, the parent who holds it and the button that takes it over. The one
 * app-wide instance keeps the context, the form's body and "from" handed to the card built last;
 * every card of a page is built with the same ones, so each confirms with its own page's values.
 */
export class OptionsItem extends CandidateCard {
  private static instance: OptionsItem | null = null;

  static getInstance(): OptionsItem {
    OptionsItem.instance ??= new OptionsItem();
    return OptionsItem.instance;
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
      <View key={index} testID={`juna.card.${index}`} style={childStyles.card}>
        {this._buildComAuthor(option)}
        {this._buildSchool(option, index)}
      </View>
    );
  }

  private _buildComAuthor(option: OptionsOption): React.ReactNode {
    return <ChildHead gender={null} name={option.studentName} relation={null} />;
  }

  /** The parent's name, relation and masked mobile, with the button. */
  private _buildSchool(option: OptionsOption, index: number): React.ReactNode {
    return (
      <View style={styles.facts}>
        <Text style={styles.fact}>昵称：{option.parentName ?? ''}</Text>
        <Text style={[styles.fact, styles.next]}>关系：{relationText(option.type)}</Text>
        <View style={styles.phoneRow}>
          <Text style={styles.fact}>电话：{maskMobile(option.parentMobile)}</Text>
          <Pressable
            testID={`juna.bind.${index}`}
            accessibilityRole="button"
            onPress={() => void this._onBindConfirm(option)}
            style={styles.bind}
          >
            <Text style={styles.bindText}>我要绑定这个孩子</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /** "我要绑定这个孩子": binds this candidate. */
  async _onBindConfirm(option: OptionsOption): Promise<void> {
    await this.confirm('CHOSEN_ONE', option);
  }
}

const styles = createStyles(() => ({
  facts: { marginTop: space(13), alignItems: 'flex-start' as const },
  fact: { fontSize: font(14), color: colors.mainText },
  next: { marginTop: space(6) },
  phoneRow: {
    height: space(34),
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  bind: {
    width: space(160),
    height: space(35),
    borderRadius: radius(17.5),
    backgroundColor: colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bindText: { fontSize: font(13), color: colors.white },
}));
