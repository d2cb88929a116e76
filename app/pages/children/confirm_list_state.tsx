import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { pinnedBackgroundFor } from '@app/pages/views/refresh/sliver_pinned_header';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { GuardedBackState } from './guarded_back_state';
import { isEmpty } from './children_rules';
import { childStyles, ChildHead, EditAction, RedButton, RedNote, SchoolLines } from './children_views';
import type { IConfirmListView } from './confirm_list_contract';
import type { ConfirmListPage } from './confirm_list_page';
import { ConfirmListPresenter } from './confirm_list_presenter';

const mealBg = require('../../../assets/images/student/ic_meal_bg.png') as ImageSourcePropType;
const passBg = require('../../../assets/images/student/ic_pass_tip.png') as ImageSourcePropType;
const mallBg = require('../../../assets/images/student/ic_mall_bg.png') as ImageSourcePropType;
const otherAdd = require('../../../assets/images/student/other_add.png') as ImageSourcePropType;
const noMore = require('../../../assets/images/ic_no_more.png') as ImageSourcePropType;

const HEADER_PICTURES = { meal: mealBg, pass: passBg, mall: mallBg } as const;

function headerOf(from: string | null): ImageSourcePropType {
  return HEADER_PICTURES[pinnedBackgroundFor(from)];
}

/** One bound child: head, school block or its note, and "完善信息" while data is missing. */
export function ConfirmChild(props: {
  child: StudentInfoEntity;
  index: number;
  onComplete: (child: StudentInfoEntity) => void;
}): React.JSX.Element {
  const c = props.child;
  const noSchool = isEmpty(c.schoolId) || isEmpty(c.grade);
  return (
    <View testID={`confirm.card.${props.index}`} style={childStyles.card}>
      <ChildHead gender={c.gender} name={c.name} relation={c.type} />
      {noSchool ? (
        <RedNote text="*该同学没有学校班级信息" />
      ) : (
        <SchoolLines schoolName={c.schoolName} grade={c.grade} classNo={c.classNo} />
      )}
      {noSchool || isEmpty(c.classesId) ? (
        <>
          <View style={childStyles.divider} />
          <EditAction testID={`confirm.complete.${props.index}`} text="完善信息" onPress={() => props.onComplete(c)} />
        </>
      ) : null}
    </View>
  );
}

/** "孩子信息确认". */
export class ConfirmListState
  extends GuardedBackState<ConfirmListPage, ConfirmListPresenter>
  implements IConfirmListView
{
  getPresenter(): ConfirmListPresenter {
    return new ConfirmListPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const width = context.metrics.width;
    return (
      <View testID="confirm.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '孩子信息确认', { onCallBack: p.onCallBack })}
        <ScrollView alwaysBounceVertical>
          <View style={{ height: (width / 375) * 238 }}>
            <Image source={headerOf(p.from)} style={styles.header} resizeMode="cover" />
            <Pressable testID="confirm.add" accessibilityRole="button" onPress={p.addStudent} style={styles.add}>
              <Image source={otherAdd} style={styles.addImage} resizeMode="contain" />
            </Pressable>
          </View>
          {p.children.map((child, i) => (
            <ConfirmChild key={`${String(child.id)}-${i}`} child={child} index={i} onComplete={p.onComplete} />
          ))}
          {p.children.length >= 4 ? <Image source={noMore} style={styles.noMore} /> : null}
          <View style={childStyles.gap} />
        </ScrollView>
        {p.classless.length === 0 ? (
          <View style={childStyles.bottom}>
            <RedButton testID="confirm.ok" text="确认" onPress={() => p.onSkipStudent()} />
          </View>
        ) : (
          <View style={childStyles.bottom}>
            <Text numberOfLines={1} style={styles.skipNote}>
              跳过后可在【我的】&gt;【我的孩子】页面完善孩子信息
            </Text>
            <RedButton testID="confirm.skip" text="跳过并不再提示" onPress={() => p.onSkipStudent(true)} />
          </View>
        )}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  header: { ...{ position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 }, width: '100%' as const },
  add: { position: 'absolute' as const, left: space(12), right: space(12), bottom: 0, height: space(70) },
  addImage: { width: '100%' as const, height: '100%' as const, borderRadius: radius(5) },
  noMore: {
    width: space(170),
    height: space(31),
    alignSelf: 'center' as const,
    marginVertical: space(20),
    tintColor: colors.secondaryText,
  },
  skipNote: { fontSize: font(14), color: colors.mainText, textAlign: 'center' as const },
}));
