/*
 * Opens the choice pages as dialogs through the shared dialog manager and answers with the tapped
 * row's position, counted from 0. The page closes its own route with that position 200 ms after
 * the first tap; its close icon closes without one, which callers receive as null. Position 0 is a
 * real answer, so compare with null rather than by truthiness.
 */
import React from 'react';

import type { GeneralCellData } from '@app/model/campus/general_cell_data';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { DialogManger } from '@base/manager/dialog_manager';
import type { BuildContext } from '@base/toolkit/types';

import { CellChangePage, GeneralCellChangePage, RoleSettingPage } from './cell_change_pages';

/** The role choice; answers the tapped position, or null when closed with the close icon. */
export function showRoleSetting(
  context: BuildContext,
  roles: readonly BaseConstantsItem[],
  index: number,
): Promise<number | null> {
  return DialogManger.getInstance().showRoleDialog<number>(context, <RoleSettingPage list={roles} index={index} />, {
    barrierDismissible: false,
  });
}

/** A one-line choice (classes "请选择班级", schools "请选择学校"). */
export function showCellChange(
  context: BuildContext,
  options: { list: readonly unknown[]; title: string; index?: number | null; barrierDismissible?: boolean },
): Promise<number | null> {
  return DialogManger.getInstance().showRoleDialog<number>(
    context,
    <CellChangePage list={options.list} title={options.title} index={options.index} />,
    { barrierDismissible: options.barrierDismissible ?? false },
  );
}

/** A two-line choice (the managed classes of the parent-committee pages). */
export function showGeneralCellChange(
  context: BuildContext,
  options: {
    list?: readonly GeneralCellData[] | null;
    title: string;
    /**
     * Null, 0 and negative values mark the first row; 2 marks the third.
     */
    index?: number | null;
    barrierDismissible?: boolean;
  },
): Promise<number | null> {
  // Barrier dismissal stays on unless the caller passes false, so a tap outside answers null here
  // by default.
  return DialogManger.getInstance().showRoleDialog<number>(
    context,
    <GeneralCellChangePage list={options.list} title={options.title} index={options.index} />,
    { barrierDismissible: options.barrierDismissible ?? true },
  );
}
