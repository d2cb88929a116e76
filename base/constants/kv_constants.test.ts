/*
 * Pins the code tables of `KVConstants` entry by entry and in order, so that a changed label,
 * route or row position fails a test. A table is built at its first read and then cached, and the
 * first test relies on this: it sets `Config.conStr` before anything has read `roleType`, and the
 * later check of a stored role row counts on the name captured then. The other tests read the
 * tables through their getters, then check that the single `KVConstants` object holds those same
 * tables and turns relation codes into texts.
 */
import { Config } from '@base/network/config';

import { EnumsType, KVConstants } from './kv_constants';

describe('KVConstants.roleType', () => {
  // This test has to be the first reader of `roleType`: `roleItem` copies the environment name
  // into the row while the table is built, and a table read earlier would keep the earlier name
  // for good.
  it('captures the environment current at its first read, also after the setting changes', () => {
    const before = Config.conStr;
    Config.conStr = 'QA';
    try {
      const table = KVConstants.roleType;
      // The switch comes after the build, so a table rebuilt at each read, or an `env` looked up
      // late, would show 'PROD' below.
      Config.conStr = 'PROD';
      expect(KVConstants.roleType).toBe(table);
      for (const [key, row] of KVConstants.roleType) {
        // The UNKNOWN row is made without `roleItem` and gets no environment name; `?? null` lets
        // an unset field count as null.
        expect(row.env ?? null).toBe(key === 'UNKNOWN' ? null : 'QA');
      }
    } finally {
      // Put back even when an expectation throws, so that later tests find the setting as it was;
      // the cached rows keep 'QA' all the same.
      Config.conStr = before;
    }
  });

  it('holds the roles in order with their home routes', () => {
    const rows = [...KVConstants.roleType].map(([k, r]) => [
      k,
      r.key,
      r.id,
      r.name,
      r.path,
      r.homePath,
      r.eduId,
      r.title,
    ]);
    // `toEqual` tells null from undefined inside arrays, so the null columns also show that fields
    // `roleItem` does not set are null.
    expect(rows).toEqual([
      ['PATRIARCH', 'PATRIARCH', 1, '家长', '/home', null, null, null],
      ['TEACHER', 'TEACHER', 3, '教师', '/teacher-home', '/teacher-home', null, null],
      ['HEADMASTER', 'HEADMASTER', 7, '班主任', '/teacher-home', '/teacher-home', null, null],
      ['SUPPLIER', 'SUPPLIER', 4, '供应商', '/home', null, null, null],
      ['SCHOOL_ADMIN', 'SCHOOL_ADMIN', 6, '学校管理员', '/teacher-home', '/school-home', null, null],
      ['SCHOOL_MASTER', 'SCHOOL_MASTER', 11, '校长', '/teacher-home', '/school-home', null, null],
      ['GOVERNMENT', 'GOVERNMENT', 8, '政府人员', '/home', null, null, null],
      ['UNKNOWN', 'UNKNOWN', -1, '未知', null, null, null, null],
    ]);
  });

  // The table was first read under "QA" by the first test of this file.
  it('writes a role row as the JSON text other parts store', () => {
    const row = KVConstants.roleType.get('PATRIARCH');
    // `toJson` writes unset fields as null instead of leaving them out. `env` is still 'QA' after
    // the setting was restored, because the row kept the name from the build.
    expect(row?.toJson()).toEqual({
      eduId: null,
      id: 1,
      key: 'PATRIARCH',
      title: null,
      name: '家长',
      path: '/home',
      homePath: null,
      env: 'QA',
    });
  });
});

describe('KVConstants tables', () => {
  it('holds the user types in order', () => {
    const rows = [...KVConstants.userType].map(([k, r]) => [k, r.key, r.eduId ?? null, r.id, r.title]);
    // User types carry their label in `title`, where roles use `name`, and the two can differ:
    // GOVERNMENT is 政府 here and 政府人员 as a role. The flag in the third column is no unique key, as
    // HEADMASTER and AUTHOR both have 4.
    expect(rows).toEqual([
      ['PATRIARCH', 'PATRIARCH', 1, 1, '家长'],
      ['STUDENT', 'STUDENT', null, 2, '学生'],
      ['TEACHER', 'TEACHER', 2, 3, '教师'],
      ['SUPPLIER', 'SUPPLIER', 8, 4, '供应商'],
      ['STAFF', 'STAFF', 32, 5, '员工'],
      ['SCHOOL_ADMIN', 'SCHOOL_ADMIN', 16, 6, '学校管理员'],
      ['HEADMASTER', 'HEADMASTER', 4, 7, '班主任'],
      ['GOVERNMENT', 'GOVERNMENT', 64, 8, '政府'],
      ['AUTHOR', 'AUTHOR', 4, 9, '作者'],
      ['EXAM_HR', 'EXAM_HR', null, 10, '中高考招生人员'],
      ['SCHOOL_MASTER', 'SCHOOL_MASTER', null, 11, '校长'],
      ['UNKNOWN', 'UNKNOWN', null, -1, '未知'],
    ]);
    for (const row of KVConstants.userType.values()) {
      expect([row.name, row.path, row.homePath, row.env]).toEqual([null, null, null, null]);
    }
  });

  it('holds the landing pages in order', () => {
    const rows = [...KVConstants.transferType].map(([k, r]) => [k, r.code, r.name, r.ad, r.banner, r.path, r.topTitle]);
    // `face-pass` and `face-pass-teacher` share both advert positions, so a position does not lead
    // back to one page. The last five rows have no banner, which is held as null.
    expect(rows).toEqual([
      ['home', 'home', '首页', 'SYDB', 'SYLB', '/home', '首页资讯'],
      ['meal', 'meal', '校餐', 'XCDB', 'XCLB', '/home/meal', '校餐资讯'],
      ['mall', 'mall', '校服/其他', 'XFQTDB', 'XFQTLB', '/home/mall', '校服/其他资讯'],
      ['ipass', 'ipass', '一卡通', 'YKTDB', 'YKTLB', '/home/ipass', '一卡通资讯'],
      ['teacher', 'teacher', '教师服务', 'JSFUDB', 'JSFULB', '/home/teacher', '教师服务需知'],
      ['new-student', 'new-student', '新生报到', 'XSBDDB', 'XSBDLB', '/home/new-student', '新生入学指南'],
      ['face-pass', 'face-pass', '一脸通', 'FACE_PASS_TOP', 'FACE_PASS_ROLL', '/home/facePass', '常见问题'],
      [
        'face-pass-teacher',
        'face-pass-teacher',
        '教师一脸通',
        'FACE_PASS_TOP',
        'FACE_PASS_ROLL',
        '/home/facePassTeacher',
        '常见问题',
      ],
      ['project', 'project', '动议投票', 'MOTION_VOTE_TOP', null, '/home/project', '信息公示'],
      ['tender', 'tender', '询比评选', 'ENQUIRY_VOTE_TOP', null, '/home/tender', '信息公示'],
      [
        'legal-compliance-project-start',
        'legal-compliance-project-start',
        '动议投票',
        'MOTION_VOTE_TOP',
        null,
        '/home/legal-compliance-project-start',
        '信息公示',
      ],
      [
        'legal-compliance-project-vote',
        'legal-compliance-project-vote',
        '动议投票',
        'MOTION_VOTE_TOP',
        null,
        '/home/legal-compliance-project-vote',
        '信息公示',
      ],
      [
        'legal-compliance-project-tender',
        'legal-compliance-project-tender',
        '询比评选',
        'ENQUIRY_VOTE_TOP',
        null,
        '/home/legal-compliance-project-tender',
        '信息公示',
      ],
    ]);
    expect(KVConstants.transferType.get('project')?.toJson()).toHaveProperty('banner', null);
  });

  // Each table comes as a function because the cases are evaluated while the tests are collected;
  // the getter then runs inside the test, and can run twice for the identity check.
  it.each<[string, () => ReadonlyMap<string, string>, [string, string][]]>([
    [
      'bindType',
      () => KVConstants.bindType,
      [
        ['PARENT', '父母'],
        ['HOME_COMMITTEE', '家委会'],
        ['OTHER', '其他亲属'],
      ],
    ],
    [
      'bindRegistrationType',
      () => KVConstants.bindRegistrationType,
      [
        ['PARENT', '父母'],
        ['OTHER', '其他亲属'],
      ],
    ],
    [
      'payStatus',
      () => KVConstants.payStatus,
      [
        ['ALIPAY', '支付宝支付'],
        ['WX_PAY', '微信支付'],
        ['E_PAY', 'E支付'],
        ['WX_MP_PAY', '微信公众号支付'],
        ['BALANCE_PAY', '全余额支付'],
        ['CMB_PAY', '一网通支付'],
        ['COMM_PAY', '慧智付支付'],
        ['WX_APP_PAY', '微信APP支付'],
        ['WX_NATIVE_PAY', '微信NATIVE支付'],
        ['WX_MINI_PAY', '微信小程序支付'],
      ],
    ],
    [
      'orderSalesStatus',
      () => KVConstants.orderSalesStatus,
      [
        ['WAIT_SELLER_AUDIT', '待商家审核'],
        ['WAIT_BUYER_SEND_BACK', '待买家寄回'],
        ['WAIT_SELLER_CONFIRM', '待商家收货'],
        ['COMPLETED', '已完成'],
        ['AUDIT_REJECT', '售后审核拒绝'],
        ['REJECT_RECEIPT', '拒绝收货'],
        ['CLOSED', '售后关闭'],
        ['REVOKE', '已撤销'],
      ],
    ],
    [
      'goodsActivityStatus',
      () => KVConstants.goodsActivityStatus,
      [
        ['WAITING_FOR_SHELF', '待上架~'],
        ['ON_SHELF', '售卖中'],
        ['OFF_SHELF', '商品已下架~'],
        ['EXPIRE', '商品已过期~'],
      ],
    ],
    [
      'goodsScheduleStatus',
      () => KVConstants.goodsScheduleStatus,
      [
        ['WAITING_FOR_SHELF', '待上架'],
        ['ON_SHELF', '售卖中'],
        ['OFF_SHELF', '已下架'],
        ['EXPIRE', '已过期'],
      ],
    ],
    [
      'mallOrderStatus',
      () => KVConstants.mallOrderStatus,
      [
        ['WAIT_PAY', '未付款'],
        ['WAIT_EXPRESS', '待发货'],
        ['WAIT_CONFIRM', '待收货'],
        ['CONFIRM', '已收货'],
        ['CLOSE', '订单关闭'],
        ['REFUND', '已退款'],
      ],
    ],
  ])('%s holds its texts in order and yields none for a missing code', (_name, table, expected) => {
    expect([...table()]).toEqual(expected);
    expect(table()).toBe(table());
    expect(table().get('NO_SUCH_CODE')).toBeUndefined();
  });
});

describe('KVConstants object', () => {
  it('is one object whose enumsMap holds the five tables in order', () => {
    const c = KVConstants.getInstance();
    expect(KVConstants.getInstance()).toBe(c);
    expect([...c.enumsMap.keys()]).toEqual([
      EnumsType.UserType,
      EnumsType.EventType,
      EnumsType.BindType,
      EnumsType.TransferType,
      EnumsType.mallOrderStatus,
    ]);
    // `toBe` asks for the very map the getter returns, so both ways of reading a table share one
    // cached copy.
    expect(c.enumsMap.get(EnumsType.UserType)).toBe(KVConstants.userType);
    expect(c.enumsMap.get(EnumsType.TransferType)).toBe(KVConstants.transferType);
    // The getter of the event table is private, so the table is compared by content; were it
    // absent, the empty map would fail the comparison.
    expect([...(c.enumsMap.get(EnumsType.EventType) ?? new Map<string, unknown>())]).toEqual([
      ['PAGE_VIEW', 'PAGE_VIEW'],
      ['EXPOSURE', 'EXPOSURE'],
      ['CLICK', 'CLICK'],
    ]);
  });

  // Empty and null codes return before the table is consulted, while 'NEIGHBOUR' is looked up and
  // not found; all three end as the empty text, so a caller cannot tell them apart.
  it.each<[string | null, string]>([
    ['', ''],
    [null, ''],
    ['PARENT', '父母'],
    ['HOME_COMMITTEE', '家委会'],
    ['OTHER', '其他亲属'],
    ['NEIGHBOUR', ''],
  ])('getEnumsString(%p) is %p', (code, text) => {
    expect(KVConstants.getInstance().getEnumsString(code)).toBe(text);
  });
});
