import { defineRecord, t } from '@base/records/record';

/** The answer that carries the one-time submit token `its` ("NORMAL" status: the token is valid). */
export class FabricIdentityGenerateEntity extends defineRecord('FabricIdentityGenerateEntity', {
  expireTime: t.str,
  its: t.str,
  status: t.str,
}) {}
