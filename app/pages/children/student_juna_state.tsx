import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { GuardedBackState } from './guarded_back_state';
import { maskMobile, relationText, textOr } from './children_rules';
import { childStyles, ChildHead, TipBand } from './children_views';
import type { IStudentJunaView } from './student_juna_contract';
import type { StudentJunaPage } from './student_juna_page';
import { CandidatesPresenter } from './student_juna_presenter';

/** "绑定孩子": same-name students of the class, each with the parent who holds it. */
export class StudentJunaState
  extends GuardedBackState<StudentJunaPage, CandidatesPresenter>
  implements IStudentJunaView
{
  getPresenter(): CandidatesPresenter {
    return new CandidatesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="juna.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '绑定孩子', { onCallBack: p.onCallBack })}
        <ScrollView alwaysBounceVertical>
          <TipBand testID="juna.title" text={`该班级已有名叫 [${textOr(p.params?.studentName)}] 的学生`} />
          {p.options.map((option, i) => (
            <View key={i} testID={`juna.card.${i}`} style={childStyles.card}>
              <ChildHead gender={null} name={option.studentName} relation={null} />
              <Text style={styles.fact}>昵称：{option.parentName ?? ''}</Text>
              <Text style={styles.fact}>关系：{relationText(option.type)}</Text>
              <View style={styles.phoneRow}>
                <Text style={styles.phone}>电话：{maskMobile(option.parentMobile)}</Text>
                <Pressable
                  testID={`juna.bind.${i}`}
                  accessibilityRole="button"
                  onPress={() => void p.onChosen(option)}
                  style={styles.bind}
                >
                  <Text style={styles.bindText}>我要绑定这个孩子</Text>
                </Pressable>
              </View>
            </View>
          ))}
          <View style={styles.linkRow}>
            <Pressable testID="juna.new" accessibilityRole="button" onPress={() => void p.onBindConfirm()}>
              <Text style={styles.link}>没有要绑定的孩子，新增一个</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fact: { fontSize: font(14), color: colors.mainText, marginTop: space(8) },
  phoneRow: {
    height: space(34),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: space(6),
  },
  phone: { fontSize: font(14), color: colors.mainText },
  bind: {
    width: space(160),
    height: space(35),
    borderRadius: radius(17.5),
    backgroundColor: colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bindText: { fontSize: font(13), color: colors.white },
  linkRow: { alignItems: 'flex-end' as const, padding: space(15) },
  link: {
    fontSize: font(14),
    color: colors.mainText,
    borderBottomWidth: 1,
    borderBottomColor: colors.mainText,
  },
}));
