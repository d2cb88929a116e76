/**
 * The web page container's services: the link settings of a path ("/serviceLink/admin/function-point/list",
 * the student insurance routes), the customer chat's credentials ("/quorvel/admin/online-service/easemob_token")
 * and the identity certificate tokens ("/fabric_ca/admin/identity/session-token" and ".../generate").
 * A user's certificate exists once generated; the bucket "identity.certified" holds those users.
 */
import { webPageOps } from '@app/api/web_page';

import type { StandInApi } from '../api';
import { ok } from '../envelope';

export const INSURANCE_SERVICES = [
  {
    code: 'student-insurance-buy-route',
    name: '学平险投保',
    skipType: 'LINK',
    skipValue: 'http://127.0.0.1:8643/h5/insurance.html',
  },
  {
    code: 'student-insurance-buy-completed',
    name: '投保完成',
    skipType: 'LINK',
    skipValue: 'http://127.0.0.1:8643/h5/insurance_done.html',
  },
];

export function register(api: StandInApi): void {
  api.handle(webPageOps.chatToken, ({ user }) =>
    ok({
      appKey: 'kivo#campus-service',
      imUser: `kf_${user.userId}`,
      imPassword: `im-${user.userId}-pass`,
      imServiceNumber: 'kefu_campus_01',
      nickName: user.name,
    }),
  );

  api.handle(webPageOps.identityToken, ({ user, state }) => {
    const certified = state.bucket('identity.certified', () => [] as string[]);
    if (!certified.includes(user.userId)) return ok({ status: 'NONE', its: '', expireTime: '' });
    return ok({ status: 'NORMAL', its: `its-${user.userId}-${state.nextId()}`, expireTime: '2099-12-31 23:59:59' });
  });

  api.handle(webPageOps.identityGenerate, ({ user, state }) => {
    const certified = state.bucket('identity.certified', () => [] as string[]);
    if (!certified.includes(user.userId)) certified.push(user.userId);
    return ok({ status: 'NORMAL', its: `its-${user.userId}-${state.nextId()}`, expireTime: '2099-12-31 23:59:59' });
  });
}
