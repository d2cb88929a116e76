import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appJsonConvert } from '@app/records/app_json_table';
import { ConvertUtil } from '@base/network/convert_util';
import type { AnyRecordClass, RecordMethods } from '@base/records/record';
import type { JsonObject, JsonValue } from '@base/utils/json_codec';
import { isJsonObject, JsonCodec, jsonEntries } from '@base/utils/json_codec';

/** The app records of service catalogue, page arguments, messages, bidding, content, home and privacy. */
const APP_WIDE_RECORDS = `BidAuditItemEntity BidHomeProNoteEntity BidJudgesInfoEntity BidJudgesResultItemEntity
BidProParentVoteEntity BidProTimeEntity BidProTimeApplyInfo BidProTimeApplyInfoCredentials
BidProTimeApplyInfoCredentialsValues BidProTimeApplyVote BidProTimeConfirmInfo BidProTimeSupplierApply BidProTimeVoteResult
BidProjectJudgesData BidProjectJudgesListData BidProjectJudgesDataItems BidProjectJudgesDataOrders BidProjectManagerData
BidProposeVoteDetailEntity BidProposeVoteDetailCredentials BidProposeVoteDetailCredentialsValues BidPruchaseEntity
BidPruchaseCredentials BidPruchaseCredentialsValues BidPruchaseReceiverAddress BidPublicityEntity BidPublicityContent
BidPublicityContentInf BidPublicityContentCredentials BidPublicityCountValues BidPublicityFinishEntity
BidPublicityFinishContent BidPublicityFinishCountValues BidPurchaseItemEntity BidSupCountEntity BidSupDetailEntity
BidSupDetailCredentials BidSupDetailCredentialsValues CustomListData CustomListOrders EventBusRouteData
FabricIdentityGenerateEntity HealthSecurityData HomeCardMainData HomeCardData HomeCardChildLayout HomeCardChildContent
HomeCardChildContentValue MessagePageData MessagePageItems ExtParameters SkipData MessagePageOrders CommentItemData
NewsQuestionResponseData NewsQuestionResponseItem NewsQuestionResponseOrder PrivacyListEntity PublicityVoEntity
PushMessageData PushMessageItemData PushNotificationData ReplyToReplyData RouteSkipData SafetySecurityData SearchPageData
SearchRecommendData ServiceFunctionData ServiceFunctionDataSkipParam ServiceFunctionCategoryMap
ServiceFunctionHomeCategoryMap StartAdData StartAdItemAd SupplierDetailEntity SupplierDetailAddress UserInformationEntity
UserInformationEntityContent UserLoginHistoryData UserLoginHistoryDataItem UserLoginHistoryDataOrder VideoDetailData
VideoDetailCycleImages VideoDetailGoodsInfo VideoDetailVideo VideoListPageData WebLoadData`.split(/\s+/);

const AREAS = ['bid', 'content', 'dispatch', 'home', 'privacy', 'push'] as const;

/** One fixture answer per top-level record, by area, read as the app reads answers (19-digit ids kept). */
const fixtures: [string, string, JsonObject][] = AREAS.flatMap((area) => {
  const text = readFileSync(join(__dirname, '__fixtures__', `${area}.json`), 'utf8');
  const all = JsonCodec.parse(text) as JsonObject;
  return jsonEntries(all).map(([name, json]) => [area, name, json as JsonObject] as [string, string, JsonObject]);
});

/** Where a record writes back other than it read, by design: the fixture value it writes instead. */
const WRITTEN_OTHERWISE: Record<string, (json: JsonObject) => void> = {
  // The inform letter is a record without keys: whatever it held, it writes an empty map.
  BidPublicityEntity: (json) => {
    ((json as Record<string, JsonValue>).content as Record<string, JsonValue>).informLetter = {};
  },
};

const text = (value: unknown): string => JsonCodec.stringify(value);

/**
 * The paths where the written value differs from what the fixture gave: every key the fixture gives
 * must come back with the same value (nested objects key by key, lists element by element), and an
 * object that gives every key must come back in its key order.
 */
function differences(written: unknown, given: unknown, path: string, out: string[]): string[] {
  if (isJsonObject(given) && isJsonObject(written)) {
    const w = new Map(jsonEntries(written));
    const givenKeys = jsonEntries(given).map(([k]) => k);
    // A fixture object that gives every key gives them in the order the record must write them.
    if (givenKeys.length === w.size && text(givenKeys) !== text([...w.keys()])) {
      out.push(`${path}: keys ${[...w.keys()].join(',')} for ${givenKeys.join(',')}`);
    }
    for (const [key, value] of jsonEntries(given)) differences(w.get(key), value, `${path}.${key}`, out);
  } else if (Array.isArray(given) && Array.isArray(written) && given.length === written.length) {
    given.forEach((value, i) => differences(written[i], value, `${path}[${i}]`, out));
  } else if (text(written) !== text(given)) {
    out.push(`${path}: ${text(written)} for ${text(given)}`);
  }
  return out;
}

function classOf(name: string): AnyRecordClass {
  const cls = appJsonConvert.recordTable.get(name);
  if (cls === undefined) throw new Error(`${name} has no row in the app's table`);
  return cls;
}

/** The class names of every record reachable from a record, itself included. */
function reached(record: RecordMethods, into: Set<string>): void {
  const cls = record.constructor as unknown as AnyRecordClass;
  into.add(cls.typeName);
  for (const { field } of cls.keys) {
    const v = (record as unknown as Record<string, unknown>)[field];
    const items = Array.isArray(v) ? v : [v];
    for (const item of items) {
      if (item !== null && typeof item === 'object' && 'toJson' in item && !isJsonObject(item)) {
        reached(item as RecordMethods, into);
      }
    }
  }
}

describe('every app-wide record through toJson and the route data', () => {
  it.each(fixtures)('%s: %s writes every key in order and the values it read', (_area, name, json) => {
    const cls = classOf(name);
    const record = cls.fromJson(json);
    const written = record.toJson();
    expect(Object.keys(written)).toEqual(cls.keys.map((k) => k.key));
    const expected = JsonCodec.parse(text(json)) as JsonObject;
    WRITTEN_OTHERWISE[name]?.(expected);
    expect(differences(written, expected, name, [])).toEqual([]);
    // fromJson(toJson(x)) writes the same text again.
    expect(text(cls.fromJson(JsonCodec.parse(text(written))).toJson())).toBe(text(written));
  });

  it.each(fixtures)('%s: %s survives the route data of the router', (_area, name, json) => {
    const cls = classOf(name);
    const record = cls.fromJson(json);
    const routeData = ConvertUtil.object2string(record);
    expect(JSON.parse(routeData)).toEqual(expect.arrayContaining([expect.any(Number)]));
    const back = cls.fromJson(ConvertUtil.decode(routeData));
    expect(back).toBeInstanceOf(cls);
    expect(text(back.toJson())).toBe(text(record.toJson()));
  });

  it.each(fixtures)(
    '%s: %s is rebuilt from a larger argument map, ignoring keys it does not know',
    (_a, name, json) => {
      const cls = classOf(name);
      const wider = { from: '/main', route: '/x', ...(JsonCodec.parse(text(json)) as Record<string, JsonValue>) };
      expect(text(cls.fromJson(wider).toJson())).toBe(text(cls.fromJson(json).toJson()));
    },
  );

  it('the fixtures reach every app-wide record class', () => {
    const seen = new Set<string>();
    for (const [, name, json] of fixtures) reached(classOf(name).fromJson(json), seen);
    expect(APP_WIDE_RECORDS.filter((n) => !seen.has(n))).toEqual([]);
  });

  it.each(APP_WIDE_RECORDS)('%s has its row and writes every key as null when nothing is set', (name) => {
    const cls = classOf(name);
    expect(cls.typeName).toBe(name);
    const empty = cls.fromJson({});
    const written = empty.toJson();
    expect(Object.keys(written)).toEqual(cls.keys.map((k) => k.key));
    expect(text(cls.fromJson(ConvertUtil.decode(ConvertUtil.object2string(empty))).toJson())).toBe(text(written));
  });
});
