import { defineRecord, t } from '@base/records/record';

/** A public key issued by the services; \`keyId\` goes back with the value encrypted under \`publicKey\`. */
export class SecretEntity extends defineRecord('SecretEntity', {
  createTime: t.str,
  expireTime: t.str,
  keyId: t.str,
  publicKey: t.str,
}) {}
export const $SecretEntityFromJson = (json: unknown): SecretEntity => SecretEntity.fromJson(json);
export const $SecretEntityToJson = (record: SecretEntity) => record.toJson();
