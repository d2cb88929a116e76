/** The bind confirmation of the candidate pages: a new child, a chosen candidate or an earlier binding. */
import type { BindConfirmBody } from '@app/api/children';
import { childrenOps } from '@app/api/children';
import type { OptionsOption } from '@app/model/campus/options_entity';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { identityRecord, leaveAfterBind } from './children_flow';
import type { DataMap } from './children_route_data';
import { postStudentRefresh, postTransferRefresh } from './children_rules';

export type BindType = BindConfirmBody['bindType'];

/** The request body, keys in the service's order; the form's values where the candidate has none. */
export function confirmBody(params: DataMap | null, bindType: BindType, option: OptionsOption | null): BindConfirmBody {
  const p = (key: string) => params?.[key] ?? null;
  const chosen = option !== null && bindType !== 'NEW_ONE';
  return {
    classesId: p('classesId'),
    gender: p('gender'),
    mealSupplyType: p('mealSupplyType'),
    needHeadmaster: p('needHeadmaster'),
    number: p('number'),
    schoolId: p('schoolId'),
    teacherName: p('teacherName'),
    bindType,
    grade: p('grade'),
    studentId: chosen ? (option.studentId ?? null) : p('studentId'),
    studentName: chosen ? (option.studentName ?? null) : p('studentName'),
    type: bindType === 'UNBOUND' ? (option?.type ?? null) : p('type'),
    unboundId: chosen ? (option.unboundId ?? null) : null,
  };
}

/**
 * The confirmation's road: the new child's link and every candidate's button share it, so a second
 * touch anywhere on the page sends nothing while the first one's answer is awaited, and a
 * confirmation left without an answer is sent again as the same write.
 */
export const bindConfirmation = new InFlight();

/**
 * Confirms the binding; on success toasts, tells the other pages and leaves by "from". A call while
 * a confirmation runs does nothing.
 */
export async function confirmBinding(
  context: BuildContext,
  params: DataMap | null,
  from: string | null,
  bindType: BindType,
  option: OptionsOption | null,
): Promise<void> {
  await bindConfirmation.run(() => confirmOnce(context, params, from, bindType, option));
}

async function confirmOnce(
  context: BuildContext,
  params: DataMap | null,
  from: string | null,
  bindType: BindType,
  option: OptionsOption | null,
): Promise<void> {
  const body = confirmBody(params, bindType, option);
  try {
    await call(childrenOps.bindConfirm, body, { writeKey: bindConfirmation.writeKey });
  } catch (e) {
    Log.d(`bind confirm: ${String(e)}`);
    return;
  }
  ToastUtils.showSuccessToast(bindType === 'UNBOUND' ? '转入成功' : '绑定成功');
  postStudentRefresh();
  postTransferRefresh(false);
  await leaveAfterBind(context, {
    from,
    schoolId: params?.schoolId ?? null,
    withoutFrom: '/mineChild',
    replaceForConfirm: true,
    identity: () =>
      identityRecord({
        classNo: bindType === 'NEW_ONE' ? undefined : (params?.number ?? null),
        grade: params?.grade ?? null,
        schoolId: params?.schoolId ?? null,
        schoolName: params?.schoolName ?? null,
        name: body.studentName,
        objectId: body.studentId,
      }),
  });
}
