/*
 * Pins how the advert, banner, share and mall-notice records turn lenient JSON into typed fields
 * and back. Each test feeds parsed JSON text or a plain object to a record's `fromJson`, then
 * looks at the converted fields or at the `toJson` map. Between them they cover conversion,
 * missing and unreadable values, and the order of written keys.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { AdvertiseData, AdvertiseDataItem } from './advertise_data';
import { BannerData } from './banner_data';
import { MallNotice } from './mall_notice';
import { ShareData, ShareWeChatItem } from './share_data';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('adverts and banners', () => {
  it('reads a real-shaped advert answer and writes the jump parameter back unchanged', () => {
    const env = AdvertiseData.fromJson(
      JsonCodec.parse(`{"errorCode":"0","errorMsg":"操作成功","status":"OK","data":[{"adCode":"XCDB","adId":"88",
      "adImgUrl":"https://img.kivo.invalid/ad/88.png","adSkipType":"ROUTE","adSkipValue":"/mall/home",
      "adSkipParam":{"code":"MALL","verifyLogin":true},"adTitle":"亲子研学冬令营","versionId":3}]}`),
    );
    const ad = env.data?.[0] as AdvertiseDataItem;
    // Conversion goes by declared type, in both directions: the text "88" becomes the number 88
    // for `adId`, the number 3 the text '3' for `versionId`.
    expect([ad.adId, ad.versionId, ad.adSkipType]).toEqual([88, '3', 'ROUTE']);
    expect(JsonCodec.stringify(ad.toJson().adSkipParam)).toBe('{"code":"MALL","verifyLogin":true}');
  });

  it('leaves a bad id empty and still reads the rest', () => {
    const ad = AdvertiseDataItem.fromJson({ adId: 'x', adTitle: '开学季' });
    expect([ad.adId, ad.adTitle]).toEqual([null, '开学季']);
    // One null per declared field, so adding a field to the record means raising the 8.
    expect(Object.values(new AdvertiseDataItem().toJson())).toEqual(new Array(8).fill(null));
  });

  it('keeps an empty banner image address empty (the facade completes it)', () => {
    expect(BannerData.fromJson({ imgUrl: '', imgStoreId: 12 }).imgUrl).toBe('');
  });
});

describe('shares and notices', () => {
  it('reads the share command of a web page, a numeric type as its text', () => {
    expect(ShareData.fromJson(JsonCodec.parse('{"title":"班级相册","type":1}')).type).toBe('1');
    // A missing text field is null, not the empty text.
    expect(ShareData.fromJson({ title: 'x' }).type).toBeNull();
    // Array equality is ordered, so this fixes the key order as well as the key set.
    expect(Object.keys(new ShareWeChatItem().toJson())).toEqual([
      'webPageId',
      'webPageUrl',
      'videoUrl',
      'contentType',
      'imageUrl',
      'title',
      'description',
      'scene',
      'shareUrl',
    ]);
  });

  it('reads a mall notice with an untyped cover id', () => {
    const n = MallNotice.fromJson(
      JsonCodec.parse('{"goodsCover":66001,"goodsName":"儿童保温杯","status":"WAIT_EXPRESS","timeDesc":"2小时前"}'),
    );
    expect([n.goodsCover, n.goodsCoverUrl, n.status]).toEqual([66001, null, 'WAIT_EXPRESS']);
  });
});
