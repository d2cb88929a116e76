import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space, touchLength } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { GuardedBackState } from './guarded_back_state';
import { gradeName, isEmpty, textOr } from './children_rules';
import { childStyles, ChildHead, EditAction, TipBand } from './children_views';
import type { IRegistrationListView } from './registration_list_contract';
import type { RegistrationListPage } from './registration_list_page';
import { RegistrationListPresenter } from './registration_list_presenter';

const noMore = require('../../../assets/images/ic_no_more.png') as ImageSourcePropType;

/** "提交报到信息". */
export class RegistrationListState
  extends GuardedBackState<RegistrationListPage, RegistrationListPresenter>
  implements IRegistrationListView
{
  getPresenter(): RegistrationListPresenter {
    return new RegistrationListPresenter(this);
  }

  private buildStudent(s: StudentNewsEntity, i: number): React.ReactNode {
    const p = this.mPresenter;
    const right =
      s.checked === true ? (
        <View style={styles.done}>
          <Text style={styles.doneText}>已报到</Text>
        </View>
      ) : (
        <CheckBoxDef
          testID={`registration.tick.${i}`}
          value={s.isCheck === true}
          size={space(20)}
          onChanged={() => p.onToggle(s)}
        />
      );
    const noSchool = isEmpty(s.schoolId) || isEmpty(s.grade);
    const noBody = isEmpty(s.weight) || isEmpty(s.height);
    return (
      <View key={`${String(s.studentId)}-${i}`} testID={`registration.card.${i}`} style={childStyles.card}>
        <ChildHead gender={s.gender} name={s.studentName} relation={s.type} alwaysTag right={right} />
        {noSchool ? (
          <Text style={styles.orange}>*如需完成入学报到，请完善学生信息</Text>
        ) : (
          <View style={styles.block}>
            <Text style={childStyles.line}>{gradeName(s.grade)}</Text>
            <Text style={childStyles.line}>{s.schoolName ?? ''}</Text>
            {noBody ? (
              <Text style={styles.red}>*如需完成入学报到，请完善身高体重信息</Text>
            ) : (
              <Text style={childStyles.line}>{`身高：${textOr(s.height)}cm   体重：${textOr(s.weight)}kg `}</Text>
            )}
          </View>
        )}
        <View style={childStyles.divider} />
        <EditAction
          testID={`registration.edit.${i}`}
          text={s.checked === true ? '修改报到信息' : '编辑报到信息'}
          onPress={() => void p.onAlterOrAddStudent(s)}
        />
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const add = (
      <Pressable testID="registration.add" accessibilityRole="button" onPress={p.onAdd} style={styles.add}>
        <Text style={styles.addText}>⊕ 添加学生</Text>
      </Pressable>
    );
    return (
      <View testID="registration.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '提交报到信息', { onCallBack: p.onCallBack, barActions: add })}
        <ScrollView style={styles.list} alwaysBounceVertical>
          <TipBand text="请在下方选择需要提交报到信息的学生" />
          {p.students.map((s, i) => this.buildStudent(s, i))}
          {p.students.length >= 4 ? <Image source={noMore} style={styles.noMore} /> : null}
        </ScrollView>
        <View style={styles.bottom}>
          <Text testID="registration.count" style={styles.count}>
            已选择{p.selection.length}个学生
          </Text>
          <Pressable
            testID="registration.submit"
            accessibilityRole="button"
            onPress={() => void p.onSubmit()}
            style={styles.submit}
          >
            <Text style={styles.submitText}>提交报到信息</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  list: { flex: 1 },
  add: { paddingHorizontal: space(10), height: '100%' as const, justifyContent: 'center' as const },
  addText: { fontSize: font(14), color: colors.mainText, fontWeight: '700' as const },
  done: { paddingHorizontal: space(6), borderRadius: radius(2.5), backgroundColor: colors.accentLight },
  doneText: { fontSize: font(12), color: colors.accent },
  block: { marginTop: space(7) },
  orange: { fontSize: font(14), color: colors.orange, marginTop: space(13) },
  red: { fontSize: font(14), color: colors.accent, marginTop: space(6) },
  noMore: { width: space(170), height: space(31), alignSelf: 'center' as const, marginVertical: space(20) },
  bottom: {
    height: space(60),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: space(15),
    backgroundColor: colors.white,
  },
  count: { fontSize: font(14), color: colors.mainText },
  submit: {
    height: touchLength(space(40)),
    paddingHorizontal: space(20),
    borderRadius: radius(20),
    backgroundColor: colors.accent,
    justifyContent: 'center' as const,
  },
  submitText: { fontSize: font(15), color: colors.white },
}));
