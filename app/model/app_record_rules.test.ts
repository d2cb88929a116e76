import { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import {
  BidProTimeApplyInfoCredentialsValues,
  BidProTimeEntity,
  BidProTimeSupplierApply,
} from '@app/model/bid/bid_pro_time_entity';
import { BidProjectJudgesData } from '@app/model/bid/bid_project_judges_data';
import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { BidProposeVoteDetailCredentialsValues } from '@app/model/bid/bid_propose_vote_detail_entity';
import { BidPruchaseCredentials, BidPruchaseEntity } from '@app/model/bid/bid_pruchase_entity';
import { BidPublicityContent, BidPublicityContentInf } from '@app/model/bid/bid_publicity_entity';
import { BidPublicityFinishContent } from '@app/model/bid/bid_publicity_finish';
import { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';
import { BidSupCountEntity } from '@app/model/bid/bid_sup_count_entity';
import { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import { CustomListData } from '@app/model/custom_list_data';
import { EventBusRouteData } from '@app/model/event_bus_data';
import { FabricIdentityGenerateEntity } from '@app/model/fabric_identity_generate_entity';
import { HealthSecurityData } from '@app/model/health_security_data';
import { HomeCardChildContentValue, HomeCardChildLayout, HomeCardData } from '@app/model/home_card_data';
import { ExtParameters, MessagePageItems, MessagePageOrders } from '@app/model/message_page_data';
import { CommentItemData } from '@app/model/news/comment_item_data';
import { NewsQuestionResponseData, NewsQuestionResponseItem } from '@app/model/news_question_response_data';
import { PushMessageData, PushMessageItemData, PushNotificationData, SkipData } from '@app/model/push_message_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import { SearchPageData } from '@app/model/search_page_data';
import { ServiceFunctionData, ServiceFunctionDataSkipParam } from '@app/model/service_function_data';
import { StartAdItemAd } from '@app/model/start_ad_data';
import { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import { VideoDetailData, VideoDetailGoodsInfo, VideoDetailVideo } from '@app/model/video_detail_data';
import { WebLoadData } from '@app/model/web_load_data';
import { JsonCodec } from '@base/utils/json_codec';

const j = (text: string): unknown => JsonCodec.parse(text);
const text = (value: unknown): string => JsonCodec.stringify(value);

/** Runs `fn` with the console quiet (bad values print a line each). */
function quiet<T>(fn: () => T): T {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return fn();
  } finally {
    spy.mockRestore();
  }
}

describe('text forms', () => {
  it.each([
    [
      'WebLoadData, the token masked and the last two flags left out',
      () =>
        WebLoadData.fromJson({
          url: 'https://h5.example.cn/pay?token=eyJhbGciOi.abc&area=330106',
          isShowAppBar: true,
          title: '便民服务',
          isInsurance: true,
        }),
      'WebLoadData{url: https://h5.example.cn/pay?token=***&area=330106, isShowAppBar: true, title: 便民服务, isFromSplash: false}',
    ],
    [
      'WebLoadData without a url',
      () => new WebLoadData(),
      'WebLoadData{url: null, isShowAppBar: false, title: , isFromSplash: false}',
    ],
    ['PushMessageItemData, empty', () => new PushMessageItemData(), '{mobilePushId: null, mobilePushTime: null}'],
    [
      'PushMessageItemData, without its read flag',
      () => PushMessageItemData.fromJson({ mobilePushId: 9001, mobilePushTime: '2026-10-26 08:00:00', read: true }),
      '{mobilePushId: 9001, mobilePushTime: 2026-10-26 08:00:00}',
    ],
    [
      'MessagePageItems with its nested skip link',
      () =>
        MessagePageItems.fromJson(
          j(
            '{"body":"您有一笔待缴账单","id":3001,"mobilePushId":"1024","mobilePushTime":"08:00","pushCode":"ARREARS","read":"1",' +
              '"title":"缴费提醒","showTime":"今天","service":"一脸通","extParameters":{"skipLink":{"skipType":"ROUTE",' +
              '"skipValue":"/arrearsPage","skipParam":{"studentId":"20001","ids":[1,2]}}}}',
          ),
        ),
      'MessagePageItems{body: 您有一笔待缴账单, id: 3001, mobilePushId: 1024, mobilePushTime: 08:00, pushCode: ARREARS, ' +
        'read: true, title: 缴费提醒, showTime: 今天, service: 一脸通, extParameters: ExtParameters{skipLink: ' +
        'SkipData{skipType: ROUTE, skipValue: /arrearsPage, skipParam: {studentId: 20001, ids: [1, 2]}}}}',
    ],
    ['ExtParameters, empty', () => new ExtParameters(), 'ExtParameters{skipLink: null}'],
    ['SkipData, empty', () => new SkipData(), 'SkipData{skipType: null, skipValue: null, skipParam: null}'],
    [
      'MessagePageOrders',
      () => MessagePageOrders.fromJson({ asc: 'true', column: 'id' }),
      'MessagePageOrders{asc: true, column: id}',
    ],
    ['VideoDetailGoodsInfo', () => VideoDetailGoodsInfo.fromJson({ goodsId: 5 }), 'VideoDetailGoodsInfo{goodsId: 5}'],
    [
      'NewsQuestionResponseItem, under its old head',
      () => new NewsQuestionResponseItem(),
      'NewsResponseItem{answer: null, id: null, title: null, isOpen: null}',
    ],
    [
      'VideoDetailVideo',
      () => VideoDetailVideo.fromJson({ duration: 58, videoUrl: 'https://v.example.cn/1.mp4' }),
      'VideoDetailVideo{auditionDuration: null, author: null, chargePrice: null, chargeType: null, duration: 58, ' +
        'hadBought: null, height: null, playDuration: null, size: null, videoUrl: https://v.example.cn/1.mp4, width: null}',
    ],
    [
      'NewsQuestionResponseData with an item',
      () => NewsQuestionResponseData.fromJson(j('{"items":[{"id":31,"isOpen":"1"}],"page":"1"}')),
      'NewsQuestionResponseData{hasNext: null, hitCount: null, items: [NewsResponseItem{answer: null, id: 31, title: null, ' +
        'isOpen: true}], orders: null, page: 1, pages: null, searchCount: null, total: null}',
    ],
    [
      'HomeCardChildContentValue',
      () =>
        HomeCardChildContentValue.fromJson({
          id: '9101',
          name: '运动会',
          skipParam: { code: 'news' },
          skipType: 'ROUTE',
          skipValue: '/information',
        }),
      'HomeCardChildContentValue{id: 9101, name: 运动会, skipParam: {code: news}, skipType: ROUTE, skipValue: /information}',
    ],
    ['a record without a text form of its own', () => new BidSupCountEntity(), "Instance of 'BidSupCountEntity'"],
  ])('%s', (_what, make, expected) => {
    expect(String(make())).toBe(expected);
  });

  it('VideoDetailData lists all 27 fields, likeNum 0 when unset', () => {
    const form = String(new VideoDetailData());
    expect(form.startsWith('VideoDetailData{applyTime: null, author: null, ')).toBe(true);
    expect(form.slice(form.indexOf('{') + 1, -1).split(', ')).toHaveLength(27);
    expect(form).toContain(', likeNum: 0, ');
    expect(form.endsWith(', video: null}')).toBe(true);
  });
});

describe('record rules', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'WebLoadData without flags',
      () => WebLoadData.fromJson({ url: 'u' }).toJson(),
      {
        url: 'u',
        isShowAppBar: false,
        title: '',
        isFromSplash: false,
        isInsurance: false,
        isShowContact: false,
      },
    ],
    [
      'ServiceFunctionDataSkipParam of any map',
      () => ServiceFunctionDataSkipParam.fromJson({ code: 'a', x: 1 }).toJson(),
      {},
    ],
    ['SearchPageData with the text "5"', () => SearchPageData.fromJson({ type: '5', data: '搜索您感兴趣的' }).type, 5],
    ['EventBusRouteData without isShow', () => EventBusRouteData.fromJson({ tipStr: '去绑定' }).isShow, false],
    [
      'PushMessageData read true',
      () => PushMessageData.fromJson({ read: true, mobilePushId: 9001 }).toJson(),
      {
        messageId: null,
        appId: null,
        title: null,
        content: null,
        traceInfo: null,
        mobilePushId: '9001',
        mobilePushTime: null,
        read: 'true',
      },
    ],
    [
      'PushNotificationData without skipLink',
      () => PushNotificationData.fromJson({ id: 7, extraMap: {} }).skipLink,
      null,
    ],
    ['BidProTimeEntity without head', () => BidProTimeEntity.fromJson({ status: 'PROJECT_VOTE' }).head, null],
    [
      'BidProjectManagerData projectApplyId 17',
      () => BidProjectManagerData.fromJson({ projectApplyId: 17 }).projectApplyId,
      '17',
    ],
    [
      'BidPurchaseItemEntity voteStatus stays text',
      () => BidPurchaseItemEntity.fromJson({ voteStatus: 'true' }).voteStatus,
      'true',
    ],
    [
      'BidSupDetailEntity specimenImage with a null',
      () => BidSupDetailEntity.fromJson({ specimenImage: [3, null] }).specimenImage,
      [],
    ],
    [
      'BidSupDetailEntity maxPrice as text stays text',
      () => BidSupDetailEntity.fromJson({ maxPrice: '1200' }).maxPrice,
      '1200',
    ],
    ['BidPruchaseEntity maxPrice "12.9"', () => BidPruchaseEntity.fromJson({ maxPrice: '12.9' }).maxPrice, 12],
    [
      'BidProTimeSupplierApply supplierSize "3"',
      () => BidProTimeSupplierApply.fromJson({ supplierSize: '3' }).supplierSize,
      3,
    ],
    [
      'a credential group with a file that is no object keeps its label',
      () => {
        const group = BidPruchaseCredentials.fromJson({
          label: '营业执照',
          values: [{ storeId: 1, type: 'pdf' }, 'x'],
        });
        return [group.label, group.values];
      },
      ['营业执照', []],
    ],
    ['BidPublicityContentInf of any map', () => BidPublicityContentInf.fromJson({ storeId: 1 }).toJson(), {}],
    [
      'BidPublicityContent informLetter as text',
      () => BidPublicityContent.fromJson({ informLetter: 'x' }).informLetter,
      null,
    ],
    [
      'BidPublicityContent keeps a numeric voteStartTime',
      () => BidPublicityContent.fromJson({ voteStartTime: 17 }).voteStartTime,
      17,
    ],
    [
      'BidPublicityContent purchaseLetter as one object',
      () => BidPublicityContent.fromJson({ purchaseLetter: {} }).purchaseLetter,
      [],
    ],
    [
      'BidPublicityFinishContent purchaseLetter as a list',
      () => BidPublicityFinishContent.fromJson({ purchaseLetter: [] }).purchaseLetter,
      null,
    ],
    [
      'motion file storeId 88 reads text',
      () => BidProposeVoteDetailCredentialsValues.fromJson({ storeId: 88 }).storeId,
      '88',
    ],
    [
      'application file storeId 88 reads an integer',
      () => BidProTimeApplyInfoCredentialsValues.fromJson({ storeId: 88 }).storeId,
      88,
    ],
    ['voteStatus "1"', () => BidProParentVoteEntity.fromJson({ voteStatus: '1' }).voteStatus, true],
    ['voteStatus "yes"', () => BidProParentVoteEntity.fromJson({ voteStatus: 'yes' }).voteStatus, false],
    [
      'BidProjectJudgesData without pageResult',
      () => BidProjectJudgesData.fromJson({ judgesLimit: 'WHOLE_SCHOOL' }).pageResult,
      null,
    ],
    ['VideoDetailData likeNum null', () => VideoDetailData.fromJson({ likeNum: null }).likeNum, 0],
    [
      'NewsQuestionResponseData page stays text',
      () => NewsQuestionResponseData.fromJson({ page: '1', pages: 4 }).toJson().page,
      '1',
    ],
    [
      'HomeCardChildLayout high 50, wide "25"',
      () => text(HomeCardChildLayout.fromJson({ high: 50, wide: '25' }).toJson()),
      '{"high":50.0,"wide":25.0}',
    ],
    [
      'HealthSecurityData of an empty map',
      () => HealthSecurityData.fromJson({}).toJson().functionPointDTO,
      new ServiceFunctionData().toJson(),
    ],
    [
      'FabricIdentityGenerateEntity key order',
      () => Object.keys(new FabricIdentityGenerateEntity().toJson()),
      ['expireTime', 'its', 'status'],
    ],
    [
      'SupplierDetailEntity keeps a numeric id',
      () => SupplierDetailEntity.fromJson({ id: 301, status: 'NORMAL' }).toJson().id,
      301,
    ],
    ['SupplierDetailEntity license with null', () => SupplierDetailEntity.fromJson({ license: [null] }).license, []],
    ['CommentItemData without replyToReply', () => CommentItemData.fromJson({ id: 1 }).toJson().replyToReply, null],
  ])('%s', (_what, run, expected) => {
    expect(quiet(run)).toEqual(expected);
  });

  it('a route-skip map laid over skip parameters replaces their code and name, also with null', () => {
    const skip = RouteSkipData.fromJson({ sourceRoute: '/main', targetRoute: '/mealPage', code: 'meal' });
    const params = { code: 'old', name: '旧名', optRoles: ['PATRIARCH'], ...skip.toJson() };
    expect(params).toMatchObject({ code: 'meal', name: null, optRoles: ['PATRIARCH'], targetRoute: '/mealPage' });
  });

  it('a start advert kept as the UTF-8 bytes of its JSON text reads back equal, versionId an integer', () => {
    const ad = StartAdItemAd.fromJson({ adId: 'ad-1', adImgUrl: 'https://img.example.cn/ad1.jpg', versionId: '3' });
    const bytes = new TextEncoder().encode(text(ad.toJson()));
    const back = StartAdItemAd.fromJson(JsonCodec.parse(new TextDecoder().decode(bytes)));
    expect(back.versionId).toBe(3);
    expect(back.toJson()).toEqual(ad.toJson());
  });

  it('BidProTimeEntity converts its head into a full project card and writes it back as a map', () => {
    const e = BidProTimeEntity.fromJson({ head: { name: '校服采购', status: 'PROJECT_VOTE' } });
    expect(e.head).toBeInstanceOf(BidProjectManagerData);
    expect(Object.keys(e.toJson().head as object)).toHaveLength(12);
  });

  it('VideoDetailData of an empty map writes all 27 keys, null but likeNum 0', () => {
    const json = VideoDetailData.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['likeNum', 0]]);
  });

  it('VideoDetailData writes its cover ids as they are and its cover images as full maps', () => {
    const json = VideoDetailData.fromJson({ cover: [7, 8], cycleImages: [{ storeId: 9, fileType: 'image' }] }).toJson();
    expect(json.cover).toEqual([7, 8]);
    expect(json.cycleImages).toEqual([
      { duration: null, fileType: 'image', height: null, size: null, storeId: 9, videoUrl: null, width: null },
    ]);
  });

  it('CustomListData writes its items as it holds them', () => {
    const item = { id: 1, nested: { a: [1] } };
    const page = CustomListData.fromJson({ items: [item], total: '13' });
    expect((page.toJson().items as unknown[])[0]).toBe(item);
    expect(page.total).toBe(13);
  });

  it('a HomeCardData tree nests to any depth and writes back as nested maps', () => {
    const leaf = { type: 'CONTENT', child: null, layout: null, content: null };
    let tree: Record<string, unknown> = leaf;
    for (let depth = 0; depth < 6; depth++) tree = { type: 'ROW', child: [tree], layout: null, content: null };
    const node = HomeCardData.fromJson(j(text(tree)));
    let inner = node;
    for (let depth = 0; depth < 6; depth++) inner = inner.child?.[0] as HomeCardData;
    expect(inner).toBeInstanceOf(HomeCardData);
    expect(inner.type).toBe('CONTENT');
    expect(text(node.toJson())).toBe(text(tree));
  });
});
