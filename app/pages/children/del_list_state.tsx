import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { classLine, isEmpty, textOr } from './children_rules';
import { childStyles, ChildHead, RedNote } from './children_views';
import type { IDelListView } from './del_list_contract';
import type { DelListPage } from './del_list_page';
import { DelListPresenter } from './del_list_presenter';

/** "删除记录". */
export class DelListState extends BaseState<DelListPage, DelListPresenter> implements IDelListView {
  getPresenter(): DelListPresenter {
    return new DelListPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="delList.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '删除记录')}
        <ScrollView alwaysBounceVertical>
          {p.rows.map((row, i) => (
            <View key={`${String(row.id)}-${i}`} testID={`delList.card.${i}`} style={childStyles.card}>
              <ChildHead gender={row.gender} name={row.studentName} relation={row.bindType} alwaysTag />
              {isEmpty(row.schoolId) || isEmpty(row.grade) ? (
                <RedNote text="*该同学没有学校班级信息" />
              ) : (
                <View>
                  <Text style={childStyles.line}>{classLine(row.grade, row.number)}</Text>
                  <Text style={childStyles.line}>{textOr(row.schoolName)}</Text>
                </View>
              )}
              <View style={childStyles.divider} />
              <View style={styles.end}>
                <Pressable
                  testID={`delList.recover.${i}`}
                  accessibilityRole="button"
                  onPress={() => void p.onRecover(row)}
                  style={styles.recover}
                >
                  <Text style={styles.recoverText}>恢复</Text>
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
  end: { alignItems: 'flex-end' as const },
  recover: {
    width: space(80),
    height: space(27),
    borderRadius: radius(13.5),
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  recoverText: { fontSize: font(13), color: colors.accent },
}));
