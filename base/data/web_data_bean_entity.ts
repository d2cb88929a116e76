import { defineRecord, t } from '@base/records/record';

/** One message of the web-page bridge: command, JSON text of its arguments, callback id, time. */
export class WebDataBeanEntity extends defineRecord('WebDataBeanEntity', {
  cmd: t.str,
  args: t.str,
  cbId: t.str,
  timestamp: t.str,
}) {}
export const $WebDataBeanEntityFromJson = (json: unknown): WebDataBeanEntity => WebDataBeanEntity.fromJson(json);
export const $WebDataBeanEntityToJson = (record: WebDataBeanEntity) => record.toJson();

/** The time of a bridge message. */
export class WebArgsEntity extends defineRecord('WebArgsEntity', {
  timestamp: t.int,
}) {}
export const $WebArgsEntityFromJson = (json: unknown): WebArgsEntity => WebArgsEntity.fromJson(json);
export const $WebArgsEntityToJson = (record: WebArgsEntity) => record.toJson();
