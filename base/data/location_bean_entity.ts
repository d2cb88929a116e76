/*
 * Keeps the place names, the area id and the ip as text, so an id sent as a JSON number is held as
 * its digits.
 */
import { defineRecord, t } from '@base/records/record';

/** The user's location. */
export class LocationBeanEntity extends defineRecord('LocationBeanEntity', {
  provinceName: t.str,
  cityName: t.str,
  areaName: t.str,
  areaId: t.str,
  ip: t.str,
}) {}
export const $LocationBeanEntityFromJson = (json: unknown): LocationBeanEntity => LocationBeanEntity.fromJson(json);
export const $LocationBeanEntityToJson = (record: LocationBeanEntity) => record.toJson();
