import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { GuardedBackState } from './guarded_back_state';
import { classLine, textOr } from './children_rules';
import { childStyles, ChildHead, TipBand } from './children_views';
import type { IStudentJunaListView } from './student_juna_list_contract';
import type { StudentJunaListPage } from './student_juna_list_page';
import { CandidatesPresenter } from './student_juna_presenter';

/** "绑定孩子": earlier bindings of the named child, to be moved into the chosen class. */
export class StudentJunaListState
  extends GuardedBackState<StudentJunaListPage, CandidatesPresenter>
  implements IStudentJunaListView
{
  getPresenter(): CandidatesPresenter {
    return new CandidatesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const params = p.params;
    return (
      <View testID="junaList.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '绑定孩子', { onCallBack: p.onCallBack })}
        <ScrollView alwaysBounceVertical>
          <TipBand
            testID="junaList.title"
            text={`系统检测到您曾绑定过【${textOr(params?.studentName)}】，如果是学生发生了转班或转学，请确认以下信息。`}
          />
          {p.options.map((option, i) => (
            <View key={i} testID={`junaList.card.${i}`} style={childStyles.card}>
              <ChildHead gender={null} name={option.studentName} relation={option.type} alwaysTag />
              <View style={styles.block}>
                <Text style={styles.old}>原学籍信息：</Text>
                <Text style={styles.old}>学校：{option.schoolName ?? ''}</Text>
                <Text style={styles.old}>班级：{classLine(option.grade, option.classNumber)}</Text>
              </View>
              <View style={styles.block}>
                <Text style={styles.move}>转入</Text>
                <Text style={styles.move}>学校：{textOr(params?.schoolName)}</Text>
                <Text style={styles.move}>班级：{classLine(params?.grade, params?.number)}</Text>
              </View>
              <View style={childStyles.divider} />
              <View style={styles.end}>
                <Pressable
                  testID={`junaList.confirm.${i}`}
                  accessibilityRole="button"
                  onPress={() => void p.onRecover(option)}
                  style={styles.confirm}
                >
                  <Text style={styles.confirmText}>确认</Text>
                </Pressable>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  block: { marginTop: space(13) },
  old: { fontSize: font(14), color: colors.mainText, marginTop: space(2) },
  move: { fontSize: font(14), color: colors.blueText, marginTop: space(2) },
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
