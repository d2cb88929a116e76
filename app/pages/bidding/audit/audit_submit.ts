import { biddingVoteOps } from '@app/api/bidding_vote';
import { call } from '@base/network/operation_call';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import { submitToken } from '../files';

/** Who may audit an application: a school master any; a school administrator those audited by administrators. */
export function canAudit(roleKey: string | null | undefined, auditRole: string | null | undefined): boolean {
  return roleKey === 'SCHOOL_MASTER' || (roleKey === 'SCHOOL_ADMIN' && auditRole === 'SCHOOL_ADMIN');
}

let running = false;

/**
 * One audit: the one-time token, then the audit request under the loading overlay. True when the
 * service accepted it; an empty token ends it silently. A second tap while one runs is ignored.
 */
export async function submitAudit(
  context: BuildContext,
  request: { auditStatus: 'PASS' | 'REFUSE'; projectId: unknown; supplierId: unknown; refuseReason: string | null },
): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    const its = await submitToken(context, true);
    if (its === '') return false;
    await call(biddingVoteOps.supAudit, { ...request, its, lastCommitTime: TimeUtil.format(new Date()) });
    return true;
  } catch (e) {
    Log.e(`audit: ${String(e)}`);
    return false;
  } finally {
    running = false;
  }
}
