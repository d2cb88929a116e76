/*
 * Pins the tables that turn codes into texts, colours and display rows, and the lookup helpers
 * that go with them. The first test finds the tables of KvEnum by reflection; later ones name the
 * tables and compare their content, in order, with literal copies. After that come the lookups:
 * fallbacks for missing codes, tab indexes, stage order and exact key matching. Because expected
 * values are written out here, a changed code, text or position must be changed in both places.
 */
import type { CodeTable } from './kivo_enum';
import { DASH, KvCouponEnum, KvEnum, KvOrderEnum } from './kivo_enum';
import { PAY_WAY_IMAGES } from './pay_way_images';

/**
 * Spreads a table into code and value pairs. Arrays are compared by position, whereas toEqual on
 * two Maps ignores insertion order, so a reordered table would otherwise pass.
 */
const rows = <V>(table: CodeTable<V>): [string, V][] => [...table.entries()];

describe('code tables', () => {
  it('KvEnum holds its 31 tables, each built once and kept', () => {
    // Reading a property descriptor does not run the getter. Plain methods such as orDash or
    // stageBefore have no get function and drop out, so just the accessors remain as table names.
    const names = Object.getOwnPropertyNames(KvEnum).filter(
      (n) => typeof Object.getOwnPropertyDescriptor(KvEnum, n)?.get === 'function',
    );
    // The count covers accessors of KvEnum alone; useRangeType and logisticsType belong to
    // KvCouponEnum and KvOrderEnum. Adding or removing a getter on KvEnum means changing this
    // number.
    expect(names).toHaveLength(31);
    for (const name of names) {
      const table = (KvEnum as unknown as Record<string, CodeTable<unknown>>)[name];
      expect(table).toBeInstanceOf(Map);
      // This second read runs the getter again and toBe compares identity, so a getter that built
      // a fresh Map per read would fail even with equal content.
      expect((KvEnum as unknown as Record<string, unknown>)[name]).toBe(table);
    }
  });

  // Each row holds a name for the test title, the table and its expected pairs. The getters are
  // read while the suite is collected, before a test runs. Codes may share a text: in mealType
  // both 'BREAKFAST' and '1' give 早餐, so a text cannot be turned back into one code.
  it.each([
    // table, code, text
    [
      'commentTypeText',
      KvEnum.commentTypeText,
      [
        ['ARTICLE', '文章评论'],
        ['NOTICE', '公告评论'],
        ['COMMENT', '评论'],
        ['COURSE', '微课评论'],
      ],
    ],
    [
      'orderSalesTypeEnum',
      KvEnum.orderSalesTypeEnum,
      [
        ['EXCHANGE_GOODS', '换货'],
        ['BACK_GOODS', '退货退款'],
        ['REFUND', '仅退款'],
      ],
    ],
    [
      'orderTypeEnum',
      KvEnum.orderTypeEnum,
      [
        ['NORMAL', '零售订单'],
        ['CHANGE', '换货订单'],
        ['TOGETHER', '统购订单'],
        ['TRIP', '出行类订单'],
        ['POINT', '积分类订单'],
      ],
    ],
    [
      'cooperateType',
      KvEnum.cooperateType,
      [
        ['OFFICIAL', '正式供应商'],
        ['TEMPORARY', '临时供应商'],
      ],
    ],
    [
      'weekDayMap',
      KvEnum.weekDayMap,
      [
        ['1', '周一'],
        ['2', '周二'],
        ['3', '周三'],
        ['4', '周四'],
        ['5', '周五'],
        ['6', '周六'],
        ['7', '周日'],
      ],
    ],
    [
      'askUserType',
      KvEnum.askUserType,
      [
        ['PATRIARCH', '家长'],
        ['HEADMASTER', '学校'],
        ['', '-'],
      ],
    ],
    [
      'arrearsBillStatus',
      KvEnum.arrearsBillStatus,
      [
        ['WAIT_AUDIT', '待审核'],
        ['PASS', '已同意'],
        ['REFUSE', '已拒绝'],
        ['INVALIDATED', '已作废'],
        ['', '-'],
      ],
    ],
    [
      'mealConstType',
      KvEnum.mealConstType,
      [
        ['DECREASE_MEAL', '减餐'],
        ['INCREASE_MEAL', '增餐'],
        ['NOT_USE_MEAL', '家长申请不用餐'],
        ['RESET', '家长申请恢复用餐'],
        ['STOP_MEAL', '教师加入不用餐'],
        ['OPEN_MEAL', '教师申请开餐'],
        ['REMOVE_STUDENT', '移除学生'],
        ['STUDENT_JOIN', '学生加入'],
        ['ESTABLISH_SERVICE', '建立供应关系'],
        ['BREAKUP_SERVICE', '终止供应关系'],
        ['EXTENSION_SERVICE_TIME', '变更服务时间'],
        ['APPEND_BASE_RULE ', '延长供餐时间'],
        ['', '-'],
      ],
    ],
    [
      'mealAuditStatus',
      KvEnum.mealAuditStatus,
      [
        ['WAIT', '待审核'],
        ['WAITING', '待审核'],
        ['PASS', '审核通过'],
        ['REJECT', '审核拒绝'],
        ['REPULSE', '审核驳回'],
        ['EXPIRE', '已过期'],
        ['WAITING_PLATFORM', '平台待审核'],
        ['REJECT_BY_PLATFORM', '平台已拒绝'],
        ['WITHDRAW', '已撤销'],
        ['EXPIRED', '已过期'],
        ['RELEASED', '待发布'],
        ['RESET', '家长恢复用餐'],
        ['FAILED', '已失效'],
        ['', '-'],
      ],
    ],
    [
      'mealType',
      KvEnum.mealType,
      [
        ['BREAKFAST', '早餐'],
        ['LUNCH', '午餐'],
        ['DINNER', '晚餐'],
        ['NIGHT_SNACK', '宵夜'],
        ['1', '早餐'],
        ['2', '午餐'],
        ['3', '晚餐'],
        ['4', '宵夜'],
      ],
    ],
    [
      'arrearsType',
      KvEnum.arrearsType,
      [
        ['PAY_FAIL', '支付失败'],
        ['MEAL_WITHOUT_FACE', '未刷脸用餐'],
        ['SUPPLIER_BILL', '商家新增账单'],
        ['OTHER', '其他'],
      ],
    ],
    [
      'paidTypes',
      KvEnum.paidTypes,
      [
        ['ALIPAY_ADVANCE', '还支付宝'],
        ['SERVICE_PROVIDER_ADVANCE', '还商家'],
      ],
    ],
    [
      'advanceTypes',
      KvEnum.advanceTypes,
      [
        ['ALIPAY_ADVANCE', '欠支付宝'],
        ['SERVICE_PROVIDER_ADVANCE', '欠商家'],
      ],
    ],
    [
      'borderType',
      KvEnum.borderType,
      [
        ['OUT_SCHOOL', '走读生'],
        ['IN_SCHOOL', '住校生'],
      ],
    ],
    [
      'recordType',
      KvEnum.recordType,
      [
        ['ENTER_SCHOOL', '进校'],
        ['LEAVE_SCHOOL', '出校'],
        ['ATTENDANCE', '刷脸考勤成功'],
        ['NONE', '刷脸考勤成功'],
      ],
    ],
    [
      'recordStatus',
      KvEnum.recordStatus,
      [
        ['NORMAL', '正常'],
        ['LATE', '迟到'],
      ],
    ],
    [
      'requestStatus',
      KvEnum.requestStatus,
      [
        ['WAIT', '待审核'],
        ['PASS', '已同意'],
        ['REJECT', '已拒绝'],
        ['EXPIRE', '已过期'],
      ],
    ],
    [
      'faceConsumeStatus',
      KvEnum.faceConsumeStatus,
      [
        ['CREATED', '创建交易'],
        ['TRADE_SUCCESS', '交易成功'],
        ['TRADE_CLOSED', '交易关闭'],
        ['TRADE_FAIL', '交易失败'],
        ['ARREARS', '已欠费'],
        ['REFUNDING', '退款中'],
        ['REFUNDED', '退款成功'],
      ],
    ],
    [
      'faceOrderStatus',
      KvEnum.faceOrderStatus,
      [
        ['CREATED', '商家待审核'],
        ['REFUNDING', '退款中'],
        ['REFUNDED', '已通过'],
        ['REJECT', '已拒绝'],
      ],
    ],
    [
      'useRangeType',
      KvCouponEnum.useRangeType,
      [
        ['ALL', '全场券'],
        ['SUPPLIER', '指定商家'],
        ['CATEGORY', '品类券'],
        ['GOODS', '指定商品'],
      ],
    ],
    [
      'logisticsType',
      KvOrderEnum.logisticsType,
      [
        ['EXPRESS', '快递发货'],
        ['SELF_PICK', '自提点发货'],
        ['TOGETHER', '统购发货'],
        ['AUTO', '自动发货'],
        ['VIRTUAL_PRODUCT', '虚拟商品'],
      ],
    ],
  ])('%s turns each code into its text, in order', (_name, table, expected) => {
    // A missing, extra or moved row fails, since the pair arrays must agree in length and
    // position. Blanks count too: 'APPEND_BASE_RULE ' must keep its last character.
    expect(rows(table)).toEqual(expected);
  });

  // These literals are positive numbers above 2^31. JavaScript's bitwise OR gives a signed 32-bit
  // result, so a colour produced as 0xffe8360d | 0 would be negative and no longer equal.
  it.each([
    [
      'commentTypeColor',
      KvEnum.commentTypeColor,
      [
        ['ARTICLE', 0xffe8360d],
        ['NOTICE', 0xff2687ec],
        ['COMMENT', 0xff48b764],
        ['COURSE', 0xff999999],
      ],
    ],
    [
      'recordStatusColors',
      KvEnum.recordStatusColors,
      [
        ['NORMAL', 0xff333333],
        ['LATE', 0xffff8a00],
      ],
    ],
    [
      'requestStatusColor',
      KvEnum.requestStatusColor,
      [
        ['WAIT', 0xff2687ec],
        ['PASS', 0xff48b764],
        ['REJECT', 0xffe8360d],
        ['EXPIRE', 0xff999999],
      ],
    ],
  ])('%s turns each code into its colour', (_name, table, expected) => {
    expect(rows(table)).toEqual(expected);
  });

  // The rows here are mostly objects, compared by content and not by identity. In orderStatusEnum
  // the index repeats the row's position, so WAIT_EXPRESS, the third row, has 2. backlogStatus
  // mixes shapes: its empty code holds the bare text '-'. The map call expands the bizTypeEnum
  // pairs, so ['MEAL', '餐饮'] becomes ['MEAL', { type: 'MEAL', title: '餐饮' }].
  it.each([
    [
      'orderStatusEnum',
      KvEnum.orderStatusEnum,
      [
        ['All', { name: '全部', type: 'All', index: 0 }],
        ['WAIT_PAY', { name: '待付款', type: 'WAIT_PAY', index: 1 }],
        ['WAIT_EXPRESS', { name: '待发货', type: 'WAIT_EXPRESS', index: 2 }],
        ['WAIT_CONFIRM', { name: '待收货', type: 'WAIT_CONFIRM', index: 3 }],
        ['WAIT_USE', { name: '待使用', type: 'WAIT_USE', index: 4 }],
        ['CONFIRM', { name: '待评价', type: 'CONFIRM', index: 5 }],
        ['SALES', { name: '退款/售后', type: 'SALES', index: 6 }],
      ],
    ],
    [
      'relationalStatus',
      KvEnum.relationalStatus,
      [
        ['COOPERATING', { title: '合作中', value: 0 }],
        ['EXPIRED', { title: '已过期', value: 1 }],
        ['INEFFECTIVE', { title: '未生效', value: 2 }],
        ['RESCISSION', { title: '已解约', value: 3 }],
      ],
    ],
    [
      'backlogStatus',
      KvEnum.backlogStatus,
      [
        ['TODO', { title: '待办', value: 0 }],
        ['HANDLED', { title: '已处理', value: 1 }],
        ['EXPIRED', { title: '已过期', value: 2 }],
        ['', '-'],
      ],
    ],
    [
      'bizTypeEnum',
      KvEnum.bizTypeEnum,
      [
        ['SCHOOL_UNIFORM', '校服'],
        ['MEAL', '餐饮'],
        ['OTHER', '其他'],
        ['I_PASS', '一卡通'],
        ['FOOD_SUPPLY', '食材供应'],
        ['RECHARGE', '充值/交费'],
        ['FACE_PASS', '一脸通'],
        ['TOC_MALL', 'toc商城'],
      ].map(([type, title]) => [type, { type, title }]),
    ],
    [
      'publicTypeEnum',
      KvEnum.publicTypeEnum,
      [
        ['ALL_SUPPLIER', { type: 'ALL_SUPPLIER', title: '公开采购' }],
        ['INVITED_SUPPLIER', { type: 'INVITED_SUPPLIER', title: '邀请采购' }],
      ],
    ],
    ['chooseTypeEnum', KvEnum.chooseTypeEnum, [['COMPARE_MONEY', { type: 'COMPARE_MONEY', title: '询比价评选' }]]],
    [
      'capitalSourceEnum',
      KvEnum.capitalSourceEnum,
      [
        ['PARENT', { type: 'PARENT', title: '家长出资' }],
        ['SCHOOL', { type: 'SCHOOL', title: '学校出资' }],
      ],
    ],
  ])('%s turns each code into its row', (_name, table, expected) => {
    expect(rows(table as CodeTable<unknown>)).toEqual(expected);
  });

  it('proStatisEnum orders the project stages by value', () => {
    // Comparing row.type with the code checks that the field repeats its key without writing each
    // code twice. The last number must rise with the position, from 0 to 10.
    expect(rows(KvEnum.proStatisEnum).map(([code, row]) => [code, row.name, row.type === code, row.value])).toEqual([
      ['PROJECT_APPLY', '立项申请', true, 0],
      ['PROJECT_VOTE', '动议投票', true, 1],
      ['SUPPLIER_APPLY_CONDITION', '设置入围条件', true, 2],
      ['SUPPLIER_APPLY_AUDIT', '入围资格审核', true, 3],
      ['SUPPLIER_APPLY_JUDGES', '设置入围评选人员', true, 4],
      ['SUPPLIER_APPLY_CONFIRM', '确认评选结果', true, 5],
      ['SUPPLIER_APPLY_NOTIFY', '发布入围通知', true, 6],
      ['PROJECT_CANCEL', '项目作废', true, 7],
      ['PROJECT_APPLY_CANCEL', '立项作废', true, 8],
      ['PURCHASE_PROJECT_CANCEL', '采购作废', true, 9],
      ['PROJECT_FINISH', '项目完成', true, 10],
    ]);
    // By the values above, the audit stage is 3 and the confirmation 5, so the first comes before
    // the second; PROJECT_FINISH at 10 does not.
    expect(KvEnum.stageBefore('SUPPLIER_APPLY_AUDIT', 'SUPPLIER_APPLY_CONFIRM')).toBe(true);
    expect(KvEnum.stageBefore('PROJECT_FINISH', 'SUPPLIER_APPLY_CONFIRM')).toBe(false);
    // A missing stage gives false instead of an error, the same result as for a stage already
    // past.
    expect(KvEnum.stageBefore(null, 'SUPPLIER_APPLY_CONFIRM')).toBe(false);
  });

  it('payWays gives logo, title and slogan per channel, both Alipay roads alike', () => {
    // Both Alipay codes must show the same title, slogan and logo, so an edit to one row needs the
    // same edit to the other.
    expect(rows(KvEnum.payWays).map(([code, row]) => [code, row.title, row.content, row.image])).toEqual([
      ['ALIPAY', '支付宝支付', '10亿用户都在用, 真安全, 更放心', 'assets/images/pay/alipay_logo.png'],
      [
        'ALIPAY_AGENT_FACE_TO_FACE',
        '支付宝支付',
        '10亿用户都在用, 真安全, 更放心',
        'assets/images/pay/alipay_logo.png',
      ],
      ['WX_APP_PAY', '微信支付', '亿万用户的选择, 更快更安全', 'assets/images/pay/weixin.png'],
    ]);
    // A channel outside the table has no fallback row: get gives undefined, which a caller has to
    // handle.
    expect(KvEnum.payWays.get('UNION_PAY')).toBeUndefined();
    // A row stores its logo as a path text, and PAY_WAY_IMAGES is looked up by that text. A new
    // channel whose path has no entry there fails here.
    for (const row of KvEnum.payWays.values()) expect(PAY_WAY_IMAGES[row.image]).toBeDefined();
  });

  it.each([
    // the five tables with the empty code: a missing, empty or unknown code reads "-"
    ['askUserType', KvEnum.askUserType],
    ['arrearsBillStatus', KvEnum.arrearsBillStatus],
    ['backlogStatus', KvEnum.backlogStatus],
    ['mealConstType', KvEnum.mealConstType],
    ['mealAuditStatus', KvEnum.mealAuditStatus],
  ])('%s reads "-" for a missing, empty or unknown code', (_name, table) => {
    const t = table as CodeTable<unknown>;
    expect(t.get('')).toBe(DASH);
    // A plain get finds the row of the empty code, but nothing for null, undefined or
    // 'NO_SUCH_CODE'. Those need orDash, which must end at the same dash.
    for (const code of [null, undefined, '', 'NO_SUCH_CODE']) expect(KvEnum.orDash(t, code)).toBe(DASH);
  });

  // Map keys match exactly: a trailing blank, letter case and type all count, so the number 7
  // misses the key '7', and the cast lets that lookup compile. The tab helpers give a number even
  // without a usable code: orderTab('SALES') gives its row's index 6, while null or the unknown
  // 'LOST' gives 0, the first tab.
  it.each([
    [
      'mealConstType keeps the code with its trailing blank',
      KvEnum.mealConstType.get('APPEND_BASE_RULE '),
      '延长供餐时间',
    ],
    ['mealConstType: the code without the blank finds no row', KvEnum.mealConstType.get('APPEND_BASE_RULE'), undefined],
    ['weekDayMap: the number 7 finds no row', (KvEnum.weekDayMap as Map<unknown, string>).get(7), undefined],
    ['orderStatusEnum is keyed "All", not "ALL"', KvEnum.orderStatusEnum.get('ALL'), undefined],
    ['useRangeType is keyed "ALL"', KvCouponEnum.useRangeType.get('ALL'), '全场券'],
    ['lookups keep case', KvEnum.mealType.get('lunch'), undefined],
    ['a table without the empty code finds no row for it', KvEnum.mealType.get(''), undefined],
    ['backlogTitle of a status', KvEnum.backlogTitle('HANDLED'), '已处理'],
    ['backlogTitle of none', KvEnum.backlogTitle(null), '-'],
    ['backlogTab of none opens the to-do tab', KvEnum.backlogTab(null), 0],
    ['backlogTab of EXPIRED', KvEnum.backlogTab('EXPIRED'), 2],
    ['backlogTab of an empty code', KvEnum.backlogTab(''), 0],
    ['relationTab of none opens the cooperating tab', KvEnum.relationTab(undefined), 0],
    ['relationTab of RESCISSION', KvEnum.relationTab('RESCISSION'), 3],
    ['orderTab of none opens "All"', KvEnum.orderTab(null), 0],
    ['orderTab of SALES', KvEnum.orderTab('SALES'), 6],
    ['orderTab of an unknown status', KvEnum.orderTab('LOST'), 0],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('rows cannot be changed by a reader', () => {
    const row = KvEnum.orderStatusEnum.get('WAIT_PAY');
    // Tables are kept and shared between readers, so a field written by one would show up for the
    // others; freezing the row objects prevents that.
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(KvEnum.payWays.get('WX_APP_PAY'))).toBe(true);
  });
});
