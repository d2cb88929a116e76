import { defineRecord, t } from '@base/records/record';

/** A start-screen advert: its picture and the skip triple a tap opens. */
export class StartAdItemAd extends defineRecord('StartAdItemAd', {
  adCode: t.str,
  adId: t.str,
  adImgUrl: t.str,
  adSkipParam: t.dyn,
  adSkipType: t.str, // "ROUTE", "LINK" or "THIRD_APP" (`AdSkipType` of the dispatcher)
  adSkipValue: t.str,
  adTitle: t.str,
  versionId: t.int,
}) {}
export const $StartAdItemAdFromJson = (json: unknown): StartAdItemAd => StartAdItemAd.fromJson(json);
export const $StartAdItemAdToJson = (record: StartAdItemAd) => record.toJson();

/** The advert pull's answer: adverts the device does not hold yet, and the ids still valid. */
export class StartAdData extends defineRecord('StartAdData', {
  newAds: t.list(t.rec(() => StartAdItemAd)),
  surviveList: t.list(t.str),
}) {}
export const $StartAdDataFromJson = (json: unknown): StartAdData => StartAdData.fromJson(json);
export const $StartAdDataToJson = (record: StartAdData) => record.toJson();
