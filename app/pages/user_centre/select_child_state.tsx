import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/utils/common_util';

import type { ISelectChildView } from './select_child_contract';
import type { SelectChildPage } from './select_child_page';
import { SelectChildPresenter } from './select_child_presenter';

const boy = require('../../../assets/images/student/head_man.png') as number;
const girl = require('../../../assets/images/student/head_woman.png') as number;

function ChildRow(props: { child: StudentInfoEntity; index: number; onPress: () => void }): React.JSX.Element {
  const { child } = props;
  const classText = CommonUtil.getClassString(child.classNo == null ? null : String(child.classNo), child.grade);
  const school = child.schoolName ?? '';
  return (
    <Pressable testID={`child.row.${props.index}`} style={styles.row} onPress={props.onPress}>
      <Image source={child.gender === 'MALE' ? boy : girl} style={styles.head} />
      <View style={styles.fill}>
        <Text style={styles.name}>{child.name ?? ''}</Text>
        {school === '' || classText === null ? (
          <Text style={styles.missing}>学校或班级信息缺失</Text>
        ) : (
          <>
            <Text style={styles.line}>{school}</Text>
            <Text style={styles.line}>{classText}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** Draws "选择孩子": one row per bound child; a tap closes the picker with that child. */
export class SelectChildState extends BaseState<SelectChildPage, SelectChildPresenter> implements ISelectChildView {
  private config: SliverListConfig<StudentInfoEntity> | null = null;

  getPresenter(): SelectChildPresenter {
    return new SelectChildPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    this.config ??= new SliverListConfig<StudentInfoEntity>({
      model: p.model,
      itemBuilder: (_c, child, index) => <ChildRow child={child} index={index} onPress={() => p.onChildClick(child)} />,
    });
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '选择孩子')}
        <View style={styles.list}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, marginTop: space(10) },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    paddingVertical: space(14),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  head: { width: space(48), height: space(48), borderRadius: space(24), marginRight: space(12) },
  name: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  line: { fontSize: font(13), color: colors.secondaryText, marginTop: space(3) },
  missing: { fontSize: font(13), color: colors.warningOrange, marginTop: space(3) },
}));
