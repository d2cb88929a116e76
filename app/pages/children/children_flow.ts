/**
 * Where a binding flow goes once a child is bound: back to its start, to identity completion for
 * the face pass of a school with open services, or to the binding confirmation list. No React here.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { CommonUtil } from '@base/manager/common_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { isEmpty } from './children_rules';

/** The person handed to identity completion: what the flow knows of the bound child. */
export function identityRecord(fields: {
  classNo?: unknown;
  grade: unknown;
  schoolId: unknown;
  schoolName: unknown;
  name: unknown;
  objectId: unknown;
}): FacePassBindData {
  const text = (v: unknown) => (v == null ? null : String(v));
  const record = new FacePassBindData();
  record.advanceMoney = 0;
  record.checked = false;
  record.isCheck = false;
  if (fields.classNo !== undefined) record.classNo = text(fields.classNo);
  record.grade = text(fields.grade);
  record.schoolId = fields.schoolId == null ? null : String(fields.schoolId);
  record.schoolName = text(fields.schoolName);
  record.name = text(fields.name);
  record.objectId = fields.objectId == null ? null : String(fields.objectId);
  return record;
}

/** Whether the school offers online services; any failure counts as none. */
export async function schoolOpen(schoolId: unknown): Promise<boolean> {
  if (isEmpty(schoolId)) return false;
  try {
    return await CommonUtil.getSchoolOpenService(String(schoolId));
  } catch (e) {
    Log.d(`school services: ${String(e)}`);
    return false;
  }
}

function opened(path: string): (e: unknown) => void {
  return (e) => Log.e(`${path}: ${String(e)}`);
}

export interface LeaveOptions {
  from: string | null;
  schoolId: unknown;
  identity: () => FacePassBindData;
  /** Where the flow goes back to without a "from". */
  withoutFrom: 'back' | '/mineChild';
  /** Whether the confirmation list takes this page's place (the candidate pages) or opens above it. */
  replaceForConfirm: boolean;
}

/** Leaves after a binding by the flow's "from". */
export async function leaveAfterBind(context: BuildContext, options: LeaveOptions): Promise<void> {
  const { from } = options;
  if (from === null || isEmpty(from)) {
    if (options.withoutFrom === 'back') NavigatorUtil.goBack(context);
    else NavigatorUtil.goBackUntil(context, '/mineChild');
    return;
  }
  if (from === '/facePass') {
    if (await schoolOpen(options.schoolId)) {
      void NavigatorUtil.goPramPage(
        context,
        '/IdentityCompletePage',
        { from, data: options.identity().toJson() },
        { replace: true, transition: TransitionType.iosStyle },
      ).catch(opened('/IdentityCompletePage'));
    } else {
      NavigatorUtil.goBackUntil(context, from);
    }
    return;
  }
  void NavigatorUtil.goPramPage(context, '/confirmListPage', from, { replace: options.replaceForConfirm }).catch(
    opened('/confirmListPage'),
  );
}
