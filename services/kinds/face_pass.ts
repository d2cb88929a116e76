/**
 * The face-pass landing page: questions of a question tab by category, three a page
 * ("/news/admin/question-answer/h5-page"), their reading reports, the committee notices of the
 * signed-in parent ("/face/admin/wallet/parent-notify"), the identity query and the closing of the
 * face pass or face pay of a person.
 */
import type { ParentNotifyWire } from '@app/api/face_pass';
import { facePassOps } from '@app/api/face_pass';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok, page } from '../envelope';
import { closedSwitches } from '../face_pass_switches';
import type { StandInState } from '../state';
import { facePassPersons } from './face_pass_persons';

type Item = Record<string, unknown>;

/** The reading reports and close requests received, for journeys and tests. */
export interface FacePassRecords {
  reads: Item[];
  closes: Item[];
}

export function facePassRecords(state: StandInState): FacePassRecords {
  return state.bucket<FacePassRecords>('facePass.records', () => ({ reads: [], closes: [] }));
}

export function register(api: StandInApi): void {
  api.handle(facePassOps.questions, ({ body, input }) => {
    const tabs = fixture<Record<string, Record<string, Item[]>>>('face_pass', 'questions');
    const tab = tabs[text(input.examTab) ?? ''] ?? {};
    const items = tab[text(input.categoryId) ?? ''] ?? [];
    const b = bodyOf(body);
    return ok(page(items, { page: b.page, limit: b.limit }));
  });

  api.handle(facePassOps.readTotal, ({ input, state }) => {
    facePassRecords(state).reads.push({ ...input });
    // The reading-record key: a detail sends it back in its closing report.
    return ok(`rd-${state.nextId()}`);
  });

  api.handle(facePassOps.identityQuery, ({ input, user, state }) => {
    const type = text(input.userType) === 'TEACHER' ? 'TEACHER' : 'STUDENT';
    const id = text(input.objectId);
    const person = facePassPersons(state, user.userId, type).find((p) => String(p.objectId) === id);
    return ok(person ?? null);
  });

  api.handle(facePassOps.closeFacePay, ({ input, user, state }) => {
    const id = text(input.identificationId);
    const mine = ['STUDENT', 'TEACHER'].some((type) =>
      facePassPersons(state, user.userId, type).some((p) => String(p.identificationId) === id),
    );
    if (id === null || !mine) return fail('1005000', '未找到该一脸通信息');
    const closed = closedSwitches(state);
    const was = closed.get(id) ?? {};
    closed.set(id, {
      ...was,
      ...(text(input.facePassStatus) === 'CLOSE' ? { facePassStatus: 'CLOSE' as const } : {}),
      ...(text(input.facePayStatus) === 'CLOSE' ? { facePayStatus: 'CLOSE' as const } : {}),
    });
    facePassRecords(state).closes.push({ ...input });
    return ok(null);
  });

  api.handle(facePassOps.parentNotify, ({ user }) => {
    const notices = fixture<Record<string, ParentNotifyWire>>('face_pass', 'notices');
    return ok(notices[user.userId] ?? { advanceMsg: false, monthMsg: false });
  });
}
