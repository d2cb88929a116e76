import { defineRecord, t } from '@base/records/record';

/** One advert or banner; "adSkipType", "adSkipValue" and "adSkipParam" say where a tap leads. */
export class AdvertiseDataItem extends defineRecord('AdvertiseDataItem', {
  adCode: t.str,
  adId: t.int,
  adImgUrl: t.str,
  adSkipParam: t.dyn,
  adSkipType: t.str,
  adSkipValue: t.str,
  adTitle: t.str,
  versionId: t.str,
}) {}
export const $AdvertiseDataItemFromJson = (json: unknown): AdvertiseDataItem => AdvertiseDataItem.fromJson(json);
export const $AdvertiseDataItemToJson = (record: AdvertiseDataItem) => record.toJson();

/** The answer envelope with its data read as a list of adverts. */
export class AdvertiseData extends defineRecord('AdvertiseData', {
  data: t.list(t.rec(() => AdvertiseDataItem)),
  errorCode: t.str,
  errorMsg: t.str,
  status: t.str,
}) {}
export const $AdvertiseDataFromJson = (json: unknown): AdvertiseData => AdvertiseData.fromJson(json);
export const $AdvertiseDataToJson = (record: AdvertiseData) => record.toJson();
