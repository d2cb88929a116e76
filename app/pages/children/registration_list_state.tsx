/*
 * Draws the registration screen: a bar with an add button, the student cards and a footer with the
 * count and the submit button. A card reports a changed tick through onCallRefresh, which rebuilds
 * the presenter's selection from the ticked students. The footer's count and onSubmit both read
 * that selection, so the number shown and the students reported come from the same list. Adding or
 * editing goes through onAlterOrAddStudent, which reloads the list when the form hands back true.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { childStyles, TipBand } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import type { IRegistrationListView } from './registration_list_contract';
import type { RegistrationListPage } from './registration_list_page';
import { RegistrationListPresenter } from './registration_list_presenter';
import { StudentNewsItem } from './student_news_item';

/**
 * React Native's bundler resolves image paths while bundling, so the path must be a literal. The
 * cast is needed because `require` has no image type of its own.
 */
const noMore = require('../../../assets/images/ic_no_more.png') as ImageSourcePropType;

/** "提交报到信息". */
export class RegistrationListState
  extends GuardedBackState<RegistrationListPage, RegistrationListPresenter>
  implements IRegistrationListView
{
  getPresenter(): RegistrationListPresenter {
    return new RegistrationListPresenter(this);
  }

  /**
   * Ticks, students and selection are read from the presenter at each build; the snapshot carries
   * nothing used here.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const add = (
      <Pressable testID="registration.add" accessibilityRole="button" onPress={p.onAdd} style={styles.add}>
        <Text style={styles.addText}>⊕ 添加学生</Text>
      </Pressable>
    );
    // onCallRefresh can be passed bare because the presenter binds it in its constructor.
    // onAlterOrAddStudent isn't bound there, so it needs the arrow function to keep its `this`.
    // The closing image depends on the number of students: three show none, four or more show it
    // below the last card.
    return (
      <View testID="registration.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '提交报到信息', { onCallBack: p.onCallBack, barActions: add })}
        <ScrollView style={styles.list} alwaysBounceVertical>
          <TipBand text="请在下方选择需要提交报到信息的学生" />
          {p.students.map((s, i) =>
            StudentNewsItem.getInstance().buildStudent(
              context,
              s,
              (item) => void p.onAlterOrAddStudent(item),
              p.onCallRefresh,
              i,
            ),
          )}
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

/**
 * The submit button's height goes through touchLength, unlike the plain `space` heights beside it,
 * and has no fixed width, so its text and side padding set how wide it gets.
 */
const styles = createStyles(() => ({
  list: { flex: 1 },
  add: { paddingHorizontal: space(10), height: '100%' as const, justifyContent: 'center' as const },
  addText: { fontSize: font(14), color: colors.mainText, fontWeight: '700' as const },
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
