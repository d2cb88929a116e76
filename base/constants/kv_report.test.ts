/*
 * Pins the event table that `KvReport.services()` delivers and the advert codes that its other
 * functions build. The table is fetched once, asynchronously, before the tests of its group, which
 * all read that same map. The expected rows list event code, origin and text; the event type is
 * added from a small set of page views, and each filled row is rebuilt field by field in the order
 * it must have. The advert codes are checked as finished texts, made of a prefix, '-ad-' and a
 * position word.
 */
import { KvReport, OneToTen } from './kv_report';

/** key, eventCode, from ('(none)' when the row has no such field), desc; null fields mark an empty row. */
const EXPECTED: [string, string | null, string | null, string | null][] = [
  ['meal-pay', 'meal-service-pay-click', 'meal-service', '点击校餐承接页交费'],
  ['meal-supplier-info', 'meal-service-business-qualification-click', 'meal-service', '点击校餐承接页商家资质'],
  ['meal-stop-meal', 'meal-service-no-meal-click', 'meal-service', '点击校餐承接页不用餐申请'],
  ['meal-recover-meal', 'meal-service-resume-click', 'meal-service', '点击校餐承接页恢复用餐申请'],
  ['meal-parent-committee-pay', 'meal-service-family-committee-click', 'meal-service', '点击校餐承接页家委会代交'],
  ['meal-tmeal', 'meal-service-accompany', 'meal-service', '点击校餐承接页陪餐试餐'],
  ['meal-epidemic-security', 'meal-service-epidemic-safety', 'meal-service', '点击校餐承接页疫情安全'],
  ['meal-procurement', 'meal-service-purchase', 'meal-service', '点击校餐承接页采购记录'],
  ['mall-buy', 'uniforms-other-service-buy', 'uniforms-other', '点击校服/其他去购买'],
  ['mall-order', 'uniforms-other-service-order', 'uniforms-other', '点击校服/其他订单中心'],
  ['mall-size-collection', 'uniforms-other-service-size', 'uniforms-other', '点击校服/其他尺码信息'],
  ['mall-sales-return', 'uniforms-other-service-refund', 'uniforms-other', '点击校服/其他退款售后列表'],
  ['ipass-recharge', 'card-service-recharge-click', 'card-service', '各个卡片点击充值'],
  ['ipass-bill', 'card-service-detail-click', 'card-service', '各个卡片点击明细'],
  ['ipass_lose', 'card-service-loss-click', 'card-service', '各个卡片点击挂失'],
  ['ipass_bind', 'card-service-bind-click', 'card-service', '各个卡片点击绑定'],
  ['ipass_cancel_lose', 'card-service-cancel-loss-click', 'card-service', '各个卡片点击撤销挂失'],
  ['ipass_remake', 'card-service-detail-make-click', 'card-service', '各个卡片点击补卡'],
  ['ipass_more', 'card-service-more-click', 'card-service', '点击更多卡片信息'],
  ['ipass-card', null, null, null],
  ['teacher-meal', 'teacher-service-meal-click', 'teacher-service', '点击教师服务教师校餐'],
  ['teacher-classes', 'teacher-service-class-click', 'teacher-service', '点击教师服务班级信息'],
  ['teacher-student-pay-meal', 'teacher-service-list-click', 'teacher-service', '点击教师服务学生交餐名单'],
  ['teacher-stop-meal-audit', 'teacher-service-review-click', 'teacher-service', '点击教师服务不用餐审核'],
  ['teacher-tmeal-headmaster', 'teacher-service-accompany-click', 'teacher-service', '点击教师服务陪餐试餐（教师）'],
  ['teacher-tmeal-admin', 'teacher-service-accompany-school-click', 'teacher-service', '点击教师服务陪餐试餐（学校）'],
  ['teacher-goods-total', 'teacher-service-statistics-click', 'teacher-service', '点击教师服务商品购买统计'],
  ['teacher-class-card', 'teacher-service-class-card-click', 'teacher-service', '点击教师服务班级卡管理'],
  ['teacher-ipass', 'teacher-service-card-click', 'teacher-service', '点击教师服务教师一卡通'],
  [
    'teacher-goods-receive-payment',
    'teacher-service-receivables-statistics-click',
    'teacher-service',
    '点击教师服务商品收款统计',
  ],
  ['teacher-no-school-meal', 'teacher-service-not-school-click', 'teacher-service', '点击教师服务不在校用餐名单'],
  [
    'face-meal-total',
    'teacher-service-brush-face-recording-click',
    'teacher-service',
    '点击教师服务承接页刷脸就餐统计',
  ],
  [
    'face-meal-apply-leave-audit',
    'teacher-service-leave-approval-click',
    'teacher-service',
    '点击教师服务承接页请假审批',
  ],
  [
    'teacher-in-out-school-record',
    'teacher-service-in-out-recording-click',
    'teacher-service',
    '点击教师服务承接页进出校记录',
  ],
  [
    'teacher-in-school-student',
    'teacher-service-school-time-click',
    'teacher-service',
    '点击教师服务承接页到校时间查询',
  ],
  ['new-student-start', 'student-service-check-in', 'student-service', '点击新生报到中的立即报到'],
  ['mall-order-detail', null, null, null],
  ['meal', 'meal-service', 'homepage', '点击进入校餐承接页'],
  ['mall', 'uniforms-other-service', 'homepage', '点击进入校服/其他承接页'],
  ['ipass', 'card-service', 'homepage', '点击进入一卡通承接页'],
  ['teacher', 'teacher-service', 'homepage', '点击进入教师服务承接页'],
  ['new-student', 'new-students-register-service', 'homepage', '点击进入新生报到服务承接页'],
  ['more_services', 'more-service-click', 'homepage', '点击更多服务内容'],
  ['homepage', 'homepage', '(none)', '浏览访问首页'],
  ['homepage-search-click', 'homepage-search-click', 'homepage', '点击搜索模块'],
  ['news-page-search-click', 'news-page-search-click', 'news', '点击资讯搜索模块'],
  ['micro-lesson-search-click', 'micro-lesson-search-click', 'micro-lesson', '点击名师课堂搜索模块'],
  ['understand-course-click', 'understand-course-click', 'micro-lesson', '点击了解名师课堂'],
  ['consulting-course-click', 'consulting-course-click', 'micro-lesson', '点击购课咨询'],
  ['HIGH_EXAM', 'college_entrance_exam_click', 'homepage', '进入高考助手承接页'],
  ['MIDDLE_EXAM', 'senior_high_school_exam_click', 'homepage', '进入中考助手承接页'],
  ['PRIMARY_EXAM', 'primary_school_exam_click', 'homepage', '进入小升初助手承接页'],
  ['insurance', 'insurance_click', 'homepage', '进入小升初助手承接页'],
  ['face-pass', 'face-pass-click', 'homepage', '点击一脸通入口'],
  ['face-pass-teacher', 'teacher-service-face-pass-click', 'teacher-service', '点击教师服务承接页教师一脸通行'],
  ['face-pass-in-out', 'face-pass-in-out-click', 'face-pass-click', '点击一脸通承接页进出校记录'],
  ['face-pass-leave', 'face-pass-leave-click', 'face-pass-click', '点击一脸通承接页请假'],
  ['face-pass-bill', 'face-pass-bill-click', 'face-pass-click', '点击一脸通承接页消费账单'],
  ['face-pass-arrears', 'face-pass-arrears-click', 'face-pass-click', '点击一脸通承接页欠费管理'],
  ['face-pass-re-enter', 'face-pass-re-enter-click', 'face-pass-click', '点击一脸通承接页重新录入人脸'],
  ['face-pass-close-face-pay', 'face-pass-close-face-pay-click', 'face-pass-click', '点击一脸通承接页关闭刷脸支付'],
  ['face-pass-close', 'face-pass-close-click', 'face-pass-click', '点击一脸通承接页关闭一脸通行'],
  ['parent-child-mall', 'kid-edu-click', 'homepage', '点击进入亲子教育商城'],
  ['kid-edu-search-click', 'kid-edu-search-click', 'kid-edu-click', '点击亲子教育商城搜索模块'],
  ['product-details', 'product-details', null, '商品详情页内容描述'],
  ['integral', 'integral-mall', 'homepage', '点击首页积分商城服务'],
  ['project', 'motion-voting-click', 'homepage', '点击首页动议投票服务'],
  ['legal-compliance-project-start', 'motion-voting-click', 'homepage', '点击合法安全立项服务'],
  ['legal-compliance-project-vote', 'motion-voting-click', 'homepage', '点击合法安全动议服务'],
  ['tender', 'purchase-click', 'homepage', '点击首页采购询价服务'],
  ['legal-compliance-project-tender', 'purchase-click', 'homepage', '点击合法安全招标服务'],
  ['project-vote', 'vote-click', 'homepage', '首页弹窗点击立即投票按钮'],
  ['legal-compliance', 'legal-security-click', 'homepage', '点击首页合法安全服务'],
  ['funds-guarantee', 'transaction-click', 'homepage', '点击首页交易保障服务'],
  ['secure-service', 'security-click', 'homepage', '点击首页安全保障服务'],
  ['body-mind-health', 'healthy-click', 'homepage', '点击首页健康保障服务'],
];

/**
 * `EXPECTED` has no column for the event type: keys in this set are expected as 'PAGE_VIEW' and
 * other filled rows as 'CLICK'. A new page view row must be entered here too, or its check asks
 * for 'CLICK'.
 */
const PAGE_VIEWS = new Set(['homepage', 'product-details']);

describe('KvReport.services', () => {
  let services: ReadonlyMap<string, Readonly<Record<string, string | null>>>;
  // The map arrives through a promise, so it is only there once this hook has run. Code that runs
  // while the tests are collected, such as a case table of `it.each`, would still find `services`
  // unset.
  beforeAll(async () => {
    services = await KvReport.services();
  });

  it('holds the 76 rows in order with their fields in order', () => {
    const rows = [...services];
    // Comparing the keys as one list settles order, absent rows and extra rows at once, and leaves
    // the loop only the contents to check. Keys mix hyphens and underscores ('ipass-bill',
    // 'ipass_lose') and must match exactly.
    expect(rows.map(([k]) => k)).toEqual(EXPECTED.map(([k]) => k));
    for (const [key, eventCode, from, desc] of EXPECTED) {
      const row = services.get(key);
      // A null event code stands for a row that exists but has no fields. `toEqual({})` fails on
      // undefined, so an absent row is not mistaken for an empty one.
      if (eventCode === null) {
        expect(row).toEqual({});
        continue;
      }
      // Filled in the order eventCode, eventType, from, desc, since the key order of this object
      // is compared below. For 'meal-pay' that is 'meal-service-pay-click', 'CLICK',
      // 'meal-service' and the text.
      const expected: Record<string, string | null> = {
        eventCode,
        eventType: PAGE_VIEWS.has(key) ? 'PAGE_VIEW' : 'CLICK',
      };
      // '(none)' and null differ: 'homepage' has no `from` key at all, while 'product-details' has
      // the key with null. The origin cannot be derived from other rows: 'mall' reports
      // 'uniforms-other-service', yet 'mall-buy' comes from 'uniforms-other'.
      if (from !== '(none)') expected.from = from;
      expected.desc = desc;
      expect(row).toEqual(expected);
      // `toEqual` ignores key order and passes over undefined fields, so the key lists are
      // compared separately.
      expect(Object.keys(row ?? {})).toEqual(Object.keys(expected));
    }
  });

  // 'ipass-card' and 'no-such-key' show two kinds of nothing: a known key with an empty row gives
  // `{}`, an unknown key gives undefined, and a reader has to be ready for both.
  it.each<[string, Record<string, string | null> | undefined]>([
    ['homepage', { eventCode: 'homepage', eventType: 'PAGE_VIEW', desc: '浏览访问首页' }],
    [
      'product-details',
      { eventCode: 'product-details', eventType: 'PAGE_VIEW', from: null, desc: '商品详情页内容描述' },
    ],
    ['ipass-card', {}],
    ['mall-order-detail', {}],
    ['no-such-key', undefined],
  ])('row %p', (key, expected) => {
    expect(services.get(key)).toEqual(expected);
  });

  // Several keys may report one event code, so a code cannot be turned back into the key it came
  // from.
  it('shares event codes and texts where the rows do', () => {
    const code = (k: string) => services.get(k)?.eventCode;
    expect(['project', 'legal-compliance-project-start', 'legal-compliance-project-vote'].map(code)).toEqual([
      'motion-voting-click',
      'motion-voting-click',
      'motion-voting-click',
    ]);
    expect(['tender', 'legal-compliance-project-tender'].map(code)).toEqual(['purchase-click', 'purchase-click']);
    // Only the text is shared here; the event codes stay apart as 'insurance_click' and
    // 'primary_school_exam_click'.
    expect(services.get('insurance')?.desc).toBe(services.get('PRIMARY_EXAM')?.desc);
  });

  it('is created once and its rows cannot be changed', async () => {
    // The second call resolves to the same map object, so callers share its rows, and a change to
    // a writable row would reach them all.
    expect(await KvReport.services()).toBe(services);
    expect(Object.isFrozen(services.get('meal'))).toBe(true);
  });
});

describe('KvReport advert codes', () => {
  // A numeric enum would list its number keys here as well, so the ten names also show that the
  // members are not numeric.
  it('names the ten positions in order', () => {
    expect(Object.keys(OneToTen)).toEqual([
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
      'nine',
      'ten',
    ]);
  });

  // The calls run while the cases are collected, so the test receives finished texts. Indexes
  // count from 0: 2 gives 'three' and 9 gives 'ten', and NaN is treated like the first position.
  // The home page and teacher functions take their prefix as an argument and agree when prefix and
  // index do. The others bring their own, which need not contain 'service': the face pass codes
  // start with 'face-pass-ad-'.
  it.each<[string, string]>([
    [KvReport.fromMealServiceAd(0), 'meal-service-ad-one'],
    [KvReport.fromCardServiceAd(9), 'card-service-ad-ten'],
    [KvReport.fromFacePassServiceAd(1), 'face-pass-ad-two'],
    [KvReport.fromStudentServiceAd(4), 'student-service-ad-five'],
    [KvReport.fromUniformsOtherAd(6), 'uniforms-other-service-ad-seven'],
    [KvReport.fromHomepageAd(2, 'other-homepage'), 'other-homepage-ad-three'],
    [KvReport.fromTeacherServiceAd(2, 'other-homepage'), 'other-homepage-ad-three'],
    [KvReport.fromHomepageAd(7, 'homepage'), 'homepage-ad-eight'],
    // Beyond the ten positions the nearest word is used.
    [KvReport.fromMealServiceAd(12), 'meal-service-ad-ten'],
    [KvReport.fromMealServiceAd(-1), 'meal-service-ad-one'],
    [KvReport.fromMealServiceAd(Number.NaN), 'meal-service-ad-one'],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
