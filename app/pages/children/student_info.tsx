/** The builder of the bound children's cards: head, school block, moves, and the delete pop-up. */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { childrenOps } from '@app/api/children';
import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { PopRoute } from '@app/pages/views/comment/pop_route';
import { DotsIcon } from '@app/pages/views/dots_icon';
import { colors, font, space, touchArea } from '@app/theme';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { isEmpty, textOr } from './children_rules';
import { ChildHead, childStyles, EditAction, RedNote, SchoolLines } from './children_views';
import type { KeyGreenBean } from './key_green_bean';

const delBg = require('../../../assets/images/student/del_bg.png') as ImageSourcePropType;
const delIcon = require('../../../assets/images/student/del.png') as ImageSourcePropType;

/** Whether a child has school, grade and class: then it may move; otherwise it is completed. */
export function hasFullClass(child: StudentInfoEntity): boolean {
  return !isEmpty(child.schoolId) && !isEmpty(child.grade) && !isEmpty(child.classNo);
}

/** The "more" button's touch area: three dots drawn about two thirds of their size wide, 6 padding. */
const moreArea = () => touchArea(font(18) * 0.7, font(18), space(6));

/**
 * The one app-wide builder of the bound children's cards. Each card build keeps the page's context
 * and removal callback; an unbinding keeps its child until the next one.
 */
export class StudentInfo {
  private static instance: StudentInfo | null = null;

  static getInstance(): StudentInfo {
    StudentInfo.instance ??= new StudentInfo();
    return StudentInfo.instance;
  }

  mContext: BuildContext | null = null;
  private onRemove: ((id: string) => void) | null = null;
  /** The child whose unbinding was asked last. */
  private student: StudentInfoEntity | null = null;

  buildStudent(context: BuildContext, bean: KeyGreenBean, onRemove: (id: string) => void, index = 0): React.ReactNode {
    this.mContext = context;
    this.onRemove = onRemove;
    const child = bean.studentInfo;
    return (
      <View key={`${String(child.id)}-${index}`} testID={`child.card.${index}`} style={childStyles.card}>
        {this._buildComAuthor(bean, index)}
        {isEmpty(child.schoolId) || isEmpty(child.grade) ? this._buildUnbind() : this._buildSchool(child)}
        <View style={childStyles.divider} />
        {hasFullClass(child) ? this._buildTransfer(child, index) : this._buildSelSchool(child, index)}
      </View>
    );
  }

  private _buildComAuthor(bean: KeyGreenBean, index: number): React.ReactNode {
    const child = bean.studentInfo;
    const more = (
      <Pressable
        ref={bean.globalKey}
        testID={`child.more.${index}`}
        accessibilityRole="button"
        accessibilityLabel="更多"
        onPress={() => this._showExit(bean)}
        style={styles.more}
      >
        <DotsIcon size={font(18)} color={colors.secondaryText} bold />
      </Pressable>
    );
    return <ChildHead gender={child.gender} name={child.name} relation={child.type} alwaysTag right={more} />;
  }

  /** The red note of a child without school, the same as on the confirmation list. */
  private _buildUnbind(): React.ReactNode {
    return <RedNote text="*该同学没有学校班级信息" />;
  }

  private _buildSchool(child: StudentInfoEntity): React.ReactNode {
    return <SchoolLines schoolName={child.schoolName} grade={child.grade} classNo={child.classNo} />;
  }

  private _buildTransfer(child: StudentInfoEntity, index: number): React.ReactNode {
    return (
      <>
        <EditAction
          testID={`child.school.${index}`}
          text="转学"
          note="(学生转到其他学校，包括其他分校)"
          onPress={() => this._onComplete(child, 'TRANSFER_SCHOOL')}
        />
        <EditAction
          testID={`child.class.${index}`}
          text="转班/分班"
          note="(学生转入当前学校的其他年级或班级)"
          onPress={() => this._onComplete(child, 'TRANSFER_CLASS')}
        />
      </>
    );
  }

  private _buildSelSchool(child: StudentInfoEntity, index: number): React.ReactNode {
    return (
      <EditAction
        testID={`child.complete.${index}`}
        text="完善信息"
        onPress={() => this._onComplete(child, 'TRANSFER_SCHOOL')}
      />
    );
  }

  /** "转学" and "完善信息" move schools, "转班/分班" classes; the kind stays on the list's record. */
  private _onComplete(child: StudentInfoEntity, kind: 'TRANSFER_SCHOOL' | 'TRANSFER_CLASS'): void {
    const context = this.mContext;
    if (!context) return;
    child.operationType = kind;
    void NavigatorUtil.goPramPage(
      context,
      '/alterBindingPage',
      { ...child.toJson(), operationType: kind },
      { transition: TransitionType.iosStyle },
    ).catch((e: unknown) => Log.e(`transfer form: ${String(e)}`));
  }

  /** The delete button of the pop-up: a tap closes the pop-up and asks to unbind. */
  private _buildExit(context: BuildContext, child: StudentInfoEntity): React.ReactNode {
    return (
      <Pressable
        testID="child.exit.delete"
        accessibilityRole="button"
        style={styles.exit}
        onPress={() => {
          void context.navigator.pop();
          this._onDel(child);
        }}
      >
        <ImageBackground source={delBg} style={styles.exitBg} resizeMode="stretch">
          <Image source={delIcon} style={styles.exitIcon} />
          <Text style={styles.exitText}>删除</Text>
        </ImageBackground>
      </Pressable>
    );
  }

  /**
   * The pop-up with the delete button 56 to the left of the "more" button's corner and 6 below it
   * (the corner of the dots as drawn, 30 high, inside the button's touch area).
   */
  private _showExit(bean: KeyGreenBean): void {
    const context = this.mContext;
    if (!context) return;
    // The delete button takes every tap on the pop-up's child, so its `onClick` never runs.
    const open = (x: number, y: number) =>
      void context.navigator.push(
        new PopRoute(300, {
          child: this._buildExit(context, bean.studentInfo),
          onClick: () => undefined,
          left: x - 56,
          top: y + 6,
          testID: 'child.exit.shade',
        }),
      );
    const anchor = bean.globalKey.current;
    if (anchor && typeof anchor.measureInWindow === 'function') {
      anchor.measureInWindow((x, y, _w, h) => open(x - moreArea().marginHorizontal, y + h / 2 - space(15)));
    } else open(context.metrics.width - 40, 120);
  }

  /** "删除": asks first, then removes the binding. */
  private _onDel(child: StudentInfoEntity): void {
    const context = this.mContext;
    if (!context) return;
    this.student = child;
    const text = `删除后将解除绑定关系,无法查看该学生所有的交易记录。您确定要删除与"${child.name ?? ''}"的绑定关系吗?`;
    void DialogManger.getInstance().show2ButtonDialog(context, text, {
      title: '提示',
      rightText: '确认',
      rightClick: () => void this.onDelCallBack(),
    });
  }

  /** "确认": unbinds the child kept last; on success the page takes it out of its list. */
  async onDelCallBack(): Promise<void> {
    const child = this.student;
    if (!child) return;
    const onRemove = this.onRemove;
    try {
      await call(childrenOps.unbind, { studentId: textOr(child.id) });
    } catch (e) {
      Log.d(`unbind: ${String(e)}`);
      return;
    }
    ToastUtils.showSuccessToast('删除成功');
    onRemove?.(textOr(child.id));
  }
}

const styles = createStyles(() => ({
  more: { justifyContent: 'center' as const, ...moreArea() },
  // The picture is drawn 69 by 27; the button takes a finger around it.
  exit: touchArea(space(69), space(27)),
  exitBg: {
    width: space(69),
    height: space(27),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: space(3),
  },
  exitIcon: { width: space(24), height: space(24) },
  exitText: { fontSize: font(12), color: colors.white },
}));
