import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { colors, font, space, touchArea } from '@app/theme';
import { DotsIcon } from '@app/pages/views/dots_icon';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { pushDialog } from '@base/manager/dialogs/dialog_host';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { GuardedBackState } from './guarded_back_state';
import { isEmpty } from './children_rules';
import { childStyles, ChildHead, EditAction, RedButton, RedNote, SchoolLines } from './children_views';
import type { IMineChildView } from './mine_child_contract';
import type { MineChildPage } from './mine_child_page';
import { hasFullClass, MineChildPresenter } from './mine_child_presenter';

const delBg = require('../../../assets/images/student/del_bg.png') as ImageSourcePropType;
const delIcon = require('../../../assets/images/student/del.png') as ImageSourcePropType;

/** The "more" button's touch area: three dots drawn about two thirds of their size wide, 6 padding. */
const moreArea = () => touchArea(font(18) * 0.7, font(18), space(6));

/** "绑定学生管理". */
export class MineChildState extends GuardedBackState<MineChildPage, MineChildPresenter> implements IMineChildView {
  getPresenter(): MineChildPresenter {
    return new MineChildPresenter(this);
  }

  /**
   * The delete button 56 to the left of the "more" button's corner and 6 below it (the corner of the
   * button as drawn, 30 high, inside its touch area).
   */
  private showExit(anchor: View | null, child: StudentInfoEntity): void {
    const context = this.getContext();
    const open = (x: number, y: number) =>
      void pushDialog(
        context,
        (ctx) => (
          <Pressable testID="child.exit.shade" style={styles.shade} onPress={() => closeOwnRoute(ctx)}>
            <Pressable
              testID="child.exit.delete"
              accessibilityRole="button"
              style={[styles.exit, { left: x - 56, top: y + 6 }]}
              onPress={() => {
                closeOwnRoute(ctx);
                this.mPresenter.onDelete(child);
              }}
            >
              <ImageBackground source={delBg} style={styles.exitBg} resizeMode="stretch">
                <Image source={delIcon} style={styles.exitIcon} />
                <Text style={styles.exitText}>删除</Text>
              </ImageBackground>
            </Pressable>
          </Pressable>
        ),
        { name: 'child.exit', barrierDismissible: true, barrierColor: null },
      );
    if (anchor && typeof anchor.measureInWindow === 'function') {
      anchor.measureInWindow((x, y, _w, h) => open(x - moreArea().marginHorizontal, y + h / 2 - space(15)));
    } else open(context.metrics.width - 40, 120);
  }

  private buildChild(child: StudentInfoEntity, i: number): React.ReactNode {
    const p = this.mPresenter;
    let anchor: View | null = null;
    const more = (
      <Pressable
        ref={(node) => {
          anchor = node as View | null;
        }}
        testID={`child.more.${i}`}
        accessibilityRole="button"
        accessibilityLabel="更多"
        onPress={() => this.showExit(anchor, child)}
        style={styles.more}
      >
        <DotsIcon size={font(18)} color={colors.secondaryText} bold />
      </Pressable>
    );
    const noSchool = isEmpty(child.schoolId) || isEmpty(child.grade);
    return (
      <View key={`${String(child.id)}-${i}`} testID={`child.card.${i}`} style={childStyles.card}>
        <ChildHead gender={child.gender} name={child.name} relation={child.type} alwaysTag right={more} />
        {noSchool ? (
          <RedNote text="*该同学没有学校班级信息" />
        ) : (
          <SchoolLines schoolName={child.schoolName} grade={child.grade} classNo={child.classNo} />
        )}
        <View style={childStyles.divider} />
        {hasFullClass(child) ? (
          <>
            <EditAction
              testID={`child.school.${i}`}
              text="转学"
              note="(学生转到其他学校，包括其他分校)"
              onPress={() => p.onTransfer(child, 'TRANSFER_SCHOOL')}
            />
            <EditAction
              testID={`child.class.${i}`}
              text="转班/分班"
              note="(学生转入当前学校的其他年级或班级)"
              onPress={() => p.onTransfer(child, 'TRANSFER_CLASS')}
            />
          </>
        ) : (
          <EditAction
            testID={`child.complete.${i}`}
            text="完善信息"
            onPress={() => p.onTransfer(child, 'TRANSFER_SCHOOL')}
          />
        )}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const action = (
      <Pressable testID="child.delList" accessibilityRole="button" onPress={p.onDelList} style={styles.barAction}>
        <Text style={styles.barActionText}>删除记录</Text>
      </Pressable>
    );
    return (
      <View testID="child.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '绑定学生管理', { onCallBack: p.onCallBack, barActions: action })}
        <ScrollView style={styles.list}>{p.children.map((c, i) => this.buildChild(c, i))}</ScrollView>
        <View style={childStyles.bottom}>
          <RedButton testID="child.bind" text="绑定学生" onPress={p.onBindingStudent} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  list: { flex: 1 },
  more: { justifyContent: 'center' as const, ...moreArea() },
  barAction: { paddingHorizontal: space(12), height: '100%' as const, justifyContent: 'center' as const },
  barActionText: { fontSize: font(14), color: colors.mainText },
  shade: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 },
  // The picture is drawn 69 by 27; the button takes a finger around it.
  exit: { position: 'absolute' as const, ...touchArea(space(69), space(27)) },
  exitBg: {
    width: space(69),
    height: space(27),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: space(3),
  },
  exitIcon: { width: space(12), height: space(12), marginRight: space(3) },
  exitText: { fontSize: font(12), color: colors.white },
}));
