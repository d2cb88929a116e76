import { defineRecord, t } from '@base/records/record';

/** The balance of one face-pass wallet (amounts in fen, as integer texts). */
export class FaceBalanceData extends defineRecord('FaceBalanceData', {
  balance: t.str,
  freezeBalance: t.str,
  id: t.str,
}) {}
